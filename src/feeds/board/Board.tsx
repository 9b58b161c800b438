import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { BoardCard } from '../BoardCard';
import { AnimatedNewPostButton } from '../cards/AnimatedNewPostButton';
import { getBoardPosts, getMoreBoardPosts, resetBoardPosts } from '../lists/feeds';
import { PagedPostList } from '../listViews/PagedPostList';
import { type ListTabNavigation, useListTab } from '../listViews/useListTab';

export interface BoardProps {
  navigation: ListTabNavigation;
}

/** The board tab: the city's general and anonymous posts together, newest first. */
export function Board({ navigation }: BoardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: RootState) => state.getBoardPostsReducer);
  const refresh = useCallback(() => void dispatch(getBoardPosts({ refresh: true })), [dispatch]);
  const { list, hasNewPost, cityId, onPressNewPost } = useListTab(navigation, 'board', refresh);

  // The tab always starts empty; a change of city loads the new city's first page.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (loadedFor.current === null) dispatch(resetBoardPosts());
    if (loadedFor.current === cityId) return;
    loadedFor.current = cityId;
    void dispatch(getBoardPosts({ refresh: false }));
  }, [dispatch, cityId]);

  return (
    <View style={styles.tab}>
      <AnimatedNewPostButton
        hasNewPost={hasNewPost && !slice.loading && !slice.error}
        onPress={onPressNewPost}
      />
      <PagedPostList
        slice={slice}
        listRef={list}
        testID="boardTab.list"
        renderRow={(item) => (
          <BoardCard item={item} navigation={navigation as unknown as AnyNavigation} />
        )}
        retry={() => void dispatch(getBoardPosts({ refresh: false }))}
        refresh={refresh}
        loadPage={(page) => void dispatch(getMoreBoardPosts({ page }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
