import type { CategoryReport } from '../../../model/config_model/category_report';
import type { Report } from '../../../model/report';
import { provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { reportServiceProvider, type ReportService } from '../../../service/report_service';
import type { ListPage } from '../../../utility/list_page';
import { listQueryText } from '../../../utility/list_query';
import { CodeNarrowedListChangeNotifier } from '../../shared/controller/code_narrowed_list_change_notifier';
import { JalaliRangeFilter, type JalaliRange } from '../../shared/controller/jalali_range_filter';
import { resetOnSignOut } from '../../shared/controller/paged_list_change_notifier';

/** Where the signed-in citizen's token is read at the moment of a call. */
type TokenSource = Pick<UserChangeNotifier, 'token'>;

/** The citizen's reports, page by page, narrowed by tracking code, date range, categories and states. */
export class ReportManageChangeNotifier extends CodeNarrowedListChangeNotifier<Report> {
  readonly createdDate = new JalaliRangeFilter();
  private categories: readonly CategoryReport[] = [];
  private states: readonly string[] = [];
  private searching = false;

  constructor(
    readonly reportService: ReportService,
    readonly userChangeNotifier: TokenSource,
  ) {
    super({ firstPagePauseMs: 500, startLoading: true });
  }

  protected fetchPage(next: string | null): Promise<ListPage<Report> | null> {
    return this.reportService.filterReportList(this.userChangeNotifier.token ?? '', this.getFilterParams(), next);
  }

  /** What the list shows: every fetched report, or those whose tracking code holds the typed code. */
  get reportListShow(): readonly Report[] {
    return this.shownList;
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
    const { start, end } = this.createdDate;
    return listQueryText([
      ['category_list', this.categories.map((c) => c.title ?? '')],
      ['state_list', this.states],
      ['start', start],
      ['end', start ? end : null],
      ['code', this.trackingCodeQuery],
    ]);
  }

  search(): void {
    this.needSearching = false;
    void this.getListFromNet({ refresh: true });
  }

  /** Drops every filter but the tracking code, and starts again. */
  cancelFilter(): void {
    this.categories = [];
    this.states = [];
    this.createdDate.clear();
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
    this.createdDate.clear();
    this.notifyListeners();
  }

  setCreatedDate(range: JalaliRange): void {
    this.createdDate.set(range);
    this.needSearching = true;
  }

  /** Signing out: no report and no filter of this citizen is left behind. */
  override reset(): void {
    this.categories = [];
    this.states = [];
    this.createdDate.clear();
    this.searching = false;
    super.reset();
  }
}

export const reportManageChangeNotifierProvider = provider.autoDispose(
  (ref) => resetOnSignOut(ref, new ReportManageChangeNotifier(ref.watch(reportServiceProvider), ref.read(userChangeNotifierProvider))),
  'reportManageChangeNotifierProvider',
);
