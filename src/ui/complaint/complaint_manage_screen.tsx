/*
 * Binds the shared list screen to complaints by filling in one `PostListKind` and passing it to
 * each shared component. The exported wrappers differ only in which part they show, and all of
 * them work on the same list provider.
 */
import { NavigateTo } from '../../config/screen_table';
import type { Complaint } from '../../model/complaint';
import { useWatch } from '../../platform/provider_scope';
import { complaintConfigNotifierProvider } from '../../provider/config_provider/module_config_notifiers';
import { PostFilterPart, PostFilterPartM } from '../citizen_post/post_filter_part';
import type { PostListKind } from '../citizen_post/post_list_kind';
import { PostListGridView, PostManageScreen, PostManageScreenD, PostManageScreenM } from '../citizen_post/post_manage_screen';
import { ComplaintItemCard } from './component/complaint_item_card';
import { complaintManageChangeNotifierProvider } from './controller/complaint_manage_change_notifier';

const complaintList: PostListKind<Complaint> = {
  list: complaintManageChangeNotifierProvider,
  // This is a hook in spite of being a field, so it must be called unconditionally while a
  // component renders, as `PostFilterPartM` does.
  useStateNames: () => useWatch(complaintConfigNotifierProvider).state.stateList,
  emptyTitle: 'شکایتی وجود ندارد.',
  emptySubTitle: 'در صورتی که شکایتی دارید آن را ثبت کنید.',
  // `clickable` makes the tap store the complaint in the detail notifier and then open the detail
  // screen.
  renderCard: (complaint) => <ComplaintItemCard complaint={complaint} clickable />,
  onAdd: () => void NavigateTo.toComplaintAddScreen(),
  testId: 'complaint-list',
};

export const ComplaintListGridView = () => <PostListGridView kind={complaintList} />;
export const ComplaintFilterPart = () => <PostFilterPart kind={complaintList} />;
export const ComplaintFilterPartM = () => <PostFilterPartM kind={complaintList} />;
export const ComplaintManageScreenM = () => <PostManageScreenM kind={complaintList} />;
export const ComplaintManageScreenD = () => <PostManageScreenD kind={complaintList} />;

/** The complaints menu screen. */
export default function ComplaintManageScreen() {
  return <PostManageScreen kind={complaintList} />;
}
