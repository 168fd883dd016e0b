import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the spans (in degrees) the map shows around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** The pin's picture; the platform's own pin when absent. */
  image?: number | ImageURISource;
  onPress?: () => void;
  testID?: string;
}

/** One entry of a map style in the published map-styling form. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: readonly Record<string, string | number | boolean>[];
}

export interface MapViewProps {
  /** Where the map opens. */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  customMapStyle?: readonly MapStyleElement[];
  /** Shows the member's position dot. */
  showsUserLocation?: boolean;
  /**
   * The member's last known position. Phones draw their own dot from the system's position;
   * where the platform has no dot of its own (the browser) this one is drawn.
   */
  userPosition?: LatLng | null;
  /** Runs once, when the map is ready to be moved. */
  onMapReady?: () => void;
  /**
   * Browser only: the address of the map tiles, with {z}, {x} and {y}. Without it the map
   * draws the country's land on the style's water; where a tile does not arrive, the style's
   * plain ground shows.
   */
  tilesUrl?: string;
  /** Hides the whole map from screen readers. */
  accessibilityHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a map's ref offers. */
export interface MapViewHandle {
  /** Moves the map to the region, in an animation where the platform has one. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}
