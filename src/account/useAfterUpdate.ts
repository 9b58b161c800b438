import { useEffect, useRef } from 'react';

/**
 * Runs a step once the state change made with it has been drawn (a toast after its dialog has
 * hidden). The caller changes some state in the same handler, which brings the update.
 */
export function useAfterUpdate(): (step: () => void) => void {
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    const step = pending.current;
    pending.current = null;
    step?.();
  });
  return (step) => {
    pending.current = step;
  };
}
