/*
 * Collects a short place suggestion from the user and sends it as feedback in the LOCATION
 * category. The text and a local sending flag live in the component, while loading, error and data
 * come from the createFeedbackReducer slice, which other senders use too. A press marks the send
 * as this modal's own and dispatches it; when that request ends, the useOwnSend callback reads the
 * outcome, shows a toast and closes.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FEEDBACK } from '../api/feedback';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ModalCard } from '../ui/views/ModalCard';
import { createFeedback, createFeedbackReset } from './feedbackActions';
import { REQUEST_FAILED } from './requestRefusal';
import { useOwnSend } from './useOwnSend';

export interface LocationFeedbackModalProps {
  visible: boolean;
  dismissModal: () => void;
}

/**
 * Counts the raw text in the field, so spaces that are trimmed before sending use up the limit as
 * well.
 */
const SUGGESTION_MAX_LENGTH = 25;

/** The suggestion of a city that is not served yet. */
export function LocationFeedbackModal({ visible, dismissModal }: LocationFeedbackModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const feedback = useSelector((state: RootState) => state.createFeedbackReducer);
  const [content, setContent] = useState('');
  // Follows this modal's own request only; feedback.loading can also be raised by another sender
  // of the same slice.
  const [sending, setSending] = useState(false);

  // Shared by the card's own close and by both outcomes of a send, so the next opening starts with
  // an empty field and the slice has been told to drop the last result.
  const close = () => {
    setContent('');
    dispatch(createFeedbackReset());
    dismissModal();
  };

  // Only the end of a suggestion sent here: a hidden modal ignores other senders.
  const { mark } = useOwnSend(feedback.loading, () => {
    setSending(false);
    // The error is tested first, so a failed send counts as failed whatever data the slice holds.
    if (feedback.error) {
      close();
      toast(REQUEST_FAILED, 'danger');
    } else if (feedback.data) {
      toast('소중한 추천 감사합니다 :)', 'success');
      close();
    }
  });

  // Input of "  Busan " is sent as "Busan", and a field with nothing but spaces keeps the button
  // disabled.
  const trimmed = content.trim();
  const disabled = trimmed === '' || sending;
  const send = () => {
    if (disabled) return;
    Keyboard.dismiss();
    // The mark comes before the dispatch so that the request is already known as this modal's own
    // when loading changes.
    mark();
    setSending(true);
    void dispatch(createFeedback({ content: trimmed, category: FEEDBACK.LOCATION }));
  };

  return (
    <ModalCard
      visible={visible}
      title="만들어주세요!"
      onClose={close}
      size="fit"
      testID="locationFeedback"
    >
      <Text type="modalDescription" style={styles.centred}>
        저희가 추가 했으면 하는 지역을 추천해주세요.
      </Text>
      <TextInput
        value={content}
        onChangeText={setContent}
        maxLength={SUGGESTION_MAX_LENGTH}
        placeholder="추천하는 지역"
        placeholderTextColor={palette.text.placeholder}
        style={[
          styles.input,
          { color: palette.text.primary, borderColor: palette.element.divider },
        ]}
        testID="locationFeedback.input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: feedback.loading }}
        disabled={disabled}
        onPress={send}
        style={[styles.button, { backgroundColor: palette.nuvra.primary }, disabled && styles.dim]}
        testID="locationFeedback.send"
      >
        {feedback.loading ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <Text type="regularBold" style={{ color: palette.text.primaryButton }}>
            추천하기
          </Text>
        )}
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  input: { borderWidth: 1, borderRadius: 8, height: 44, paddingHorizontal: 12, marginVertical: 16 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.7 },
});
