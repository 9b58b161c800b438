/**
 * Between two steps of long work, the page draws its next frame and handles its input: the next
 * step waits for a task of its own.
 */
export const pageTurn: (() => Promise<void>) | undefined = () =>
  new Promise((resolve) => setTimeout(resolve, 0));
