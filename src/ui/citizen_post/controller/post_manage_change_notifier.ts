import type { CitizenPost } from '../../../model/citizen_post';
import { StateNotifier, provider, type Provider } from '../../../platform/provider_scope';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { PartManage } from '../../../utility/enums';
import type { ListPage } from '../../../utility/list_page';
import { listQueryText } from '../../../utility/list_query';
import { CodeNarrowedListChangeNotifier } from '../../shared/controller/code_narrowed_list_change_notifier';
import { JalaliRangeFilter, type JalaliRange } from '../../shared/controller/jalali_range_filter';

/** A page of the citizen's complaints or ideas, with the token and the query of the moment. */
export type PostPageRequest<T> = (token: string, query: string, next: string | null) => Promise<ListPage<T> | null>;

/**
 * The citizen's complaints or ideas, page by page (500 ms before each page), narrowed locally by
 * tracking code and on the server by creation dates and states.
 */
export class PostManageChangeNotifier<T extends CitizenPost> extends CodeNarrowedListChangeNotifier<T> {
  readonly createdDate = new JalaliRangeFilter();
  stateList: readonly string[] = [];
  private searching = false;

  constructor(
    readonly userNotifier: Pick<UserChangeNotifier, 'token'>,
    private readonly pageRequest: PostPageRequest<T>,
  ) {
    super({ pagePauseMs: 500, startLoading: true });
  }

  protected fetchPage(next: string | null): Promise<ListPage<T> | null> {
    return this.pageRequest(this.userNotifier.token, this.getFilterParams(), next);
  }

  get needSearching(): boolean {
    return this.searching;
  }

  /** Once dates are picked "جستجو" stays lit while the list lives, whatever it is told. */
  set needSearching(_: boolean) {
    this.searching = true;
    this.notifyListeners();
  }

  /** The query of the filter, each value encoded; empty while no filter is set. */
  getFilterParams(): string {
    return listQueryText([
      ['state_list', this.stateList],
      ['start', this.createdDate.start],
      ['end', this.createdDate.start ? this.createdDate.end : null],
      ['code', this.trackingCodeQuery],
    ]);
  }

  search(): void {
    void this.getListFromNet({ refresh: true });
  }

  /** Drops the states and the dates, keeps the typed code, and starts again. */
  cancelFilter(): void {
    this.stateList = [];
    this.createdDate.clear();
    void this.getListFromNet({ refresh: true });
  }

  setCreatedDate(range: JalaliRange): void {
    this.createdDate.set(range);
    this.notifyListeners();
    this.needSearching = true;
  }

  cleanDateFilter(): void {
    this.createdDate.clear();
    this.notifyListeners();
  }

  /** The chosen names take effect with "جستجو" or the next refresh. */
  setStateList(list: readonly string[]): void {
    this.stateList = list;
    this.notifyListeners();
  }

  cleanStateSelected(): void {
    this.setStateList([]);
  }

  /** Signing in or out: no record and no filter of this citizen is left behind. */
  override reset(): void {
    this.stateList = [];
    this.createdDate.clear();
    this.searching = false;
    super.reset();
  }
}

/** A list screen's part; it starts at the manager and never changes. */
export class PartManageStateNotifier extends StateNotifier<PartManage> {
  constructor() {
    super(PartManage.manager);
  }
}

/**
 * The provider of one of the two lists: made when its screen shows it, dropped when none does. Signing in
 * or out empties it.
 */
export function postManageProvider<S, N extends PostManageChangeNotifier<CitizenPost>>(
  name: string,
  parts: { readonly service: Provider<S>; readonly pageState: Provider<PartManageStateNotifier> },
  make: (user: UserChangeNotifier, service: S) => N,
): Provider<N> {
  return provider.autoDispose((ref) => {
    ref.read(parts.pageState);
    const notifier = make(ref.read(userChangeNotifierProvider), ref.watch(parts.service));
    registerReset(ref, () => notifier.reset());
    return notifier;
  }, name);
}
