// The web map library, loaded only when a map is first drawn, with its stylesheet and the
// layers the maps draw with it.
import L from 'leaflet';
import { LEAFLET_CSS } from './leafletStyles.web';

if (typeof document !== 'undefined' && !document.querySelector('style[data-leaflet]')) {
  const style = document.createElement('style');
  style.setAttribute('data-leaflet', '');
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

export { LAND } from './land.web';
export { PinLayer } from './pinLayer.web';
export default L;
