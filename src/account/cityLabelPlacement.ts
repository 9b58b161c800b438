// Where each city's label stands around its city at the map's start zoom, so that no two labels
// cover each other nor another city's spot: a label stays centred on its city while it fits, else
// it moves above, below, right or left of it. Cities with more users choose first.
import type { MapAnchor, MapCoordinate, MapRegion } from '../platform/maps';

export interface LabelSize {
  width: number;
  height: number;
}

export interface CityLabel {
  id: string;
  coordinate: MapCoordinate;
  size: LabelSize;
  /** Cities with more users keep the better places. */
  userCount: number;
}

/** The label's centre stands on its city. */
export const CENTRED: MapAnchor = { x: 0.5, y: 0.5 };

// Centred first, then touching the city with its bottom, top, left or right edge, then with a
// corner.
const CANDIDATES: readonly MapAnchor[] = [
  CENTRED,
  { x: 0.5, y: 1 },
  { x: 0.5, y: 0 },
  { x: 0, y: 0.5 },
  { x: 1, y: 0.5 },
  { x: 0, y: 1 },
  { x: 1, y: 1 },
  { x: 0, y: 0 },
  { x: 1, y: 0 },
];

// Pixels kept free between two labels.
const GAP = 2;
// The width of the spot of a city that other labels keep clear.
const SPOT = 6;
const TILE = 256;
// The web map takes the largest quarter zoom step at which the whole start region fits.
const ZOOM_STEP = 0.25;

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + radians(latitude) / 2));

/** Pixels per radian of longitude at the zoom the map opens `region` with in a map of `size`. */
export function startScale(region: MapRegion, size: LabelSize): number {
  const across = radians(region.longitudeDelta);
  const high =
    mercatorY(region.latitude + region.latitudeDelta / 2) -
    mercatorY(region.latitude - region.latitudeDelta / 2);
  const fit = Math.min(size.width / across, size.height / high);
  const zoom = Math.log2((fit * 2 * Math.PI) / TILE);
  // Within a hundredth of a step counts as the step, as the web map rounds.
  const stepped = Math.floor(Math.round(zoom * 100) / 100 / ZOOM_STEP) * ZOOM_STEP;
  return (TILE * 2 ** stepped) / (2 * Math.PI);
}

export interface LabelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the label lies, in pixels of the whole world's map at `scale`. */
export function labelBox(label: CityLabel, anchor: MapAnchor, scale: number): LabelBox {
  const x = radians(label.coordinate.longitude) * scale;
  const y = -mercatorY(label.coordinate.latitude) * scale;
  const left = x - anchor.x * label.size.width;
  const top = y - anchor.y * label.size.height;
  return { left, top, right: left + label.size.width, bottom: top + label.size.height };
}

function overlapArea(a: LabelBox, b: LabelBox): number {
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left) + GAP;
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) + GAP;
  return width > 0 && height > 0 ? width * height : 0;
}

/** The spot of another city, kept clear so that no label hides where a city is. */
function spotOf(label: CityLabel, scale: number): LabelBox {
  const x = radians(label.coordinate.longitude) * scale;
  const y = -mercatorY(label.coordinate.latitude) * scale;
  return { left: x - SPOT / 2, top: y - SPOT / 2, right: x + SPOT / 2, bottom: y + SPOT / 2 };
}

/**
 * The anchor of every label, by city id. A label that overlaps wherever it stands takes the
 * place where it covers the least of the labels placed before it and of the other cities.
 */
export function placeLabels(
  labels: readonly CityLabel[],
  region: MapRegion,
  mapSize: LabelSize,
): Record<string, MapAnchor> {
  const scale = startScale(region, mapSize);
  const placed: LabelBox[] = [];
  const anchors: Record<string, MapAnchor> = {};
  const byUsers = [...labels].sort((a, b) => b.userCount - a.userCount);
  for (const label of byUsers) {
    const obstacles = [
      ...placed,
      ...labels.filter((other) => other !== label).map((other) => spotOf(other, scale)),
    ];
    let best = { anchor: CENTRED, box: labelBox(label, CENTRED, scale), covered: Infinity };
    for (const anchor of CANDIDATES) {
      const box = labelBox(label, anchor, scale);
      const covered = obstacles.reduce((sum, other) => sum + overlapArea(box, other), 0);
      if (covered < best.covered) best = { anchor, box, covered };
      if (covered === 0) break;
    }
    placed.push(best.box);
    anchors[label.id] = best.anchor;
  }
  return anchors;
}
