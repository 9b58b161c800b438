import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { Divider } from '../ui/views/Divider';
import { ComposerFrame } from './ComposerFrame';
import { HeaderAction } from './HeaderAction';
import { ImageUploadRoll } from './ImageUploadRoll';
import type { BoardPostSend } from './useBoardPostSend';
import type { ComposerAlert } from './useComposerAlert';

export interface BoardPostFrameProps {
  send: BoardPostSend;
  onSend: () => void;
  sendTestID: string;
  /** The form holds something leaving would lose; picked pictures count besides. */
  holdsInput: boolean;
  alert: ComposerAlert;
  children: ReactNode;
}

/** The frame of a market, job or rent post: "완료" in the header, the picture row under the form. */
export function BoardPostFrame({
  send,
  onSend,
  sendTestID,
  holdsInput,
  alert,
  children,
}: BoardPostFrameProps) {
  const picked = useSelector((state: RootState) => state.imagePickerReducer.length > 0);
  return (
    <ComposerFrame
      header="글쓰기"
      action={
        <HeaderAction label="완료" loading={send.loading} onPress={onSend} testID={sendTestID} />
      }
      askDiscard={!send.created && (holdsInput || picked)}
      alert={alert}
      footer={
        <>
          <Divider />
          <ImageUploadRoll allowsEditing />
        </>
      }
    >
      {children}
    </ComposerFrame>
  );
}
