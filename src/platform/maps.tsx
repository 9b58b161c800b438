import type { FeatureCollection } from 'geojson';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import NativeMapView, {
  Circle,
  Geojson,
  type MapCircle as NativeCircle,
  Marker,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import ClusteredMapView from 'react-native-map-clustering';

import type {
  MapCircleProps,
  MapClusterViewProps,
  MapGeoJsonProps,
  MapMarkerProps,
  MapViewProps,
} from './mapTypes';

export type {
  MapAnchor,
  MapCircleProps,
  MapClusterViewProps,
  MapCoordinate,
  MapGeoJsonProps,
  MapHandle,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './mapTypes';

/** The map of the phone's map service. */
export function MapView({ initialRegion, children, onLayout, style, testID, ref }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <NativeMapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        initialRegion={initialRegion}
        style={{ flex: 1 }}
      >
        {children}
      </NativeMapView>
    </View>
  );
}

// Clusters of two or more up to zoom 15; markers on one point stay stacked, not spread.
const MIN_CLUSTER_POINTS = 2;
const MAX_CLUSTER_ZOOM = 15;

export function MapClusterView({
  initialRegion,
  children,
  onLayout,
  style,
  testID,
  ref,
  clusterColor,
}: MapClusterViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ClusteredMapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        initialRegion={initialRegion}
        style={{ flex: 1 }}
        minPoints={MIN_CLUSTER_POINTS}
        maxZoom={MAX_CLUSTER_ZOOM}
        clusterColor={clusterColor}
        spiralEnabled={false}
      >
        {children}
      </ClusteredMapView>
    </View>
  );
}

// The native overlay takes no test id; tests find outlines through the Jest double.
export function MapGeoJson({
  geojson,
  fillColor,
  strokeColor,
  strokeWidth,
  onPress,
}: MapGeoJsonProps) {
  return (
    <Geojson
      geojson={geojson as unknown as FeatureCollection}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      tappable
      onPress={onPress}
    />
  );
}

// The custom view is drawn once (no tracking of view changes): an owner whose view changes draws
// the marker anew, by its key.
export function MapMarker({
  coordinate,
  anchor,
  children,
  onPress,
  testID,
  identifier,
  zIndex,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
      onPress={onPress}
      testID={testID}
      identifier={identifier}
      zIndex={zIndex}
      tracksViewChanges={false}
    >
      {children}
    </Marker>
  );
}

export function MapCircle({ center, radius, strokeColor, fillColor, strokeWidth }: MapCircleProps) {
  const circle = useRef<NativeCircle>(null);
  // One platform drops the colours a circle is created with: they are set again once it is laid out.
  useEffect(() => {
    circle.current?.setNativeProps({ strokeColor, fillColor });
  }, [strokeColor, fillColor]);
  return (
    <Circle
      ref={circle}
      center={center}
      radius={radius}
      strokeColor={strokeColor}
      fillColor={fillColor}
      strokeWidth={strokeWidth}
    />
  );
}
