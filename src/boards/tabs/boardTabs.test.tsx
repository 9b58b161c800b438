/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { expectPublishedScrollToTop } from '../../../jest/publishedScrollToTop';
import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import type { PostRecord } from '../../api/records';
import { getAppLocations, setAppLocation } from '../../feeds/appLocations';
import { getCommunityInsight } from '../../feeds/communityInsight';
import { setJobFilter, setMarketFilter, setRentFilter } from '../../feeds/lists/boards';
import { FILTER_METHOD } from '../../feeds/postTypes';
import { apiClient } from '../../net/apiClient';
import { setLastCheckedAt } from '../../net/appStateActions';
import { startNetHarness, type NetHarness } from '../../net/testing/netHarness';
import { navigationHarness } from '../../navigation/testing/navigationHarness';
import { GET_MORE_MARKET_POSTS_LOADING } from '../../state/actionTypes';
import type { ListFilter } from '../../state/types';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import { PanelProvider } from '../../ui/panel/PanelContext';
import { withTheme } from '../../ui/testing/themedRender';
import { BoardTab } from './BoardTab';
import { type BoardTabRow, JOB_TAB, MARKET_TAB, RENT_TAB } from './boardTabRows';

/**
 * City ids as the harness's server knows them; chooseCity looks them up in the loaded locations.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
/**
 * open() also takes this text as the end of a load, because an empty answer leaves neither posts
 * nor an error in the slice.
 */
const EMPTY_TEXT = '앗! 아직 게시물이 없어요.\n나중에 한번 더 들러주세요!';

/** Only the camping table set is of category 9 in 토론토. */
const SPORTS: ListFilter = {
  filters: [{ field: 'category', value: 9, filterMethod: FILTER_METHOD.STRING_MATCH }],
};
/**
 * No post is expected to match category 77, so the first page comes back empty.
 */
const NOTHING: ListFilter = {
  filters: [{ field: 'category', value: 77, filterMethod: FILTER_METHOD.STRING_MATCH }],
};

let net: NetHarness;
/**
 * What the tab asked the panel to show, in order; emptied before each test.
 */
let shown: { content: ReactElement; options: unknown }[];
/**
 * Records the element and options instead of drawing them, so a test can check which view was
 * asked for and with which name row.
 */
const panel: PanelHandle = {
  show: (content, options) => void shown.push({ content: content as ReactElement, options }),
  hide: () => {},
};

expectPublishedScrollToTop();
beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});
// The city is chosen after the reset, so each test starts in 토론토 whatever the one before it left
// behind.
beforeEach(async () => {
  await net.reset();
  shown = [];
  await chooseCity(TORONTO);
});

/**
 * Fetches the locations only while the store has none, then picks the city by id. The id has to be
 * among them: the `!` only quiets the type check, and an unknown id would dispatch undefined.
 */
async function chooseCity(id: string) {
  if (net.store.getState().appLocationReducer.data.length === 0) {
    await net.store.dispatch(getAppLocations());
  }
  const city = net.store.getState().appLocationReducer.data.find((entry) => entry.id === id)!;
  net.store.dispatch(setAppLocation(city));
}

/**
 * Polls until the check holds and throws after the timeout, so a state that never comes fails the
 * test by name instead of hanging it. The check runs before the first wait: if it already holds,
 * this returns at once, so the work to wait for must have begun before the call.
 */
