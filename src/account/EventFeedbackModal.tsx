/*
 * Renders the final confirmation dialog for deleting an account. The typed text lives in local
 * state and enables the leave button only when confirmsDeletion accepts it; the press then sends
 * the given reason through the store and waits for the outcome. A deletion ends in the parent's
 * sign-out callback, while a refusal closes the dialog and shows a toast built from the error left
 * in the store. The loading value in the store locks the close icon and the sign-out button while
 * a request runs.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { DialogButton, DialogCard } from '../ui/views/DialogCard';
import { deleteUser } from './deleteUserActions';
import {
  confirmsDeletion,
  DELETE_USER_PHRASE,
  DELETE_USER_PHRASE_MAX_LENGTH,
  deletionFeedback,
} from './deleteUserReasons';
import { refusalText } from './requestRefusal';

/**
 * The parent owns visibility, so dismissModal has to turn visible off. onPressLogout serves two
 * paths: the sign-out button and the end of a successful deletion.
 */
export interface EventFeedbackModalProps {
  visible: boolean;
  reason: string;
  dismissModal: () => void;
  onPressLogout: () => void;
}

/**
 * Widens the touch area on every side: the 24-point icon answers within about 40 by 40 points.
 */
const CLOSE_HIT_SLOP = 8;

/** The last step of leaving: the typed phrase confirms; signing out is offered instead. */
export function EventFeedbackModal({
  visible,
  reason,
  dismissModal,
  onPressLogout,
}: EventFeedbackModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const palette = usePalette();
  const loading = useSelector((state: RootState) => state.deleteUserReducer.loading);
  const [content, setContent] = useState('');
  // Set while this modal's own deletion request runs.
  const flag = useRef(false);
  // Lets confirm, which resumes after an await, tell whether the dialog is still on screen. The
  // effect sets it to true again because React's development strict mode runs the cleanup once and
  // then repeats the effect.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The component can stay mounted while hidden, so the text is emptied here; otherwise the phrase
  // would still be filled in at the next opening. Clearing the flag also keeps a refusal that
  // arrives later silent.
  const close = () => {
    setContent('');
    flag.current = false;
    dismissModal();
  };

  const confirm = async () => {
    // The leave button is disabled by the phrase check alone, so a press during a running request
    // does reach this line and is stopped by loading.
    if (content.trim() === '' || loading) return;
    Keyboard.dismiss();
    flag.current = true;
    const outcome = await dispatch(deleteUser(deletionFeedback(reason)));
    // A deleted account is signed out whatever became of this modal meanwhile.
    if (outcome === 'deleted') {
      // State is touched only while mounted, but the sign-out below runs in either case.
      if (mounted.current) close();
      onPressLogout();
      toast('처리되었습니다', 'success');
      return;
    }
    if (!mounted.current || !flag.current) return;
    close();
    // Read from the store after the await, since a value selected during the render that created
    // this handler would predate the answer.
    toast(refusalText(store.getState().deleteUserReducer.error), 'danger');
  };

  const allowed = confirmsDeletion(content);
  return (
    <DialogCard visible={visible} testID="deleteUser.confirmation">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.titleRow}>
          <Text type="regularBold" style={[styles.title, { color: palette.text.primary }]}>
            회원 탈퇴하기
          </Text>
          <Pressable
            onPress={loading ? undefined : close}
            disabled={loading}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            testID="deleteUser.close"
          >
            <Icon name="close" size={24} color={palette.text.secondary} />
          </Pressable>
        </View>
        <Text type="small" style={[styles.line, { color: palette.text.primary }]}>
          {`탈퇴를 진행하시려면 '${DELETE_USER_PHRASE}' 라고 적어주세요.`}
        </Text>
        <TextInput
          value={content}
          onChangeText={setContent}
          maxLength={DELETE_USER_PHRASE_MAX_LENGTH}
          placeholder={DELETE_USER_PHRASE}
          placeholderTextColor={palette.text.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.input,
            { borderColor: palette.element.textFieldLine, color: palette.text.primary },
          ]}
          testID="deleteUser.phrase"
        />
        <Text type="small" style={[styles.line, { color: palette.text.secondary }]}>
          {
            '탈퇴하시면 30일간 재가입 하실 수 없습니다.\n누브라를 잠시 쉬고 싶다면 로그아웃 하는 방법도 있어요.'
          }
        </Text>
        <DialogButton
          variant="filled"
          label="로그아웃하기"
          disabled={loading}
          onPress={() => {
            // Closing first resets the text and the flag before the parent starts signing out.
            close();
            onPressLogout();
          }}
          testID="deleteUser.signOut"
        />
        <Pressable
          onPress={() => void confirm()}
          disabled={!allowed}
          style={[styles.leave, !allowed && styles.faded]}
          accessibilityRole="button"
          testID="deleteUser.leave"
        >
          <Text type="small" style={{ color: palette.text.secondary }}>
            탈퇴하기
          </Text>
        </Pressable>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The title's left margin of 24 equals the close icon's width, so the title stays centred in the
 * whole row. The faded style marks the leave button while the phrase does not match.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginLeft: 24 },
  line: { marginTop: Theme.spacing.tiny, textAlign: 'center' },
  input: {
    marginTop: Theme.spacing.tiny,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: Theme.spacing.tiny,
    paddingVertical: Theme.spacing.tiny,
  },
  leave: { alignItems: 'center', paddingVertical: Theme.spacing.small },
  faded: { opacity: 0.5 },
});
