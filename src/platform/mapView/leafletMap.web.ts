import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ForwardedRef, type RefObject } from 'react';
import type * as Leaflet from 'leaflet';
import type { PinLayer } from './pinLayer.web';
import type { MapRegion, MapViewHandle } from './types';

type LeafletModule = typeof Leaflet;
interface MapKit {
  L: LeafletModule;
  PinLayer: typeof PinLayer;
  land: GeoJSON.Feature<GeoJSON.Polygon>;
}
let loading: Promise<MapKit> | undefined;
const loadLeaflet = (): Promise<MapKit> => {
  loading ??= import('./leaflet.web').then((m) => ({ L: m.default, PinLayer: m.PinLayer, land: m.LAND }));
  // A failed load (offline) is tried again by the next map.
  loading.catch(() => (loading = undefined));
  return loading;
};

/** Loads the map library ahead of the first map; a failed load is tried again by the next. */
export function loadMapCode(): Promise<unknown> {
  return loadLeaflet();
}

/** A Leaflet map made in a view's box, with the layer its pins are drawn on. */
export interface LeafletMap {
  L: LeafletModule;
  map: Leaflet.Map;
  pins: PinLayer;
  land: MapKit['land'];
}

// The land lies under the tiles' pane, which it never shares the map with.
const LAND_PANE = 'ground';
const LAND_PANE_Z = '150';
const DEFAULT_MOVE_MS = 500;

export const boundsOf = (L: LeafletModule, region: MapRegion): Leaflet.LatLngBounds =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

function makeMap({ L, PinLayer: Pins, land }: MapKit, element: HTMLElement, region: MapRegion): LeafletMap {
  const map = L.map(element, {
    zoomControl: false,
    attributionControl: false,
    // The map is a picture for the screen reader and the keyboard alike; its pins are pressed by pointer.
    keyboard: false,
    zoomSnap: 0,
  });
  map.fitBounds(boundsOf(L, region), { animate: false });
  const pins = new Pins([]).addTo(map);
  const pane = map.createPane(LAND_PANE);
  pane.style.zIndex = LAND_PANE_Z;
  return { L, map, pins, land };
}

/**
 * The view's map, made once per view when Leaflet has loaded, the box is in the page and the
 * frame that shows the screen has been painted: the screen comes first, its map a frame later.
 * `onMapReady` runs once the map can be moved; a map that goes takes its layers and listeners
 * with it.
 */
export function useLeafletMap(box: RefObject<unknown>, initialRegion: MapRegion, onMapReady: (() => void) | undefined) {
  const [made, setMade] = useState<LeafletMap | null>(null);
  const initial = useRef(initialRegion);
  const ready = useRef(onMapReady);
  useLayoutEffect(() => {
    ready.current = onMapReady;
  });

  useEffect(() => {
    let map: Leaflet.Map | undefined;
    let gone = false;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const make = (kit: MapKit) => {
      const element = box.current as HTMLElement | null;
      if (gone || !element) return;
      const leaflet = makeMap(kit, element, initial.current);
      map = leaflet.map;
      setMade(leaflet);
      map.whenReady(() => {
        if (!gone) ready.current?.();
      });
    };
    loadLeaflet().then(
      (kit) => {
        // The frame callback runs before the screen's paint, its timer after it.
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => make(kit), 0);
        });
      },
      (e: unknown) => console.warn('The map could not be loaded:', e),
    );
    return () => {
      gone = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
      map?.remove();
    };
  }, [box]);

  return { made, initial };
}

/** The map's handle: moves to a region, or opens there when it is not made yet. */
export function useMapHandle(ref: ForwardedRef<MapViewHandle>, made: LeafletMap | null, initial: { current: MapRegion }): void {
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region: MapRegion, durationMs = DEFAULT_MOVE_MS) => {
        if (!made) {
          initial.current = region;
          return;
        }
        const bounds = boundsOf(made.L, region);
        if (durationMs > 0) made.map.flyToBounds(bounds, { duration: durationMs / 1000 });
        else made.map.fitBounds(bounds, { animate: false });
      },
    }),
    [made, initial],
  );
}

export { LAND_PANE };
