import type { LatLng } from '../platform/geolocation';
import { formatRealNumber } from '../utility/request_fields';
import {
  asJsonObject,
  decimalOf,
  optionalInt,
  optionalString,
  requiredBool,
  requiredObject,
  requiredReal,
} from './json_reader';

/** A saved address of the citizen, or one result of the place search. Coordinates stay text. */
export class Address {
  id: number | null;
  title: string | null;
  lat: string | null;
  /** Longitude; the web service calls it "long". */
  lng: string | null;
  address: string | null;

  constructor(init: { id?: number | null; title?: string | null; lat?: string | null; lng?: string | null; address?: string | null } = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.address = init.address ?? null;
  }

  /** An address object of the web service; a key of the wrong type fails the whole record. */
  static fromJson(value: unknown): Address {
    const json = asJsonObject(value);
    const id = optionalInt(json, 'id');
    optionalInt(json, 'username');
    const title = optionalString(json, 'title');
    const lat = optionalString(json, 'lat');
    const lng = optionalString(json, 'long');
    const address = optionalString(json, 'address');
    requiredBool(json, 'is_active');
    requiredBool(json, 'is_primary');
    optionalString(json, 'created_at');
    optionalString(json, 'updated_at');
    return new Address({ id, title, lat, lng, address });
  }

  /** One item of the place-search reply; its numbers become decimal texts that keep a fraction. */
  static fromPlaceSearchJson(value: unknown): Address {
    const json = asJsonObject(value);
    const location = requiredObject(json, 'location');
    return new Address({
      title: optionalString(json, 'title'),
      address: optionalString(json, 'address'),
      lat: formatRealNumber(requiredReal(location, 'y')),
      lng: formatRealNumber(requiredReal(location, 'x')),
    });
  }

  /** The point of the two coordinate texts; fails when either is missing or not a number. */
  getLocation(): LatLng {
    return { latitude: decimalOf(this.lat, 'latitude'), longitude: decimalOf(this.lng, 'longitude') };
  }
}
