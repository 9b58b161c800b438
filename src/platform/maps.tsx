import type { FeatureCollection } from 'geojson';
import { View } from 'react-native';
import NativeMapView, { Circle, Geojson, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCircleProps, MapGeoJsonProps, MapMarkerProps, MapViewProps } from './mapTypes';

export type {
  MapAnchor,
  MapCircleProps,
  MapCoordinate,
  MapGeoJsonProps,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './mapTypes';

/** The map of the phone's map service. */
export function MapView({ initialRegion, children, onLayout, style, testID }: MapViewProps) {
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <NativeMapView provider={PROVIDER_GOOGLE} initialRegion={initialRegion} style={{ flex: 1 }}>
        {children}
      </NativeMapView>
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

export function MapMarker({ coordinate, anchor, children, onPress, testID }: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
      onPress={onPress}
      testID={testID}
      tracksViewChanges={false}
    >
      {children}
    </Marker>
  );
}

export function MapCircle({ center, radius, strokeColor, fillColor, strokeWidth }: MapCircleProps) {
  return (
    <Circle
      center={center}
      radius={radius}
      strokeColor={strokeColor}
      fillColor={fillColor}
      strokeWidth={strokeWidth}
    />
  );
}
