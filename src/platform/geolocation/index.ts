export type { GeoPosition, Geolocation, LocationProvider, PositionOptions } from './types';
export { geolocation } from './impl';
