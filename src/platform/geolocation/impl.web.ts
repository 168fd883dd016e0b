import type { GeoPosition, Geolocation, LocationProvider, PositionOptions } from './types';

// The browser has one position source; both providers use it with their own options.
const browserProvider: LocationProvider = {
  getCurrentPosition: (options: PositionOptions) =>
    new Promise<GeoPosition>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
            timestamp: p.timestamp,
          }),
        (e) => reject(new Error(e.message || `position error ${e.code}`)),
        options,
      );
    }),
};

export const geolocation: Geolocation = {
  async requestForegroundPermission() {
    // The browser asks for the permission itself at the first position request.
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state === 'granted' ? 'granted' : status?.state === 'denied' ? 'denied' : 'undetermined';
    } catch {
      return 'undetermined';
    }
  },
  newer: browserProvider,
  older: browserProvider,
};
