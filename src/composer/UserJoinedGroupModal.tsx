/*
 * Shows a paged list of groups in a modal card and hands the pressed one to its host. The first
 * page is requested on mount, and the results, flags and page numbers come back through one Redux
 * slice, which decides between spinner, error view and list. Pulling down and reaching the end
 * dispatch further requests into that same slice.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { GroupRecord } from '../api/records';
import { GroupCard } from '../groups/GroupCard';
import { getJoinedGroups, getMoreJoinedGroups } from '../groups/joinedGroups';
import { RefreshControl } from '../platform/refreshControl';
import type { AppDispatch, RootState } from '../state/types';
import { Theme } from '../ui/theme/Theme';
import { Divider } from '../ui/views/Divider';
import { Empty } from '../ui/views/Empty';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { ModalCard } from '../ui/views/ModalCard';

export interface UserJoinedGroupModalProps {
  visible: boolean;
  onCloseModal: () => void;
  /**
   * A press only passes the group on. The card stays open until the host turns `visible` off.
   */
  onPress: (group: GroupRecord) => void;
}

/** The groups the user joined, to choose the board of a new post from. */
export function UserJoinedGroupModal({
  visible,
  onCloseModal,
  onPress,
}: UserJoinedGroupModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const joined = useSelector((state: RootState) => state.getJoinedGroupsReducer);

  useEffect(() => {
    // Loaded with the composer, whether or not the list is ever shown.
    void dispatch(getJoinedGroups());
  }, [dispatch]);

  const loadMore = () => {
    // The end of the list can be reported again while a page is on its way; the `loadMore` flag
    // stops a second request for the same page. With page 1 of 3 the next request is for page 2,
    // and at page 3 of 3 nothing is sent.
    if (joined.loadMore || joined.page >= joined.totalPages) return;
    void dispatch(getMoreJoinedGroups({ page: joined.page + 1 }));
  };

  // Loading is tested before the error, so the spinner wins if both are set. An error then
  // replaces the whole list, rows already fetched included, and its retry asks for the first load
  // again.
  const renderList = () => {
    if (joined.loading) return <LoadingIndicator style={styles.loading} />;
    if (joined.error) {
      return <ErrorHandler error={joined.error} retry={() => void dispatch(getJoinedGroups())} />;
    }
    return (
      <FlatListWrapper
        data={joined.data}
        keyExtractor={(group) => group.id}
        renderItem={({ item }) => <GroupCard item={item} noDivider onPress={onPress} />}
        refreshControl={
          <RefreshControl
            refreshing={joined.refreshing}
            onRefresh={() => void dispatch(getJoinedGroups({ refresh: true }))}
          />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Empty type="joinedGroup" />}
        ListFooterComponent={joined.loadMore ? <LoadingIndicator /> : null}
        testID="userJoinedGroupModal.list"
      />
    );
  };

  return (
    <ModalCard
      visible={visible}
      title="가입한 그룹"
      onClose={onCloseModal}
      size="tall"
      testID="userJoinedGroupModal"
    >
      <Divider />
      <View style={styles.body}>{renderList()}</View>
    </ModalCard>
  );
}

/**
 * `flex: 1` gives the list the height left under the divider, so it scrolls inside the card.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { marginTop: Theme.spacing.large },
});
