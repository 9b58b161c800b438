// The change a dashboard card shows beside its value: the rise or fall against the day before.
export const FALL_COLOUR = '#F54B30';
export const RISE_COLOUR = '#00BF2A';

export interface Change {
  text: string;
  color: string;
}

/** One decimal, halves away from zero; a rise from nothing stays "Infinity". */
function percentText(change: number): string {
  if (!Number.isFinite(change)) return 'Infinity';
  const rounded = (Math.sign(change) * Math.round(Math.abs(change) * 10)) / 10;
  return (rounded === 0 ? 0 : rounded).toFixed(1);
}

/**
 * `data` against `compareData` in per cent: a null comparison counts as 0, and a result that is
 * not a number (0 against 0, no value) as no change, drawn in `flatColour`.
 */
export function changeOf(
  data: number | null | undefined,
  compareData: number | null,
  flatColour: string,
): Change {
  const raw = ((data ?? Number.NaN) / (compareData ?? 0)) * 100 - 100;
  const change = Number.isNaN(raw) ? 0 : raw;
  const color = change < 0 ? FALL_COLOUR : change > 0 ? RISE_COLOUR : flatColour;
  return { text: `(${percentText(change)}%)`, color };
}
