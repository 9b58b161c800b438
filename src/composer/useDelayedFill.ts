import { useEffect, useState } from 'react';

/** How long after opening an editor's step takes the post's values. */
export const FILL_DELAY_MS = 100;

/**
 * Runs `fill` once, a moment after the screen opens; a screen closed before then is not filled.
 * Answers whether the fill has run: until then the form is not yet the post's.
 */
export function useDelayedFill(fill: () => void): boolean {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      fill();
      setFilled(true);
    }, FILL_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, from the post the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return filled;
}
