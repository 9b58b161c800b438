import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PlaceRecord } from '../api/records';
import { regionAround } from '../lib/mapRegion';
import { MapView } from '../platform/maps';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { Divider } from '../ui/views/Divider';
import { RandomizedCircle } from './RandomizedCircle';

export interface PlaceMapProps {
  location?: PlaceRecord | null;
  /**
   * Moves the stored point afresh at every drawing: the map opens on the first such centre and
   * the circle follows the latest. Without it both stay on the stored point.
   */
  shiftCentre?: (lat: number, lng: number) => { lat: number; lng: number };
}

/** "지도로 보기": the circle of a post's place on a map as wide as the screen; nothing at `lat` 0. */
export function PlaceMap({ location, shiftCentre }: PlaceMapProps) {
  const window = useWindowDimensions();
  if (!location?.lat) return null;
  const centre = shiftCentre
    ? shiftCentre(location.lat, location.lng)
    : { lat: location.lat, lng: location.lng };
  const region = regionAround({ ...location, ...centre }, window);
  if (!region) return null;
  return (
    <View style={styles.section} testID="placeMap">
      <Divider />
      <Text type="regularBold" style={styles.heading}>
        지도로 보기
      </Text>
      <MapView
        initialRegion={region}
        style={{ width: window.width, height: (window.width * 3) / 4 }}
        testID="placeMap.map"
      >
        <RandomizedCircle lat={centre.lat} lng={centre.lng} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Theme.spacing.base },
  heading: { padding: Theme.spacing.base },
});
