export type { LatLng, MapMarker, MapRegion, MapStyleElement, MapViewHandle, MapViewProps } from './types';
export { MapView } from './impl';
