import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { Divider } from '../ui/views/Divider';
import { ComposerFrame } from './ComposerFrame';
import { isBlank } from './composerInputRules';
import { ComposerTextInput } from './ComposerTextInput';
import { HeaderAction } from './HeaderAction';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';
import type { BoardPostSend } from './useBoardPostSend';
import type { ComposerAlert } from './useComposerAlert';

export interface BoardPostFrameProps {
  /** Names the testIDs: `composer.<board>.send`, `.titleInput`, `.contentInput`. */
  board: 'job' | 'rent' | 'market';
  send: BoardPostSend;
  onSend: () => void;
  alert: ComposerAlert;
  title: string;
  onChangeTitle: (text: string) => void;
  titlePlaceholder: string;
  content: string;
  onChangeContent: (text: string) => void;
  contentPlaceholder: string;
  /** The board's own fields hold input leaving would lose; title, content and pictures count too. */
  holdsInput: boolean;
  /** A tip that watches the content (an e-mail address, a chat link). */
  tip: ReactNode;
  /** The board's own fields, between the title and the content. */
  children: ReactNode;
}

/**
 * The form of a market, job or rent post: "완료" in the header, the title, the board's fields, the
 * content, and the picture row under the form.
 */
export function BoardPostFrame({
  board,
  send,
  onSend,
  alert,
  title,
  onChangeTitle,
  titlePlaceholder,
  content,
  onChangeContent,
  contentPlaceholder,
  holdsInput,
  tip,
  children,
}: BoardPostFrameProps) {
  const picked = useSelector((state: RootState) => state.imagePickerReducer.length > 0);
  const holds = !isBlank(title) || !isBlank(content) || holdsInput || picked;
  return (
    <ComposerFrame
      header="글쓰기"
      action={
        <HeaderAction
          label="완료"
          loading={send.loading}
          onPress={onSend}
          testID={`composer.${board}.send`}
        />
      }
      askDiscard={!send.created && holds}
      sending={send.loading}
      alert={alert}
      footer={
        <>
          <Divider />
          <ImageUploadRoll allowsEditing />
        </>
      }
    >
      <ComposerTextInput
        value={title}
        onChangeText={onChangeTitle}
        maxLength={30}
        placeholder={titlePlaceholder}
        testID={`composer.${board}.titleInput`}
      />
      {children}
      <ComposerTextInput
        value={content}
        onChangeText={onChangeContent}
        multiline
        maxLength={3000}
        placeholder={contentPlaceholder}
        testID={`composer.${board}.contentInput`}
      />
      {tip}
    </ComposerFrame>
  );
}
