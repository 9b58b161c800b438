/*
 * Draws the head of a group's page and runs the membership requests started from it. A press goes
 * through send, which dispatches the request and reports its failure, while success is picked up
 * separately by watching the shared interaction slice until loading ends. From there the answer is
 * written into the group detail and the user's own group data is requested again, which brings a
 * new item back in through the props. The three local flags control the option sheet, the sign-in
 * dialog and the description tooltip, and none of them reaches the store.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { GroupRecord } from '../api/records';
import { updateGroupDetail } from '../postDetail/groupDetailActions';
import {
  type GroupMembershipOutcome,
  joinGroup,
  leaveGroup,
  subscribeGroup,
  unsubscribeGroup,
} from '../postDetail/groupMembershipActions';
import { OptionModal } from '../postDetail/OptionModal';
import type { AppDispatch, AppThunk, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Title } from '../ui/theme/textAtoms';
import { toast } from '../ui/toast';
import { useFallingEdge } from '../ui/useFallingEdge';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import { Tooltip } from '../ui/views/Tooltip';
import { groupFailureText } from './groupFormRules';
import { getJoinedGroups } from './joinedGroups';
import { getUserGroup } from './userGroup';

/**
 * The card keeps no copy of item: joined, subscribed and the counts change on screen when the
 * parent passes a new record.
 */
export interface GroupDetailCardProps {
  item: GroupRecord;
  navigation: AnyNavigation;
}

const PICTURE = 64;
/**
 * Stands in for the owner's name when the group has no owner or the owner's name is empty.
 */
const WITHDRAWN = '탈퇴한 회원';

/**
 * The common shape of the join, leave, subscribe and unsubscribe requests: a group id in, a thunk
 * resolving to an outcome out. It lets send and fromSheet take any of the four.
 */
type Membership = (groupId: string) => AppThunk<Promise<GroupMembershipOutcome>>;

/**
 * The head of the group page: picture, name and post count, description, members and owner,
 * and the membership button with its sheet. Every membership success whose answer is this group
 * is merged in, whoever sent it; the failures of its own requests it reports itself.
 */
