// The member-count label of a city on the map screens: exact below 100, then coarse steps.

function insideOf(count: number | null | undefined): string {
  if (typeof count !== 'number' || Number.isNaN(count)) return '0';
  if (count < 100) return String(count);
  if (count < 500) return `~${(Math.floor(count / 100) + 1) * 100}`;
  if (count < 10000) return `~${Math.ceil(count / 500) * 500}`;
  return '10000+';
}

export function renderUserCountText(count: number | null | undefined): string {
  return `(${insideOf(count)})`;
}
