import { useState } from 'react';

import { type ComposerAlert, INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';
import { useRegainedFocus } from './useRegainedFocus';

export interface FirstStep {
  alert: ComposerAlert;
  /** The second step is open above: going there is no reason to ask. */
  handedOver: boolean;
  /** A "다음" press with choices missing. */
  refuse: () => void;
  /** Marks the way to the second step, right before it opens. */
  handOver: () => void;
}

/** The state a two-step composer's first step needs around its "다음". */
export function useFirstStep(): FirstStep {
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const [handedOver, setHandedOver] = useState(false);
  // Back from the second step, leaving asks again.
  useRegainedFocus(() => setHandedOver(false));
  return {
    alert,
    handedOver,
    refuse: () => alert.show('모든 정보를 입력하셔야 다음 단계로 진행 할 수 있습니다.'),
    handOver: () => setHandedOver(true),
  };
}
