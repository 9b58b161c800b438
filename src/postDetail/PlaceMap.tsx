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
}

/** "지도로 보기": the circle of a post's place on a map as wide as the screen; nothing at `lat` 0. */
export function PlaceMap({ location }: PlaceMapProps) {
  const window = useWindowDimensions();
  const region = location?.lat ? regionAround(location, window) : null;
  if (!location || !region) return null;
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
        <RandomizedCircle lat={location.lat} lng={location.lng} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Theme.spacing.base },
  heading: { padding: Theme.spacing.base },
});
