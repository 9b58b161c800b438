import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { OptionModal } from '../postDetail/OptionModal';
import { ReportModal } from '../postDetail/ReportModal';
import type { AppDispatch } from '../state/types';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { leaveChat } from './chats';

export interface LeaveChatDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The question asked before a chat is left, wherever it is left from. */
export function LeaveChatDialog({ visible, onConfirm, onCancel }: LeaveChatDialogProps) {
  return (
    <ConfirmationModal
      visible={visible}
      title="대화방을 나가시겠습니까?"
      content={'대화창을 나가면 이 게시물을 통한 채팅을\n다시 할 수 없습니다.'}
      confirmText="나가기"
      cancelText="머무르기"
      onPressButton={onConfirm}
      onPressCancel={onCancel}
    />
  );
}

export interface ChatOptionSheetsProps {
  /** The "..." sheet is open; the host opens it and closes it through `onClose`. */
  visible: boolean;
  onClose: () => void;
  chatId: string;
  /** The sheet offers closing only (a viewer who takes no part in the chat). */
  closeOnly?: boolean;
  navigation: { goBack: () => void };
}

/**
 * The "..." sheet of a conversation and the dialogs it leads to: leaving the chat (then the
 * screen goes back) and reporting it. A dialog waits until the sheet has finished hiding, as
 * two modals cannot show at once.
 */
export function ChatOptionSheets({
  visible,
  onClose,
  chatId,
  closeOnly,
  navigation,
}: ChatOptionSheetsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [sheetHidden, setSheetHidden] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);

  return (
    <>
      <OptionModal
        visible={visible}
        closeOnly={closeOnly}
        onModalShow={() => setSheetHidden(false)}
        onModalHide={() => setSheetHidden(true)}
        onPressCancel={onClose}
        onPressLeave={() => {
          onClose();
          setLeaveVisible(true);
        }}
        onPressReport={() => {
          onClose();
          setReportVisible(true);
        }}
      />
      <LeaveChatDialog
        visible={leaveVisible && sheetHidden}
        onCancel={() => setLeaveVisible(false)}
        onConfirm={() => {
          setLeaveVisible(false);
          void dispatch(leaveChat(chatId));
          navigation.goBack();
        }}
      />
      <ReportModal
        visible={reportVisible && sheetHidden}
        context={chatId}
        contextType="Chat"
        dismissModal={() => setReportVisible(false)}
      />
    </>
  );
}
