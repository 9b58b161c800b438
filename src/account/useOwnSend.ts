import { useCallback, useRef } from 'react';

import { useFallingEdge } from './useFallingEdge';

/**
 * The own-request mark of a view over a shared request slice: `mark` just before sending,
 * `onOwnEnd` runs once at the end of loading that follows, and never for another view's send.
 */
export function useOwnSend(loading: boolean, onOwnEnd: () => void): { mark: () => void } {
  const marked = useRef(false);
  useFallingEdge(loading, () => {
    if (!marked.current) return;
    marked.current = false;
    onOwnEnd();
  });
  const mark = useCallback(() => {
    marked.current = true;
  }, []);
  return { mark };
}
