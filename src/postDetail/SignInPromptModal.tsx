import { push } from '../navigation/navigationService';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';

export interface SignInPromptModalProps {
  visible: boolean;
  /** Names the feature that needs a signed-in user. */
  title: string;
  onClose: () => void;
}

/** The gate of a feature that needs a signed-in user: "로그인하기" opens the sign-in screen. */
export function SignInPromptModal({ visible, title, onClose }: SignInPromptModalProps) {
  return (
    <ConfirmationModal
      visible={visible}
      title={title}
      content="로그인 후 앱 내에서 자유롭게 활동하세요."
      confirmText="로그인하기"
      onPressButton={() => {
        onClose();
        push('SignIn');
      }}
      onPressCancel={onClose}
    />
  );
}
