/*
 * Decides what a tap on a post's contact button does, and follows up requests that finish later. A
 * press either opens a screen or modal at once, or sets flag and dispatches a chat check or a
 * verification e-mail. The redux slices then report back through their loading fields, and the two
 * falling-edge handlers turn the result into navigation, an alert or a toast. They act only while
 * flag is set, so results of requests started elsewhere are passed over.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord, UserRecord } from '../api/records';
import { getPrice } from '../lib/price';
import { resendVerificationEmail } from '../net/emailVerificationActions';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { SmallBody } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { useFallingEdge } from '../ui/useFallingEdge';
import { AlertModal } from '../ui/views/AlertModal';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { serverCode } from '../ui/views/ErrorHandler';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { checkChat, resetCreatedChat } from '../net/chatCheckActions';
import { contactAction } from './contactLabel';
import { ReplyModal } from './ReplyModal';

/**
 * A null me means a signed-out viewer, who still sees the bar; a null item draws nothing.
 */
export interface MessageBarProps {
  me: UserRecord | null;
  item: PostRecord | null;
  navigation: AnyNavigation;
}

/**
 * Serves as the alert's body under both refusal titles below, so the title alone tells the two
 * cases apart.
 */
const LEFT_TEXT = '이 게시물에선 더이상 메시지를 보낼 수 없습니다.';
// The chat check's refusals the viewer is told about, by the server's error code.
const REFUSAL_TITLE: Record<number, string> = {
  403: '이미 나간 대화방입니다',
  400: '작성자가 탈퇴한 회원입니다',
};

/**
 * The state that holds this is null while no alert shows, and the modal's visible prop is derived
 * from that.
 */
interface Alert {
  title: string;
  content: string;
}

/**
 * The foot of a market, rent or job detail: price and city, and the one way to reach the author
 * (the imported listing, a chat, or the e-mail enquiry or application form).
 */
