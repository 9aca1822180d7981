/*
 * Supplies the shared post list with complaints: the base class handles paging and filters, and
 * this subclass contributes the service call that fetches a page.
 */
import type { Complaint } from '../../../model/complaint';
import { provider } from '../../../platform/provider_scope';
import type { UserChangeNotifier } from '../../../provider/user_provider';
import { complaintServiceProvider, type ComplaintService } from '../../../service/complaint_service';
import { PartManageStateNotifier, PostManageChangeNotifier, postManageProvider } from '../../citizen_post/controller/post_manage_change_notifier';

/** The citizen's complaints: the shared list of complaints and ideas, over the complaint service. */
export class ComplaintManageChangeNotifier extends PostManageChangeNotifier<Complaint> {
  constructor(
    userNotifier: Pick<UserChangeNotifier, 'token'>,
    readonly service: ComplaintService,
  ) {
    // The callback uses the `service` parameter, because `this` is not available until `super` has
    // returned.
    super(userNotifier, (token, query, next) => service.filterComplaintListUser(token, query, next));
  }

  /**
   * Everything loaded so far, regardless of the typed tracking code.
   */
  get allComplaints(): readonly Complaint[] {
    return this.list;
  }

  /**
   * What the grid draws: the loaded complaints after local narrowing by code.
   */
  get complaints(): readonly Complaint[] {
    return this.shownList;
  }
}

export class ComplaintPageStateNotifier extends PartManageStateNotifier {}

export const complaintPageStateNotifierProvider = provider(() => new ComplaintPageStateNotifier(), 'complaintPageStateNotifierProvider');

/**
 * `postManageProvider` adds the auto-dispose and the reset, so the factory only has to construct
 * the notifier.
 */
export const complaintManageChangeNotifierProvider = postManageProvider(
  'complaintManageChangeNotifierProvider',
  { service: complaintServiceProvider, pageState: complaintPageStateNotifierProvider },
  (user, service) => new ComplaintManageChangeNotifier(user, service),
);
