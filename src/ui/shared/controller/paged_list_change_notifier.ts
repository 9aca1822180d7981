import { log } from '../../../platform/log';
import { ChangeNotifier, type Ref } from '../../../platform/provider_scope';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { ListPaging, type ListPage } from '../../../utility/list_page';

export interface PagedListOptions {
  /** Milliseconds between creation and the first page. */
  readonly firstPagePauseMs?: number;
  /** Milliseconds before every page request. */
  readonly pagePauseMs?: number;
  /** Whether the list counts as loading before its first request. */
  readonly startLoading?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The paging every module list shares: pages appended in order, one page at a time from scrolling,
 * refreshes that start again from the first page and drop whatever was asked before them, and a
 * loading flag that clears on every path. A module list gives its page request and its filters.
 */
export abstract class PagedListChangeNotifier<T> extends ChangeNotifier {
  readonly paging = new ListPaging();
  private items: T[] = [];
  private shown: readonly T[] = this.items;
  private loading: boolean;
  private failed = false;
  /** Counts refreshes: a reply of an older generation is dropped. */
  private generation = 0;
  private inFlight = false;
  private readonly startTimer: ReturnType<typeof setTimeout>;

  constructor(private readonly options: PagedListOptions = {}) {
    super();
    this.loading = options.startLoading ?? false;
    this.startTimer = setTimeout(() => void this.getListFromNet(), options.firstPagePauseMs ?? 0);
  }

  /** One page of the list: `next` as the last page gave it, or null for the first page of the filter. */
  protected abstract fetchPage(next: string | null): Promise<ListPage<T> | null>;

  /** What the list shows: every fetched record, or a local narrowing of them until the next page or refresh. */
  get shownList(): readonly T[] {
    return this.shown;
  }

  /** The shown records are a narrowing (a typed tracking code), not the list as paged. */
  get isNarrowed(): boolean {
    return this.shown !== this.items;
  }

  /** Shows only the fetched records `keep` accepts, without a request; none shows them all again. */
  protected narrow(keep: ((item: T) => boolean) | null): void {
    this.shown = keep ? this.items.filter(keep) : this.items;
    this.notifyListeners();
  }

  /** Every record fetched so far, in page order. */
  get list(): readonly T[] {
    return this.items;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  /** The server's count of matching records; `notLoadedCount` until a page arrived. */
  get count(): number {
    return this.paging.count;
  }

  /**
   * The last page asked for did not come (no page, or an unreadable one): an empty list says so
   * instead of spinning, and scrolling asks for nothing more until a refresh.
   */
  get hasFailed(): boolean {
    return this.failed;
  }

  /** The list's end came into view: the following page, unless one is on its way or the list is complete. */
  loadMore(): void {
    if (this.loading || this.inFlight || this.failed || !this.paging.canRequestPage) return;
    void this.getListFromNet();
  }

  /**
   * Asks for the following page, or with `refresh` for the first page again (from an empty list).
   * Without `refresh` nothing is asked while a page is on its way.
   */
  async getListFromNet({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.isDisposed) return;
    if (refresh) {
      this.generation += 1;
      this.items = [];
      this.paging.reset();
      this.failed = false;
      this.inFlight = false;
      this.shown = this.items;
    } else if (this.inFlight) {
      return;
    }
    if (!this.paging.canRequestPage) {
      if (this.loading) this.isLoading = false;
      return;
    }
    const generation = this.generation;
    this.inFlight = true;
    this.failed = false;
    this.isLoading = true;
    const page = await this.requestPage();
    if (this.isDisposed || generation !== this.generation) return;
    this.inFlight = false;
    if (page) {
      this.paging.take(page);
      this.items = [...this.items, ...page.results];
      this.shown = this.items;
    } else {
      this.failed = true;
    }
    this.isLoading = false;
  }

  /** Back to an empty list that has asked for nothing, and a reply on its way is dropped. */
  reset(): void {
    this.generation += 1;
    this.inFlight = false;
    this.items = [];
    this.paging.reset();
    this.failed = false;
    this.shown = this.items;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.startTimer);
    super.dispose();
  }

  private async requestPage(): Promise<ListPage<T> | null> {
    try {
      if (this.options.pagePauseMs) await wait(this.options.pagePauseMs);
      return await this.fetchPage(this.paging.next);
    } catch (error) {
      log('list page failed:', error instanceof Error ? error.message : error);
      return null;
    }
  }
}

/** A list holds the citizen's records: signing out empties it and drops the reply on its way. */
export function resetOnSignOut<N extends { reset(): void }>(ref: Ref, notifier: N): N {
  registerReset(ref, () => notifier.reset());
  return notifier;
}
