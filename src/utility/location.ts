import { geolocation, type LatLng } from '../platform/geolocation';
import { showMsg } from '../platform/message_queue';
import { log } from '../platform/log';

export type { LatLng } from '../platform/geolocation';

const earthRadiusM = 6378137;
export const msgOutsideAllowedArea = 'مکان انتخاب شده خارج از محدود مجاز می باشد، لطفا بررسی کنید.';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine on a sphere of radius 6,378,137 m). */
export function distanceMeters(a: LatLng, b: LatLng): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whether the point lies within `maxKm` of the centre; a distance that cannot be computed does not. */
export function isWithinAllowedDistance(maxKm: number, centre: LatLng, point: LatLng): boolean {
  return distanceMeters(centre, point) / 1000 <= maxKm;
}

/** Runs the action when the point lies within the allowed distance of the centre, else tells the user. */
export function possibleAddLocation(maxKm: number, centre: LatLng, point: LatLng, action: () => void): void {
  if (isWithinAllowedDistance(maxKm, centre, point)) action();
  else showMsg(msgOutsideAllowedArea);
}

/** The device's current location; a refused permission or an unavailable service shows in the read's error. */
export function getLocation(): Promise<LatLng> {
  if (!geolocation.isAvailable()) log('location off');
  return geolocation.currentPosition();
}
