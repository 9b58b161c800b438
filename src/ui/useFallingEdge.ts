import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onFall` after each update in which `loading` has changed to false: the end of a request
 * of a shared slice. The latest `onFall` is called, so it sees the present state.
 */
export function useFallingEdge(loading: boolean, onFall: () => void): void {
  const previous = useRef(loading);
  const latest = useRef(onFall);
  useLayoutEffect(() => {
    latest.current = onFall;
  });
  useEffect(() => {
    const fell = previous.current && !loading;
    previous.current = loading;
    if (fell) latest.current();
  }, [loading]);
}
