import { useCallback } from 'react';
import { NavigateTo } from '../../../config/screen_table';
import type { Complaint } from '../../../model/complaint';
import { useRead } from '../../../platform/provider_scope';
import { icons } from '../../../utility/icons';
import { PostItemCard } from '../../citizen_post/component/post_item_card';
import { complaintDetailChangeNotifierProvider } from '../controller/complaint_detail_change_notifier';

/** A complaint's card; in the list (`clickable`) a tap hands it to the detail state and opens the detail. */
export function ComplaintItemCard({ complaint, clickable }: { complaint: Complaint; clickable: boolean }) {
  const detail = useRead(complaintDetailChangeNotifierProvider);
  const open = useCallback(() => {
    detail.setInit(complaint);
    void NavigateTo.toComplaintDetailScreen();
  }, [detail, complaint]);
  return <PostItemCard post={complaint} icon={icons.complaint} onOpen={clickable ? open : undefined} />;
}
