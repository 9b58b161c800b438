// A picked point is never stored where it was found: it slides by a whole number of metres, the
// same on both axes, so only the rough place is shared.

/** Degrees of a great circle of radius 6378.137 km per metre. */
export const DEGREES_PER_METRE = 1 / (((2 * Math.PI) / 360) * 6378.137) / 1000;

const SPREAD_METRES = 300;

/** A whole number of metres from -150 to 149, each equally likely, drawn from `random`. */
export const offsetMetres = (random: () => number = Math.random): number =>
  Math.floor(random() * SPREAD_METRES - SPREAD_METRES / 2);

/** The point moved by one fresh draw along its south-west to north-east line. */
export function addCoordinateOffset(
  lat: number,
  lng: number,
  random: () => number = Math.random,
): { lat: number; lng: number } {
  const step = offsetMetres(random) * DEGREES_PER_METRE;
  return { lat: lat + step, lng: lng + step / Math.cos((lat * Math.PI) / 180) };
}
