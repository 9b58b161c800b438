import { useCallback, useRef } from 'react';

import { useFallingEdge } from '../ui/useFallingEdge';

/**
 * The own-request mark of a view over a shared request slice: `mark` just before sending,
 * `onOwnEnd` runs once at the end of loading that follows, and never for another view's send;
 * `unmark` gives a send up (the view closed while it ran).
 */
export function useOwnSend(
  loading: boolean,
  onOwnEnd: () => void,
): { mark: () => void; unmark: () => void } {
  const marked = useRef(false);
  useFallingEdge(loading, () => {
    if (!marked.current) return;
    marked.current = false;
    onOwnEnd();
  });
  const mark = useCallback(() => {
    marked.current = true;
  }, []);
  const unmark = useCallback(() => {
    marked.current = false;
  }, []);
  return { mark, unmark };
}
