/*
 * Shows a modal form for writing to the author of a post, as a job application or an e-mail
 * enquiry, and sends it through the store. The typed text lives in local state that is refilled
 * whenever `visible` changes; an application is also kept as a draft through saveResume on sending
 * and on closing. Sending calls mark() and then dispatches createReply without awaiting it. The
 * outcome is read from replyReducer in the useOwnSend callback, which closes the modal and shows a
 * toast. Without a logged-in user nothing is rendered.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useOwnSend } from '../account/useOwnSend';
import type { PostRecord } from '../api/records';
import { isApplePrivateRelay } from '../lib/privateRelay';
import { saveResume } from '../net/appStateActions';
import type { ResumeDraft } from '../state/slices/appPreferences';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { createReply } from './createReply';
import { replyBody, replyEndToast, sendEnabled } from './replyForm';

export interface ReplyModalProps {
  item: PostRecord;
  visible: boolean;
  /** The job application form; else the e-mail enquiry. */
  isResume: boolean;
  /**
   * Must lead the parent to set `visible` to false, since the modal keeps no open state of its
   * own. It is called from the close button and after a send whose outcome has a toast.
   */
  dismissModal: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

/**
 * Shared by all resets, so it must not be mutated; the field setters copy the object before
 * changing a key.
 */
const EMPTY: ResumeDraft = { name: '', content: '', contact: '' };

const RELAY_NOTE =
  '현재 회원님은 이메일 가리기를 사용하고 계십니다.\n회신 받을 수 있는 이메일이나 전화번호를 첨부해주세요.\n지속적으로 회신 불가능한 이메일 발송시\n이용이 제한 될 수 있습니다.';

/**
 * A null saved draft differs from any fields, so closing an application for the first time saves
 * it even when nothing was typed.
 */
const sameDraft = (a: ResumeDraft | null, b: ResumeDraft) =>
  a !== null && a.name === b.name && a.content === b.content && a.contact === b.contact;

