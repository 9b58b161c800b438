/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PostRecord } from '../../api/records';
import { RENT_MAP_POSTS } from '../../../devserver/seedRentMap';
import { getAppLocations, setAppLocation } from '../../feeds/appLocations';
import { getRentMapPosts, getRentPosts, updateRentPost } from '../../feeds/lists/boards';
import { apiClient } from '../../net/apiClient';
import { eventually, netHarnessForFile } from '../../net/testing/netHarness';
import { withTheme } from '../../ui/testing/themedRender';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { DEGREES_PER_METRE } from '../location/coordinateOffset';
import { RentMap } from './RentMap';

/**
 * requireMock hands back the mocked maps module, whose extra __animateToRegion entry lets the
 * tests see where the camera was sent.
 */
const { __animateToRegion: animateToRegion } = jest.requireMock('../../platform/maps') as {
  __animateToRegion: jest.Mock;
};

/**
 * Supplies the store, the log of requests and the control calls that the helpers below rely on.
 */
const net = netHarnessForFile();
// RentMap draws no map without a chosen city's area, so the cities are loaded and 토론토 is chosen
// before each test. The camera mock is shared by the whole file, and clearing it keeps the call
// counts per test.
beforeEach(async () => {
  await net.store.dispatch(getAppLocations());
  const toronto = net.store.getState().appLocationReducer.data.find((c) => c.city === '토론토');
  if (!toronto) throw new Error('the seed has no 토론토');
  net.store.dispatch(setAppLocation(toronto));
  animateToRegion.mockClear();
});

/**
 * The city that the made-up rentals below belong to.
 */
const TORONTO_ID = '64a1f0c2e4b0a1b2c3d4e5f1';
/**
 * The rent list asks the same path, so the limit of 100 is what tells the map's own loads apart.
 * Number() lets a limit logged as text match as well.
 */
const mapLoads = async () =>
  (await net.requests()).filter(
    (r) =>
      r.path === '/v1/posts/rent' && Number((r.query as Record<string, unknown>).limit) === 100,
  );
/**
 * The map is replaced by a loading indicator until this holds, so markers can be looked up only
 * afterwards.
 */
const idle = () => !net.store.getState().getRentMapPostsReducer.loading;

async function openMap() {
  const panel = { show: jest.fn(), hide: jest.fn() };
  const navigate = jest.fn();
  const order: string[] = [];
  panel.hide.mockImplementation(() => order.push('hide'));
  navigate.mockImplementation(() => order.push('navigate'));
  await render(
    <Provider store={net.store}>
      {withTheme(<RentMap navigation={{ navigate } as unknown as AnyNavigation} panel={panel} />)}
    </Provider>,
  );
  await settle();
  return { panel, navigate, order };
}

/**
 * Waits until at least one map load is logged and none is running. Once a first load is on record
 * only the second half still counts, so tests that need a particular later load wait for its
 * number instead.
 */
async function settle() {
  await act(async () => {
    await eventually(async () => (await mapLoads()).length > 0 && idle());
  });
}

/**
 * Throws when the tag is missing, whereas `markers` and `card` below give an empty list or null
 * and so can also prove absence.
 */
const marker = (id: string) => screen.getByTestId(`rentMap.marker.${id}`);
const markers = () => screen.queryAllByTestId(/^rentMap\.marker\./);
const card = () => screen.queryByTestId('rentMap.card');
/**
 * The pattern ends in a number, so it matches the single chips and not the row around them, whose
 * id is rentMap.card.chips.
 */
const chips = () =>
  screen
    .getAllByTestId(/^rentMap\.card\.chips\.\d+$/)
    .map((chip) => within(chip).getByText(/.+/).props.children);
/**
 * Reads the text handed to the card's line, before any cutting to one line.
 */
const cardLine = (line: 'title' | 'amount' | 'place') =>
  screen.getByTestId(`rentMap.card.${line}`).props.children;

async function tap(id: string) {
  await act(() => fireEvent.press(marker(id)));
}

/**
 * Builds a rental by number. A placed one lies between its own swLat and neLat for numbers up to
 * 99, as 43.6 + 0.099 is 43.699. An unplaced one covers both ways of having no point: odd numbers
 * get a latitude of 0, even ones no location at all.
 */
