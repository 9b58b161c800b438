/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getAppLocations, setAppLocation } from '../../feeds/appLocations';
import { setMarketFilter } from '../../feeds/lists/boards';
import { apiClient } from '../../net/apiClient';
import { eventually, startNetHarness, type NetHarness } from '../../net/testing/netHarness';
import { withTheme } from '../../ui/testing/themedRender';
import { JobFilter } from './JobFilter';
import { MarketFilter } from './MarketFilter';
import { RentFilter } from './RentFilter';

/**
 * Shared by all tests here: one harness for the whole run, and a fresh spy on get for each test.
 */
let net: NetHarness;
let get: jest.SpyInstance;
/** The panel's hides and the app's GETs, in the order they happened. */
const order: string[] = [];
/**
 * The hide mock writes into the same list as the GETs, which lets a test compare when the two
 * happened and not just how often.
 */
const panel = { show: jest.fn(), hide: jest.fn(() => void order.push('hide')) };
/**
 * Taken before a spy exists. The spy calls this copy, so requests still reach the harness server;
 * calling apiClient.get from inside the spy would call the spy again.
 */
const realGet = apiClient.get.bind(apiClient);

beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});
// The order matters. The location is loaded and chosen before the spy goes in and before the list
// is emptied, so nothing from this set-up shows up in a test's order. The list is emptied in place
// because the mocks hold on to this very array, and mockClear drops the counted calls of hide but
// keeps its implementation.
beforeEach(async () => {
  await net.reset();
  await net.store.dispatch(getAppLocations());
  const toronto = net.store.getState().appLocationReducer.data.find((c) => c.city === '토론토');
  if (!toronto) throw new Error('the seed has no 토론토');
  net.store.dispatch(setAppLocation(toronto));
  order.length = 0;
  panel.hide.mockClear();
  get = jest.spyOn(apiClient, 'get').mockImplementation((url, config) => {
    order.push(`GET ${url}`);
    return realGet(url, config);
  });
});
afterEach(() => get.mockRestore());

const inProvider = (ui: ReactElement) => <Provider store={net.store}>{withTheme(ui)}</Provider>;

/**
 * The empty async act lets effects and promises started by the first render finish before the test
 * presses anything.
 */
