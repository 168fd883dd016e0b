/*
 * Reads the phone's position through expo-location behind the shared interface. Each provider
 * first takes a last known position no older than the caller allows, and asks for a fresh one,
 * under a time limit, only when there is none. The two providers differ only in the accuracy
 * levels they are built with.
 */
import * as Location from 'expo-location';
import type { GeoPosition, Geolocation, LocationProvider, PositionOptions } from './types';

const toPosition = (p: Location.LocationObject): GeoPosition => ({
  coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
  timestamp: p.timestamp,
});

/**
 * The first to settle wins: once the timer rejects, a late result of the work is ignored, though
 * the work itself is not cancelled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

function provider(accuracyWhenHigh: Location.Accuracy, accuracyWhenLow: Location.Accuracy): LocationProvider {
  return {
    async getCurrentPosition(options: PositionOptions) {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (cached) return toPosition(cached);
      const fresh = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: options.enableHighAccuracy ? accuracyWhenHigh : accuracyWhenLow }),
        options.timeout,
      );
      return toPosition(fresh);
    },
  };
}

export const geolocation: Geolocation = {
  async requestForegroundPermission() {
    const r = await Location.requestForegroundPermissionsAsync();
    // A refusal counts as final only when the system will not ask again.
    return r.granted ? 'granted' : r.canAskAgain ? 'undetermined' : 'denied';
  },
  // The newer provider fuses sensors (best accuracy); the older one reads the GPS fix only.
  newer: provider(Location.Accuracy.Highest, Location.Accuracy.Balanced),
  older: provider(Location.Accuracy.High, Location.Accuracy.Low),
};
