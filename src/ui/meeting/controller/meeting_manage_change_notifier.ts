import type { Meeting } from '../../../model/meeting';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { meetingServiceProvider, type MeetingService } from '../../../service/meeting_service';

/** The citizen's meeting requests. */
export class MeetingManageChangeNotifier extends ChangeNotifier {
  meetings: Meeting[] = [];
  private generation = 0;

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly meetingService: MeetingService,
  ) {
    super();
    void this.getListFromNet({ refresh: true });
  }

  async getListFromNet({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (!refresh) return;
    const generation = ++this.generation;
    this.meetings = [];
    this.notifyListeners();
    const page = await this.meetingService.filterMeetingListUser(this.userChangeNotifier.token, '', null);
    if (generation !== this.generation || !page) return;
    this.meetings = page.results;
    this.notifyListeners();
  }
}

export const meetingManageChangeNotifierProvider = provider.autoDispose(
  (ref) => new MeetingManageChangeNotifier(ref.read(userChangeNotifierProvider), ref.watch(meetingServiceProvider)),
  'meetingManageChangeNotifierProvider',
);
