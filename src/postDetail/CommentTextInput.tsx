import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { CommentRecord, ImageRecord } from '../api/records';
import { clearImage } from './imageListActions';
import { titleShortener } from '../lib/titleShortener';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { useScreenNavigation } from '../ui/views/navigationAccess';
import { CommentWidget } from './CommentWidget';
import { resetAudio } from './composerScratchActions';
import { createComment, type CreateCommentOutcome } from './createCommentActions';
import { uploadAudio, uploadImages } from './uploadActions';
import { useFallingEdge } from '../ui/useFallingEdge';

/** What the bar offers its host once mounted. */
export interface CommentTextInputHandle {
  /** Puts the cursor into the text box, which opens the keyboard. */
  focusTextInput(): void;
}

export interface CommentTextInputProps {
  postId: string;
  placeholder?: string;
  maxLength?: number;
  /** The comment being answered; without it every comment is top-level. */
  focus?: CommentRecord | null;
  clearFocus?: () => void;
  frozen?: boolean;
  groupNotJoined?: boolean;
  onRef?: (bar: CommentTextInputHandle) => void;
  /**
   * The outcome of a comment this bar sent. It is handed over while the host's screen is
   * focused: at once, or on the screen's next focus when the answer came while it was covered.
   */
  onCommentOutcome?: (outcome: CreateCommentOutcome) => void;
}

/** The fixed texts of attachment comments. */
const PHOTO_CONTENT = '사진';
const VOICE_CONTENT = '보이스';
const MAX_BOX_HEIGHT = 100;
const MIN_BOX_HEIGHT = 36;

// The keyboard covers the bar only on iOS; elsewhere the window shrinks by itself.
const KeyboardLift = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

interface BoxText {
  /** What the box shows. */
  content: string;
  /** The typed text, set aside while an attachment is held. */
  preserved: string;
}

/**
 * The comment bar: a text box, "올리기", the attachment tray's button and, while answering a
 * comment, the reply notice. An attachment replaces the text; it is uploaded first and the
 * comment then carries "사진" or "보이스". The text, the reply target and the attachment stay
 * until a comment succeeds.
 */
