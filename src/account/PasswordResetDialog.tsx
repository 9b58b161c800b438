/*
 * Confirms and sends a password reset mail through the shared forgot-password state in the store.
 * Pressing confirm raises a ref and dispatches the request. When the loading flag drops, the ref
 * tells this dialog's own request from others, the parent is asked to hide the dialog, and the
 * outcome then shows as a toast.
 */
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { forgotPassword } from './forgotPasswordActions';
import { REQUEST_FAILED } from './requestRefusal';
import { useAfterUpdate } from './useAfterUpdate';
import { useFallingEdge } from '../ui/useFallingEdge';

export interface PasswordResetDialogProps {
  visible: boolean;
  email: string;
  onClose: () => void;
}

/** Asks before mailing the reset link; stays open while the request runs, then tells the outcome. */
export function PasswordResetDialog({ visible, email, onClose }: PasswordResetDialogProps) {
  const dispatch = useDispatch<AppDispatch>();
  const request = useSelector((state: RootState) => state.forgotPasswordReducer);
  const sent = useRef(false);
  const afterUpdate = useAfterUpdate();

  useFallingEdge(request.loading, () => {
    // The reducer is shared, so a request sent by another component also ends here. Without this
    // check the dialog would call onClose and toast for it.
    if (!sent.current) return;
    sent.current = false;
    const { error, success } = request;
    onClose();
    // The toast follows the hiding of the dialog.
    afterUpdate(() => {
      if (error) toast(REQUEST_FAILED, 'danger');
      else if (success) toast('이메일을 전송했습니다', 'success');
    });
  });

  const confirm = () => {
    if (request.loading) return;
    sent.current = true;
    void dispatch(forgotPassword(email));
  };

  return (
    <ConfirmationModal
      visible={visible}
      title="비밀번호 재설정 링크를 보내시겠습니까?"
      content={`${email}로 링크를 보냅니다.`}
      confirmText="이메일 보내기"
      cancelText="닫기"
      onPressButton={confirm}
      onPressCancel={onClose}
    />
  );
}
