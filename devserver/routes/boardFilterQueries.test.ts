/**
 * @jest-environment node
 */
import { FILTER_POSTS } from '../seedFilters';
import { seededDevServerForFile } from '../testing';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';

const { inject } = seededDevServerForFile();

/**
 * Returns the post ids in the order the server sent them, so the toEqual checks below cover order
 * as well as membership. The status is asserted here, which makes a rejected query fail as such
 * instead of as an empty list.
 */
async function ids(path: string, conditions: string): Promise<string[]> {
  const res = await inject({
    method: 'GET',
    url: `/v1/posts/${path}?appLocation=${TORONTO}&limit=100&version=2&${conditions}`,
  });
  expect(res.statusCode).toBe(200);
  return res.json().results.map((post: { id: string }) => post.id);
}

describe('the board filters on the seed', () => {
  // The three spellings share one expected list, so a case-sensitive comparison would fail at
  // least two of the runs.
  it.each(['mississauga', 'MISSISSAUGA', 'Mississauga'])(
    'the city "%s" finds the Mississauga rentals regardless of letter case',
    async (city) => {
      const found = await ids(
        'rent',
        `location_city[$eq]=${city}&gender[$in]=2&options[$all][]=3&options[$all][]=0&layout_room[$eq]=2`,
      );
      expect(found).toEqual([
        FILTER_POSTS.womenHouseMississauga,
        FILTER_POSTS.womenRentalMississauga,
      ]);
    },
  );

  it('hourly jobs from 15 that take both visas', async () => {
    const found = await ids(
      'job',
      'wageType[$in]=0&wage[$gte]=15&wage[$lte]=999999&visa[$all][]=0&visa[$all][]=1',
    );
    // No sortBy is sent, so this also pins the default order. The job paid exactly 15 is included
    // because $gte takes in its bound.
    expect(found).toEqual([FILTER_POSTS.hourly22Mississauga, FILTER_POSTS.hourly15Mississauga]);
  });

  it('a market range open at the top lists the posts above 1000, cheapest first', async () => {
    // The bounds are inclusive, so "above 1000" is sent as 1001, and 999999 serves as the open
    // top.
    const found = await ids('market', 'price[$gte]=1001&price[$lte]=999999&sortBy=price:asc');
    expect(found).toEqual([
      FILTER_POSTS.marketFurniture1200,
      FILTER_POSTS.marketElectronics1350,
      FILTER_POSTS.marketFurniture1800,
      FILTER_POSTS.marketLiving2500,
    ]);
  });
});
