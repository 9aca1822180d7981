import type { Address } from '../../../model/address';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { appConfigNotifierProvider, type AppConfigNotifier } from '../../../provider/config_provider/app_config_notifier';
import { signOutHookProvider } from '../../../provider/sign_out_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { addressServiceProvider, type AddressService } from '../../../service/address_service';
import { getLocation, possibleAddLocation, type LatLng } from '../../../utility/location';
import { log } from '../../../platform/log';
import type { FormFields } from '../../../utility/request';
import { formatRealNumber } from '../../../utility/request_fields';
import { FormKey, type FieldRule } from '../../../utility/form_key';
import { SendGuard } from '../../../utility/send_guard';
import { TextHolder } from '../../../utility/text_holder';

/** Where a map opens when nothing is chosen yet and an address text is shown. */
const fallbackPoint: LatLng = { latitude: 36.8456, longitude: 54.4393 };

export const msgAddressEmpty = 'فیلد آدرس را بررسی کنید.';
export const msgTitleEmpty = 'برای ثبت آدرس عنوان اجباری می باشد.';
export const msgNoPoint = 'مکان ثبت نشده است';

/** Told of a successful add: the saved address text, and true. */
export type OnAddressAdded = (address: string, ok: boolean) => void;

/**
 * The one editing state of the saved-address sheet, shared by every opener: the chosen point and
 * its marker, the address text from the reverse lookup, the title and postal code, and whether a
 * saved address is being changed.
 */
