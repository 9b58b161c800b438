// For the end-to-end run alone: one real server list drawn as post cards, before the feed
// shows them in its place. Registered only when the export has its test hooks.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { Empty } from '../ui/views/Empty';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { GenericHeader } from '../ui/views/GenericHeader';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { BoardCard } from './BoardCard';
import { getBestCategoryPosts, getMoreBestCategoryPosts } from './lists/boards';

export interface PostListPreviewScreenProps {
  navigation?: AnyNavigation;
}

const keyOf = (post: PostRecord) => post.id;

export function PostListPreviewScreen({ navigation }: PostListPreviewScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const list = useSelector((state: RootState) => state.getBestCategoryPostsReducer);

  useEffect(() => {
    void dispatch(getBestCategoryPosts({ refresh: false, filter: null }));
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    if (list.page < list.totalPages && !list.loadMore && !list.loading) {
      void dispatch(getMoreBestCategoryPosts({ page: list.page + 1, filter: null }));
    }
  }, [dispatch, list.page, list.totalPages, list.loadMore, list.loading]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="게시물 카드" navigation={navigation} />
      <FlatListWrapper
        data={list.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BoardCard item={item} mixed navigation={navigation} />}
        ListEmptyComponent={list.loading ? null : <Empty />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onRefresh={() => void dispatch(getBestCategoryPosts({ refresh: true, filter: null }))}
        refreshing={list.refreshing}
        testID="postListPreview.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web a stack screen that fills the page grows with its content and the page scrolls;
  // the list must have a bounded height to scroll and page by itself.
  screen: { ...StyleSheet.absoluteFill },
});
