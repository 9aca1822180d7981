import { replaceEnglishNumber } from '../../../utility/digits';
import { TextHolder } from '../../../utility/text_holder';
import { PagedListChangeNotifier } from './paged_list_change_notifier';

/**
 * A paged list that the typed tracking code narrows at once, over the records already fetched; the
 * code also goes into the next query. A page that arrives shows the whole list again.
 */
export abstract class CodeNarrowedListChangeNotifier<T extends { readonly trackingCode: string | null }> extends PagedListChangeNotifier<T> {
  readonly trackingCodeController = new TextHolder();

  /** The typed code in Latin digits, as the query sends it; null while the field is empty. */
  get trackingCodeQuery(): string | null {
    const code = this.trackingCodeController.text;
    return code === '' ? null : replaceEnglishNumber(code);
  }

  /** Narrows the fetched records to the typed tracking code; a record without a code matches no code. */
  filter(text: string): void {
    this.trackingCodeController.text = text;
    const code = replaceEnglishNumber(text).toLowerCase();
    this.narrow(code === '' ? null : (r) => r.trackingCode !== null && r.trackingCode.toLowerCase().includes(code));
  }

  override reset(): void {
    this.trackingCodeController.clear();
    super.reset();
  }
}
