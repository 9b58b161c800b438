/*
 * Shows one group and its posts, read from two store slices that other group pages also fill.
 * Loading is started by an effect keyed on the group id and again on focus when the detail slice
 * has come to hold a different group. Because the slices are shared, the held group's id is
 * compared with the route's before it is shown or used for the write button. The list then drives
 * the rest: reaching its end requests the next page, and pulling it down refreshes posts and head
 * together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PostRecord } from '../api/records';
import { BoardCard } from '../feeds/BoardCard';
import { getGroupPosts, getMoreGroupPosts } from '../feeds/lists/groupPosts';
import { POST_TYPES } from '../feeds/postTypes';
import type { HomeStackParamList } from '../navigation/routes';
import { getGroupDetail } from '../postDetail/groupDetailActions';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { Empty } from '../ui/views/Empty';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { RoundActionButton } from '../ui/views/RoundActionButton';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { GroupDetailCard } from './GroupDetailCard';

type Props = StackScreenProps<HomeStackParamList, 'NuvraGroupDetail'>;

/** The group page: its head card over the group's posts, newest first, and the write button. */
export function NuvraGroupDetailScreen({ navigation, route }: Props) {
  // The header takes groupName from the route, so it has a title before the group itself has
  // loaded.
  const { groupId, groupName } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // Used for reading the state inside the focus listener, at the moment of the event, without
  // having to register the listener again each time a slice changes.
  const store = useStore<RootState>();
  const palette = usePalette();
  const group = useSelector((state: RootState) => state.getGroupDetailReducer);
  const posts = useSelector((state: RootState) => state.getGroupPostsReducer);
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const anyNavigation = navigation as unknown as AnyNavigation;

  // Starts both requests side by side without awaiting either. It also serves as the retry after
  // an error, so a retry asks for both even if just one had failed.
  const load = useCallback(() => {
    void dispatch(getGroupDetail(groupId));
    void dispatch(getGroupPosts({ groupId, refresh: false }));
  }, [dispatch, groupId]);

  // On opening, for another group in a reused page, and on a return when the shared slices
  // hold another group (a post of another group was opened above).
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    // Remembers which id was loaded, so a rerun for the same group does nothing while a change
    // from g1 to g2 loads again.
    if (loadedFor.current === groupId) return;
    loadedFor.current = groupId;
    load();
  }, [groupId, load]);
  // addListener returns its unsubscribe function, and returning that from the effect removes the
  // old listener before one for a new groupId is added.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const held = store.getState().getGroupDetailReducer;
        // A focus during a running load doesn't start a second one, and coming back to a group
        // still held keeps it as it is. With g2 held on a page for g1, the load runs.
        if (held.loading || held.data?.id === groupId) return;
        load();
      }),
    [navigation, store, groupId, load],
  );

  // Null as long as the slice holds another group or nothing, which also turns canWrite off:
  // joined on g2 must not offer writing in g1.
  const shown = group.data?.id === groupId ? group.data : null;
  const canWrite = loggedIn && shown?.joined === true;

  // The order matters: loading hides an earlier error during a retry, and an error is shown before
  // the check for a missing group, which would otherwise leave a blank page without a retry.
  const body = () => {
    if (group.loading || posts.loading) return <LoadingIndicator />;
    if (group.error || posts.error) {
      return <ErrorHandler error={group.error ?? posts.error} retry={load} />;
    }
    if (!shown) return null;
    const onEndReached = () => {
      // The list can report its end repeatedly, so a running request blocks another for the same
      // page. With page 1 of 3 the next request is for page 2; at page 3 of 3 nothing is sent.
      if (posts.loadMore || posts.page >= posts.totalPages) return;
      void dispatch(getMoreGroupPosts({ groupId, page: posts.page + 1 }));
    };
    return (
      <FlatListWrapper<PostRecord>
        testID="groupPage.list"
        data={posts.data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <BoardCard item={item} navigation={anyNavigation} />}
        ListHeaderComponent={<GroupDetailCard item={shown} navigation={anyNavigation} />}
        ListEmptyComponent={<Empty />}
        ListFooterComponent={
          posts.loadMore ? <ActivityIndicator color={palette.nuvra.primary} /> : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={posts.refreshing || group.refreshing}
        onRefresh={() => {
          // Both are refreshed because the head card scrolls as part of the list; the spinner
          // stays until neither slice is refreshing.
          void dispatch(getGroupPosts({ groupId, refresh: true }));
          void dispatch(getGroupDetail(groupId, true));
        }}
      />
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header={groupName} navigation={anyNavigation} />
      <View style={styles.fill}>{body()}</View>
      {canWrite && shown ? (
        <View style={styles.write}>
          <RoundActionButton
            icon="plus"
            accessibilityLabel="글쓰기"
            onPress={() =>
              anyNavigation.navigate('AddPost', {
                type: POST_TYPES.GROUP,
                allowAnonymous: shown.allowAnonymous,
                groupId: shown.id,
              })
            }
            testID="groupPage.write"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  write: { position: 'absolute', right: 16, bottom: 24 },
});
