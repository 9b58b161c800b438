// The map drawn by a map library on the web: SVG outlines and DOM markers, with no tiles (none can
// be fetched) and no WebGL; a plain background under the bundled land outline.
import 'leaflet/dist/leaflet.css';

import type { GeoJsonObject as GeoJsonData } from 'geojson';
import {
  divIcon,
  type GeoJSON as GeoJsonLayer,
  type LatLngBoundsExpression,
  type LeafletEvent,
  type Path,
  type PathOptions,
} from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Circle, GeoJSON, MapContainer, Marker, Pane } from 'react-leaflet';

import { landOutline } from './landOutline.web';
import type {
  MapCircleProps,
  MapGeoJsonProps,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './mapTypes';

export type {
  MapAnchor,
  MapCircleProps,
  MapCoordinate,
  MapGeoJsonProps,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './mapTypes';

const SEA = '#dfe9f2';
const LAND: PathOptions = {
  fillColor: '#f6f4ef',
  fillOpacity: 1,
  color: '#c9c4b8',
  weight: 1,
  interactive: false,
};

function boundsOf({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): LatLngBoundsExpression {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

export function MapView({ initialRegion, children, onLayout, style, testID }: MapViewProps) {
  // The first region only, as on the phone: later renders must not move the map back.
  const [bounds] = useState(() => boundsOf(initialRegion));
  return (
    <View style={[style, styles.frame]} onLayout={onLayout} testID={testID}>
      <MapContainer
        bounds={bounds}
        zoomSnap={0.25}
        zoomControl={false}
        attributionControl={false}
        style={{ flex: 1, height: '100%', width: '100%', backgroundColor: SEA }}
      >
        <Pane name="land" style={{ zIndex: 250 }}>
          <GeoJSON data={landOutline()} style={LAND} interactive={false} />
        </Pane>
        {children}
      </MapContainer>
    </View>
  );
}

function pathStyle({ fillColor, strokeColor, strokeWidth }: MapGeoJsonProps): PathOptions {
  // The fill colour carries its own alpha; the library's opacity must not dim it again.
  return { fillColor, fillOpacity: 1, color: strokeColor, opacity: 1, weight: strokeWidth };
}

export function MapGeoJson(props: MapGeoJsonProps) {
  const { geojson, onPress, testID } = props;
  const layer = useRef<GeoJsonLayer | null>(null);
  // The library binds the handlers again when they change.
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  const style = pathStyle(props);

  // The data is drawn once; colour changes restyle the same paths.
  const { fillColor, color, weight } = style;
  useEffect(() => {
    layer.current?.setStyle({ fillColor, fillOpacity: 1, color, opacity: 1, weight });
  }, [fillColor, color, weight]);

  return (
    <GeoJSON
      ref={layer}
      data={geojson as unknown as GeoJsonData}
      style={style}
      eventHandlers={handlers}
      onEachFeature={(_feature, path) => {
        path.on('add', () => {
          const element = (path as Path).getElement();
          if (testID && element) element.setAttribute('data-testid', testID);
        });
      }}
    />
  );
}

const CENTRE = { x: 0.5, y: 0.5 };

export function MapMarker({
  coordinate,
  anchor = CENTRE,
  children,
  onPress,
  testID,
}: MapMarkerProps) {
  // The child view is rendered into the marker's own element.
  const container = useMemo(() => {
    const element = document.createElement('div');
    // The icon box itself has no size: the label takes the width of its text.
    element.style.width = 'max-content';
    return element;
  }, []);
  const icon = useMemo(
    () => divIcon({ html: container, className: '', iconSize: undefined }),
    [container],
  );
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  return (
    <>
      <Marker
        position={[coordinate.latitude, coordinate.longitude]}
        icon={icon}
        eventHandlers={handlers}
      />
      {createPortal(
        <View
          testID={testID}
          style={{
            transform: [
              { translateX: `${-anchor.x * 100}%` },
              { translateY: `${-anchor.y * 100}%` },
            ],
          }}
        >
          {children}
        </View>,
        container,
      )}
    </>
  );
}

export function MapCircle({
  center,
  radius,
  strokeColor,
  fillColor,
  strokeWidth,
  testID,
}: MapCircleProps) {
  // As for outlines, the fill colour carries its own alpha.
  const style: PathOptions = {
    fillColor,
    fillOpacity: 1,
    color: strokeColor,
    opacity: 1,
    weight: strokeWidth,
  };
  const handlers = useMemo(
    () => ({
      add: (event: LeafletEvent) => {
        const element = (event.target as Path).getElement();
        if (testID && element) element.setAttribute('data-testid', testID);
      },
    }),
    [testID],
  );
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={radius}
      pathOptions={style}
      eventHandlers={handlers}
    />
  );
}

// The map's own layers stack high; the frame keeps them below the screen's other views.
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', zIndex: 0, position: 'relative' },
});
