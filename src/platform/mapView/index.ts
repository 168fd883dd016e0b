export type { LatLng, MapMarker, MapRegion, MapStyleElement, MapViewHandle, MapViewProps } from './types';
export { loadMapCode, MapView } from './impl';