export function CommentTextInput({
  postId,
  placeholder,
  maxLength,
  focus,
  clearFocus,
  frozen = false,
  groupNotJoined = false,
  onRef,
  onCommentOutcome,
}: CommentTextInputProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useScreenNavigation();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const images = useSelector((state: RootState) => state.imagePickerReducer);
  const clip = useSelector((state: RootState) => state.audioReducer);
  const imageUpload = useSelector((state: RootState) => state.imageUploadReducer);
  const audioUpload = useSelector((state: RootState) => state.audioUploadReducer);
  const commentLoading = useSelector((state: RootState) => state.createCommentReducer.loading);

  const [text, setText] = useState<BoxText>({ content: '', preserved: '' });
  const [imageFlag, setImageFlag] = useState(false);
  const [audioFlag, setAudioFlag] = useState(false);
  const [toggleWidget, setToggleWidget] = useState(false);
  const [boxHeight, setBoxHeight] = useState(MIN_BOX_HEIGHT);
  const input = useRef<TextInput>(null);
  const mounted = useRef(true);
  const waitingForFocus = useRef<(() => void) | null>(null);

  const photoPicked = images.length > 0;
  const clipHeld = clip.uri !== null;

  // The host gets the handle once, when the bar mounts.
  const onMount = useRef(onRef);
  useEffect(() => {
    mounted.current = true;
    onMount.current?.({ focusTextInput: () => input.current?.focus() });
    return () => {
      mounted.current = false;
      // An outcome not yet handed over goes with the bar.
      waitingForFocus.current?.();
      waitingForFocus.current = null;
      dispatch(resetAudio());
      dispatch(clearImage());
    };
  }, [dispatch]);

  // The attachment swap: the first attachment sets the typed text aside, losing the last one
  // brings it back. A second attachment beside the first sets nothing aside: the box is empty.
  const attachmentHeld = photoPicked || clipHeld;
  const heldBefore = useRef(attachmentHeld);
  useEffect(() => {
    if (heldBefore.current === attachmentHeld) return;
    heldBefore.current = attachmentHeld;
    setText((current) =>
      attachmentHeld
        ? { content: '', preserved: current.content }
        : { content: current.preserved, preserved: '' },
    );
  }, [attachmentHeld]);

  const handOver = useCallback(
    (outcome: CreateCommentOutcome) => {
      const deliver = () => onCommentOutcome?.(outcome);
      if (!navigation || navigation.isFocused()) {
        deliver();
        return;
      }
      waitingForFocus.current?.();
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        waitingForFocus.current = null;
        deliver();
      });
      waitingForFocus.current = unsubscribe;
    },
    [navigation, onCommentOutcome],
  );

  /** Sends `content` with the uploaded attachment, if any; the gates end a send silently. */
  const onPressSubmit = (content: string, sentImages: ImageRecord[], audio: string | null) => {
    if (!loggedIn || content.trim() === '' || groupNotJoined) return;
    const replyTo = focus?.id;
    const attachment = sentImages.length > 0 || audio !== null;
    void dispatch(
      createComment({ post: postId, content, images: sentImages, audio, parent: replyTo }),
    ).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) {
        // What the comment used is spent: the typed text, or the text set aside for the photo.
        setText((current) =>
          attachment ? { ...current, preserved: '' } : { ...current, content: '' },
        );
        if (replyTo) clearFocus?.();
        setToggleWidget(false);
      }
      handOver(outcome);
    });
  };

  const handleSubmit = () => {
    if (photoPicked) {
      setImageFlag(true);
      void dispatch(uploadImages(images));
    } else if (clip.uri !== null) {
      setAudioFlag(true);
      void dispatch(uploadAudio({ uri: clip.uri, rate: clip.rate, time: clip.time }));
    } else {
      onPressSubmit(text.content, [], null);
    }
  };

  useFallingEdge(imageUpload.loading, () => {
    if (!imageFlag) return;
    setImageFlag(false);
    if (imageUpload.error) toast('이미지 업로드에 실패했습니다', 'danger');
    else if (imageUpload.data) onPressSubmit(PHOTO_CONTENT, imageUpload.data, null);
  });
  useFallingEdge(audioUpload.loading, () => {
    if (!audioFlag) return;
    setAudioFlag(false);
    if (audioUpload.error) toast('보이스 업로드에 실패했습니다', 'danger');
    else if (audioUpload.data) onPressSubmit(VOICE_CONTENT, [], audioUpload.data.id);
  });

  const editable = loggedIn && !attachmentHeld && !frozen && !groupNotJoined;
  const hint = !loggedIn
    ? '로그인 해야 댓글을 쓸 수 있어요'
    : frozen
      ? '댓글 작성이 제한된 게시글입니다'
      : toggleWidget && attachmentHeld
        ? '위젯 사용시엔 댓글을 쓸 수 없어요'
        : groupNotJoined
          ? '그룹 가입을 해야 댓글을 쓸 수 있어요'
          : placeholder;
  const sending = commentLoading || imageUpload.loading || audioUpload.loading;
  const sendDisabled = !loggedIn || frozen || groupNotJoined;
  const sendColor =
    loggedIn && !imageFlag && !audioFlag ? palette.nuvra.primary : palette.text.disabled;

  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: palette.nuvra.white }}>
      <KeyboardLift behavior="padding">
        {focus && (
          <View
            style={[styles.notice, { backgroundColor: palette.element.pilltagBg }]}
            testID="commentBar.replyNotice"
          >
            <Text type="smaller" style={[styles.noticeText, { color: palette.text.secondary }]}>
              {`'${titleShortener(focus.content)}' 댓글에 답글을 작성합니다`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="답글 취소"
              accessibilityState={{ disabled: imageFlag }}
              disabled={imageFlag}
              onPress={clearFocus}
              testID="commentBar.replyNotice.close"
            >
              <Icon name="close" size={16} color={palette.text.secondary} />
            </Pressable>
          </View>
        )}
        <View style={[styles.bar, { borderTopColor: palette.element.divider }]} testID="commentBar">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={toggleWidget ? '첨부 닫기' : '첨부 열기'}
            accessibilityState={{ disabled: frozen }}
            disabled={frozen}
            hitSlop={4}
            onPress={() => setToggleWidget((open) => !open)}
            testID="commentBar.trayButton"
          >
            <Icon
              name={toggleWidget ? 'close' : 'plus'}
              size={24}
              color={frozen ? palette.text.disabled : palette.text.secondary}
            />
          </Pressable>
          <TextInput
            ref={input}
            multiline
            maxLength={maxLength}
            editable={editable}
            value={text.content}
            onChangeText={(content) => setText((current) => ({ ...current, content }))}
            onContentSizeChange={({ nativeEvent }) =>
              setBoxHeight(
                Math.min(MAX_BOX_HEIGHT, Math.max(MIN_BOX_HEIGHT, nativeEvent.contentSize.height)),
              )
            }
            placeholder={hint}
            placeholderTextColor={palette.text.placeholder}
            scrollEnabled={boxHeight >= MAX_BOX_HEIGHT}
            style={[
              styles.box,
              {
                height: boxHeight,
                color: palette.text.primary,
                borderColor: palette.element.widgetLine,
              },
            ]}
            testID="commentBar.input"
          />
          <View style={styles.sendArea}>
            {sending ? (
              <LoadingIndicator size="small" testID="commentBar.sending" />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: sendDisabled }}
                disabled={sendDisabled}
                onPress={handleSubmit}
                testID="commentBar.submitButton"
              >
                <Text type="smallSemibold" style={{ color: sendColor }}>
                  올리기
                </Text>
              </Pressable>
            )}
          </View>
        </View>
        {toggleWidget && <CommentWidget />}
      </KeyboardLift>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
    gap: Theme.spacing.tiny,
  },
  noticeText: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.tiny,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  box: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: Theme.spacing.tiny,
    fontSize: 14,
  },
  sendArea: {
    minWidth: 44,
    height: MIN_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
