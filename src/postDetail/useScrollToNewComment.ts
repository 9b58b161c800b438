import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Long enough for the list to draw the new row before it scrolls to it. */
export const NEW_COMMENT_SCROLL_DELAY_MS = 250;

/**
 * Scrolls a comment list to a comment just sent, once its row is drawn: to the answered comment's
 * row for a reply, else to the end, where a new top-level comment lands. A later send replaces a
 * scroll still waiting; none runs after the screen is gone.
 */
export function useScrollToNewComment<T>(
  list: RefObject<FlatList<T> | null>,
): (replyTo: number | null) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (replyTo: number | null) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (replyTo !== null) list.current?.scrollToIndex({ index: replyTo, animated: true });
        else list.current?.scrollToEnd({ animated: true });
      }, NEW_COMMENT_SCROLL_DELAY_MS);
    },
    [list],
  );
}
