import type { Address } from '../../../model/address';
import { log } from '../../../platform/log';
import { ChangeNotifier } from '../../../platform/provider_scope';
import type { AppConfigNotifier } from '../../../provider/config_provider/app_config_notifier';
import type { AddressService } from '../../../service/address_service';
import type { LatLng } from '../../../utility/location';
import { formatRealNumber } from '../../../utility/request_fields';
import { TextHolder } from '../../../utility/text_holder';
import type { MapStepChangeNotifier } from './map_step_change_notifier';

export const msgSearchNotFound = 'آدرس مورد نظر یافت نشد، مجدد تلاش کنید.';
/** How long the search text must stand before it is searched. */
export const searchPauseMs = 1000;

/** The place search of a map step: one search per text left standing, its results, and the choice of one. */
export class MapSearchChangeNotifier extends ChangeNotifier {
  readonly searchController = new TextHolder();
  results: readonly Address[] = [];
  private loading = false;
  private error = '';
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the search texts: a reply answers only for the latest. */
  private termTicket = 0;

  constructor(
    readonly addressService: AddressService,
    readonly mapNotifier: MapStepChangeNotifier,
    readonly appConfigNotifier: AppConfigNotifier,
  ) {
    super();
    // Every change of the field's text, typed or cleared, starts over.
    this.searchController.addListener(() => this.textChange(this.searchController.text));
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  /** Non-empty after a failed search. */
  get errorStr(): string {
    return this.error;
  }

  set errorStr(value: string) {
    this.error = value;
    this.notifyListeners();
  }

  /** The search field changed or was submitted: the text is searched once it has stood for a second. */
  textChange = (text: string): void => {
    this.error = '';
    clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    const ticket = ++this.termTicket;
    if (text === '') {
      this.results = [];
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.loadTerm(text, ticket);
    }, searchPauseMs);
  };

  /** Searches around the city centre, whatever the map shows; a reply for an older text is dropped. */
  async loadTerm(term: string, ticket = this.termTicket): Promise<void> {
    const { lat, lng } = this.appConfigNotifier.appConfig;
    let found: readonly Address[] | null = null;
    let failure = msgSearchNotFound;
    try {
      const reply = await this.addressService.getSuggestedAddressList(term, formatRealNumber(lat), formatRealNumber(lng));
      if (reply.isSuccess) found = reply.data ?? [];
      else if (reply.msg) failure = reply.msg;
    } catch (error) {
      log('place search failed:', error instanceof Error ? error.message : error);
    }
    if (ticket !== this.termTicket) return;
    if (found) this.results = found;
    else this.error = failure;
    this.isLoading = false;
  }

  /** A result chosen: taken when it lies within the allowed distance; the search starts afresh either way. */
  selectLocation = (address: Address): void => {
    let point: LatLng | null = null;
    try {
      point = address.getLocation();
    } catch (error) {
      log('search result without a point:', error instanceof Error ? error.message : error);
    }
    if (point) {
      const chosen = point;
      this.mapNotifier.point.whenAllowed(chosen, () => this.mapNotifier.addSearchLocation(chosen));
    }
    this.results = [];
    this.searchController.clear();
  };

  /** Signing out: no search text, results or search on its way. */
  reset(): void {
    this.searchController.clear();
    this.textChange('');
  }

  override dispose(): void {
    clearTimeout(this.debounceTimer);
    super.dispose();
  }
}
