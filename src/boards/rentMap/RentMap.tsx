// The rentals of the chosen city as price tags on a map, which merge where they crowd; a tapped
// tag shows its rental's card, and the card opens the rental.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PostRecord } from '../../api/records';
import { getRentMapPosts } from '../../feeds/lists/boards';
import { regionAround, type Region } from '../../lib/mapRegion';
import { type MapHandle, MapClusterView } from '../../platform/maps';
import type { AppDispatch, RootState } from '../../state/types';
import { usePalette } from '../../ui/theme/ThemeContext';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { RentMapCard } from './RentMapCard';
import { RentMapMarker } from './RentMapMarker';

export interface RentMapProps {
  navigation: AnyNavigation;
  panel: PanelHandle;
}

const MOVE_MS = 500;

/** The rentals that have a point to draw; the others still counted among those loaded. */
const placedRentals = (posts: readonly PostRecord[]) =>
  posts.filter((post) => Boolean(post.location?.lat));

export function RentMap({ navigation, panel }: RentMapProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  const cityArea = useSelector((state: RootState) => state.appLocationReducer.location);
  const [startRegion] = useState<Region | null>(() =>
    cityArea ? regionAround(cityArea, window) : null,
  );
  const { loading, data } = useSelector((state: RootState) => state.getRentMapPostsReducer);
  const rentList = useSelector((state: RootState) => state.getRentPostsReducer.data);
  const [selected, setSelected] = useState<string | null>(null);
  const [cardShown, setCardShown] = useState(false);
  const map = useRef<MapHandle>(null);

  // On creation and whenever the rent list is replaced, with the filter it holds at that time.
  useEffect(() => {
    const filter = store.getState().getRentPostsReducer.filter ?? null;
    void dispatch(getRentMapPosts({ filter }));
  }, [dispatch, store, rentList]);

  if (loading) return <LoadingIndicator />;
  // A city without a usable centre: no map rather than one the platform cannot draw.
  if (!startRegion) return null;

  const tap = (post: PostRecord, point: { lat: number; lng: number }) => {
    const again = post.id === selected;
    setSelected(again ? null : post.id);
    setCardShown(!again);
    const region = regionAround(
      { ...point, neLat: post.location?.neLat, swLat: post.location?.swLat },
      window,
    );
    if (region) map.current?.animateToRegion(region, MOVE_MS);
  };

  const selectedPost = cardShown ? data.find((post) => post.id === selected) : undefined;
  return (
    <View style={styles.frame} testID="rentMap">
      <MapClusterView
        ref={map}
        initialRegion={startRegion}
        clusterColor={palette.nuvra.primary}
        style={{ width: window.width, flex: 1 }}
        testID="rentMap.map"
      >
        {placedRentals(data).map((post, index) => (
          <RentMapMarker
            // A marker's view is drawn once on phones: a change of selection draws it anew.
            key={`${post.id}.${post.id === selected ? 'selected' : 'plain'}`}
            post={post}
            zIndex={index}
            selected={post.id === selected}
            onPress={tap}
          />
        ))}
      </MapClusterView>
      {selectedPost && (
        <RentMapCard
          post={selectedPost}
          onPress={() => {
            panel.hide();
            navigation.navigate('RentDetail', { postId: selectedPost.id });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
