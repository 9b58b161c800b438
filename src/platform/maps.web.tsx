// The map on the web. The map library and its layers are large and only a few screens draw a map:
// their code comes in its own bundle with the first map drawn, and the map's frame holds its place
// (and reports its layout) meanwhile.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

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
  MapHandle,
  MapGeoJsonProps,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './mapTypes';

const leafletMaps = () => import('./leafletMaps.web');

type LeafletMaps = Awaited<ReturnType<typeof leafletMaps>>;

function loadedLater<K extends keyof LeafletMaps, P extends object>(
  name: K,
  placeholder: (props: P) => ReactNode,
): ComponentType<P> {
  const Loaded = lazy(async () => ({
    default: (await leafletMaps())[name] as unknown as ComponentType<P>,
  }));
  function Later(props: P) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Later;
}

const nothing = () => null;

function frame({ style, onLayout, testID }: MapViewProps) {
  return <View style={[style, { overflow: 'hidden' }]} onLayout={onLayout} testID={testID} />;
}

export const MapView = loadedLater<'MapView', MapViewProps>('MapView', frame);
export const MapClusterView = loadedLater<'MapClusterView', MapClusterViewProps>(
  'MapClusterView',
  frame,
);
export const MapGeoJson = loadedLater<'MapGeoJson', MapGeoJsonProps>('MapGeoJson', nothing);
export const MapMarker = loadedLater<'MapMarker', MapMarkerProps>('MapMarker', nothing);
export const MapCircle = loadedLater<'MapCircle', MapCircleProps>('MapCircle', nothing);
