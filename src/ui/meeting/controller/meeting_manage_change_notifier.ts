import type { Meeting } from '../../../model/meeting';
import { provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { meetingServiceProvider, type MeetingService } from '../../../service/meeting_service';
import { jalaliDateText, jalaliNextDay } from '../../../utility/jalali';
import type { ListPage } from '../../../utility/list_page';
import { listQueryText } from '../../../utility/list_query';
import { JalaliRangeFilter, type JalaliRange } from '../../shared/controller/jalali_range_filter';
import { CodeNarrowedListChangeNotifier } from '../../shared/controller/code_narrowed_list_change_notifier';
import { resetOnSignOut } from '../../shared/controller/paged_list_change_notifier';

/** The three date filters of the list. */
export type MeetingRangeKind = 'created' | 'need' | 'meeting';

/** The citizen's meeting requests, page by page, narrowed by tracking code, three date ranges and states. */
export class MeetingManageChangeNotifier extends CodeNarrowedListChangeNotifier<Meeting> {
  /** The requested and meeting ranges send the day after their last day. */
  private readonly ranges: Record<MeetingRangeKind, JalaliRangeFilter> = {
    created: new JalaliRangeFilter(),
    need: new JalaliRangeFilter(),
    meeting: new JalaliRangeFilter(),
  };
  private states: readonly string[] = [];
  private searching = false;
  private filterPart = true;

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly meetingService: MeetingService,
  ) {
    super();
  }

  protected fetchPage(next: string | null): Promise<ListPage<Meeting> | null> {
    return this.meetingService.filterMeetingListUser(this.userChangeNotifier.token, this.getFilterParams(), next);
  }

  /** What the list shows: every fetched request, or those whose tracking code holds the typed code. */
  get meetings(): readonly Meeting[] {
    return this.shownList;
  }

  get needSearching(): boolean {
    return this.searching;
  }

  set needSearching(value: boolean) {
    this.searching = value;
    this.notifyListeners();
  }

  /** The wide screen's side panel holds the filter (true) or the new-request form. */
  get isFilterPart(): boolean {
    return this.filterPart;
  }

  set isFilterPart(value: boolean) {
    this.filterPart = value;
    this.notifyListeners();
  }

  /** The chosen state names. */
  get setStateList(): readonly string[] {
    return this.states;
  }

  set setStateList(list: readonly string[]) {
    this.states = list;
    this.needSearching = true;
  }

  /** A range's days as sent, and its field's text. */
  rangeOf(kind: MeetingRangeKind): JalaliRangeFilter {
    return this.ranges[kind];
  }

  /** The query of the filter, each value encoded; empty while no filter is set. */
  getFilterParams(): string {
    const { created, need, meeting } = this.ranges;
    return listQueryText([
      ['state_list', this.states],
      ['start_created', created.start],
      ['end_created', created.end],
      ['start_need', need.start],
      ['end_need', need.end],
      ['start_meeting', meeting.start],
      ['end_meeting', meeting.end],
      ['tracking_code', this.trackingCodeQuery],
    ]);
  }

  search(): void {
    this.needSearching = false;
    void this.getListFromNet({ refresh: true });
  }

  /** Drops every filter but the tracking code, and starts again. */
  cancelFilter(): void {
    this.states = [];
    for (const range of Object.values(this.ranges)) range.clear();
    this.needSearching = false;
    void this.getListFromNet({ refresh: true });
  }

  /** A range chosen in its picker; the requested and meeting ranges send the day after their last. */
  setRange(kind: MeetingRangeKind, range: JalaliRange): void {
    const filter = this.ranges[kind];
    filter.set(range);
    if (kind !== 'created') filter.end = jalaliDateText(jalaliNextDay(range.end));
    this.needSearching = true;
  }

  cleanRange(kind: MeetingRangeKind): void {
    this.ranges[kind].clear();
    this.notifyListeners();
  }

  cleanStateSelected(): void {
    this.setStateList = [];
  }

  /** Signing out: no request and no filter of this citizen is left behind. */
  override reset(): void {
    this.states = [];
    for (const range of Object.values(this.ranges)) range.clear();
    this.searching = false;
    super.reset();
  }

}

export const meetingManageChangeNotifierProvider = provider.autoDispose(
  (ref) => resetOnSignOut(ref, new MeetingManageChangeNotifier(ref.read(userChangeNotifierProvider), ref.watch(meetingServiceProvider))),
  'meetingManageChangeNotifierProvider',
);
