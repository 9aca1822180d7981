/*
 * Draws the complaint held by the detail notifier rather than one passed in, so `setInit` must run
 * before navigating here, as `ComplaintItemCard` does; until then a blank `Complaint` is shown.
 */
import { useWatch } from '../../platform/provider_scope';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { PostDetailPart } from '../citizen_post/component/post_detail_part';
import { ComplaintItemCard } from './component/complaint_item_card';
import { complaintDetailChangeNotifierProvider } from './controller/complaint_detail_change_notifier';

export const msgComplaintWaiting = 'شکایت شما در صف بررسی قرار دارد ...';

export function ComplaintDetailPart() {
  const { init, comments } = useWatch(complaintDetailChangeNotifierProvider);
  // The card is not clickable here, otherwise a tap would set the same complaint again and reopen
  // this screen.
  return (
    <PostDetailPart
      card={<ComplaintItemCard complaint={init} clickable={false} />}
      imageList={init.imageList}
      thumbList={init.thumbList}
      comments={comments}
      waitingText={msgComplaintWaiting}
    />
  );
}

export default function ComplaintDetailsScreenM() {
  return (
    <ScreenWidget title="جزئیات شکایت" hasCloseBtn>
      <ComplaintDetailPart />
    </ScreenWidget>
  );
}
