import type { Address } from '../../../model/address';
import { log } from '../../../platform/log';
import { ChangeNotifier } from '../../../platform/provider_scope';
import type { AppConfigNotifier } from '../../../provider/config_provider/app_config_notifier';
import type { AddressService } from '../../../service/address_service';
import type { LatLng } from '../../../utility/location';
import { formatRealNumber } from '../../../utility/request_fields';
import { TextHolder } from '../../../utility/text_holder';
import { MapController } from '../../../utility/widgets/map_controller';
import { MapPointState } from './map_point_state';

/** The zoom "مکان من" shows the device's point at. */
export const locatedZoom = 14;
/** The zoom a saved address is shown at. */
export const savedAddressZoom = 16;

/**
 * The place of a form that is being filled in: one point on the map (tapped, located, searched or
 * a saved address), its address text, and whether that text has been saved as a saved address.
 */
export class MapStepChangeNotifier extends ChangeNotifier {
  private starred = false;
  /** The address text; sent as the place's address. */
  readonly addressController = new TextHolder();
  /** Moves the map the step is shown on; each view of the step hands in its own. */
  mapController = new MapController();
  private readonly mapPoint: MapPointState;

  constructor(
    readonly appConfigNotifier: AppConfigNotifier,
    readonly addressService: AddressService,
  ) {
    super();
    this.mapPoint = new MapPointState(appConfigNotifier, addressService, this.addressController, () => this.notifyListeners());
  }

  /** The step is shown on the map of this controller. */
  showOn(controller: MapController): void {
    this.mapController = controller;
  }

  /** The point state, for the map view. */
  get point(): MapPointState {
    return this.mapPoint;
  }

  /** A point has been accepted. */
  get locationSet(): boolean {
    return this.mapPoint.chosenLatLng !== null;
  }

  /** The address text has been saved as a saved address since the point was chosen. */
  get flagStar(): boolean {
    return this.starred;
  }

  set flagStar(value: boolean) {
    this.starred = value;
    this.notifyListeners();
  }

  get isLoadingAddress(): boolean {
    return this.mapPoint.isLookingUp;
  }

  get markers(): readonly LatLng[] {
    return this.mapPoint.markers;
  }

  /** The chosen point; the city centre while none is chosen. */
  get latLng(): LatLng {
    return this.mapPoint.chosenLatLng ?? this.mapPoint.centre;
  }

  get lat(): number {
    return this.latLng.latitude;
  }

  get long(): number {
    return this.latLng.longitude;
  }

  get latStr(): string {
    return formatRealNumber(this.lat);
  }

  get longStr(): string {
    return formatRealNumber(this.long);
  }

  /** The device's point, when it lies within the allowed distance; the map then shows it. */
  getMyLocation = async (): Promise<void> => {
    const taken = await this.mapPoint.getMyLocation((point) => this.addMarkerToList(point));
    if (taken) this.mapController.move(taken, locatedZoom);
  };

  /** A tapped point, when it lies within the allowed distance; the map stays where it is. */
  tapOnMap = (point: LatLng): void => {
    this.mapPoint.whenAllowed(point, () => this.addMarkerToList(point));
  };

  /** Makes the point the one marker and chooses it; `selected` when it comes with its address text. */
  addMarkerToList(point: LatLng, { selected = false }: { selected?: boolean } = {}): void {
    this.newPoint(selected);
    this.mapPoint.addMarkerToList(point, { selected });
  }

  /** Chooses the point without a marker; `selected` when it comes with its address text. */
  setLatLong(point: LatLng, { selected = false }: { selected?: boolean } = {}): void {
    this.newPoint(selected);
    this.mapPoint.setLatLong(point, { selected });
  }

  /** The old point's text goes before a lookup: it does not describe the new point, even when the lookup fails. */
  private newPoint(selected: boolean): void {
    this.starred = false;
    if (!selected) this.addressController.clear();
  }

  /**
   * A saved address, wherever it lies: its text and its point, shown at zoom 16. One without its
   * text has the text looked up; one whose point cannot be read changes nothing.
   */
  selectAddress = (address: Address): void => {
    let point: LatLng;
    try {
      point = address.getLocation();
    } catch (error) {
      log('saved address without a point:', error instanceof Error ? error.message : error);
      return;
    }
    const text = address.address ?? '';
    this.addressController.text = text;
    this.mapController.move(point, savedAddressZoom);
    this.addMarkerToList(point, { selected: text !== '' });
  };

  /** A searched point, already within the allowed distance: the map moves to it at its present zoom. */
  addSearchLocation(point: LatLng): void {
    const zoom = this.mapController.zoom;
    if (zoom !== null) this.mapController.move(point, zoom);
    this.addMarkerToList(point);
  }

  /** The save-address sheet saved `text`: the star fills when that is still the address shown. */
  starThisAddress = (text: string, ok: boolean): void => {
    if (ok && this.addressController.text === text) this.flagStar = true;
  };

  /** Back to no point: the centre, no marker, no address text. Does not notify. */
  setNull(): void {
    this.mapPoint.forget();
    this.addressController.clear();
  }

  /** Signing out: nothing of the citizen's place stays. */
  reset(): void {
    this.setNull();
    this.starred = false;
    this.notifyListeners();
  }
}
