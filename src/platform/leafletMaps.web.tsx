// The map drawn by a map library on the web: SVG outlines and DOM markers, with no tiles (none can
// be fetched) and no WebGL; a plain background under the bundled land outline.
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.css';

import type { GeoJsonObject as GeoJsonData } from 'geojson';
import {
  type Circle as CircleLayer,
  divIcon,
  type GeoJSON as GeoJsonLayer,
  type LatLngBoundsExpression,
  type LeafletEvent,
  type Map as LeafletMap,
  type Path,
  type PathOptions,
} from 'leaflet';
import { type ReactNode, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Circle, GeoJSON, MapContainer, Marker, Pane } from 'react-leaflet';
import MarkerClusterGroup from 'react-leaflet-cluster';

import { landOutline } from './landOutline.web';
import type {
  MapCircleProps,
  MapClusterViewProps,
  MapGeoJsonProps,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './mapTypes';

export type {
  MapAnchor,
  MapCircleProps,
  MapClusterViewProps,
  MapCoordinate,
  MapHandle,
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

/** `maxZoom`: the deepest zoom; a map without tiles has none unless given. */
function LeafletMapView({
  initialRegion,
  children,
  onLayout,
  style,
  testID,
  ref,
  maxZoom,
}: MapViewProps & { maxZoom?: number }) {
  // The first region only, as on the phone: later renders must not move the map back.
  const [bounds] = useState(() => boundsOf(initialRegion));
  const map = useRef<LeafletMap | null>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) =>
      map.current?.flyToBounds(boundsOf(region), { duration: durationMs / 1000 }),
  }));
  return (
    <View style={[style, styles.frame]} onLayout={onLayout} testID={testID}>
      <MapContainer
        ref={map}
        bounds={bounds}
        zoomSnap={0.25}
        maxZoom={maxZoom}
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

export function MapView(props: MapViewProps) {
  return <LeafletMapView {...props} />;
}

// Above zoom 15 nothing clusters; markers on one point stay stacked, not spread.
const UNCLUSTERED_ZOOM = 16;
// The clustering needs the map's deepest zoom; a street's scale, a little past the last cluster.
const CLUSTER_MAP_MAX_ZOOM = 18;

function ClusterGroup({ color, children }: { color: string; children: ReactNode }) {
  const iconCreateFunction = useMemo(
    () => (cluster: { getChildCount: () => number }) => {
      const bubble = document.createElement('div');
      bubble.className = 'mapCluster';
      bubble.setAttribute('data-testid', 'mapCluster');
      bubble.textContent = String(cluster.getChildCount());
      Object.assign(bubble.style, {
        width: '36px',
        height: '36px',
        lineHeight: '36px',
        borderRadius: '18px',
        textAlign: 'center',
        color: '#ffffff',
        fontWeight: '600',
        backgroundColor: color,
      });
      return divIcon({ html: bubble, className: '', iconSize: [36, 36] });
    },
    [color],
  );
  return (
    <MarkerClusterGroup
      disableClusteringAtZoom={UNCLUSTERED_ZOOM}
      spiderfyOnMaxZoom={false}
      showCoverageOnHover={false}
      iconCreateFunction={iconCreateFunction}
    >
      {children}
    </MarkerClusterGroup>
  );
}

export function MapClusterView({ clusterColor, children, ...props }: MapClusterViewProps) {
  return (
    <LeafletMapView {...props} maxZoom={CLUSTER_MAP_MAX_ZOOM}>
      <ClusterGroup color={clusterColor}>{children}</ClusterGroup>
    </LeafletMapView>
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
  zIndex,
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
        zIndexOffset={zIndex ?? 0}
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
  const circle = useRef<CircleLayer | null>(null);
  // The path tells where it stands, so a page can read the circle without the map's internals.
  const { latitude, longitude } = center;
  const mark = useMemo(
    () => (element: Element | undefined) => {
      if (!element) return;
      if (testID) element.setAttribute('data-testid', testID);
      element.setAttribute('data-lat', String(latitude));
      element.setAttribute('data-lng', String(longitude));
      element.setAttribute('data-radius', String(radius));
    },
    [testID, latitude, longitude, radius],
  );
  useEffect(() => mark(circle.current?.getElement()), [mark]);
  const handlers = useMemo(
    () => ({ add: (event: LeafletEvent) => mark((event.target as Path).getElement()) }),
    [mark],
  );
  return (
    <Circle
      ref={circle}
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
