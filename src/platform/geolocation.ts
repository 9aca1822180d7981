/** A point in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device location, over the browser's geolocation; replace its methods in tests. */
export const geolocation = {
  /** Whether the browser offers a location service at all. */
  isAvailable(): boolean {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },

  /** The current position; the browser asks for permission when it has not been given. */
  currentPosition(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      if (!this.isAvailable()) {
        reject(new Error('location service unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject(new Error(error.message)),
      );
    });
  },
};
