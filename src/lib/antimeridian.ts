// Outlines on a flat map: a ring that crosses the 180th meridian is cut there, so that a map
// without spherical clipping draws no straight line across the whole world from one end to the
// other.

/** [longitude, latitude]. */
export type Position = [number, number];

const crosses = (from: Position, to: Position) => Math.abs(to[0] - from[0]) > 180;

/** Where the short way from `from` to `to` meets the meridian at ±180. */
function crossingLatitude(from: Position, to: Position): number {
  const fromLng = from[0] < 0 ? from[0] + 360 : from[0];
  const toLng = to[0] < 0 ? to[0] + 360 : to[0];
  if (fromLng === toLng) return from[1];
  return from[1] + ((180 - fromLng) * (to[1] - from[1])) / (toLng - fromLng);
}

/**
 * The ring as closed rings that each stay on one side of the 180th meridian; the ring itself when
 * it never crosses it. A piece's cut ends are joined along the meridian; a ring round a pole is
 * closed along the map's edge at that pole.
 */
export function cutRingAtAntimeridian(ring: readonly Position[]): Position[][] {
  const points =
    ring.length > 1 && sameAs(ring[0], ring[ring.length - 1]) ? ring.slice(0, -1) : ring;
  const start = points.findIndex((point, at) =>
    crosses(points[(at + points.length - 1) % points.length], point),
  );
  if (start < 0) return [ring.slice() as Position[]];
  const pieces: Position[][] = [];
  let piece: Position[] = [];
  for (let step = 0; step < points.length; step += 1) {
    const point = points[(start + step) % points.length];
    const previous = points[(start + step + points.length - 1) % points.length];
    if (crosses(previous, point)) {
      const lat = crossingLatitude(previous, point);
      if (piece.length > 0) pieces.push([...piece, [previous[0] < 0 ? -180 : 180, lat]]);
      piece = [[point[0] < 0 ? -180 : 180, lat]];
    }
    piece.push(point);
  }
  const last = points[(start + points.length - 1) % points.length];
  pieces.push([...piece, [last[0] < 0 ? -180 : 180, crossingLatitude(last, points[start])]]);
  if (pieces.length === 1) {
    // One crossing: the ring goes round a pole (Antarctica), and closes along the map's edge there.
    const [open] = pieces;
    const end = open[open.length - 1];
    const pole = end[1] < 0 ? -90 : 90;
    return [[...open, [end[0], pole], [open[0][0], pole], open[0]]];
  }
  return pieces.map((open) => [...open, open[0]]);
}

function sameAs(a: Position, b: Position): boolean {
  return a[0] === b[0] && a[1] === b[1];
}
