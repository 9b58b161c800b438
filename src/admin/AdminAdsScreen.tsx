/*
 * Shows staff the list of ads, with paging, pull to refresh and a button that opens the ad
 * composer. The header and the list read the same store slice, so the count follows whatever the
 * list loads. Loading starts when the list component mounts inside `StaffOnly`, not when the
 * screen itself does.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import { getAdsPosts, getMoreAdsPosts } from '../feeds/lists/adsPosts';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { Empty } from '../ui/views/Empty';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { StaffOnly } from '../ui/views/StaffOnly';
import { AdsPostCard } from './AdsPostCard';
import { PlusButton } from './PlusButton';

type Props = StackScreenProps<RootStackParamList, 'AdminAds'>;

/**
 * Shared by the screen and its list, so the count and the rows come from the same slice.
 */
const ads = (state: RootState) => state.getAdsPostsReducer;

/** Every ad of the chosen city and of all cities, newest first, with their count. */
export function AdminAdsScreen({ navigation }: Props) {
  const palette = usePalette();
  const list = useSelector(ads);
  // Leaves the number out of the header while loading or after an error, when the total may not
  // match what is shown.
  const counted = !list.loading && !list.error;
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        header={counted ? `누브라 광고(${list.totalResults})` : '누브라 광고'}
        navigation={navigation}
      />
      <StaffOnly>
        <AdsList navigation={navigation} />
      </StaffOnly>
    </View>
  );
}

/**
 * A separate component, so its loading effect belongs to the part inside `StaffOnly`; placed in
 * the screen, the request would go out whether or not the list is rendered.
 */
function AdsList({ navigation }: Pick<Props, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const list = useSelector(ads);

  useEffect(() => {
    void dispatch(getAdsPosts({ refresh: false }));
  }, [dispatch]);

  // Replaces the whole list only for `loading`. Refreshing and loading more have flags of their
  // own, which the list shows in place without losing its rows.
  if (list.loading) return <LoadingIndicator />;
  if (list.error) {
    return (
      <ErrorHandler
        error={list.error}
        retry={() => void dispatch(getAdsPosts({ refresh: false }))}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <FlatListWrapper<PostRecord>
        testID="adminAds.list"
        data={list.data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <AdsPostCard item={item} navigation={navigation} />}
        contentContainerStyle={styles.list}
        refreshing={list.refreshing}
        onRefresh={() => void dispatch(getAdsPosts({ refresh: true }))}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reported several times during one scroll, so a running request or the
          // last page stops here. On page 2 of 3 it asks for page 3; on page 3 of 3 it does
          // nothing.
          if (list.loadMore || list.page >= list.totalPages) return;
          void dispatch(getMoreAdsPosts({ page: list.page + 1 }));
        }}
        ListEmptyComponent={<Empty type="ads" />}
        ListFooterComponent={
          list.loadMore ? <ActivityIndicator color={palette.nuvra.primary} /> : null
        }
      />
      <PlusButton onPress={() => navigation.navigate('AddAdsPost')} testID="adminAds.add" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 12 },
});
