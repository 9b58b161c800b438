import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ComposerTextInput } from '../composer/ComposerTextInput';
import { HeaderAction } from '../composer/HeaderAction';
import { ComposerFrame } from '../composer/ComposerFrame';
import { INCOMPLETE_TITLE, useComposerAlert } from '../composer/useComposerAlert';
import { clearImage } from '../postDetail/imageListActions';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';
import type { AppDispatch, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { titledComposerCheck } from './titledComposerRules';
import { useLoadingFall } from './useLoadingFall';

export interface TitledComposerProps {
  header: string;
  contentPlaceholder: string;
  /** The creation slice's state. */
  request: { loading: boolean; data: unknown; error: unknown };
  requirePicture?: boolean;
  /** Sends the trimmed texts and the first picked picture. */
  send: (title: string, content: string, picture: string | undefined) => void;
  /** After a failure, once its toast is shown. */
  onFailure?: () => void;
  /** After a success, once leaving no longer asks: reload and go back to the list. */
  onSuccess: () => void;
  /** What leaving clears besides the picked pictures. */
  onUnmount?: () => void;
  testID: string;
}

/** A title, a text and at most one picture, published by "완료" (the console's notice and banner). */
export function TitledComposer({
  header,
  contentPlaceholder,
  request,
  requirePicture = false,
  send,
  onFailure,
  onSuccess,
  onUnmount,
  testID,
}: TitledComposerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const pictures = useSelector((state: RootState) => state.imagePickerReducer);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [bypassDiscard, setBypassDiscard] = useState(false);
  const leaving = useRef(false);
  const alert = useComposerAlert(INCOMPLETE_TITLE);

  const latestUnmount = useRef(onUnmount);
  useLayoutEffect(() => {
    latestUnmount.current = onUnmount;
  });
  useEffect(() => {
    dispatch(clearImage());
    return () => {
      dispatch(clearImage());
      latestUnmount.current?.();
    };
  }, [dispatch, latestUnmount]);

  useLoadingFall(request.loading, () => {
    if (request.error) {
      toast('요청에 실패했습니다', 'danger');
      onFailure?.();
    } else if (request.data) {
      leaving.current = true;
      setBypassDiscard(true);
    }
  });
  // Leaves only once the header no longer holds the input that would ask the question.
  useEffect(() => {
    if (leaving.current && bypassDiscard) {
      leaving.current = false;
      onSuccess();
    }
  }, [bypassDiscard, onSuccess]);

  const submit = () => {
    const failed = titledComposerCheck(title, content, pictures, requirePicture);
    if (failed) {
      alert.show(failed);
      return;
    }
    if (request.loading) return;
    send(title.trim(), content.trim(), pictures[0]);
  };

  return (
    <ComposerFrame
      header={header}
      action={
        <HeaderAction
          label="완료"
          onPress={submit}
          loading={request.loading}
          testID={`${testID}.submit`}
        />
      }
      askDiscard={!bypassDiscard && (title.trim() !== '' || content.trim() !== '')}
      sending={request.loading}
      alert={alert}
      footer={<ImageUploadRoll max={1} />}
      testID={testID}
    >
      <ComposerTextInput
        value={title}
        onChangeText={setTitle}
        maxLength={30}
        placeholder="제목을 적어주세요.*"
        testID={`${testID}.title`}
      />
      <ComposerTextInput
        value={content}
        onChangeText={setContent}
        maxLength={3000}
        multiline
        textAlignVertical="top"
        placeholder={contentPlaceholder}
        style={styles.content}
        testID={`${testID}.content`}
      />
    </ComposerFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, minHeight: 240 },
});
