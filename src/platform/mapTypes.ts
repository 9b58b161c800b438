import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { GeoJsonObject } from '../api/records';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans, in degrees, that the map shows at first. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a map's owner can ask of it once drawn. */
export interface MapHandle {
  /** Moves the camera to the region over `durationMs`. */
  animateToRegion: (region: MapRegion, durationMs: number) => void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  ref?: Ref<MapHandle>;
  /** Outlines and markers. */
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Polygons of a GeoJSON object, filled and stroked; a press anywhere on them calls `onPress`. */
export interface MapGeoJsonProps {
  geojson: GeoJsonObject;
  /** CSS colours: "#rrggbb", "#rrggbbaa" or "rgba(…)". */
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  onPress?: () => void;
  testID?: string;
}

/** The point of a view, as fractions of its width and height from its top left corner. */
export interface MapAnchor {
  x: number;
  y: number;
}

/** A view standing at a coordinate, centred on it unless `anchor` names another of its points. */
export interface MapMarkerProps {
  coordinate: MapCoordinate;
  anchor?: MapAnchor;
  children: ReactNode;
  /** Names the marker among its map's markers. */
  identifier?: string;
  /** Stacking order: higher above lower. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
}

/** A circle on the ground: its radius in metres, so it scales with the map. */
export interface MapCircleProps {
  center: MapCoordinate;
  radius: number;
  /** CSS colours, as for outlines. */
  strokeColor: string;
  fillColor: string;
  strokeWidth: number;
  testID?: string;
}

/** A map whose markers merge into a counted bubble where they crowd; a press on one zooms in. */
export interface MapClusterViewProps extends MapViewProps {
  /** The CSS colour of the bubbles. */
  clusterColor: string;
}
