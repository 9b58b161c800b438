/*
 * Shows the blocked users from blockUserReducer and lifts a block once the user has confirmed it.
 * The screen dispatches the load on mount and draws a spinner, an error with a retry, or the list,
 * as the reducer's state dictates. Each card reads the same reducer for itself, asks for
 * confirmation and dispatches the unblock. The outcome comes back through interactionLoading and
 * interactionError, which the screen, not the card, turns into a toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BlockEntryRecord } from '../api/social';
import { getBlockedUsers, unblockUser } from '../net/blockListActions';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { Divider } from '../ui/views/Divider';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { useFallingEdge } from '../ui/useFallingEdge';

export type BlockedUserScreenProps = StackScreenProps<RootStackParamList, 'BlockedUser'>;

/** The users the signed-in user has blocked, each with a way to lift the block. */
export function BlockedUserScreen({ navigation }: BlockedUserScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const blocks = useSelector((state: RootState) => state.blockUserReducer);

  useEffect(() => {
    void dispatch(getBlockedUsers());
  }, [dispatch]);

  // The interaction flags are shared by the whole list, so the screen watches them once; a watcher
  // in the cards would run once for each card. On an error this callback stays silent.
  useFallingEdge(blocks.interactionLoading, () => {
    if (!blocks.interactionError) toast('차단을 해제했습니다', 'success');
  });

  let body;
  // Loading is tested before the error, so a load in progress hides an error still held in the
  // state.
  if (blocks.loading) body = <LoadingIndicator />;
  else if (blocks.error) {
    body = <ErrorHandler error={blocks.error} retry={() => void dispatch(getBlockedUsers())} />;
  } else {
    // Entries without a blockedUser are dropped first, so a list holding nothing else shows the
    // empty text. A key falls back from the entry's id to the user's id and then to the position,
    // moving on only at null or undefined.
    body = (
      <FlatList
        data={blocks.data.filter((entry): entry is BlockEntryRecord => Boolean(entry?.blockedUser))}
        keyExtractor={(entry, index) => entry.id ?? entry.blockedUser?.id ?? String(index)}
        renderItem={({ item }) => <BlockedUserCard entry={item} />}
        ListEmptyComponent={
          <Text type="regular" style={[styles.empty, { color: palette.text.placeholder }]}>
            차단한 유저가 없어요!
          </Text>
        }
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="차단한 유저" navigation={navigation} />
      {body}
    </View>
  );
}

/** One blocked user with the button that lifts the block after a confirmation. */
export function BlockedUserCard({ entry }: { entry: BlockEntryRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // An unblock in progress for one user makes confirm do nothing in the other cards too, because
  // interactionLoading is common to them.
  const { loading, interactionLoading } = useSelector((state: RootState) => state.blockUserReducer);
  const [unblockModalVisible, setUnblockModalVisible] = useState(false);
  const user = entry.blockedUser;

  const confirm = () => {
    // The return comes before the modal is hidden, so a press that is ignored leaves the modal
    // open. Past this check the user has an id.
    if (interactionLoading || !user?.id) return;
    setUnblockModalVisible(false);
    // The action takes the id of the blocked user, not that of the block entry.
    void dispatch(unblockUser(user.id));
  };

  return (
    <>
      <View style={styles.card} testID="blockedUser.card">
        <Text type="regular" style={[styles.name, { color: palette.text.primary }]}>
          {user?.name ?? ''}
        </Text>
        <Pressable
          onPress={() => setUnblockModalVisible(true)}
          style={[styles.button, { borderColor: palette.element.widgetLine }]}
          accessibilityRole="button"
        >
          <Text type="small" style={{ color: palette.text.secondary }}>
            차단 해제
          </Text>
        </Pressable>
      </View>
      <Divider />
      <ConfirmationModal
        visible={unblockModalVisible}
        title="이 유저를 차단 해제 하시겠습니까?"
        content={'차단을 해제하면 다시 이 유저와\n소통할 수 있습니다.'}
        confirmText="차단 해제"
        cancelText="닫기"
        loading={loading}
        onPressButton={confirm}
        onPressCancel={() => setUnblockModalVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginTop: 32, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.small,
  },
  name: { flex: 1 },
  button: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: Theme.spacing.small,
    paddingVertical: Theme.spacing.micro,
  },
});
