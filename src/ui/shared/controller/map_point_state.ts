import { createRef, type RefObject } from 'react';
import { log } from '../../../platform/log';
import type { AppConfigNotifier } from '../../../provider/config_provider/app_config_notifier';
import type { AddressService } from '../../../service/address_service';
import { getLocation, possibleAddLocation, type LatLng } from '../../../utility/location';
import { formatRealNumber } from '../../../utility/request_fields';
import type { TextHolder } from '../../../utility/text_holder';

type ViewKey = RefObject<HTMLDivElement | null>;

/** Where a tour may point on a map step. */
export interface MapPointKeys {
  readonly map: ViewKey;
  readonly addressBox: ViewKey;
  readonly savedAddresses: ViewKey;
  readonly location: ViewKey;
  readonly search: ViewKey;
  readonly zoom: ViewKey;
}

export function newMapPointKeys(): MapPointKeys {
  return { map: createRef(), addressBox: createRef(), savedAddresses: createRef(), location: createRef(), search: createRef(), zoom: createRef() };
}

/** Where a point stands in while none is chosen. */
const fallbackPoint: LatLng = { latitude: 36.8456, longitude: 54.4393 };

/**
 * The point chosen on a map and its one marker, with the address text the reverse lookup finds
 * for it. A part of the state class that owns the map step: it writes the owner's address holder
 * and tells the owner of each change through `changed`.
 */
export class MapPointState {
  chosenLatLng: LatLng | null = null;
  markers: readonly LatLng[] = [];
  private lookingUp = false;
  /** Counts the points chosen: a lookup answers only for the latest. */
  private pointTicket = 0;

  constructor(
    private readonly appConfigNotifier: AppConfigNotifier,
    private readonly addressService: AddressService,
    /** The address text the lookups write. */
    private readonly address: TextHolder,
    private readonly changed: () => void,
  ) {}

  /** A reverse lookup is on its way. */
  get isLookingUp(): boolean {
    return this.lookingUp;
  }

  /** The city centre of the municipality's settings. */
  get centre(): LatLng {
    const app = this.appConfigNotifier.appConfig;
    return { latitude: app.lat, longitude: app.lng };
  }

  /** The chosen point, or the fallback point while none is chosen. */
  get latLng(): LatLng {
    return this.chosenLatLng ?? fallbackPoint;
  }

  get latStr(): string {
    return formatRealNumber(this.latLng.latitude);
  }

  get longStr(): string {
    return formatRealNumber(this.latLng.longitude);
  }

  /** Makes the point the one marker and chooses it. */
  addMarkerToList(point: LatLng, { selected = false }: { selected?: boolean } = {}): void {
    this.markers = [point];
    this.setLatLong(point, { selected });
  }

  /** Chooses the point; unless it comes with its own address text (`selected`), looks that text up. */
  setLatLong(point: LatLng, { selected = false }: { selected?: boolean } = {}): void {
    this.chosenLatLng = point;
    const ticket = ++this.pointTicket;
    if (selected) {
      this.lookingUp = false;
      this.changed();
      return;
    }
    this.lookingUp = true;
    this.changed();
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
    if (text) this.address.text = text;
    this.lookingUp = false;
    this.changed();
  }

  /**
   * The device position, chosen as a tap would be: it must lie within the allowed distance. Yields
   * the point when it was taken, so that the map can show it. `take` chooses it (the owner may do
   * more than mark it).
   */
  async getMyLocation(take: (point: LatLng) => void = (point) => this.addMarkerToList(point)): Promise<LatLng | null> {
    let point: LatLng;
    try {
      point = await getLocation();
    } catch (error) {
      log('location read failed:', error instanceof Error ? error.message : error);
      return null;
    }
    let taken = false;
    this.whenAllowed(point, () => {
      take(point);
      taken = true;
    });
    return taken ? point : null;
  }

  /** Runs the action when the point lies within the allowed distance of the city centre, else says it does not. */
  whenAllowed(point: LatLng, action: () => void): void {
    possibleAddLocation(this.appConfigNotifier.appConfig.allowedKm, this.centre, point, action);
  }

  /** No point, no marker, and no lookup still on its way for an earlier one. Does not tell the owner. */
  forget(): void {
    this.markers = [];
    this.chosenLatLng = null;
    this.pointTicket += 1;
    this.lookingUp = false;
  }
}