function rental(index: number, placed: boolean): PostRecord {
  return {
    id: `69e0c1d2e3f4a5b6c7d8${String(index).padStart(4, '0')}`,
    type: 'Rent',
    title: `렌트 ${index}`,
    appLocation: TORONTO_ID,
    createdAt: '2026-12-20T00:00:00.000Z',
    price: 1000 + index,
    gender: 0,
    options: [],
    images: [],
    ...(placed
      ? {
          location: {
            lat: 43.6 + index / 1000,
            lng: -79.4,
            neLat: 43.7,
            swLat: 43.5,
            city: '토론토',
          },
        }
      : index % 2
        ? { location: { lat: 0, lng: -79.4, city: '토론토' } }
        : {}),
  } as unknown as PostRecord;
}

/**
 * Makes the server answer the rent path with these rows as a single full page.
 */
const answerWith = (results: PostRecord[]) =>
  net.control('/__test__/answer', {
    method: 'GET',
    path: '/v1/posts/rent',
    body: { results, page: 1, totalPages: 1, totalResults: results.length },
  });

describe('RentMap', () => {
  it('one load; a marker per placed rental, stacked in order', async () => {
    // Remainders 3 to 9 of each ten are placed, which makes 70 of the 100.
    const posts = Array.from({ length: 100 }, (_, index) => rental(index, index % 10 >= 3));
    await answerWith(posts);
    await openMap();
    const placed = posts.filter((post) => post.location?.lat);
    expect(placed).toHaveLength(70);
    // Stacking counts the placed rentals only: number 3 is the first with a point, so its zIndex
    // is 0 and not 3.
    expect(markers().map((m) => [m.props.identifier, m.props.zIndex])).toEqual(
      placed.map((post, index) => [post.id, index]),
    );
    // Drawing the markers must not set off a further load.
    expect(await mapLoads()).toHaveLength(1);
    expect(screen.getByTestId('mapClusters').props.clusterColor).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('a tag toggles its card and moves the camera to its drawn point; another tag switches the card', async () => {
    await openMap();
    const lone = RENT_MAP_POSTS.lonePickering;
    await tap(lone);
    expect(cardLine('title')).toBe('피커링 타운하우스 방 렌트');
    expect(within(card()!).getByText('룸렌트')).toBeTruthy();
    expect(screen.getByTestId('rentMap.card.picture.upper').props.source.uri).toMatch(
      /detail-bike\/md\.jpg$/,
    );
    expect([cardLine('amount'), cardLine('place')]).toEqual(['$1234', '피커링']);
    // The tenant chip takes one of the three places and the count another, so one of the three
    // options is shown and the other two become +2.
    expect(chips()).toEqual(['남자만', '즉시입주', '+2']);
    const [region] = animateToRegion.mock.lastCall;
    // Within 150 m of the stored point, with the spans of the post's area.
    expect(Math.abs(region.latitude - 43.6532) / DEGREES_PER_METRE).toBeLessThanOrEqual(150);
    // The span comes from the area's corners and not from the offset point, so it can be compared
    // with a fixed number.
    expect(region.latitudeDelta).toBeCloseTo(0.9);

    // The second tap closes the card but still moves the camera, hence two calls.
    await tap(lone);
    expect(card()).toBeNull();
    expect(animateToRegion).toHaveBeenCalledTimes(2);

    // Selected again first, so that the next tap goes straight from one open card to another.
    await tap(lone);
    await tap(RENT_MAP_POSTS.priceZero);
    expect(cardLine('title')).toBe('가격 문의 투룸 렌트');
    // A price of zero is shown as the word 문의 rather than as $0.
    expect([cardLine('amount'), cardLine('place')]).toEqual(['문의', '토론토']);
    expect(screen.getByTestId(`rentMap.marker.${RENT_MAP_POSTS.priceZero}`)).toBeTruthy();
    expect(screen.getAllByText('문의').length).toBeGreaterThan(0);
    // With no tenant chip there is room for two of the four options before the count.
    expect(chips()).toEqual(['즉시입주', '단기가능', '+2']);
  });

  it('the card hides the panel, then opens the rental', async () => {
    const { navigate, order } = await openMap();
    await tap(RENT_MAP_POSTS.lonePickering);
    await act(() => fireEvent.press(card()!));
    // The panel holding the map has to be told to close before the detail screen is opened.
    expect(order).toEqual(['hide', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('RentDetail', { postId: RENT_MAP_POSTS.lonePickering });
  });

  // RentMap reloads when the list's data array is replaced. The selected id lives in the
  // component, which stays mounted behind the loading indicator, so the card returns if the new
  // data still holds that id.
  it('a change of the rent list reloads: the selected rental keeps its card, a missing one has none', async () => {
    await openMap();
    const lone = RENT_MAP_POSTS.lonePickering;
    await tap(lone);
    await act(() => net.store.dispatch(getRentPosts({ filter: null })));
    await settle();
    expect(await mapLoads()).toHaveLength(2);
    expect(screen.getByText('피커링 타운하우스 방 렌트')).toBeTruthy();

    // The next answer holds one rental with another id, so the selected one is gone.
    await answerWith([rental(1, true)]);
    await act(async () => {
      // An update naming only an id changes no field the test looks at; it serves to replace the
      // list's array and so start the third load.
      net.store.dispatch(
        updateRentPost({ id: net.store.getState().getRentPostsReducer.data[0].id }),
      );
    });
    // Waits for the third load by number, since two are already on record.
    await act(async () => {
      await eventually(async () => (await mapLoads()).length === 3 && idle());
    });
    expect(card()).toBeNull();
    expect(markers()).toHaveLength(1);
  });

  it('a failed reload keeps the markers it had', async () => {
    await openMap();
    // Fills the rent list, so that there is a row to name in the update further down.
    await act(() => net.store.dispatch(getRentPosts({ filter: null })));
    await settle();
    const before = markers().map((m) => m.props.identifier);
    expect(before.length).toBeGreaterThan(0);
    // Set only after the second load has ended, so the failure meets the third.
    await net.control('/__test__/fail', { method: 'GET', path: '/v1/posts/rent', status: 500 });
    const [held] = net.store.getState().getRentPostsReducer.data;
    await act(async () => {
      net.store.dispatch(updateRentPost({ id: held.id }));
    });
    await act(async () => {
      await eventually(async () => (await mapLoads()).length === 3 && idle());
    });
    // Shows that the load really failed, so the unchanged markers are not simply the result of a
    // good answer.
    expect(net.store.getState().getRentMapPostsReducer.error).toBeTruthy();
    expect(markers().map((m) => m.props.identifier)).toEqual(before);
  });
});

describe('getRentMapPosts', () => {
  it('drops the answer of a load that a later one superseded, whenever it comes', async () => {
    // Replaced at once, because a promise runs its executor synchronously; calling `release` later
    // therefore lets the held request go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the newest-first load waits; the one by price goes out at once.
    const id = apiClient.interceptors.request.use(async (request) => {
      // A null filter sorts by createdAt:desc, which marks the earlier load as the one to hold.
      if (
        request.url === 'posts/rent' &&
        (request.params as { sortBy?: string } | undefined)?.sortBy === 'createdAt:desc'
      )
        await held;
      return request;
    });
    try {
      // Not awaited, as it cannot finish before `release` is called.
      const earlier = net.store.dispatch(getRentMapPosts({ filter: null }));
      await net.store.dispatch(
        getRentMapPosts({ filter: { sort: { field: 'price', order: 'asc' }, filters: [] } }),
      );
      const byPrice = net.store.getState().getRentMapPostsReducer.data.map((post) => post.price);
      // Ascending prices show that the data came from the second load.
      expect(byPrice).toEqual([...byPrice].sort((a, b) => Number(a) - Number(b)));
      release();
      // Only after this has the late answer been dealt with; checking sooner would prove nothing.
      await earlier;
      expect(net.store.getState().getRentMapPostsReducer.data.map((post) => post.price)).toEqual(
        byPrice,
      );
      // Both requests reached the server, so the older answer was dropped and not merely never
      // asked for.
      expect(await mapLoads()).toHaveLength(2);
    } finally {
      // The client is shared, so the interceptor is removed even when an expectation fails;
      // otherwise it would act on later tests too.
      apiClient.interceptors.request.eject(id);
    }
  });
});
