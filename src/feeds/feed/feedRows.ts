import type { ReactElement } from 'react';

/**
 * The first row whose bottom edge is below `top`, from the rows' bottom edges in order: the first
 * row at least partly in view of a box whose top edge is `top`. All above: the count of rows, the
 * place of the next one.
 */
export function firstRowBelow(bottoms: readonly number[], top: number): number {
  const index = bottoms.findIndex((bottom) => bottom > top);
  return index < 0 ? bottoms.length : index;
}

/** Where each group of `size` rows starts, for the first `count` rows. */
export function groupStarts(count: number, size: number): number[] {
  return Array.from({ length: Math.ceil(count / size) }, (_, group) => group * size);
}

/** The count of rows up to the end of the group that the row after the first `count` falls in. */
export function nextGroupEnd(count: number, size: number): number {
  return (Math.floor(count / size) + 1) * size;
}

/** A group of drawn rows: `data`'s rows from `start` up to before `end`. */
export interface RowGroup<T> {
  data: readonly T[];
  start: number;
  end: number;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement | null;
}

/**
 * Whether a group draws as it did: the same range, the same ways of keying and drawing a row, and
 * the same record in each of its rows (records outside the range may differ).
 */
export function sameRowGroup<T>(before: RowGroup<T>, after: RowGroup<T>): boolean {
  if (
    before.start !== after.start ||
    before.end !== after.end ||
    before.keyOf !== after.keyOf ||
    before.renderRow !== after.renderRow
  ) {
    return false;
  }
  for (let index = before.start; index < before.end; index += 1) {
    if (before.data[index] !== after.data[index]) return false;
  }
  return true;
}
