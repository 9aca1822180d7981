import type { CategoryReport } from '../../../model/config_model/category_report';
import type { Report } from '../../../model/report';
import { provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { reportServiceProvider, type ReportService } from '../../../service/report_service';
import { replaceEnglishNumber } from '../../../utility/digits';
import { isSameJalaliDate, jalaliDateText, type JalaliDate } from '../../../utility/jalali';
import type { ListPage } from '../../../utility/list_page';
import { listQueryText } from '../../../utility/list_query';
import { TextHolder } from '../../../utility/text_holder';
import { PagedListChangeNotifier, resetOnSignOut } from '../../shared/controller/paged_list_change_notifier';

/** Where the signed-in citizen's token is read at the moment of a call. */
type TokenSource = Pick<UserChangeNotifier, 'token'>;

/** A chosen creation-date range; one day is a range whose ends are the same. */
export interface JalaliRange {
  readonly start: JalaliDate;
  readonly end: JalaliDate;
}

/** The text the date field shows for a range: the start alone for one day. */
export function jalaliRangeText({ start, end }: JalaliRange): string {
  return isSameJalaliDate(start, end) ? jalaliDateText(start) : `${jalaliDateText(start)}  , ${jalaliDateText(end)}`;
}

/** The citizen's reports, page by page, narrowed by tracking code, date range, categories and states. */
export class ReportManageChangeNotifier extends PagedListChangeNotifier<Report> {
  readonly trackingCodeController = new TextHolder();
  readonly dateController = new TextHolder();
  startDate: string | null = null;
  endDate: string | null = null;
  private categories: readonly CategoryReport[] = [];
  private states: readonly string[] = [];
  private searching = false;
  private shown: readonly Report[] = [];

  constructor(
    readonly reportService: ReportService,
    readonly userChangeNotifier: TokenSource,
  ) {
    super({ firstPagePauseMs: 500, startLoading: true });
  }

  protected fetchPage(next: string | null): Promise<ListPage<Report> | null> {
    return this.reportService.filterReportList(this.userChangeNotifier.token ?? '', this.getFilterParams(), next);
  }

  /** A page that arrived shows the whole list again, whatever code narrowed it. */
  protected override onListChanged(): void {
    this.shown = this.list;
  }

  /** What the list shows: every fetched report, or those whose tracking code holds the typed code. */
  get reportListShow(): readonly Report[] {
    return this.shown;
  }

  /** The shown reports are those of a typed tracking code, not the list as paged. */
  get isNarrowed(): boolean {
    return this.shown !== this.list;
  }

  get needSearching(): boolean {
    return this.searching;
  }

  /** The filter changed since the last search: "جستجو" is drawn active. */
  set needSearching(value: boolean) {
    this.searching = value;
    this.notifyListeners();
  }

  /** The chosen categories. */
  get categoryList(): readonly CategoryReport[] {
    return this.categories;
  }

  setCategoryList(list: readonly CategoryReport[]): void {
    this.categories = list;
    this.needSearching = true;
  }

  /** The chosen state names. */
  get stateList(): readonly string[] {
    return this.states;
  }

  setStateList(list: readonly string[]): void {
    this.states = list;
    this.needSearching = true;
  }

  /** The query of the filter; empty while no filter is set. */
  getFilterParams(): string {
    const code = this.trackingCodeController.text;
    return listQueryText([
      ['category_list', this.categories.map((c) => c.title ?? '')],
      ['state_list', this.states],
      ['start', this.startDate],
      ['end', this.startDate ? this.endDate : null],
      ['code', code === '' ? null : replaceEnglishNumber(code)],
    ]);
  }

  /** Narrows the fetched reports to the typed tracking code at once, without a request. */
  filter(text: string): void {
    this.trackingCodeController.text = text;
    const code = replaceEnglishNumber(text).toLowerCase();
    this.shown = code === '' ? this.list : this.list.filter((r) => (r.trackingCode ?? '').includes(code));
    this.notifyListeners();
  }

  search(): void {
    this.needSearching = false;
    void this.getListFromNet({ refresh: true });
  }

  /** Drops every filter but the tracking code, and starts again. */
  cancelFilter(): void {
    this.categories = [];
    this.states = [];
    this.clearDates();
    this.needSearching = false;
    void this.getListFromNet({ refresh: true });
  }

  cleanCategorySelected(): void {
    this.setCategoryList([]);
  }

  cleanStateSelected(): void {
    this.setStateList([]);
  }

  cleanDateFilter(): void {
    this.clearDates();
    this.notifyListeners();
  }

  setCreatedDate(range: JalaliRange): void {
    this.startDate = jalaliDateText(range.start);
    this.endDate = jalaliDateText(range.end);
    this.dateController.text = jalaliRangeText(range);
    this.needSearching = true;
  }

  /** Signing out: no report and no filter of this citizen is left behind. */
  override reset(): void {
    this.categories = [];
    this.states = [];
    this.clearDates();
    this.trackingCodeController.clear();
    this.searching = false;
    super.reset();
  }

  private clearDates(): void {
    this.startDate = null;
    this.endDate = null;
    this.dateController.clear();
  }
}

export const reportManageChangeNotifierProvider = provider.autoDispose(
  (ref) => resetOnSignOut(ref, new ReportManageChangeNotifier(ref.watch(reportServiceProvider), ref.read(userChangeNotifierProvider))),
  'reportManageChangeNotifierProvider',
);
