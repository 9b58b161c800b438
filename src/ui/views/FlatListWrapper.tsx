import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList as PlatformFlatList, type FlatListProps, Platform } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

import { RefreshControl } from '../../platform/refreshControl';

/** What a screen holding a `FlatListWrapper` may do with it. */
export interface FlatListHandle {
  /** Back to offset 0; nothing before the list is drawn. */
  scrollToTop(): void;
}

export type FlatListWrapperProps<T> = FlatListProps<T> & { ref?: Ref<FlatListHandle> };

// The gesture system's list lets rows with gestures of their own work inside it on iOS; Android's
// own list does that by itself, and so does the browser's, whose gestures follow the pointer.
const List = Platform.OS === 'ios' ? GestureFlatList : PlatformFlatList;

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
  return <List ref={keepList} {...props} refreshControl={control} />;
}
