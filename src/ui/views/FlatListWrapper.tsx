import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import type { FlatList as PlatformFlatList, FlatListProps } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { PlatformList } from './platformList';

/** What a screen holding a `FlatListWrapper` may do with it. */
export interface FlatListHandle {
  /** Back to offset 0; nothing before the list is drawn. */
  scrollToTop(): void;
}

export type FlatListWrapperProps<T> = FlatListProps<T> & { ref?: Ref<FlatListHandle> };

/**
 * The list view of every list screen: the platform list's inputs, handed on unchanged. A list
 * refreshed by `onRefresh` gets the platform's pull-to-refresh control unless it brings its own.
 */
export function FlatListWrapper<T>({ ref, ...props }: FlatListWrapperProps<T>) {
  const list = useRef<Pick<PlatformFlatList<T>, 'scrollToOffset'> | null>(null);
  // Both lists hand back the platform list; the gesture system's types name it otherwise.
  const keepList = useCallback((instance: unknown) => {
    list.current = instance as Pick<PlatformFlatList<T>, 'scrollToOffset'> | null;
  }, []);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0 }),
  }));

  const { onRefresh, refreshing, progressViewOffset, refreshControl } = props;
  const control =
    refreshControl ??
    (onRefresh ? (
      <RefreshControl
        refreshing={Boolean(refreshing)}
        onRefresh={onRefresh}
        progressViewOffset={progressViewOffset}
      />
    ) : undefined);
  return <PlatformList ref={keepList} {...props} refreshControl={control} />;
}
