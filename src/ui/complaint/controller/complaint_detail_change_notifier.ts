import type { Comment } from '../../../model/comment';
import { Complaint } from '../../../model/complaint';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { complaintServiceProvider, type ComplaintService } from '../../../service/complaint_service';
import { SendGuard } from '../../../utility/send_guard';
import { registerReset } from '../../../provider/citizen_reset_hook';

/** The complaint the detail screen shows, with its experts' comments; kept for the run. */
export class ComplaintDetailChangeNotifier extends ChangeNotifier {
  private shown = new Complaint();
  comments: Comment[] = [];
  private readonly commentLoad = new SendGuard((loading) => (this.isLoadingComment = loading));

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly complaintService: ComplaintService,
  ) {
    super();
  }

  get init(): Complaint {
    return this.shown;
  }

  /** Shows another complaint and fetches its comments; a reply for the last one is dropped. */
  setInit(complaint: Complaint): void {
    this.shown = complaint;
    void this.listComment();
  }

  /** Nothing shows a loading state: the views only hear of it. */
  set isLoadingComment(_: boolean) {
    this.notifyListeners();
  }

  async listComment(): Promise<void> {
    this.commentLoad.drop();
    this.comments = [];
    const id = this.shown.id;
    // Without an id there is nothing to ask for: the waiting text shows.
    if (id === null) {
      this.notifyListeners();
      return;
    }
    const reply = await this.commentLoad.send(() => this.complaintService.getCommentList(this.userChangeNotifier.token, id), { quiet: true });
    if (reply?.isSuccess && reply.data) {
      this.comments = reply.data;
      this.notifyListeners();
    }
  }

  /** Signing out: nothing of the last complaint stays, and a reply on its way is dropped. */
  reset(): void {
    this.commentLoad.drop();
    this.shown = new Complaint();
    this.comments = [];
    this.notifyListeners();
  }
}

export const complaintDetailChangeNotifierProvider = provider((ref) => {
  const notifier = new ComplaintDetailChangeNotifier(ref.read(userChangeNotifierProvider), ref.watch(complaintServiceProvider));
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'complaintDetailChangeNotifierProvider');
