export { calcDistance, GetLocation, LATITUDE_DELTA, LONGITUDE_DELTA, type GeoPoint } from './location';
