// One clock for every relative age on screen ("몇초 전", "3분 전"): a single timer while any
// age is drawn, none when no age is, rather than a timer per row. A long list holds hundreds of
// ages: each minute's redraw is a transition, which the renderer spreads over frames, rather than
// one synchronous redraw of every row that would hold up scrolling.
import { startTransition, useEffect, useState } from 'react';

export const MINUTE_MS = 60_000;

let minutes = 0;
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;

function tick(): void {
  minutes += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(tick, MINUTE_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** Draws the caller again once a minute while it is mounted; answers the minute count. */
export function useMinuteClock(): number {
  const [seen, setSeen] = useState(minutes);
  useEffect(() => {
    const catchUp = () => startTransition(() => setSeen(minutes));
    const unsubscribe = subscribe(catchUp);
    // A minute that passed between the first draw and this subscription.
    catchUp();
    return unsubscribe;
  }, []);
  return seen;
}
