import type { ReactElement, Ref } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PostRecord } from '../../api/records';
import type { PagedListState } from '../../state/shapes';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Empty } from '../../ui/views/Empty';
import { ErrorHandler } from '../../ui/views/ErrorHandler';
import { type FlatListHandle, FlatListWrapper } from '../../ui/views/FlatListWrapper';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';

export interface PagedPostListProps {
  slice: Pick<
    PagedListState<PostRecord | null>,
    'loading' | 'refreshing' | 'loadMore' | 'page' | 'totalPages' | 'error'
  > & { data: (PostRecord | null)[] | null };
  /** The loading view in place of the list also while this holds. */
  waiting?: boolean;
  renderRow: (item: PostRecord) => ReactElement | null;
  retry: () => void;
  refresh: () => void;
  /** Asks for that page. */
  loadPage: (page: number) => void;
  /** The kind of `Empty`'s text. */
  emptyType?: string;
  header?: ReactElement;
  /** Rows drawn before the first scroll; a page's worth. */
  initialRows?: number;
  listRef?: Ref<FlatListHandle>;
  testID?: string;
}

/**
 * A paged post list as every list screen draws it: the loading view, the error view with its
 * retry, or the rows with pull-to-refresh, the next page two screens before the end and the
 * empty text.
 */
export function PagedPostList({
  slice,
  waiting = false,
  renderRow,
  retry,
  refresh,
  loadPage,
  emptyType,
  header,
  initialRows = 20,
  listRef,
  testID,
}: PagedPostListProps) {
  const palette = usePalette();
  if (slice.loading || waiting) return <LoadingIndicator />;
  if (slice.error) return <ErrorHandler error={slice.error} retry={retry} />;

  const onEndReached = () => {
    if (slice.loadMore || slice.page >= slice.totalPages) return;
    loadPage(slice.page + 1);
  };

  return (
    <FlatListWrapper<PostRecord | null>
      ref={listRef}
      testID={testID}
      data={slice.data ?? []}
      keyExtractor={(item, index) => item?.id ?? String(index)}
      renderItem={({ item }) => (item ? renderRow(item) : null)}
      initialNumToRender={initialRows}
      ListHeaderComponent={header}
      refreshing={slice.refreshing}
      onRefresh={refresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      ListEmptyComponent={<Empty type={emptyType} />}
      ListFooterComponent={
        slice.loadMore ? <ActivityIndicator color={palette.nuvra.primary} /> : null
      }
    />
  );
}
