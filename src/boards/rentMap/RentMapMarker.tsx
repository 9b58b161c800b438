/*
 * Draws one rental as a price tag on the map and reports a press together with the point where the
 * tag stands. The post gives the position and the price, the store's cities go into the price
 * text, and the parent owns the selection, which only changes the colours here.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../../api/records';
import { getPrice } from '../../lib/price';
import { MapMarker } from '../../platform/maps';
import type { RootState } from '../../state/types';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { addCoordinateOffset } from '../location/coordinateOffset';

export interface RentMapMarkerProps {
  post: PostRecord;
  zIndex: number;
  selected: boolean;
  /**
   * Receives the drawn point, not the stored one, so the camera can centre on the tag the user
   * sees.
   */
  onPress: (post: PostRecord, point: { lat: number; lng: number }) => void;
}

// An unselected tag keeps these colours whatever the theme.
const PLAIN_BACKGROUND = '#ffffff';
const PLAIN_TEXT = '#363636';

/** A rental's price tag, at a point offset afresh at every drawing. */
export function RentMapMarker({ post, zIndex, selected, onPress }: RentMapMarkerProps) {
  const palette = usePalette();
  const cities = useSelector((state: RootState) => state.appLocationReducer.data);
  const { lat, lng } = post.location ?? {};
  // Comes after the hooks, which must run in the same order at every render. A coordinate of 0
  // passes this test; a missing one draws nothing.
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  // Computed once per render and used for both the marker and the press, so the two agree.
  const point = addCoordinateOffset(lat, lng);
  return (
    <MapMarker
      coordinate={{ latitude: point.lat, longitude: point.lng }}
      identifier={post.id}
      zIndex={zIndex}
      onPress={() => onPress(post, point)}
      testID={`rentMap.marker.${post.id}`}
    >
      <View style={styles.frame}>
        <View
          style={[
            styles.tag,
            { backgroundColor: selected ? palette.nuvra.primary : PLAIN_BACKGROUND },
          ]}
        >
          <Text
            style={[styles.price, { color: selected ? palette.text.primaryButton : PLAIN_TEXT }]}
          >
            {getPrice(post.price, post.appLocation, cities)}
          </Text>
        </View>
      </View>
    </MapMarker>
  );
}

/**
 * The tag is 26 high, 18 of text and 4 of padding twice, which leaves 5 above and below it in the
 * frame.
 */
const styles = StyleSheet.create({
  frame: { height: 36, justifyContent: 'center' },
  tag: {
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  price: { fontFamily: 'SemiBold', fontSize: 13, lineHeight: 18 },
});
