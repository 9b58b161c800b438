import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';

import type { GroupRecord } from '../api/records';
import { GroupCard } from '../groups/GroupCard';
import { getJoinedGroups, getMoreJoinedGroups } from '../groups/joinedGroups';
import { RefreshControl } from '../platform/refreshControl';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { Empty } from '../ui/views/Empty';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';

export interface UserJoinedGroupModalProps {
  visible: boolean;
  onCloseModal: () => void;
  onPress: (group: GroupRecord) => void;
}

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const doNothing = () => {};

/** The groups the user joined, to choose the board of a new post from. */
export function UserJoinedGroupModal({
  visible,
  onCloseModal,
  onPress,
}: UserJoinedGroupModalProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const joined = useSelector((state: RootState) => state.getJoinedGroupsReducer);

  useEffect(() => {
    // Loaded with the composer, whether or not the list is ever shown.
    void dispatch(getJoinedGroups());
  }, [dispatch]);

  const loadMore = () => {
    if (joined.loadMore || joined.page >= joined.totalPages) return;
    void dispatch(getMoreJoinedGroups({ page: joined.page + 1 }));
  };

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
    <Modal
      isVisible={visible}
      backdropTransitionOutTiming={0}
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
      useNativeDriverForBackdrop
    >
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.box, { height: height * 0.7, backgroundColor: palette.nuvra.white }]}
        testID="userJoinedGroupModal"
      >
        <View style={styles.header}>
          <Text type="regularBold" style={{ color: palette.text.primary }}>
            가입한 그룹
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onCloseModal}
            style={styles.close}
            testID="userJoinedGroupModal.close"
          >
            <Icon name="close" size={24} color={palette.text.primary} />
          </Pressable>
        </View>
        <Divider />
        <View style={styles.body}>{renderList()}</View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Theme.spacing.base,
  },
  close: { position: 'absolute', right: Theme.spacing.base },
  body: { flex: 1 },
  loading: { marginTop: Theme.spacing.large },
});
