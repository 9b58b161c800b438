/*
 * Renders one group as a pressable row and decides what a tap leads to: the caller's handler, an
 * approval question, or the group's page. For a staged group the tap raises a dialog, and
 * confirming it dispatches approveGroup and waits for that call's own outcome. On success the card
 * shows a toast and requests the staged list again; on failure it stops, since approveGroup has
 * already shown the error. The card's one piece of local state is whether the dialog is up, and
 * everything else it shows comes from the item it is given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { GroupRecord } from '../api/records';
import { Timestamp } from '../feeds/Timestamp';
import { navigate } from '../navigation/navigationService';
import type { AppDispatch } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Title } from '../ui/theme/textAtoms';
import { toast } from '../ui/toast';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import { approveGroup } from './approveGroup';
import { getStagedGroups } from './groupLists';
import { groupIsNew } from './groupIsNew';

export interface GroupCardProps {
  item: GroupRecord;
  /**
   * Optional: without it the card opens the group's page through the shared navigate function, so
   * it can also be drawn where no navigation object is at hand.
   */
  navigation?: AnyNavigation;
  /** A group waiting for approval: a tap asks the admin to approve it. */
  stage?: boolean;
  /** Called in place of opening the group's page. */
  onPress?: (group: GroupRecord) => void;
  /** The compact row: picture, name, description and member count. */
  noDivider?: boolean;
}

const PICTURE = 64;

/** One group in a list; on a staged group the card sends and follows its own approval. */
export function GroupCard({ item, navigation, stage, onPress, noDivider }: GroupCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // Turns true in one place, the staged branch of open. A card that isn't staged mounts no dialog,
  // so there the flag stays false.
  const [asking, setAsking] = useState(false);
  const secondary = { color: palette.text.secondary };

  // The order of the tests is the precedence. A staged card that is also given onPress calls
  // onPress and never raises the approval dialog, and a staged card without it doesn't open the
  // group's page even when navigation is passed.
  const open = () => {
    if (onPress) onPress(item);
    else if (stage) setAsking(true);
    else if (navigation) navigation.navigate('NuvraGroupDetail', groupParams(item));
    else navigate('NuvraGroupDetail', groupParams(item));
  };

  const approve = async () => {
    // The dialog goes away before the request is sent, so its confirm button can't be pressed
    // again while the answer is pending. After a failure it stays closed, and trying again takes a
    // new tap on the card.
    setAsking(false);
    const outcome = await dispatch(approveGroup(item.id));
    // Nothing is reported here because approveGroup toasts the refusal itself; a second toast
    // would repeat it.
    if (!outcome.ok) return;
    toast('그룹 생성이 승인되었습니다.', 'success');
    // A successful outcome carries no group data, so the list is requested again instead of being
    // edited in place. The result isn't awaited: the approval is already done by then.
    void dispatch(getStagedGroups({ refresh: false }));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.row}
        testID={`groupCard.${item.id}`}
      >
        <SafeImage image={item.image} size="sm" style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Title text={item.name} numberOfLines={1} style={styles.name} />
            {noDivider ? null : (
              <>
                {groupIsNew(item.createdAt) ? (
                  <View
                    style={[styles.pill, { backgroundColor: palette.nuvra.primary }]}
                    testID={`groupCard.${item.id}.new`}
                  >
                    <Text type="smallerLight" style={{ color: palette.text.primaryButton }}>
                      New
                    </Text>
                  </View>
                ) : null}
                <View style={[styles.pill, { backgroundColor: palette.element.pilltagBg }]}>
                  <Text type="smallerLight" style={secondary}>
                    {String(item.postCount)}
                  </Text>
                </View>
                <View style={styles.age}>
                  <Timestamp timestamp={item.lastActivityAt} />
                </View>
              </>
            )}
          </View>
          <Text type="small" style={[styles.description, secondary]}>
            {item.description}
          </Text>
          <View style={styles.members}>
            <Icon name="account-multiple" size={14} color={secondary.color} />
            <Text type="smallerLight" style={[styles.memberCount, secondary]}>
              {String(item.memberCount)}
            </Text>
          </View>
        </View>
      </Pressable>
      {noDivider ? null : <Divider />}
      {stage ? (
        <ConfirmationModal
          visible={asking}
          title="이 그룹의 생성을 승인하시겠습니까?"
          content="승인하면 그룹이 생성되고 해당 지역 유저에게 알림이 갑니다."
          confirmText="승인하기"
          cancelText="닫기"
          onPressButton={() => void approve()}
          onPressCancel={() => setAsking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by both ways of opening the page, so they can't drift apart; the page reads exactly these
 * two route params. Being a const below the component is fine, because it is first called on a
 * tap, long after the module has been evaluated.
 */
const groupParams = (group: GroupRecord) => ({ groupId: group.id, groupName: group.name });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: 12,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 6, marginLeft: 6 },
  age: { marginLeft: 'auto', paddingLeft: Theme.spacing.tiny },
  description: { marginTop: Theme.spacing.micro },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing.micro },
  memberCount: { marginLeft: 4 },
});
