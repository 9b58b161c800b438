/*
 * Connects the article list in the store to the shared list tab. It loads once on mount, and
 * PostListTab draws the slice and calls back to retry, refresh or load a further page. Each
 * callback dispatches a thunk, and the result comes back through the selector.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { getArticlePosts, getMoreArticlePosts } from '../lists/feeds';
import { PostListTab } from '../listViews/PostListTab';
import { type ListTabNavigation, useListTab } from '../listViews/useListTab';
import { ArticlePostCard } from './ArticlePostCard';

export interface ArticleProps {
  navigation: ListTabNavigation;
}

/** The news tab: the city's articles, newest first. */
export function Article({ navigation }: ArticleProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: RootState) => state.getArticlePostsReducer);
  // Shared by the tab hook and the list. It keeps its identity between drawings because dispatch
  // does not change.
  const refresh = useCallback(() => void dispatch(getArticlePosts({ refresh: true })), [dispatch]);
  const tab = useListTab(navigation, 'article', refresh);

  // The feed tab reloads the news when the city changes; this tab loads once.
  useEffect(() => {
    // The first load and a retry pass refresh: false, which sets them apart from a refresh the
    // user asks for.
    void dispatch(getArticlePosts({ refresh: false }));
  }, [dispatch]);

  return (
    <PostListTab
      tab={tab}
      slice={slice}
      testID="newsTab.list"
      renderRow={(item) => (
        <ArticlePostCard item={item} navigation={navigation as unknown as AnyNavigation} />
      )}
      retry={() => void dispatch(getArticlePosts({ refresh: false }))}
      refresh={refresh}
      loadPage={(page) => void dispatch(getMoreArticlePosts({ page }))}
    />
  );
}
