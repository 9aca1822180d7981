import type { LatLng } from '../../../platform/geolocation';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { appConfigNotifierProvider, type AppConfigNotifier } from '../../../provider/config_provider/app_config_notifier';
import { formatRealNumber } from '../../../utility/request_fields';
import { TextHolder } from '../../../utility/text_holder';

/**
 * The place of an unsent order, so far only what the summary and the sending read: the point, the
 * address and the postal code. The map step's own view and operations grow from here.
 */
export class OrderWasteAddMapChangeNotifier extends ChangeNotifier {
  locationSet = false;
  readonly addressController = new TextHolder();
  readonly postalCodeController = new TextHolder();
  private point: LatLng;

  constructor(readonly appConfigNotifier: AppConfigNotifier) {
    super();
    this.point = this.centre;
  }

  private get centre(): LatLng {
    const { lat, lng } = this.appConfigNotifier.appConfig;
    return { latitude: lat, longitude: lng };
  }

  get latLng(): LatLng {
    return this.point;
  }

  get latStr(): string {
    return formatRealNumber(this.point.latitude);
  }

  get longStr(): string {
    return formatRealNumber(this.point.longitude);
  }

  /** A point accepted for the order. */
  setLatLong(point: LatLng): void {
    this.point = point;
    this.locationSet = true;
    this.notifyListeners();
  }

  /** No point and no address, without telling; the postal code stays for the next order. */
  setNull(): void {
    this.locationSet = false;
    this.point = this.centre;
    this.addressController.clear();
  }
}

export const orderWasteAddMapChangeNotifierProvider = provider(
  (ref) => new OrderWasteAddMapChangeNotifier(ref.watch(appConfigNotifierProvider)),
  'orderWasteAddMapChangeNotifierProvider',
);
