import type { Address } from '../../../model/address';
import type { ResponseObj } from '../../../model/response_obj';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { appConfigNotifierProvider, type AppConfigNotifier } from '../../../provider/config_provider/app_config_notifier';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { addressServiceProvider, type AddressService } from '../../../service/address_service';
import type { LatLng } from '../../../utility/location';
import { log } from '../../../platform/log';
import type { FormFields } from '../../../utility/request';
import { FormKey, type FieldRule } from '../../../utility/form_key';
import { SendGuard } from '../../../utility/send_guard';
import { TextHolder } from '../../../utility/text_holder';
import { MapPointState } from '../../shared/controller/map_point_state';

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
  readonly formKeyAddress = new FormKey();
  editedAddress: Address | null = null;
  /** Set by the opener of the add sheet; dropped when that sheet closes. */
  onAdded: OnAddressAdded | null = null;
  /** Counts the openings of the add sheet: a callback belongs to the opening it was set for. */
  private sheetOpening = 0;
  /** The chosen point and its marker; the lookups write `tecAddress`. */
  readonly mapPoint: MapPointState;
  private sending = false;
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
    this.mapPoint = new MapPointState(appConfigNotifier, addressService, this.tecAddress, () => this.notifyListeners());
  }

  /** The rules of the sheet's two required fields. */
  readonly addressRule: FieldRule = () => (this.tecAddress.text === '' ? msgAddressEmpty : null);
  readonly titleRule: FieldRule = () => (this.tecTitle.text === '' ? msgTitleEmpty : null);

  /** A reverse lookup or a request is running. */
  get isLoadingAddress(): boolean {
    return this.mapPoint.isLookingUp || this.sending;
  }

  get chosenLatLng(): LatLng | null {
    return this.mapPoint.chosenLatLng;
  }

  get markers(): readonly LatLng[] {
    return this.mapPoint.markers;
  }

  get latLng(): LatLng {
    return this.mapPoint.latLng;
  }

  /** The point the sheet's map opens on: the chosen one while an address is shown, else the city centre. */
  centerMap(): LatLng {
    return this.tecAddress.text !== '' ? this.latLng : this.mapPoint.centre;
  }

  addMarkerToList(point: LatLng, options: { selected?: boolean } = {}): void {
    this.mapPoint.addMarkerToList(point, options);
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
      this.mapPoint.forget();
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
    this.mapPoint.forget();
    this.tecAddress.clear();
    this.tecPostalCode.clear();
    this.formKeyAddress.clearErrors();
  }

  /**
   * The add sheet opens on what its opener prepared. Yields what the sheet's closing runs: the
   * "address added" callback goes with it, so that a later opening never calls it.
   */
  sheetOpened(): () => void {
    const opening = ++this.sheetOpening;
    return () => {
      if (opening === this.sheetOpening) this.onAdded = null;
    };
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
    const fields = this.addressFields();
    // The sheet that sends is told, even when it was closed before the reply came.
    const onAdded = this.onAdded;
    const reply = await this.sendAddress(fields);
    if (!reply?.isSuccess) return;
    if (reply.msg) showMsg(reply.msg);
    close();
    onAdded?.(fields.address, true);
    this.userChangeNotifier.getAddress();
    this.clearForm();
  }

  async updateAddress(close: () => void): Promise<void> {
    const id = this.editedAddress?.id;
    const reply = await this.sendAddress({ id: String(id), ...this.addressFields() }, () => id !== null && id !== undefined);
    if (!reply?.isSuccess) return;
    if (reply.msg) showMsg(reply.msg);
    this.userChangeNotifier.getAddress();
    this.clearForm();
    close();
  }

  /** Sends the fields once the form is complete and a point is chosen (and `complete` agrees); otherwise says why. */
  private sendAddress(fields: FormFields, complete = () => true): Promise<ResponseObj | null> {
    const send = () => this.addressService.addAddressUser(this.userChangeNotifier.token, fields);
    return this.sendGuard.sendForm(this.formKeyAddress, () => this.notifyListeners(), send, { ready: () => this.hasPoint() && complete() });
  }

  private hasPoint(): boolean {
    if (this.chosenLatLng) return true;
    showMsg(msgNoPoint);
    return false;
  }

  private addressFields(): FormFields {
    return {
      username: this.userChangeNotifier.username,
      title: this.tecTitle.text,
      address: this.tecAddress.text,
      lat: this.mapPoint.latStr,
      long: this.mapPoint.longStr,
    };
  }

  private clearForm(): void {
    this.tecAddress.clear();
    this.tecTitle.clear();
    this.tecPostalCode.clear();
    this.mapPoint.forget();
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
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'userAddressAddChangeNotifierProvider');