async function settle(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    // Waiting inside act lets store and list updates that land meanwhile be applied before the
    // next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * A second screen that takes the focus from the tab, so that goBack can give it back.
 */
function Elsewhere() {
  return <Text>다른 화면</Text>;
}

/**
 * Mounts one tab in a navigator over the harness's store and returns its navigation once the first
 * load is over. A filter that the first request should carry must be dispatched before this call.
 */
async function open(row: BoardTabRow) {
  const { navigation, Harness } = navigationHarness();
  // Closes over the row so that the navigator can mount it as a plain screen; `never` lets the
  // navigation pass to BoardTab whatever type it asks for.
  function Tab({ navigation: tabNavigation }: { navigation: never }) {
    return <BoardTab row={row} navigation={tabNavigation} />;
  }
  await render(
    <Provider store={net.store}>
      <PanelProvider panel={panel}>
        {withTheme(<Harness screens={{ Tab: Tab as ComponentType<object>, Elsewhere }} />)}
      </PanelProvider>
    </Provider>,
  );
  // Not loading is not enough, as a slice without posts or error may not have started yet. Ten
  // posts count 10 and a lone error counts 1, both above 0; with neither, only the empty text ends
  // the wait.
  await settle(
    () =>
      (!sliceOf(row).loading && sliceOf(row).data.length + (sliceOf(row).error ? 1 : 0) > 0) ||
      screen.queryByText(EMPTY_TEXT) !== null,
  );
  return navigation;
}

/**
 * Reads the store anew at each call, so a check given to settle sees the current state and not an
 * old snapshot.
 */
const sliceOf = (row: BoardTabRow) => net.store.getState()[row.slice];
/**
 * Compares rows by identity: a copy such as `{ ...MARKET_TAB }` would fall through to the job
 * path. Tests that open a changed copy therefore pass the original row to the request helpers.
 */
const pathOf = (row: BoardTabRow) =>
  `/v1/${row === MARKET_TAB ? 'posts/market' : row === RENT_TAB ? 'posts/rent' : 'posts/job'}`;
/** Read inside act: the list's cell batching may land while the log is fetched. */
async function listRequests(row: BoardTabRow) {
  let found: Awaited<ReturnType<NetHarness['requests']>> = [];
  await act(async () => {
    found = (await net.requests()).filter((entry) => entry.path === pathOf(row));
  });
  return found;
}
/**
 * The pages in the order of the server's log: [1, 2, 1] is a first load, a next page and a reload.
 */
const pagesAsked = async (row: BoardTabRow) =>
  (await listRequests(row)).map((entry) => Number((entry.query as Record<string, unknown>).page));
/**
 * Goes by the row's kind, so unlike pathOf it also works for a copied row.
 */
const list = (row: BoardTabRow) => screen.getByTestId(`boardTab.${row.kind}.list`);
/** The end of the list comes near; then a moment for a request to reach the server's log. */
async function endReached(row: BoardTabRow) {
  // Calls the list's handler directly, because the test renderer does no layout and so has no end
  // to scroll to.
  await act(async () => list(row).props.onEndReached());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
/**
 * Looks under 토론토 only; undefined until a look is stored for this tab there.
 */
const lastLook = (row: BoardTabRow) =>
  (
    net.store.getState().appReducer.appLocationData?.[TORONTO] as Record<string, string> | undefined
  )?.[`${row.kind}PostLastCheckedAt`];

/** 박지호 writes a post of the tab's kind after the last look, and the insight says so. */
async function newPostArrives(row: BoardTabRow) {
  await act(async () => {
    // The order matters: an old look first, then a post newer than it, then the insight, which has
    // to be fetched last to know of that post.
    net.store.dispatch(
      setLastCheckedAt(`${row.kind}PostLastCheckedAt`, '2026-01-01T00:00:00.000Z', TORONTO),
    );
  });
  const type = row.kind === 'market' ? 'Market' : row.kind === 'rent' ? 'Rent' : 'Job';
  await act(() =>
    net.control('/__test__/posts', { by: SEED_ACCOUNTS.jiho.id, type, appLocation: TORONTO }),
  );
  await act(async () => {
    await net.store.dispatch(getCommunityInsight());
  });
}

// Each row is paired with the filter setter of its own slice, and both tests below run once for
// each tab.
describe.each([
  ['market', MARKET_TAB, setMarketFilter],
  ['rent', RENT_TAB, setRentFilter],
  ['job', JOB_TAB, setJobFilter],
])('the %s tab and its new posts', (_name, row, setFilter) => {
  it('without an insight time shows no pill, and a focus loads nothing', async () => {
    const navigation = await open(row);
    expect(await pagesAsked(row)).toEqual([1]);
    expect(screen.queryByText('새로운 글 보기')).toBeNull();
    // Leaves and comes back; the second [1] then proves that regaining the focus added no request
    // to the log.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    expect(await pagesAsked(row)).toEqual([1]);
  });

  it('a focus with new posts reloads page 1 with the stored filter, then stamps the look', async () => {
    net.store.dispatch(setFilter(SPORTS));
    const navigation = await open(row);
    await newPostArrives(row);
    expect(screen.getByText('새로운 글 보기')).toBeTruthy();
    const types: string[] = [];
    // Runs after each dispatch and notes the state at that moment. ISO times in UTC sort as text
    // in time order, and the bound lies after the look that newPostArrives stores, so only a fresh
    // stamp counts. 'stamped' is tested first, as the slice may still be refreshing by then.
    const unsubscribe = net.store.subscribe(() => {
      const look = lastLook(row);
      types.push(
        look && look > '2026-06-01' ? 'stamped' : sliceOf(row).refreshing ? 'refreshing' : 'idle',
      );
    });
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    // Stops before the reload is waited out, so the notes cover only the change of focus.
    unsubscribe();
    // indexOf finds the first moment of each. A look that was never stamped gives -1, and no index
    // is less than that, so the test fails.
    expect(types.indexOf('refreshing')).toBeLessThan(types.indexOf('stamped'));
    await settle(() => !sliceOf(row).refreshing);
    // The list batches its new cells on a timer of its own: let it land inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const asked = await listRequests(row);
    // One entry for the first load and one for the reload: both carry the filter, whose number 9
    // reaches the server as the text '9'.
    expect(asked.map((entry) => (entry.query as { category?: unknown }).category)).toEqual([
      { $eq: '9' },
      { $eq: '9' },
    ]);
    expect(screen.queryByText('새로운 글 보기')).toBeNull();
  });
});

describe('the new-post pill', () => {
  it('stamps the look, then reloads page 1 with the stored filter, and goes', async () => {
    net.store.dispatch(setMarketFilter(SPORTS));
    // The filter button exists only while the row has a filterView; this one draws nothing but
    // keeps the button for the last check.
    await open({ ...MARKET_TAB, filterView: () => null });
    await newPostArrives(MARKET_TAB);
    await fireEvent.press(screen.getByText('새로운 글 보기'));
    // Read before the reload is waited out: the press itself must have stamped the look.
    expect(Date.parse(lastLook(MARKET_TAB)!)).toBeGreaterThan(Date.parse('2026-06-01'));
    await settle(() => !sliceOf(MARKET_TAB).refreshing);
    // The first entry is the load made by open(), so it is skipped.
    const [, reload] = await listRequests(MARKET_TAB);
    expect(reload.query).toEqual(expect.objectContaining({ page: 1, category: { $eq: '9' } }));
    expect(screen.queryByText('새로운 글 보기')).toBeNull();
    expect(screen.getByTestId('boardHeader.filter.active')).toBeTruthy();
  });
});

describe('loading and paging', () => {
  it('pull-to-refresh asks page 1 as a refresh with the stored filter', async () => {
    net.store.dispatch(setMarketFilter(SPORTS));
    await open(MARKET_TAB);
    let refreshed = false;
    const unsubscribe = net.store.subscribe(() => {
      // Refreshing is true only for a while; `||=` keeps the fact that it once was, even if the
      // answer lands before the check.
      refreshed ||= sliceOf(MARKET_TAB).refreshing;
    });
    await act(async () => list(MARKET_TAB).props.onRefresh());
    unsubscribe();
    await settle(() => !sliceOf(MARKET_TAB).refreshing);
    expect(refreshed).toBe(true);
    const asked = await listRequests(MARKET_TAB);
    expect(asked.map((entry) => (entry.query as { category?: unknown }).category)).toEqual([
      { $eq: '9' },
      { $eq: '9' },
    ]);
    expect(screen.getByText('캠핑 테이블 세트 팝니다')).toBeTruthy();
  });

  it('an empty first page keeps the bar with a usable "필터" over the empty text', async () => {
    net.store.dispatch(setMarketFilter(NOTHING));
    // A component of this test's own, so the recorded element can be recognised by its type
    // without drawing the real filter.
    function MarketFilter() {
      return <Text>마켓 필터</Text>;
    }
    const row = { ...MARKET_TAB, filterView: MarketFilter };
    await open(row);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('boardHeader.filter.active'));
    expect(shown).toHaveLength(1);
    expect(shown[0].content.type).toBe(MarketFilter);
    // The view gets the very handle the provider holds, and no other props.
    expect(shown[0].content.props).toEqual({ panel });
    expect(shown[0].options).toEqual({ type: 'filter', headerName: '마켓 필터/정렬' });
  });

  it('"지도" opens the map view with no name row; a tab without the views has no buttons', async () => {
    function RentMap() {
      return <Text>렌트 지도</Text>;
    }
    // The undefined comes after the spread and so removes the rent tab's own filter view, while
    // the map view is swapped for a local one.
    await open({ ...RENT_TAB, filterView: undefined, mapView: RentMap });
    expect(screen.queryByTestId('boardHeader.filter')).toBeNull();
    await fireEvent.press(screen.getByTestId('boardHeader.map'));
    expect(shown[0].content.type).toBe(RentMap);
    // toEqual passes over keys whose value is undefined, so a headerName key without a value would
    // be accepted here too.
    expect(shown[0].options).toEqual({ type: 'rentMap' });
  });

  it('asks nothing at the end while a next page is on its way or the last page is held', async () => {
    await open(MARKET_TAB);
    // Puts the slice into the state of a next page on its way without sending a request, so the
    // log stays at one entry.
    await act(async () => void net.store.dispatch({ type: GET_MORE_MARKET_POSTS_LOADING }));
    await endReached(MARKET_TAB);
    expect(await pagesAsked(MARKET_TAB)).toEqual([1]);

    // The filter leaves one post and thus a single page; with page 1 of 1 held, the second
    // endReached has nothing left to ask for.
    await act(async () => void net.store.dispatch(setMarketFilter(SPORTS)));
    await act(async () => list(MARKET_TAB).props.onRefresh());
    await settle(() => !sliceOf(MARKET_TAB).refreshing);
    expect(sliceOf(MARKET_TAB).totalPages).toBe(1);
    await endReached(MARKET_TAB);
    // One page 1 from open() and one from the refresh; a 2 would mean that one of the two ends had
    // asked.
    expect(await pagesAsked(MARKET_TAB)).toEqual([1, 1]);
  });

  it('a next page that repeats a held post adds only the new ones', async () => {
    await open(MARKET_TAB);
    // A new post moves every later post one place down: page 2 starts with page 1's last.
    await act(async () => {
      // Written on the server behind the app's back: the store still holds the old page 1 when
      // page 2 is asked.
      await net.control('/__test__/posts', {
        by: SEED_ACCOUNTS.jiho.id,
        type: 'Market',
        appLocation: TORONTO,
      });
    });
    await endReached(MARKET_TAB);
    await settle(() => !sliceOf(MARKET_TAB).loadMore && sliceOf(MARKET_TAB).page === 2);
    const ids = sliceOf(MARKET_TAB).data.map((post) => post.id);
    // Ten posts are held and page 2 brings ten, the first of which is already there: 10 + 9 = 19.
    // Without the check for held posts there would be 20, one of them twice.
    expect(ids).toHaveLength(19);
    expect(new Set(ids).size).toBe(19);
  });

  it('a failed next page shows the error view, whose retry loads page 1 again', async () => {
    await open(MARKET_TAB);
    // Armed for page 2 and for one time only, so the retry's request for page 1 gets through.
    await act(async () => {
      await net.control('/__test__/fail', {
        method: 'GET',
        path: '/v1/posts/market',
        status: 500,
        times: 1,
        query: { page: '2' },
      });
    });
    await endReached(MARKET_TAB);
    await settle(() => screen.queryByText('재시도') !== null);
    await fireEvent.press(screen.getByText('재시도'));
    await settle(() => screen.queryByText('캠핑 테이블 세트 팝니다') !== null);
    expect(await pagesAsked(MARKET_TAB)).toEqual([1, 2, 1]);
    // Ten posts are page 1 alone: the retry starts the list over and does not go on from the
    // failed page.
    expect(sliceOf(MARKET_TAB).data).toHaveLength(10);
  });

  it('another city loads its page 1 behind the spinner, with the stored filter', async () => {
    net.store.dispatch(setMarketFilter(SPORTS));
    await open(MARKET_TAB);
    await act(async () => chooseCity(VANCOUVER));
    // Checked before the new load is waited out: the old city's posts must be gone at once, not
    // only when the new ones arrive.
    expect(screen.queryByText('캠핑 테이블 세트 팝니다')).toBeNull();
    await settle(() => !sliceOf(MARKET_TAB).loading);
    const [, other] = await listRequests(MARKET_TAB);
    expect(other.query).toEqual(
      expect.objectContaining({ appLocation: VANCOUVER, page: 1, category: { $eq: '9' } }),
    );
  });
});

describe('answers that come late', () => {
  // Shared so that afterEach can restore the real method; each test in this block has to call
  // holdPage, or there is no spy to restore.
  let get: jest.SpyInstance;
  afterEach(() => get.mockRestore());

  /** The list request of that page waits until released; the others go on. */
  function holdPage(page: number) {
    // Taken before the spy goes in; looked up later, `get` would be the spy itself and call itself
    // without end.
    const send = apiClient.get.bind(apiClient);
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // can wait on it.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    get = jest.spyOn(apiClient, 'get').mockImplementation(async (path, options) => {
      const params = (options as { params?: { page?: number } } | undefined)?.params;
      // Only the first matching request is held. A second one for the same page passes, which lets
      // a later refresh overtake an earlier one.
      if (!held && path === 'posts/market' && params?.page === page) {
        held = true;
        await released;
      }
      return send(path, options);
    });
    // The release is wrapped in act because the late answer may update the list.
    return () => act(async () => release());
  }

  it('of two first pages answered in reverse order, the later one stays', async () => {
    await open(MARKET_TAB);
    // Put in place after open(), so the page held is the refresh's and not the first load's.
    const release = holdPage(1);
    await act(async () => list(MARKET_TAB).props.onRefresh());
    await act(async () => void net.store.dispatch(setMarketFilter(SPORTS)));
    await act(async () => list(MARKET_TAB).props.onRefresh());
    // The filtered refresh is answered while the unfiltered one still waits, so the late answer
    // below is the older of the two.
    await settle(() => !sliceOf(MARKET_TAB).refreshing);
    await release();
    // A dropped answer changes nothing that could be waited for, so a fixed pause gives it time to
    // do harm if it were taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sliceOf(MARKET_TAB).data.map((post: PostRecord) => post.title)).toEqual([
      '캠핑 테이블 세트 팝니다',
    ]);
  });

  it('a next page asked before a reload is dropped and leaves no spinner', async () => {
    await open(MARKET_TAB);
    const release = holdPage(2);
    // Page 2 is held, so loadMore stays true until something other than its answer clears it.
    await endReached(MARKET_TAB);
    expect(sliceOf(MARKET_TAB).loadMore).toBe(true);
    await act(async () => list(MARKET_TAB).props.onRefresh());
    await settle(() => !sliceOf(MARKET_TAB).refreshing);
    await release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The reload has replaced the list, so the late page 2 must neither be appended, which would
    // give more than 10 posts, nor move the page on, nor leave the spinner turning.
    expect(sliceOf(MARKET_TAB).loadMore).toBe(false);
    expect(sliceOf(MARKET_TAB).page).toBe(1);
    expect(sliceOf(MARKET_TAB).data).toHaveLength(10);
  });
});
