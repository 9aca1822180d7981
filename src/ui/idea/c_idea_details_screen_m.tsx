/*
 * Shows one idea with its pictures and comments by filling in the shared post detail. The idea is
 * not passed as a prop: the list's card stores it in the detail notifier before navigating here.
 */
import { useWatch } from '../../platform/provider_scope';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { PostDetailPart } from '../citizen_post/component/post_detail_part';
import { IdeaItemCard } from './component/idea_item_card';
import { cIdeaDetailChangeNotifierProvider } from './controller/c_idea_detail_change_notifier';

export const msgIdeaWaiting = 'ایده شما در صف بررسی قرار دارد ...';

export function CIdeaDetailPart() {
  // The card is made with `clickable` false, so a tap on it cannot open this same detail again.
  const { initCitizenIdea, comments } = useWatch(cIdeaDetailChangeNotifierProvider);
  return (
    <PostDetailPart
      card={<IdeaItemCard idea={initCitizenIdea} clickable={false} />}
      imageList={initCitizenIdea.imageList}
      thumbList={initCitizenIdea.thumbList}
      comments={comments}
      waitingText={msgIdeaWaiting}
    />
  );
}

export default function CIdeaDetailsScreenM() {
  return (
    <ScreenWidget title="جزئیات ایده" hasCloseBtn>
      <CIdeaDetailPart />
    </ScreenWidget>
  );
}
