// One clock for every relative age on screen ("몇초 전", "3분 전"): a single timer while any
// age is drawn, none when no age is, rather than a timer per row.
import { useSyncExternalStore } from 'react';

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

const minutesNow = () => minutes;

/** Draws the caller again once a minute while it is mounted; answers the minute count. */
export function useMinuteClock(): number {
  return useSyncExternalStore(subscribe, minutesNow, minutesNow);
}
