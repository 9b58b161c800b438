/*
 * Places city labels with the real start region of the map and checks the resulting boxes for
 * overlaps, the start scale and the independence from input order.
 */
import { CITY_MAP_REGION } from './CityMapLayer';
import { CENTRED, type CityLabel, labelBox, placeLabels, startScale } from './cityLabelPlacement';

const PHONE = { width: 390, height: 600 };
const LABEL = { width: 56, height: 36 };

const city = (id: string, latitude: number, longitude: number, userCount = 0): CityLabel => ({
  id,
  coordinate: { latitude, longitude },
  size: LABEL,
  userCount,
});
const TORONTO = city('toronto', 43.6532, -79.3832, 1284);
const MONTREAL = city('montreal', 45.5019, -73.5674, 64);
const VANCOUVER = city('vancouver', 49.2827, -123.1207, 873);

function overlapping(labels: CityLabel[], size = PHONE): string[] {
  // The anchors and the scale must come from the same region and size, or the boxes would be
  // measured at another zoom than the one they were placed for.
  const anchors = placeLabels(labels, CITY_MAP_REGION, size);
  const scale = startScale(CITY_MAP_REGION, size);
  const boxes = labels.map((label) => ({
    id: label.id,
    ...labelBox(label, anchors[label.id], scale),
  }));
  // Each pair is compared once, and edges that merely touch do not count. The pair's ids are
  // returned so that a failure names the labels.
  return boxes.flatMap((a, i) =>
    boxes
      .slice(i + 1)
      .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
      .map((b) => `${a.id}/${b.id}`),
  );
}

describe('city labels at the start zoom', () => {
  it('opens North America on a phone at the quarter step where it fits', () => {
    // 80 degrees across 390 points fit at zoom 2.78: the map takes 2.75.
    const pointsPerDegree = (startScale(CITY_MAP_REGION, PHONE) * Math.PI) / 180;
    expect(pointsPerDegree).toBeCloseTo((256 * 2 ** 2.75) / 360, 6);
  });

  it.each([
    ['토론토 and 몬트리올 on a phone', [TORONTO, MONTREAL], PHONE],
    ['both on a small phone', [TORONTO, MONTREAL], { width: 320, height: 480 }],
    ['three labels close together', [TORONTO, MONTREAL, city('ottawa', 45.4215, -75.6972)], PHONE],
    ['the served cities', [TORONTO, MONTREAL, VANCOUVER], PHONE],
  ])('%s do not overlap', (_case, labels, size) => {
    expect(overlapping(labels, size)).toEqual([]);
  });

  it('keeps cities with room centred, whatever the order', () => {
    expect(placeLabels([VANCOUVER, TORONTO], CITY_MAP_REGION, PHONE)).toEqual({
      vancouver: CENTRED,
      toronto: CENTRED,
    });
    // Toronto's 1284 users put it ahead of Montreal's 64 in either order; with equal counts the
    // stable sort would keep the input order.
    expect(placeLabels([MONTREAL, TORONTO], CITY_MAP_REGION, PHONE)).toEqual(
      placeLabels([TORONTO, MONTREAL], CITY_MAP_REGION, PHONE),
    );
  });
});
