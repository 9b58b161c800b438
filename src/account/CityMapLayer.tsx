/*
 * Draws the active cities on a map and places their name labels by measured size. The first render
 * centres the markers; the layout events of the map and of each label then put sizes into state,
 * and placeLabels turns those sizes into anchors for the next render. The selection is not held
 * here: selectedId comes from the parent, and a press on an outline or a marker goes back through
 * onSelect.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { AppLocationRecord } from '../api/records';
import { MapGeoJson, MapMarker, type MapRegion, MapView } from '../platform/maps';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { CENTRED, type LabelSize, placeLabels } from './cityLabelPlacement';
import { renderUserCountText } from './userCountText';

/** North America, where the served cities are. */
export const CITY_MAP_REGION: MapRegion = {
  latitude: 48.3544,
  longitude: -99.9981,
  latitudeDelta: 20,
  longitudeDelta: 80,
};

export interface CityMapLayerProps {
  cities: readonly AppLocationRecord[];
  selectedId: string | null;
  /** The two label lines are centred. */
  centredLabels?: boolean;
  /**
   * Also called for the city that is already selected, so whether a second press clears the
   * selection is up to the parent.
   */
  onSelect: (id: string) => void;
  /**
   * Runs on each layout event of the map, so the parent must bear repeated calls.
   */
  onLayout: () => void;
}

const sizeOf = (event: LayoutChangeEvent): LabelSize => {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
};

/**
 * Every active city as a tappable outline and a name label; the selected one in the primary
 * colour. Once the map and the labels are laid out, crowded labels move beside their cities.
 */
export function CityMapLayer({
  cities,
  selectedId,
  centredLabels = false,
  onSelect,
  onLayout,
}: CityMapLayerProps) {
  const palette = usePalette();
  // Has to be a six-digit hex colour, since the selected outline's fill appends two alpha digits
  // to it.
  const primary = palette.nuvra.primary;
  const [mapSize, setMapSize] = useState<LabelSize | null>(null);
  // Keyed by city id. The size of a city that is no longer active stays here unused, as the
  // anchors are built from the active cities.
  const [labelSizes, setLabelSizes] = useState<Record<string, LabelSize>>({});
  const active = useMemo(() => cities.filter((city) => city.active), [cities]);

  // A city whose label has no size yet yields an empty array, which flatMap drops. With five
  // active cities and three measured labels, placeLabels gets three, and the other two markers
  // fall back to CENTRED.
  const anchors = useMemo(() => {
    if (!mapSize) return {};
    const labels = active.flatMap((city) => {
      const size = labelSizes[city.id];
      return size
        ? [
            {
              id: city.id,
              coordinate: { latitude: city.location.lat, longitude: city.location.lng },
              size,
              userCount: city.userCount ?? 0,
            },
          ]
        : [];
    });
    // Uses the region the map opens with; panning or zooming does not run the placement again.
    return placeLabels(labels, CITY_MAP_REGION, mapSize);
  }, [active, labelSizes, mapSize]);

  // Handing back the same record for an unchanged size lets React skip the update. If 60 x 30 is
  // held and 60 x 30 is reported, nothing changes; 64 x 30 makes a new record and so new anchors.
  // Without the comparison each layout event would cause another render.
  const measureLabel = (id: string, size: LabelSize) =>
    setLabelSizes((sizes) => {
      const held = sizes[id];
      return held?.width === size.width && held.height === size.height
        ? sizes
        : { ...sizes, [id]: size };
    });

  return (
    <MapView
      initialRegion={CITY_MAP_REGION}
      onLayout={(event) => {
        setMapSize(sizeOf(event));
        onLayout();
      }}
      style={styles.map}
      testID="locationPicker.map"
    >
      {active.map((city) => {
        // The outline and the marker share the city's id, so suffixes keep their keys apart. A
        // city without geoJson has no outline but can still be chosen by its marker.
        const selected = city.id === selectedId;
        return [
          city.geoJson ? (
            <MapGeoJson
              key={`${city.id}.outline`}
              geojson={city.geoJson}
              fillColor={selected ? `${primary}50` : 'rgba(255, 255, 255, 0.5)'}
              strokeColor={selected ? primary : palette.text.primaryButton}
              strokeWidth={1}
              onPress={() => onSelect(city.id)}
              testID={`locationPicker.city.${city.id}.outline`}
            />
          ) : null,
          <MapMarker
            key={`${city.id}.marker`}
            coordinate={{ latitude: city.location.lat, longitude: city.location.lng }}
            anchor={anchors[city.id] ?? CENTRED}
            onPress={() => onSelect(city.id)}
            testID={`locationPicker.city.${city.id}`}
          >
            <View
              onLayout={(event) => measureLabel(city.id, sizeOf(event))}
              style={[styles.label, { backgroundColor: selected ? primary : '#ffffff' }]}
              testID={selected ? `locationPicker.city.${city.id}.selected` : undefined}
            >
              {[city.city, renderUserCountText(city.userCount)].map((line) => (
                <Text
                  key={line}
                  type="small"
                  style={[
                    { color: selected ? '#ffffff' : '#363636' },
                    centredLabels && styles.centred,
                  ]}
                >
                  {line}
                </Text>
              ))}
            </View>
          </MapMarker>,
        ];
      })}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  label: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  centred: { textAlign: 'center' },
});
