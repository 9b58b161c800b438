/*
 * Chains two modals into the flow of leaving and hands them to a host screen to render. Pressing
 * next in the reasons modal hides it and requests the confirmation, which waits for the hide
 * callback. Both share the chosen reason, and logging out is left to the host's callback.
 */
import { type ReactNode, useState } from 'react';

import { DeleteUserFeedbackModal } from './DeleteUserFeedbackModal';
import { deleteUserReasons } from './deleteUserReasons';
import { EventFeedbackModal } from './EventFeedbackModal';

interface DeletionState {
  deleteUserFeedbackModalVisible: boolean;
  /**
   * Set when the reasons modal has hidden and cleared when it shows again, so a second run waits
   * for its own hide.
   */
  deleteUserFeedbackModalCompleted: boolean;
  deleteUserConfirmationModalVisible: boolean;
}

/**
 * The two modals of leaving as a host screen wires them: the confirmation shows only once the
 * reasons modal has finished hiding. `open` starts the flow; the chosen reason lives as long as
 * the host.
 */
export function useAccountDeletion(onPressLogout: () => void): {
  open: () => void;
  modals: ReactNode;
} {
  const [state, setState] = useState<DeletionState>({
    deleteUserFeedbackModalVisible: false,
    deleteUserFeedbackModalCompleted: false,
    deleteUserConfirmationModalVisible: false,
  });
  // Starting with the first reason means the confirmation has one even if nothing is tapped.
  const [deleteUserFeedback, setDeleteUserFeedback] = useState<string>(deleteUserReasons[0]);
  // Merges into the latest state, so callbacks firing close together keep each other's fields.
  const change = (patch: Partial<DeletionState>) => setState((held) => ({ ...held, ...patch }));

  const modals = (
    <>
      <DeleteUserFeedbackModal
        visible={state.deleteUserFeedbackModalVisible}
        selected={deleteUserFeedback}
        onSelectReason={setDeleteUserFeedback}
        onPressNext={() =>
          change({
            deleteUserFeedbackModalVisible: false,
            deleteUserConfirmationModalVisible: true,
          })
        }
        dismissModal={() => change({ deleteUserFeedbackModalVisible: false })}
        onModalShow={() => change({ deleteUserFeedbackModalCompleted: false })}
        onModalHide={() => change({ deleteUserFeedbackModalCompleted: true })}
      />
      <EventFeedbackModal
        visible={state.deleteUserConfirmationModalVisible && state.deleteUserFeedbackModalCompleted}
        reason={deleteUserFeedback}
        dismissModal={() => change({ deleteUserConfirmationModalVisible: false })}
        onPressLogout={onPressLogout}
      />
    </>
  );
  return { open: () => change({ deleteUserFeedbackModalVisible: true }), modals };
}
