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
