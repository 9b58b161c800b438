import type { ReactNode } from 'react';

import { Divider } from '../ui/views/Divider';
import { ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { HeaderAction } from './HeaderAction';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';
import type { ComposerAlert } from './useComposerAlert';

export interface BoardPostFrameProps {
  /** Names the testIDs: `composer.<board>.send`, `.titleInput`, `.contentInput`. */
  board: 'job' | 'rent' | 'market';
  /** The header's title: "글쓰기" in a composer, "편집하기" in an editor. */
  header: string;
  /** A send is running: the action spins and leaving waits. */
  loading: boolean;
  /** Leaving asks first while this holds. */
  askDiscard: boolean;
  onSend: () => void;
  alert: ComposerAlert;
  title: string;
  onChangeTitle: (text: string) => void;
  titlePlaceholder: string;
  content: string;
  onChangeContent: (text: string) => void;
  contentPlaceholder: string;
  /** A tip that watches the content (an e-mail address, a chat link). */
  tip?: ReactNode;
  /** The board's own fields, between the title and the content. */
  children: ReactNode;
}

/**
 * The form of a market, job or rent post or its edit: "완료" in the header, the title, the board's
 * fields, the content, and the picture row under the form.
 */
export function BoardPostFrame({
  board,
  header,
  loading,
  askDiscard,
  onSend,
  alert,
  title,
  onChangeTitle,
  titlePlaceholder,
  content,
  onChangeContent,
  contentPlaceholder,
  tip,
  children,
}: BoardPostFrameProps) {
  return (
    <ComposerFrame
      header={header}
      action={
        <HeaderAction
          label="완료"
          loading={loading}
          onPress={onSend}
          testID={`composer.${board}.send`}
        />
      }
      askDiscard={askDiscard}
      sending={loading}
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
