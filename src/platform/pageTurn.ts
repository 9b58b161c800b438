/**
 * Between two steps of long work, the turn given to the screen's frames and input; none on phones,
 * whose steps follow one another as before.
 */
export const pageTurn: (() => Promise<void>) | undefined = undefined;
