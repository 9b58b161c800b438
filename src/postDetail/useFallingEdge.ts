import { useEffect, useRef } from 'react';

/**
 * Calls `onFall` once each time `loading` falls from true to false: the moment a shared request
 * slice holds the outcome. The call sees the render in which the outcome arrived.
 */
export function useFallingEdge(loading: boolean, onFall: () => void): void {
  const handler = useRef(onFall);
  const previous = useRef(loading);
  useEffect(() => {
    handler.current = onFall;
  });
  useEffect(() => {
    const was = previous.current;
    previous.current = loading;
    if (was && !loading) handler.current();
  }, [loading]);
}