export class UserAddressAddChangeNotifier extends ChangeNotifier {
  flagExistAddress = false;
  readonly tecAddress = new TextHolder();
  readonly tecTitle = new TextHolder();
  /** Shown and editable; never sent. */
  readonly tecPostalCode = new TextHolder();
  chosenLatLng: LatLng | null = null;
  markers: LatLng[] = [];
  readonly formKeyAddress = new FormKey();
  editedAddress: Address | null = null;
  onAdded: OnAddressAdded | null = null;
  private lookingUp = false;
  private sending = false;
  /** Counts the points chosen: a lookup answers only for the latest. */
  private pointTicket = 0;
  private readonly sendGuard = new SendGuard((loading) => {
    this.sending = loading;
    this.notifyListeners();
  });

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly appConfigNotifier: AppConfigNotifier,
    readonly addressService: AddressService,
  ) {
    super();
  }

  /** The rules of the sheet's two required fields. */
  readonly addressRule: FieldRule = () => (this.tecAddress.text === '' ? msgAddressEmpty : null);
  readonly titleRule: FieldRule = () => (this.tecTitle.text === '' ? msgTitleEmpty : null);

  /** A reverse lookup or a request is running. */
  get isLoadingAddress(): boolean {
    return this.lookingUp || this.sending;
  }

  get latLng(): LatLng {
    return this.chosenLatLng ?? fallbackPoint;
  }

  get latStr(): string {
    return formatRealNumber(this.latLng.latitude);
  }

  get longStr(): string {
    return formatRealNumber(this.latLng.longitude);
  }

  /** The point the sheet's map opens on: the chosen one while an address is shown, else the city centre. */
  centerMap(): LatLng {
    if (this.tecAddress.text !== '') return this.latLng;
    const app = this.appConfigNotifier.appConfig;
    return { latitude: app.lat, longitude: app.lng };
  }

  addMarkerToList(point: LatLng, { selected = false }: { selected?: boolean } = {}): void {
    this.markers = [point];
    this.setLatLong(point, { selected });
  }

  /** Chooses the point; unless it comes with its own address text, looks that text up. */
  setLatLong(point: LatLng, { selected = false }: { selected?: boolean } = {}): void {
    this.chosenLatLng = point;
    const ticket = ++this.pointTicket;
    if (selected) {
      this.lookingUp = false;
      this.notifyListeners();
      return;
    }
    this.lookingUp = true;
    this.notifyListeners();
    void this.setAddress(this.latStr, this.longStr, ticket);
  }

  /** The reverse lookup into the address text; a reply for a point no longer chosen is dropped. */
  private async setAddress(lat: string, long: string, ticket: number): Promise<void> {
    let text: string | undefined;
    try {
      const reply = await this.addressService.getTextAddress(lat, long);
      if (reply.isSuccess) text = reply.data;
    } catch (error) {
      log('reverse lookup failed:', error instanceof Error ? error.message : error);
    }
    if (ticket !== this.pointTicket) return;
    if (text) this.tecAddress.text = text;
    this.lookingUp = false;
    this.notifyListeners();
  }

  /**
   * The device position, chosen as a tap would be: it must lie within the allowed distance. Yields
   * the point when it was taken, so that the sheet can show it.
   */
  async getMyLocation(): Promise<LatLng | null> {
    let point: LatLng;
    try {
      point = await getLocation();
    } catch (error) {
      log('location read failed:', error instanceof Error ? error.message : error);
      return null;
    }
    let taken = false;
    this.whenAllowed(point, () => {
      this.addMarkerToList(point);
      taken = true;
    });
    return taken ? point : null;
  }

  /** Runs the action when the point lies within the allowed distance of the city centre. */
  whenAllowed(point: LatLng, action: () => void): void {
    const app = this.appConfigNotifier.appConfig;
    possibleAddLocation(app.allowedKm, { latitude: app.lat, longitude: app.lng }, point, action);
  }

  /**
   * Prepares a change of the saved address, whole: an address whose coordinates cannot be read
   * opens with no point chosen, so that saving asks for one.
   */
  selectAddress = (address: Address): void => {
    let point: LatLng | null = null;
    try {
      point = address.getLocation();
    } catch (error) {
      log('saved address without a point:', error instanceof Error ? error.message : error);
    }
    this.flagExistAddress = true;
    this.editedAddress = address;
    this.tecAddress.text = address.address ?? '';
    this.tecTitle.text = address.title ?? '';
    this.formKeyAddress.clearErrors();
    if (point) {
      this.addMarkerToList(point, { selected: true });
    } else {
      this.forgetPoint();
      this.notifyListeners();
    }
  };

  /** A point and address text of a map step, and the callback that learns of a successful add. */
  setLatLongAddress(latitude: number, longitude: number, address: string, onAdded: OnAddressAdded): void {
    this.tecAddress.text = address;
    this.onAdded = onAdded;
    this.addMarkerToList({ latitude, longitude }, { selected: true });
  }

  /**
   * Prepares a new address: no edited address, no point or marker, empty address and postal code.
   * The title stays. Does not notify.
   */
  setNull(): void {
    this.editedAddress = null;
    this.flagExistAddress = false;
    this.forgetPoint();
    this.tecAddress.clear();
    this.tecPostalCode.clear();
    this.formKeyAddress.clearErrors();
  }

  /** No point, no marker, and no lookup still on its way for an earlier one. */
  private forgetPoint(): void {
    this.markers = [];
    this.chosenLatLng = null;
    this.pointTicket += 1;
    this.lookingUp = false;
  }

  /** Back to the state of a fresh start, for the next citizen at the device. */
  reset(): void {
    this.setNull();
    this.tecTitle.clear();
    this.onAdded = null;
    this.sendGuard.drop();
    this.notifyListeners();
  }

  /** Adds the address, or changes the saved one being edited; `close` closes the sheet. */
  addOrUpdateAddress(close: () => void): Promise<void> {
    return this.flagExistAddress ? this.updateAddress(close) : this.addAddress(close);
  }

  async addAddress(close: () => void): Promise<void> {
    const fields = this.validFields();
    if (!fields) return;
    const reply = await this.sendGuard.send(() => this.addressService.addAddressUser(this.userChangeNotifier.token, fields));
    if (!reply?.isSuccess) return;
    if (reply.msg) showMsg(reply.msg);
    close();
    this.onAdded?.(fields.address, true);
    this.userChangeNotifier.getAddress();
    this.clearForm();
  }

  async updateAddress(close: () => void): Promise<void> {
    const id = this.editedAddress?.id;
    const fields = this.validFields();
    if (!fields || id === null || id === undefined) return;
    const reply = await this.sendGuard.send(() =>
      this.addressService.addAddressUser(this.userChangeNotifier.token, { id: String(id), ...fields }),
    );
    if (!reply?.isSuccess) return;
    if (reply.msg) showMsg(reply.msg);
    this.userChangeNotifier.getAddress();
    this.clearForm();
    close();
  }

  /** The request's fields when the form is complete and a point is chosen; otherwise says why and yields nothing. */
  private validFields(): FormFields | null {
    if (this.sendGuard.isBusy) return null;
    const valid = this.formKeyAddress.validate();
    this.notifyListeners();
    if (!valid) return null;
    if (!this.chosenLatLng) {
      showMsg(msgNoPoint);
      return null;
    }
    return {
      username: this.userChangeNotifier.username,
      title: this.tecTitle.text,
      address: this.tecAddress.text,
      lat: this.latStr,
      long: this.longStr,
    };
  }

  private clearForm(): void {
    this.tecAddress.clear();
    this.tecTitle.clear();
    this.tecPostalCode.clear();
    this.markers = [];
    this.chosenLatLng = null;
    this.editedAddress = null;
    this.flagExistAddress = false;
    this.notifyListeners();
  }
}

export const userAddressAddChangeNotifierProvider = provider((ref) => {
  const notifier = new UserAddressAddChangeNotifier(
    ref.read(userChangeNotifierProvider),
    ref.read(appConfigNotifierProvider),
    ref.watch(addressServiceProvider),
  );
  ref.onDispose(ref.read(signOutHookProvider).register(() => notifier.reset()));
  return notifier;
}, 'userAddressAddChangeNotifierProvider');
