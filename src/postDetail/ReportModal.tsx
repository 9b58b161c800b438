/*
 * Collects a reason in local state, dispatches it with createReport and turns the resolved value
 * into an outcome through reportOutcomeOf. The outcome picks the toast and decides whether the
 * dialog closes. Visibility belongs to the host: the dialog asks to be hidden through dismissModal
 * and clears its text first. The loading flag lives in the store and is common to the mounted
 * dialogs, while the result is awaited inside the send call, which keeps it with the dialog that
 * sent.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';

import type { ReportContextType } from '../api/records';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { createReport } from './reportActions';
import { reportOutcomeOf } from './reportOutcome';

export interface ReportModalProps {
  /**
   * Hiding is not unmounting: while a host only flips this flag, the typed reason stays in state
   * until dismiss clears it.
   */
  visible: boolean;
  /** The id of the reported post, comment or chat. */
  context: string;
  contextType: ReportContextType;
  /** The host hides the dialog. */
  dismissModal: () => void;
}

/**
 * The limit is enforced by the input's maxLength and shown in the counter; send does not check it
 * again. The counter uses string length, so an emoji outside the basic plane counts as two.
 */
export const REPORT_MAX_LENGTH = 250;

/**
 * The report dialog: a reason of up to 250 characters, sent as typed. Of the dialogs mounted
 * at once (the post's and each comment's), only the one that sent acts on its outcome.
 */
export function ReportModal({ visible, context, contextType, dismissModal }: ReportModalProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // Mounted dialogs read the same flag, so while it is true each of them disables its send button
  // and shows the spinner, not just the one that sent.
  const loading = useSelector((state: RootState) => state.createReportReducer.loading);
  const [content, setContent] = useState('');
  // A ref, because send resumes after its await with the values of an older render; a ref still
  // gives it the current answer.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and without this line the ref would stay false and outcomes
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The text is cleared here because the same instance may be shown again, and it should open
  // empty. The close button and both answered outcomes come through here; a failure does not.
  const dismiss = () => {
    setContent('');
    dismissModal();
  };

  // The dispatch resolves to an error value instead of throwing, and reportOutcomeOf sorts it into
  // one of three cases. The content goes out untrimmed.
  const send = async () => {
    Keyboard.dismiss();
    const error = await dispatch(createReport({ content, context, contextType }));
    // The host may have unmounted the dialog during the request; then neither a toast nor a call
    // to dismissModal follows.
    if (!mounted.current) return;
    switch (reportOutcomeOf(error)) {
      case 'alreadyReported':
        toast('이미 신고한 게시물입니다', 'warning');
        dismiss();
        break;
      // No dismiss here: the dialog stays open with its reason, ready for another try.
      case 'failed':
        toast('요청에 실패했습니다', 'danger');
        break;
      case 'reported':
        toast('신고가 접수되었습니다', 'success');
        dismiss();
        break;
    }
  };

  // Three spaces trim to length 0 and block sending; " a " trims to 1 and is allowed, spaces
  // included.
  const blank = content.trim().length === 0;
  return (
    <Modal isVisible={visible} backdropTransitionOutTiming={0} useNativeDriverForBackdrop>
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.card, { backgroundColor: palette.nuvra.white }]}
        testID="reportModal"
      >
        <View style={styles.header}>
          <Text type="regularBold" style={{ color: palette.text.primary }}>
            신고하시겠습니까?
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={dismiss}
            hitSlop={8}
            style={styles.close}
            testID="reportModal.close"
          >
            <Icon name="close" size={20} color={palette.icon.filledDefault} />
          </Pressable>
        </View>
        <Text type="modalDescription" style={styles.centred}>
          신고 사유를 알려주세요
        </Text>
        <View style={[styles.box, { borderColor: palette.element.textFieldLine }]}>
          <TextInput
            value={content}
            onChangeText={setContent}
            multiline
            maxLength={REPORT_MAX_LENGTH}
            textAlignVertical="top"
            style={[styles.input, { color: palette.text.primary }]}
            testID="reportModal.input"
          />
          <Text type="smaller" style={styles.counter} testID="reportModal.counter">
            {`${content.length}/${REPORT_MAX_LENGTH}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: blank || loading }}
          disabled={blank || loading}
          onPress={() => void send()}
          style={[styles.send, { backgroundColor: palette.nuvra.primary }, blank && styles.dimmed]}
          testID="reportModal.send"
        >
          {loading ? (
            <ActivityIndicator color={palette.text.primaryButton} testID="reportModal.sending" />
          ) : (
            <Text type="smallSemibold" style={{ color: palette.text.primaryButton }}>
              신고하기
            </Text>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The close button is out of the flow so that the title stays centred, and the counter lies over
 * the input's corner without taking height from it. The dimmed style marks a blank reason only;
 * during a request the spinner is the sign.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: Theme.spacing.base },
  header: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0 },
  centred: { textAlign: 'center', marginTop: Theme.spacing.tiny },
  box: {
    height: 150,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 6,
    marginTop: Theme.spacing.small,
    padding: Theme.spacing.tiny,
  },
  input: { flex: 1, fontFamily: 'Regular', fontSize: 14, textAlignVertical: 'top' },
  counter: { position: 'absolute', right: Theme.spacing.tiny, bottom: Theme.spacing.tiny },
  send: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 6,
    marginTop: Theme.spacing.small,
  },
  dimmed: { opacity: 0.7 },
});
