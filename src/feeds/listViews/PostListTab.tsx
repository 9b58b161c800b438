import { StyleSheet, View } from 'react-native';

import { AnimatedNewPostButton } from '../cards/AnimatedNewPostButton';
import { PagedPostList, type PagedPostListProps } from './PagedPostList';
import type { ListTab } from './useListTab';

export interface PostListTabProps extends Pick<
  PagedPostListProps,
  'slice' | 'renderRow' | 'retry' | 'refresh' | 'loadPage' | 'header' | 'initialRows' | 'testID'
> {
  tab: ListTab;
}

/** A home list tab: its paged list under the new-post button, which waits out loads and errors. */
export function PostListTab({ tab, slice, ...list }: PostListTabProps) {
  return (
    <View style={styles.tab}>
      <AnimatedNewPostButton
        hasNewPost={tab.hasNewPost && !slice.loading && !slice.error}
        onPress={tab.onPressNewPost}
      />
      <PagedPostList slice={slice} listRef={tab.list} {...list} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