export function MessageBar({ me, item, navigation }: MessageBarProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const cities = useSelector((state: RootState) => state.appLocationReducer.data);
  const chats = useSelector((state: RootState) => state.getChatsByUserIdReducer);
  const verification = useSelector((state: RootState) => state.emailVerificationReducer);
  // Set just before this bar dispatches a request and cleared when that request's result is
  // handled, so one result is handled once.
  const [flag, setFlag] = useState(false);
  const [replyModalVisible, setReplyModalVisible] = useState(false);
  const [verifyVisible, setVerifyVisible] = useState(false);
  const [loginVisible, setLoginVisible] = useState(false);
  const [alert, setAlert] = useState<Alert | null>(null);

  // Runs after the check dispatched in onPress has ended. A refusal listed in REFUSAL_TITLE
  // becomes an alert; success opens the conversation.
  useFallingEdge(chats.loadingCreated, () => {
    if (!flag || !item) return;
    setFlag(false);
    const { createdError } = chats;
    if (createdError) {
      // An error without a server code counts as 0, which has no entry, so it raises no alert.
      // Code 403 gives the title about a conversation already left.
      const title = REFUSAL_TITLE[serverCode(createdError) ?? 0];
      if (!title) return;
      setAlert({ title, content: LEFT_TEXT });
      dispatch(resetCreatedChat());
      return;
    }
    // The chat, the post and its author travel together as params, so the Message screen gets the
    // partner from here.
    navigation.navigate('Message', { chat: chats.created, post: item, to: item.by });
    dispatch(resetCreatedChat());
  });

  // The confirmation modal is closed by the time the e-mail request ends, so its outcome is told
  // by a toast.
  useFallingEdge(verification.resendLoading, () => {
    if (!flag) return;
    setFlag(false);
    if (verification.resendError) toast('요청에 실패했습니다', 'danger');
    else if (verification.resendSuccess) toast('이메일 전송에 성공했습니다', 'success');
  });

  // Stands below the hooks because React needs the same hooks called on each render, even when
  // item is still null. A post without an author does not match me.id, so its bar is drawn.
  if (!item || (me && me.id === item.by?.id)) return null;

  const action = contactAction(item, me !== null);
  const frozen = item.metadata?.frozen === true;
  // The wage is used only when price is null or undefined: a price of 0 stays 0 and does not fall
  // through to the wage.
  const amount = item.price ?? item.wage;

  // The order of the branches matters: an imported listing is settled before me is looked at, and
  // everything after the sign-in branch can rely on me being set. An empty replyTo leads to a
  // chat; otherwise the verification state picks the reply form or the request to verify.
  const onPress = () => {
    if (action.imported) {
      if (loggedIn)
        navigation.dispatch(StackActions.push('ExternalLink', { uri: item.externalLink }));
      else setLoginVisible(true);
      return;
    }
    if (!me) {
      navigation.dispatch(StackActions.push('SignIn'));
      return;
    }
    if (!item.replyTo) {
      // Without an author there is no one to write to: told at once, no check is sent.
      const authorId = item.by?.id;
      if (!authorId) {
        setAlert({ title: REFUSAL_TITLE[400], content: LEFT_TEXT });
        return;
      }
      // Without this the falling-edge handler would return at once and the finished check would
      // open nothing.
      setFlag(true);
      void dispatch(
        checkChat({
          participants: [{ participant: me.id }, { participant: authorId }],
          post: item.id,
        }),
      );
      return;
    }
    if (verification.isVerified) setReplyModalVisible(true);
    else setVerifyVisible(true);
  };

  // The suffix is an alpha byte: hex 60 is 96 of 255, about 38% opaque. It works only while the
  // palette colour is a six-digit hex string.
  const buttonColour = frozen ? `${palette.nuvra.primary}60` : palette.nuvra.primary;
  return (
    <View style={[styles.bar, { borderTopColor: palette.element.divider }]} testID="messageBar">
      <View style={styles.left}>
        <Text type="regularBold" style={{ color: palette.text.primary }} testID="messageBar.price">
          {getPrice(amount, item.appLocation, cities)}
        </Text>
        {item.location?.city ? (
          <SmallBody
            text={item.location.city}
            style={{ color: palette.text.secondary }}
            testID="messageBar.city"
          />
        ) : null}
      </View>
      <Pressable
        onPress={onPress}
        disabled={frozen}
        accessibilityRole="button"
        accessibilityState={{ disabled: frozen }}
        style={[styles.button, { backgroundColor: buttonColour }]}
        testID="messageBar.button"
      >
        <Text type="smallBold" style={{ color: palette.text.primaryButton }}>
          {action.label}
        </Text>
        {action.imported ? (
          <Icon name="open-in-new" size={16} color={palette.text.primaryButton} />
        ) : null}
      </Pressable>
      <ReplyModal
        item={item}
        visible={replyModalVisible}
        isResume={item.type === 'Job'}
        dismissModal={() => setReplyModalVisible(false)}
      />
      <ConfirmationModal
        visible={verifyVisible}
        title="이메일 인증을 해주세요."
        content="게시물 작성자는 유저님의 이메일로 회신 할 수 있습니다. 본인 확인을 위해 인증 후 글을 써주세요."
        confirmText="이메일 인증하기"
        cancelText="닫기"
        onPressButton={() => {
          // The modal closes first, then flag claims the coming result, so the toast appears over
          // the plain screen.
          setVerifyVisible(false);
          setFlag(true);
          void dispatch(resendVerificationEmail());
        }}
        onPressCancel={() => setVerifyVisible(false)}
      />
      <ConfirmationModal
        visible={loginVisible}
        title="로그인 해주세요"
        content="로그인 후 앱 내에서 자유롭게 활동하세요."
        confirmText="로그인하기"
        cancelText="닫기"
        onPressButton={() => {
          // Closed before the push, so the modal does not lie over the sign-in screen or wait
          // there on return.
          setLoginVisible(false);
          navigation.dispatch(StackActions.push('SignIn'));
        }}
        onPressCancel={() => setLoginVisible(false)}
      />
      <AlertModal
        visible={alert !== null}
        title={alert?.title}
        content={alert?.content}
        onButtonPress={() => setAlert(null)}
      />
    </View>
  );
}

/**
 * The left column may shrink while the button keeps its width, so a long price or city gives way
 * first.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  left: { flexShrink: 1, gap: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.micro,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
    borderRadius: 8,
  },
});