export function GroupDetailCard({ item, navigation }: GroupDetailCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  // Undefined while no user is loaded. The owner test for the sheet therefore checks meId first:
  // for a group without an owner, undefined === undefined would otherwise make a visitor its
  // owner.
  const meId = useSelector((state: RootState) => state.authReducer.me?.id);
  // Shared by the membership requests, so loading may stem from a request this card didn't send;
  // the join button is dimmed and disabled then too.
  const interaction = useSelector((state: RootState) => state.groupInteractionReducer);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [signInVisible, setSignInVisible] = useState(false);
  const [toolTipVisible, setToolTipVisible] = useState(false);

  // Success is handled here and not in send, so a change made from another component reaches this
  // card as well. Handling it in both places would merge and reload twice.
  useFallingEdge(interaction.loading, () => {
    const answer = interaction.data;
    // Leaves the page alone after a failure, after an end without data, and when the answer
    // belongs elsewhere: a card showing g1 ignores an answer with id g2, which would otherwise
    // overwrite the group on display.
    if (interaction.error || !answer || answer.id !== item.id) return;
    // The answer already holds the group, so the head is updated without another request for it.
    // The two calls below do go out for data the answer doesn't contain, and neither is awaited.
    dispatch(updateGroupDetail(answer));
    void dispatch(getJoinedGroups({ refresh: false }));
    void dispatch(getUserGroup());
  });

  // Looks at the outcome of its own dispatch, not at the shared slice, so a failure is toasted by
  // the card that sent the request and not by every card watching. A success passes silently, as
  // the handler above takes care of it.
  const send = async (request: Membership) => {
    const outcome = await dispatch(request(item.id));
    if (!outcome.ok) toast(groupFailureText(outcome.error), 'danger');
  };
  // Returns a press handler instead of sending at once, so fromSheet(leaveGroup) can be evaluated
  // on each render without leaving the group. The sheet closes before the request starts and stays
  // closed if it fails.
  const fromSheet = (request: Membership) => () => {
    setSheetVisible(false);
    void send(request);
  };

  // Both conditions are needed: a record loaded with joined true still shows the join button once
  // the user is logged out. Comparing with true makes a missing joined count as not joined.
  const member = loggedIn && item.joined === true;
  // Uses || and not ??, so an empty string falls back too: owner { name: '' } shows the fallback
  // just as a null owner does.
  const ownerName = item.owner?.name || WITHDRAWN;
  const secondary = { color: palette.text.secondary };

  return (
    <View style={styles.card} testID="groupDetailCard">
      <View style={styles.row}>
        <SafeImage image={item.image} size="sm" style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Title text={item.name} numberOfLines={1} style={styles.name} />
            <View style={[styles.pill, { backgroundColor: palette.element.pilltagBg }]}>
              <Text type="smallerLight" style={secondary} testID="groupDetailCard.postCount">
                {String(item.postCount)}
              </Text>
            </View>
          </View>
          <Tooltip
            visible={toolTipVisible}
            onClose={() => setToolTipVisible(false)}
            content={item.description}
            testID="groupDetailCard.tooltip"
          >
            <Pressable onPress={() => setToolTipVisible(true)} testID="groupDetailCard.description">
              <Text type="small" numberOfLines={1} style={[styles.line, secondary]}>
                {item.description}
              </Text>
            </Pressable>
          </Tooltip>
          <View style={styles.facts}>
            <Icon name="account-multiple" size={14} color={secondary.color} />
            <Text
              type="smallerLight"
              style={[styles.fact, secondary]}
              testID="groupDetailCard.members"
            >
              {String(item.memberCount)}
            </Text>
            <Icon name="crown" size={14} color={secondary.color} />
            <Text
              type="smallerLight"
              style={[styles.fact, secondary]}
              testID="groupDetailCard.owner"
            >
              {ownerName}
            </Text>
          </View>
        </View>
      </View>
      {member ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setSheetVisible(true)}
          style={[styles.button, styles.outlined, { borderColor: palette.nuvra.primary }]}
          testID="groupDetailCard.joined"
        >
          <Text type="smallSemibold" style={{ color: palette.nuvra.primary }}>
            가입한 그룹
          </Text>
          <Icon name="chevron-down" size={18} color={palette.nuvra.primary} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          disabled={interaction.loading}
          onPress={() => (loggedIn ? void send(joinGroup) : setSignInVisible(true))}
          style={[
            styles.button,
            { backgroundColor: palette.nuvra.primary, opacity: interaction.loading ? 0.6 : 1 },
          ]}
          testID="groupDetailCard.join"
        >
          {interaction.loading ? (
            <ActivityIndicator color={palette.text.primaryButton} />
          ) : (
            <Text type="smallSemibold" style={{ color: palette.text.primaryButton }}>
              가입하기
            </Text>
          )}
        </Pressable>
      )}
      <OptionModal
        visible={sheetVisible}
        group
        isSubscribed={item.subscribed === true}
        isGroupMember={item.joined === true}
        isGroupOwner={meId !== undefined && meId === item.owner?.id}
        onPressCancel={() => setSheetVisible(false)}
        onPressGroupSubscribe={fromSheet(subscribeGroup)}
        onPressGroupUnsubscribe={fromSheet(unsubscribeGroup)}
        onPressGroupLeave={fromSheet(leaveGroup)}
        onPressGroupSetting={() => {
          // Closed first because the flag lives in this card, which stays mounted under the pushed
          // screen; left true, the sheet would still be up on return.
          setSheetVisible(false);
          navigation.navigate('NuvraGroupSetting', { item });
        }}
      />
      <ConfirmationModal
        visible={signInVisible}
        title="그룹 가입은 로그인 후 바로 가능해요"
        content="로그인 후 앱 내에서 자유롭게 활동하세요."
        confirmText="로그인하기"
        cancelText="닫기"
        onPressButton={() => {
          // Lowered before leaving for the same reason as the sheet above. The push then adds a
          // sign-in screen on top of this page, so going back leads to the group again.
          setSignInVisible(false);
          navigation.dispatch(StackActions.push('SignIn'));
        }}
        onPressCancel={() => setSignInVisible(false)}
      />
    </View>
  );
}

/**
 * Both membership buttons share button, so swapping one for the other keeps the height at 40;
 * outlined adds just the border of the joined one.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: Theme.spacing.base, paddingVertical: Theme.spacing.base },
  row: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 6, marginLeft: 6 },
  line: { marginTop: Theme.spacing.micro },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing.micro },
  fact: { marginLeft: 4, marginRight: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 8,
    marginTop: Theme.spacing.base,
  },
  outlined: { borderWidth: 1 },
});