async function draw(ui: ReactElement) {
  const view = await render(inProvider(ui));
  await act(async () => {});
  return view;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Calls the slider's onValueChange handler with both thumbs at once, bottom first.
 */
const drag = (testID: string, values: [number, number]) =>
  act(() => fireEvent(screen.getByTestId(testID), 'valueChange', values));
/**
 * Reads what the box displays, which may differ from what was typed once the filter has cleaned or
 * capped it.
 */
const boxText = (testID: string) => screen.getByTestId(testID).props.value as string;
const sliderValues = (testID: string) => screen.getByTestId(testID).props.range as number[];
/**
 * Controls report their state as either checked or selected. A checked of false is an answer and
 * stops there; only a missing one falls through to selected, and with neither the control counts
 * as off.
 */
const isOn = (testID: string) => {
  const { accessibilityState } = screen.getByTestId(testID).props;
  return Boolean(accessibilityState?.checked ?? accessibilityState?.selected);
};

/** The GETs of one list the server received, once the store's loads have ended. */
async function listGets(path: string, loaded: () => boolean) {
  // The server's log is read only after loading has ended, since a request still on its way would
  // be missing from the count.
  await act(async () => {
    await eventually(loaded);
  });
  // The log runs from the reset before each test, so a second call in the same test counts the
  // earlier GETs again.
  return (await net.requests()).filter((r) => r.method === 'GET' && r.path === path);
}
/**
 * The server sees the path with its /v1 prefix, while the spy on the client records the shorter
 * "posts/market".
 */
const marketGets = () =>
  listGets('/v1/posts/market', () => !net.store.getState().getMarketPostsReducer.loading);

describe('the market filter', () => {
  // Follows one apply from the controls to the stored filter, then to the request and the posts
  // that come back.
  it('stores the ticked categories, the typed bottom and the sort; the list reloads once, after the panel hid', async () => {
    await draw(<MarketFilter panel={panel} />);
    // Category 2 is pressed before 0 so that the stored [2, 0] can only come from ticking order,
    // not from sorting.
    await press('marketFilter.kind.2');
    await press('marketFilter.kind.0');
    // The letter is dropped and the digits close up, so "2a00" becomes "200" and the bottom thumb
    // follows to 200.
    await type('marketFilter.price.bottom', '2a00');
    expect(boxText('marketFilter.price.bottom')).toBe('200');
    expect(sliderValues('marketFilter.price.slider')).toEqual([200, 1000]);
    expect(screen.getByTestId('marketFilter.price.rangeText')).toHaveTextContent('$200 - $1000+');
    await press('marketFilter.sort.price-');
    await press('filter.footer.apply');

    // The top thumb still stands at 1000, the end of the scale, which means no upper limit and is
    // stored as 999999.
    expect(net.store.getState().getMarketPostsReducer.filter).toEqual({
      sort: { field: 'price', order: 'asc' },
      filters: [
        { field: 'category', value: [2, 0], filterMethod: 0 },
        { field: 'price', value: [200, 999999], filterMethod: 2 },
      ],
    });
    const gets = await marketGets();
    expect(gets).toHaveLength(1);
    // The panel must hide before the request starts, and one apply must cause one request even
    // though several controls changed.
    expect(order).toEqual(['hide', 'GET posts/market']);
    const posts = net.store.getState().getMarketPostsReducer.data;
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      expect([0, 2]).toContain(post.category);
      expect(post.price).toBeGreaterThanOrEqual(200);
    }
    // The expected order is made from a copy, because sort works in place and would otherwise
    // compare the array with itself.
    const prices = posts.map((post) => post.price as number);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // Covers both directions between slider and boxes: a drag fills the boxes, while an empty box
  // has no number to move the slider with. The range therefore stays at 120 to 640, and the apply
  // takes its entry from the range, not from the box text.
  it('a drag writes both thumbs into the boxes; an emptied box keeps the slider and the applied range', async () => {
    await draw(<MarketFilter panel={panel} />);
    await drag('marketFilter.price.slider', [120, 640]);
    expect(boxText('marketFilter.price.bottom')).toBe('120');
    expect(boxText('marketFilter.price.top')).toBe('640');
    expect(screen.getByTestId('marketFilter.price.rangeText')).toHaveTextContent('$120 - $640');
    await type('marketFilter.price.top', '');
    expect(sliderValues('marketFilter.price.slider')).toEqual([120, 640]);
    await press('filter.footer.apply');
    expect(net.store.getState().getMarketPostsReducer.filter.filters).toEqual([
      { field: 'price', value: [120, 640], filterMethod: 2 },
    ]);
  });

  // A press fired on a text looks for a handler on the text and then on its ancestors. The sort
  // staying off shows that no element around the label chooses it either.
  it('only the radio chooses a sort: the label is no target', async () => {
    await draw(<MarketFilter panel={panel} />);
    await press('marketFilter.sort.price');
    expect(isOn('marketFilter.sort.price')).toBe(true);
    expect(isOn('marketFilter.sort.createdAt')).toBe(false);
    await act(() => fireEvent.press(screen.getByText('가격 낮은순')));
    expect(isOn('marketFilter.sort.price-')).toBe(false);
  });

  // Reloading must not depend on the filter having changed. The first clear meets an empty filter
  // and the second apply repeats the first, yet each press sends its own GET.
  it('every apply and every clear reloads once, a clear also with no filter set', async () => {
    await draw(<MarketFilter panel={panel} />);
    await press('filter.footer.clear');
    expect(await marketGets()).toHaveLength(1);
    expect(panel.hide).toHaveBeenCalledTimes(1);
    await press('filter.footer.apply');
    await press('filter.footer.apply');
    await press('filter.footer.clear');
    const gets = await marketGets();
    // One GET from the first clear, already counted above, plus two applies and one clear make
    // four.
    expect(gets).toHaveLength(4);
    // The two applies store the default sort and the two clears leave no filter at all; both ask
    // the server for the newest posts first.
    expect(gets.map((r) => (r.query as Record<string, unknown>).sortBy)).toEqual([
      'createdAt:desc',
      'createdAt:desc',
      'createdAt:desc',
      'createdAt:desc',
    ]);
    expect(net.store.getState().getMarketPostsReducer.filter).toEqual({});
    // Each reload after the hide of its own press.
    expect(order).toEqual(Array(4).fill(['hide', 'GET posts/market']).flat());
  });

  it('a clear resets the controls before the panel hides', async () => {
    // The hide is replaced for a single call to read the box at that very moment. A check after
    // the press could not tell whether the reset came before or after the hide.
    let shownOnHide: string | null = null;
    panel.hide.mockImplementationOnce(() => {
      shownOnHide = boxText('marketFilter.price.bottom');
    });
    await draw(<MarketFilter panel={panel} />);
    await type('marketFilter.price.bottom', '300');
    await press('marketFilter.kind.5');
    await press('filter.footer.clear');
    // The box held "300" before the clear, so "0" here means the reset was already drawn when hide
    // ran.
    expect(shownOnHide).toBe('0');
    expect(isOn('marketFilter.kind.5')).toBe(false);
  });

  // The filter can be emptied from outside the panel, here by a direct dispatch. The mounted view
  // has to notice this, reload the list and drop its own choices.
  it('a stored filter emptied by another writer reloads once unfiltered and resets the controls', async () => {
    const view = await draw(<MarketFilter panel={panel} />);
    await press('marketFilter.kind.1');
    await press('marketFilter.sort.price');
    await drag('marketFilter.price.slider', [50, 700]);
    await press('filter.footer.apply');
    // The load of the apply has to end first, so that the next GET clearly belongs to the outside
    // change.
    await marketGets();
    await act(() => net.store.dispatch(setMarketFilter(null)));
    const gets = await marketGets();
    // The first GET comes from the apply and the second from the emptied filter. The second must
    // carry neither the category nor the price chosen before.
    expect(gets).toHaveLength(2);
    expect(gets[1].query).not.toHaveProperty('category');
    expect(gets[1].query).not.toHaveProperty('price');
    // The panel shows the same view again.
    await view.rerender(inProvider(<MarketFilter panel={panel} />));
    expect(isOn('marketFilter.kind.1')).toBe(false);
    expect(isOn('marketFilter.sort.createdAt')).toBe(true);
    expect(boxText('marketFilter.price.bottom')).toBe('0');
    expect(boxText('marketFilter.price.top')).toBe('1000');
    expect(sliderValues('marketFilter.price.slider')).toEqual([0, 1000]);
  });

  // The filter is stored before the view is drawn, so the controls take their values from it on
  // creation. The stored top of 999999 is shown as 1000, the end of the market scale, and the text
  // adds a plus sign.
  it('a view created over a stored 150 to 999999 shows "150", "1000" and "$150 - $1000+"', async () => {
    net.store.dispatch(
      setMarketFilter({
        sort: { field: 'createdAt', order: 'desc' },
        filters: [{ field: 'price', value: [150, 999999], filterMethod: 2 }],
      }),
    );
    await draw(<MarketFilter panel={panel} />);
    expect(boxText('marketFilter.price.bottom')).toBe('150');
    expect(boxText('marketFilter.price.top')).toBe('1000');
    expect(sliderValues('marketFilter.price.slider')).toEqual([150, 1000]);
    expect(screen.getByTestId('marketFilter.price.rangeText')).toHaveTextContent('$150 - $1000+');
    // Its creation loads nothing.
    expect(order).toEqual([]);
  });
});

describe('the rent filter', () => {
  // Also covers a choice taken back: the second press of rentType 0 undoes the first, so no
  // rentType entry is sent.
  it('sends the tenant, the options in choosing order, the rooms and the trimmed city', async () => {
    await draw(<RentFilter panel={panel} />);
    await press('rentFilter.gender.2');
    await press('rentFilter.options.3');
    await press('rentFilter.options.0');
    await press('rentFilter.rentType.0');
    await press('rentFilter.rentType.0');
    expect(isOn('rentFilter.rentType.0')).toBe(false);
    // The room box keeps digits only, so "x2" is stored as the text "2".
    await type('rentFilter.rooms', 'x2');
    await type('rentFilter.city', '  mississauga  ');
    await press('filter.footer.apply');
    const gets = await listGets(
      '/v1/posts/rent',
      () => !net.store.getState().getRentPostsReducer.loading,
    );
    expect(gets).toHaveLength(1);
    expect(gets[0].query).not.toHaveProperty('price');
    expect(gets[0].query).not.toHaveProperty('rentType');
    // The entries follow a fixed order and not the order of pressing: the city was typed last but
    // comes first. Inside options the pressing order is kept, 3 before 0.
    expect(net.store.getState().getRentPostsReducer.filter.filters).toEqual([
      { field: 'location_city', value: 'mississauga', filterMethod: 1 },
      { field: 'gender', value: 2, filterMethod: 0 },
      { field: 'options', value: [3, 0], filterMethod: 3 },
      { field: 'layout_room', value: '2', filterMethod: 1 },
    ]);
  });
});

describe('the job filter', () => {
  // Wage kind 1 runs to 9999, so 200 to 2000 fits. The switch to kind 0 discards that range and
  // spans the hourly scale, 0 to 300.
  it('a wage kind spans its scale; the hourly top caps at 300 and the list narrows to it', async () => {
    await draw(<JobFilter panel={panel} />);
    await press('jobFilter.wageType.1');
    await type('jobFilter.wage.bottom', '200');
    await type('jobFilter.wage.top', '2000');
    expect(sliderValues('jobFilter.wage.slider')).toEqual([200, 2000]);
    await press('jobFilter.wageType.0');
    expect(boxText('jobFilter.wage.bottom')).toBe('0');
    expect(boxText('jobFilter.wage.top')).toBe('300');
    expect(screen.getByTestId('jobFilter.wage.slider').props.maximumValue).toBe(300);
    // The scale's end also caps later typing: 500 falls back to 300.
    await type('jobFilter.wage.top', '500');
    expect(boxText('jobFilter.wage.top')).toBe('300');
    await type('jobFilter.wage.bottom', '15');
    await press('jobFilter.visa.0');
    await press('jobFilter.visa.1');
    expect(screen.getByTestId('jobFilter.wage.rangeText')).toHaveTextContent('$15 - $300+');
    await press('filter.footer.apply');
    // The top of 300 is the end of the hourly scale and is stored as 999999. The bottom of 15
    // alone keeps the wage entry from being left out.
    expect(net.store.getState().getJobPostsReducer.filter.filters).toEqual([
      { field: 'wage', value: [15, 999999], filterMethod: 2 },
      { field: 'wageType', value: 0, filterMethod: 0 },
      { field: 'visa', value: [0, 1], filterMethod: 3 },
    ]);
    await listGets('/v1/posts/job', () => !net.store.getState().getJobPostsReducer.loading);
    // Visas are matched with the method that asks for all chosen codes, so a post needs both 0 and
    // 1; having one is not enough.
    for (const post of net.store.getState().getJobPostsReducer.data) {
      expect(post.wageType).toBe(0);
      expect(post.wage).toBeGreaterThanOrEqual(15);
      expect(post.visa).toEqual(expect.arrayContaining([0, 1]));
    }
  });

  // The clear has to bring back the scale as well as the choices. After hourly wages the top stood
  // at 300, and without a wage kind it is 9999 again. The "all" in the test ID stands for the null
  // code.
  it('a clear returns to "전체" over 0 to 9999', async () => {
    await draw(<JobFilter panel={panel} />);
    await press('jobFilter.wageType.0');
    await press('jobFilter.hours.1');
    await press('filter.footer.clear');
    expect(isOn('jobFilter.wageType.all')).toBe(true);
    expect(isOn('jobFilter.hours.1')).toBe(false);
    expect(boxText('jobFilter.wage.top')).toBe('9999');
    expect(net.store.getState().getJobPostsReducer.filter).toEqual({});
  });
});