/** The e-mail enquiry or job application about a post with a reply address. */
export function ReplyModal({
  item,
  visible,
  isResume,
  dismissModal,
  onModalShow,
  onModalHide,
}: ReplyModalProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed so that the send callback can read replyReducer as it is at that
  // moment, not as it was when the component last rendered.
  const store = useStore<RootState>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const me = useSelector((state: RootState) => state.authReducer.me);
  const loading = useSelector((state: RootState) => state.replyReducer.loading);
  const resume = useSelector((state: RootState) => state.appReducer.resume);
  const [fields, setFields] = useState<ResumeDraft>(EMPTY);
  // Mounting, opening and closing refill: the application from the last draft, the enquiry empty.
  const [filledFor, setFilledFor] = useState<boolean | null>(null);
  // Setting state during render makes React render again before showing the result. Recording
  // `visible` in filledFor ends the loop: on opening, false differs from true, both setters run,
  // and the next pass finds true equal to true. The null start makes the first render count as a
  // change. A later change of the saved draft does not overwrite what is being typed.
  if (filledFor !== visible) {
    setFilledFor(visible);
    setFields(isResume && resume ? resume : EMPTY);
  }

  // The draft is saved before dismissModal, because the change of `visible` that follows refills
  // the fields and drops the typed text. An unchanged draft is not dispatched again; enquiry text
  // is not saved.
  const close = () => {
    if (isResume && !sameDraft(resume, fields)) dispatch(saveResume(fields));
    dismissModal();
  };

  // When replyEndToast has nothing to show, the modal stays open with its text. Otherwise it
  // closes whatever the kind of toast, so an application's text survives in the saved draft.
  const { mark } = useOwnSend(loading, () => {
    const { error, success } = store.getState().replyReducer;
    const shown = replyEndToast(isResume, error, success);
    if (!shown) return;
    close();
    toast(shown.text, shown.kind);
  });

  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render.
  if (!loggedIn || !me) return null;

  const enabled = sendEnabled(isResume, fields);
  // The draft is stored before the request starts, so an application that fails to send can still
  // be restored. mark() precedes the dispatch and has therefore run before any state change that
  // createReply makes.
  const send = () => {
    if (!enabled) return;
    if (isResume && !sameDraft(resume, fields)) dispatch(saveResume(fields));
    Keyboard.dismiss();
    mark();
    void dispatch(createReply(replyBody(item.id, isResume, fields, me.email ?? '')));
  };
  // The updater form builds on the latest fields, so changes to two inputs before the next render
  // are both kept.
  const set = (key: keyof ResumeDraft) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));
  // Serves as both the input's maxLength and the counter's total, so 120 typed characters show as
  // 120/1000 for an application and 120/500 for an enquiry.
  const limit = isResume ? 1000 : 500;
  const inputStyle = [
    styles.input,
    { color: palette.text.primary, borderColor: palette.element.divider },
  ];
  // A plain function rather than a component: a component type created anew in each render would
  // remount the input and lose its focus. The spread props may replace the defaults above them,
  // while style is merged and testID stays fixed.
  const field = (key: keyof ResumeDraft, placeholder: string, props: TextInputProps) => (
    <TextInput
      value={fields[key]}
      onChangeText={set(key)}
      placeholder={placeholder}
      placeholderTextColor={palette.text.placeholder}
      {...props}
      style={[inputStyle, props.style]}
      testID={`replyModal.${key}`}
    />
  );

  // Backdrop taps and the Android back button are deliberately inert, which leaves close() as the
  // way out from inside the modal and keeps the draft saving from being bypassed. Tapping the card
  // just hides the keyboard.
  return (
    <Modal
      isVisible={visible}
      avoidKeyboard
      backdropTransitionOutTiming={0}
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      useNativeDriverForBackdrop
    >
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.card, { backgroundColor: palette.nuvra.white }]}
        testID="replyModal"
      >
        <Text type="regularBold" style={[styles.centred, { color: palette.text.primary }]}>
          {isResume ? '지원서 작성하기' : '이메일 작성하기'}
        </Text>
        <Text type="modalDescription" style={styles.centred}>
          {isResume
            ? '이 지원서는 업체의 이메일과\n지원자의 이메일로 전송됩니다.'
            : '이 게시글에 대한 문의는\n작성자의 이메일로 전송됩니다'}
        </Text>
        <TextInput
          value={me.email ?? ''}
          editable={false}
          style={[inputStyle, { color: palette.text.secondary }]}
          testID="replyModal.email"
        />
        {isResume ? (
          <View style={styles.pair}>
            {field('name', '이름*', { maxLength: 25, style: styles.half })}
            {field('contact', '연락처', { maxLength: 50, style: styles.half })}
          </View>
        ) : (
          field('contact', '연락처', { maxLength: 50 })
        )}
        <View>
          {field('content', isResume ? '경력사항*' : '문의사항*', {
            maxLength: limit,
            multiline: true,
            textAlignVertical: 'top',
            style: styles.box,
          })}
          <Text type="smaller" style={styles.counter} testID="replyModal.counter">
            {`${fields.content.length}/${limit}`}
          </Text>
        </View>
        {isApplePrivateRelay(me.email) ? (
          <Text type="smaller" testID="replyModal.relayNote">
            {RELAY_NOTE}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: loading }}
          disabled={!enabled}
          onPress={send}
          style={[
            styles.button,
            { backgroundColor: palette.nuvra.primary },
            !enabled && styles.dim,
          ]}
          testID="replyModal.send"
        >
          {loading ? (
            <ActivityIndicator size="small" color="#ffffff" testID="replyModal.spinner" />
          ) : (
            <Text type="regularBold" style={{ color: palette.text.primaryButton }}>
              {isResume ? '지원서 보내기' : '보내기'}
            </Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[styles.button, styles.outlined, { borderColor: palette.nuvra.primary }]}
          testID="replyModal.close"
        >
          <Text type="regularBold" style={{ color: palette.nuvra.primary }}>
            닫기
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function doNothing() {}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 20, gap: Theme.spacing.tiny },
  centred: { textAlign: 'center' },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  pair: { flexDirection: 'row', gap: Theme.spacing.tiny },
  half: { flex: 1 },
  box: { height: 100 },
  counter: { position: 'absolute', right: 8, bottom: 8 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  dim: { opacity: 0.7 },
});
