import { useEffect, useState } from 'react';

export const CRASH_EVENT = 'nuvra:crash';

/**
 * For the browser end-to-end run only: throws while drawing once the page dispatches
 * `CRASH_EVENT`, so the crash screen can be shown in its real place.
 */
export function CrashOnDemand() {
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    if (typeof window === 'undefined' || !window.addEventListener) return;
    const crash = () => setError(new Error('요청된 테스트 오류'));
    window.addEventListener(CRASH_EVENT, crash);
    return () => window.removeEventListener(CRASH_EVENT, crash);
  }, []);

  if (error) throw error;
  return null;
}
