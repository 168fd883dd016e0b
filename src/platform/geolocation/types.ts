export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** A cached position up to this old (ms) may be given at once. */
  maximumAge: number;
  /** Fails when no position comes within this time (ms). */
  timeout: number;
}

/** One position provider; the two providers are interchangeable. */
export interface LocationProvider {
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}

export interface Geolocation {
  /** Asks for the foreground (when-in-use / fine) location permission; gives the answer. */
  requestForegroundPermission(): Promise<'granted' | 'denied' | 'undetermined'>;
  /** The newer provider (the server parameter picks it). */
  newer: LocationProvider;
  /** The older provider. */
  older: LocationProvider;
}
