import { replaceEnglishNumber } from '../../../utility/digits';
import { TextHolder } from '../../../utility/text_holder';
import { PagedListChangeNotifier } from './paged_list_change_notifier';

/**
 * A paged list that the typed tracking code narrows at once, over the records already fetched; the
 * code also goes into the next query. A page that arrives shows the whole list again.
 */
export abstract class CodeNarrowedListChangeNotifier<T extends { readonly trackingCode: string | null }> extends PagedListChangeNotifier<T> {
  readonly trackingCodeController = new TextHolder();
  private shownItems: readonly T[] = [];

  protected override onListChanged(): void {
    this.shownItems = this.list;
  }

  /** What the list shows: every fetched record, or those whose tracking code holds the typed code. */
  get shown(): readonly T[] {
    return this.shownItems;
  }

  /** The shown records are those of a typed tracking code, not the list as paged. */
  get isNarrowed(): boolean {
    return this.shownItems !== this.list;
  }

  /** The typed code in Latin digits, as the query sends it; null while the field is empty. */
  get trackingCodeQuery(): string | null {
    const code = this.trackingCodeController.text;
    return code === '' ? null : replaceEnglishNumber(code);
  }

  /** Narrows the fetched records to the typed tracking code; a record without a code matches no code. */
  filter(text: string): void {
    this.trackingCodeController.text = text;
    const code = replaceEnglishNumber(text).toLowerCase();
    this.shownItems = code === '' ? this.list : this.list.filter((r) => (r.trackingCode ?? '').includes(code));
    this.notifyListeners();
  }

  override reset(): void {
    this.trackingCodeController.clear();
    super.reset();
  }
}
