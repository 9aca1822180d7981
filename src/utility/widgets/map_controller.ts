import type { Map as LeafletMap } from 'leaflet';
import type { LatLng } from '../location';

/** The zoom level every map of the app opens on. */
export const defaultMapZoom = 14;

/**
 * Moves and zooms one map from outside it. The opener makes a new one for each map it shows; the
 * map attaches itself once it is drawn.
 */
export class MapController {
  private map: LeafletMap | null = null;

  attach(map: LeafletMap | null): void {
    this.map = map;
  }

  /** The map's current centre; none until the map is drawn. */
  get center(): LatLng | null {
    if (!this.map) return null;
    const { lat, lng } = this.map.getCenter();
    return { latitude: lat, longitude: lng };
  }

  get zoom(): number | null {
    return this.map?.getZoom() ?? null;
  }

  move(center: LatLng, zoom: number): void {
    this.map?.setView([center.latitude, center.longitude], zoom);
  }
}
