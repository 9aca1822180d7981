import type { Comment } from '../../../model/comment';
import type { Meeting } from '../../../model/meeting';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { meetingServiceProvider, type MeetingService } from '../../../service/meeting_service';
import type { LatLng } from '../../../utility/location';
import { SendGuard } from '../../../utility/send_guard';
import { TextHolder } from '../../../utility/text_holder';

/** The point of the request's address, or none when it has no address or its point cannot be read. */
export function meetingPoint(meeting: Meeting | null): LatLng | null {
  try {
    return meeting?.address?.getLocation() ?? null;
  } catch {
    return null;
  }
}

/** What the detail says while no comment has come: the request's state in words. */
export function meetingStateMessage(stateInt: number | null): string {
  switch (stateInt) {
    case 4:
      return 'جلسه شما لغو شده است.';
    case 3:
      return 'درخواست شما رد شده است.';
    case 2:
      return 'درخواست شما بررسی شده است (بدون ملاقات) .';
    case 1:
      return 'با درخواست شما برای ملاقات در ساعت مذکور موافقت شده است.';
    default:
      return 'درخواست شما در حال بررسی است ...';
  }
}

/** The request the detail screen shows, with its comments and its address's marker. */
export class MeetingDetailChangeNotifier extends ChangeNotifier {
  private meeting: Meeting | null = null;
  comments: Comment[] = [];
  readonly addressController = new TextHolder();
  markers: LatLng[] = [];
  private readonly commentLoad = new SendGuard();

  constructor(
    private readonly userChangeNotifier: UserChangeNotifier,
    private readonly meetingService: MeetingService,
  ) {
    super();
  }

  get initMeeting(): Meeting | null {
    return this.meeting;
  }

  /** Shows another request: its marker when it has an address, and its comments asked anew. */
  set initMeeting(meeting: Meeting) {
    this.meeting = meeting;
    if (meeting.address) this.initMarkerToList();
    void this.getInitComment();
  }

  /** The point of the shown request, where it can be read: the map page shows only then. */
  get point(): LatLng | null {
    return meetingPoint(this.meeting);
  }

  initMarkerToList(): void {
    const point = this.point;
    this.markers = point ? [point] : [];
    this.addressController.text = this.meeting?.address?.address ?? '';
    this.notifyListeners();
  }

  /** A reply for a request shown before is dropped. */
  async getInitComment(): Promise<void> {
    this.commentLoad.drop();
    this.comments = [];
    this.notifyListeners();
    const id = this.meeting?.id;
    if (id == null) return;
    const reply = await this.commentLoad.send(() => this.meetingService.getCommentList(this.userChangeNotifier.token, id), { quiet: true });
    if (reply === null) return;
    if (reply.isSuccess && reply.data) this.comments = reply.data;
    this.notifyListeners();
  }

  /** Signing out: nothing of the request shown stays, and its comments on their way are dropped. */
  reset(): void {
    this.commentLoad.drop();
    this.meeting = null;
    this.comments = [];
    this.markers = [];
    this.addressController.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    this.commentLoad.drop();
    super.dispose();
  }
}

export const meetingDetailChangeNotifierProvider = provider.autoDispose((ref) => {
  const notifier = new MeetingDetailChangeNotifier(ref.read(userChangeNotifierProvider), ref.watch(meetingServiceProvider));
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'meetingDetailChangeNotifierProvider');
