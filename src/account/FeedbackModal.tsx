/*
 * Collects a text and pictures and sends them as general feedback. The text is local state, while
 * the pictures and the request's progress live in the store, which other senders share. A press
 * marks the send as this modal's own and dispatches it; when loading ends, the callback given to
 * useOwnSend reads the outcome from the store. Success clears everything and closes, whereas an
 * error leaves the text and pictures in place for another try.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FEEDBACK, FEEDBACK_MAX_LENGTH } from '../api/feedback';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';
import { clearImage } from '../postDetail/imageListActions';
import { config } from '../config';
import { openMailTo } from '../platform/mail';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ModalCard } from '../ui/views/ModalCard';
import { createFeedback, createFeedbackReset } from './feedbackActions';
import { REQUEST_FAILED } from './requestRefusal';
import { useOwnSend } from './useOwnSend';

/**
 * Visibility belongs to the parent; dismissModal is called after a successful send and from the
 * close icon.
 */
export interface FeedbackModalProps {
  visible: boolean;
  dismissModal: () => void;
}

const MAX_PICTURES = 3;

/** General feedback with up to three pictures; closed only by its close icon or a success. */
export function FeedbackModal({ visible, dismissModal }: FeedbackModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const palette = usePalette();
  const loading = useSelector((state: RootState) => state.createFeedbackReducer.loading);
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);

  // The pictures and the last answer outlive this component in the store, so both are cleared
  // along with the local state. Otherwise the next opening would start with old pictures.
  const close = () => {
    setContent('');
    setSending(false);
    dispatch(clearImage());
    dispatch(createFeedbackReset());
    dismissModal();
  };

  // Only the end of a send started here; a closed modal's send ends silently.
  const { mark, unmark } = useOwnSend(loading, () => {
    setSending(false);
    // Reads the store directly to get the outcome as it stands when the callback runs, independent
    // of the values captured by a render.
    const { error, data } = store.getState().createFeedbackReducer;
    if (error) {
      toast(REQUEST_FAILED, 'danger');
    } else if (data) {
      close();
      toast('누브라에게 피드백을 보냈습니다', 'success');
    }
  });

  // Unmarking comes before closing so that a send still running is no longer taken as this modal's
  // own. The request itself is not cancelled.
  const closeByIcon = () => {
    unmark();
    close();
  };

  // Uses the local sending value, which is set at the press itself, so the button is blocked
  // without waiting for the store's loading to change.
  const disabled = content.trim() === '' || sending;
  // Trimming only decides whether the text is blank; the content goes out exactly as typed, outer
  // spaces included. The mark is set before the dispatch so that the end of this send is
  // recognised.
  const send = () => {
    if (disabled) return;
    Keyboard.dismiss();
    mark();
    setSending(true);
    // Taken at the moment of the press, so the component need not render again for each picked
    // picture.
    const pictures = store.getState().imagePickerReducer;
    void dispatch(createFeedback({ content, category: FEEDBACK.GENERAL }, pictures));
  };

  // The button is disabled by sending but shows its spinner by loading, which follows the shared
  // request. The counter shows the raw length, so spaces and line breaks count towards the limit.
  return (
    <ModalCard
      visible={visible}
      title="누브라에게 하고 싶은 말을 보내주세요"
      onClose={closeByIcon}
      size="fit"
      testID="feedback"
    >
      <Text type="modalDescription" style={styles.centred}>
        {'좀 더 나은 서비스를 지원하기 위해\n여러분의 피드백과 문의를 받고있어요!\n'}
        <Text
          type="modalDescription"
          accessibilityRole="link"
          onPress={() => void openMailTo(config.SUPPORT_EMAIL).catch(() => undefined)}
          style={{ color: palette.nuvra.primary }}
        >
          {config.SUPPORT_EMAIL}
        </Text>
        {'\n혹은 아래 폼을 이용해 문의사항을 보내주세요.'}
      </Text>
      <View>
        <TextInput
          value={content}
          onChangeText={setContent}
          maxLength={FEEDBACK_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          style={[
            styles.input,
            { color: palette.text.primary, borderColor: palette.element.divider },
          ]}
          testID="feedback.input"
        />
        <Text type="smaller" style={styles.counter} testID="feedback.counter">
          {`${content.length}/${FEEDBACK_MAX_LENGTH}`}
        </Text>
      </View>
      <View style={styles.roll}>
        <ImageUploadRoll max={MAX_PICTURES} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        onPress={send}
        style={[styles.button, { backgroundColor: palette.nuvra.primary }, disabled && styles.dim]}
        testID="feedback.send"
      >
        {loading ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <Text type="regularBold" style={{ color: palette.text.primaryButton }}>
            보내기
          </Text>
        )}
      </Pressable>
    </ModalCard>
  );
}

/**
 * The counter is laid over the lower right corner of the input. The negative margin lets the
 * picture roll extend 20 points beyond the content on each side.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  input: { height: 250, borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16 },
  counter: { position: 'absolute', right: 8, bottom: 8 },
  roll: { marginHorizontal: -20 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.7 },
});
