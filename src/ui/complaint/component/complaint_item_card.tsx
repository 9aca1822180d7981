import { NavigateTo } from '../../../config/navigate_to';
import type { Complaint } from '../../../model/complaint';
import { useRead } from '../../../platform/provider_scope';
import { icons } from '../../../utility/icons';
import { PostItemCard } from '../../citizen_post/component/post_item_card';
import { complaintDetailChangeNotifierProvider } from '../controller/complaint_detail_change_notifier';

/** A complaint's card; a tap hands it to the detail (which fetches its comments) and opens it. */
export function ComplaintItemCard({ complaint, clickable }: { complaint: Complaint; clickable: boolean }) {
  const detail = useRead(complaintDetailChangeNotifierProvider);
  const open = () => {
    detail.setInit(complaint);
    void NavigateTo.toComplaintDetailScreen();
  };
  return <PostItemCard post={complaint} clickable={clickable} icon={icons.complaint} onTap={open} />;
}
