/*
 * Shows the posts of one hashtag under a title that carries their total. Several of these screens
 * can be stacked while sharing one slice, so each compares its own tag with the one last asked for
 * before trusting what the slice holds. A screen loads when it mounts or its tag changes, and
 * again when it regains focus after another tag has been asked for.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../state/types';
import { usePalette } from '../../ui/theme/ThemeContext';
import { GenericHeader } from '../../ui/views/GenericHeader';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { getMoreHashtagSearchResults } from '../lists/feeds';
import { PagedPostList } from '../listViews/PagedPostList';
import { hashtagTitle } from './hashtagTitle';
import { HASHTAG_RESULT_ROWS, resultRowOf } from './boardRow';
import { hashtagResultsLoad } from './searchLoads';

export type HashtagSearchResultScreenProps = StackScreenProps<
  RootStackParamList,
  'HashtagSearchResult'
>;

/** The city's general and anonymous posts carrying one hashtag, newest first. */
export function HashtagSearchResultScreen({ navigation, route }: HashtagSearchResultScreenProps) {
  // `hashtagId` identifies the tag in requests and comparisons; `hashtag` is only the text shown
  // in the header.
  const { hashtagId, hashtag } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // `lastAsked()` below is a plain call and not a subscription, so it is this selector that
  // redraws the screen when a load changes the slice.
  const slice = useSelector((state: RootState) => state.getHashtagSearchResultsReducer);
  // One slice serves every hashtag screen: while it holds another tag's list, this screen shows
  // the loading view rather than that list, and loads its own again when it is in front.
  const holdsOwn = hashtagResultsLoad.lastAsked() === hashtagId;

  const load = useCallback(
    (refresh = false) => dispatch(hashtagResultsLoad.load({ refresh, hashtagId })),
    [dispatch, hashtagId],
  );

  // `load` changes with `hashtagId`, so new route params trigger a load as well as the first
  // mount.
  useEffect(() => {
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // On mount the effect above has already asked for this tag, so this check prevents a second
      // request. After going back from another tag the ids differ, and the first page is loaded
      // again.
      if (hashtagResultsLoad.lastAsked() !== hashtagId) void load();
    }, [hashtagId, load]),
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        header={holdsOwn && !slice.loading ? hashtagTitle(hashtag, slice.totalResults) : hashtag}
        navigation={navigation as unknown as AnyNavigation}
      />
      <PagedPostList
        slice={slice}
        waiting={!holdsOwn}
        renderRow={(item) => {
          // Kinds without a row draw nothing but stay in the total: two drawable posts and one
          // Market post give two rows under a count of 3.
          const Row = resultRowOf(HASHTAG_RESULT_ROWS, item);
          return Row ? (
            <Row item={item} push navigation={navigation as unknown as AnyNavigation} />
          ) : null;
        }}
        retry={() => void load()}
        refresh={() => void load(true)}
        loadPage={(page) => void dispatch(getMoreHashtagSearchResults({ page, hashtagId }))}
        emptyType="search"
        testID={`hashtag.list.${hashtagId}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
