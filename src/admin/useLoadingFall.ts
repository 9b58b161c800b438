import { useEffect, useLayoutEffect, useRef } from 'react';

/** Calls `onFall` each time `loading` turns from true to false, never at the first drawing. */
export function useLoadingFall(loading: boolean, onFall: () => void): void {
  const was = useRef(loading);
  const latest = useRef(onFall);
  useLayoutEffect(() => {
    latest.current = onFall;
  });
  useEffect(() => {
    if (was.current && !loading) latest.current();
    was.current = loading;
  }, [loading]);
}
