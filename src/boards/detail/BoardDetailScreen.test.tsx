/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import seedCities from '../../../devserver/seed/appLocations.json';
import { BOARD_DETAIL_POSTS } from '../../../devserver/seedBoardDetail';
import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import { BOARD_POSTS } from '../../../devserver/seedBoards';
import type { RecordedRequest } from '../../../devserver/testControl';
import type { AppLocationRecord, ImageRecord, PostRecord } from '../../api/records';
import { setAppLocation } from '../../feeds/appLocations';
import { navigationHarness } from '../../navigation/testing/navigationHarness';
import { SocketProvider } from '../../net/socket/SocketContext';
import { eventually, netHarnessForFile } from '../../net/testing/netHarness';
import { anyLoading, selectBoardDetailSlices } from '../../postDetail/detailSlices';
import { freezePost } from '../../postDetail/moderationActions';
import {
  CHAT_EXISTS,
  GET_POST_BY_ID_SUCCESS,
  GET_RELATED_POSTS_STARTED,
  MODIFY_POST_SUCCESS,
} from '../../state/actionTypes';
import { withTheme } from '../../ui/testing/themedRender';
import { DEGREES_PER_METRE } from '../location/coordinateOffset';
import type { BoardDetailRoute } from './boardDetailKinds';
import { JobDetailScreen, MarketDetailScreen, RentDetailScreen } from './BoardDetailScreens';

/**
 * One harness serves the whole file. Its store is the one the mounted screens read through the
 * Provider, and its request log is the one that mark and requestsSince cut into parts.
 */
const net = netHarnessForFile();
/**
 * Only emit is stubbed. A view that calls another socket method while these tests run would throw,
 * so new socket use on the screen needs a stub here as well.
 */
const socket = { emit: jest.fn() } as unknown as Socket;

const CAMPING = BOARD_POSTS.campingTable;
const CAMPING_TITLE = '캠핑 테이블 세트 팝니다';

/**
 * An empty screen to lie under the first detail screen. It draws nothing and sends no request, so
 * the requests and slices seen in a test come from the screens pushed above it.
 */
function Start() {
  return <View />;
}

const state = () => net.store.getState();
/**
 * Waits on the loading flags alone and says nothing about success, so a test has to check the
 * loaded data or the drawn text itself.
 */
const settled = () => eventually(() => !anyLoading(selectBoardDetailSlices(state())));

/**
 * Renders the three detail screens over the shared store and hands back helpers that wait out
 * their own loads. Tests that need an account sign in before calling this, so that the first load
 * and the header already belong to that user.
 */
async function mountStack() {
  const { Harness, navigation, opened } = navigationHarness();
  await render(
    <Provider store={net.store}>
      <SocketProvider socket={socket}>
        {withTheme(
          <Harness
            screens={{
              Start,
              MarketDetail: MarketDetailScreen as ComponentType<object>,
              RentDetail: RentDetailScreen as ComponentType<object>,
              JobDetail: JobDetailScreen as ComponentType<object>,
            }}
          />,
        )}
      </SocketProvider>
    </Provider>,
  );
  // The picture carousel lays its cells out on a timer of its own: waited out inside act.
  const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // A push action adds a new screen even when the same route is on top, which the tests with one
  // market post over another depend on. The first act lets the new screen mount and start its
  // load. Waiting for settled before that would find nothing loading and pass at once.
  const push = async (route: BoardDetailRoute, postId: string) => {
    await act(async () => navigation.dispatch(StackActions.push(route, { postId })));
    await act(settled);
    await laidOut();
  };
  // Popping the top screen shows the covered one again. Its write-back and any reload that follows
  // are waited for here, so a test can read the store and the screen straight after.
  const back = async () => {
    await act(async () => navigation.goBack());
    await act(settled);
    await laidOut();
  };
  return { navigation, opened, push, back, laidOut };
}

/** The screen opened on a seeded post, then drawing the loaded record with `fields` over it. */
async function showPost(route: BoardDetailRoute, postId: string, fields: Partial<PostRecord>) {
  // The real load has to finish first: its answer would otherwise arrive later and replace the
  // altered record dispatched below.
  const stack = await mountStack();
  await stack.push(route, postId);
  const loaded = state().getPostDetailReducer.data as PostRecord;
  // A field given as undefined still overwrites the loaded one, because spreading copies the key:
  // { metadata: undefined } really leaves the post without metadata. Freezing makes an in-place
  // change, such as sorting the images array, throw instead of passing unnoticed.
  const data = deepFreeze({ ...loaded, ...fields });
  await act(async () => {
    net.store.dispatch({ type: GET_POST_BY_ID_SUCCESS, payload: { data, postId } });
  });
  await stack.laidOut();
  return { ...stack, data };
}

/**
 * Freezes the children before the value that holds them, and returns primitives and null
 * untouched. There is no guard against cycles, so it suits plain records like these, while an
 * object that refers back to itself would recurse until the stack overflows.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Take the mark after the opening loads have settled, or their requests will be counted among
 * those of the step under test.
 */
const mark = async () => (await net.requests()).length;
/**
 * The slice comes before the filter because the mark counts the whole log. With 10 logged requests
 * of which 6 are under /v1/, a mark of 10 used on the filtered list would skip the next 4 matches.
 * Lines come out in log order, such as "GET /v1/posts/<id>".
 */
const requestsSince = async (since: number): Promise<string[]> =>
  (await net.requests())
    .slice(since)
    .filter((request: RecordedRequest) => request.path.startsWith('/v1/'))
    .map(({ method, path }) => `${method} ${path}`);

/**
 * The order is given apart from the position in the array, so a test can store pictures in one
 * sequence and expect them in another. Every size has its own address, which shows which size was
 * drawn.
 */
const picture = (name: string, order: number): ImageRecord => ({
  sm: `https://img.example.com/${name}-sm.png`,
  md: `https://img.example.com/${name}-md.png`,
  lg: `https://img.example.com/${name}-lg.png`,
  xlg: `https://img.example.com/${name}-xlg.png`,
  order,
});
/**
 * The addresses depend on the index alone, so outside(1)[0] equals the first entry of outside(7),
 * and a test can name the first picture without keeping the list.
 */
const outside = (count: number) =>
  Array.from({ length: count }, (_, at) => `https://elsewhere.example/${at}.png`);
const NOTICE = '거래하러가기 링크를 통해 사진을 확인해주세요';
/**
 * The pattern ends right after the number. Without the closing anchor it would also match the
 * inner ids such as page.0.upper and count pages more than once.
 */
const pages = () => screen.queryAllByTestId(/^boardDetail\.pictures\.page\.\d+$/);

describe('the picture area', () => {
  test('no pictures: one placeholder and no dots', async () => {
    // Both lists are emptied so that neither stored nor outside pictures are left to fill a page.
    await showPost('MarketDetail', CAMPING, { images: [], externalImages: [] });
    expect(screen.getByTestId('boardDetail.pictures.none.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('boardDetail.pictures.dots')).toBeNull();
  });

  test('seven outside pictures: five pages, the first alone opens the viewer', async () => {
    const { opened } = await showPost('MarketDetail', BOARD_POSTS.importedMarket, {
      externalImages: outside(7),
    });
    // Seven addresses go in and five pages come out, so the last two are dropped. Page 0 must be
    // without the notice, and pages 1 to 4 must carry it.
    expect(pages()).toHaveLength(5);
    pages().forEach((page, at) =>
      expect(within(page).queryAllByText(NOTICE).length > 0).toBe(at > 0),
    );
    expect(screen.getByTestId('boardDetail.pictures.page.1.upper').props.blurRadius).toBe(12);
    // The page that must not react is pressed first. The list is still empty after it, so the
    // single entry found later can only come from page 0.
    await fireEvent.press(screen.getByTestId('boardDetail.pictures.page.1'));
    expect(opened).toEqual([]);
    await fireEvent.press(screen.getByTestId('boardDetail.pictures.page.0'));
    expect(opened).toEqual([
      expect.objectContaining({
        name: 'Image',
        params: expect.objectContaining({ externalImage: outside(1)[0] }),
      }),
    ]);
  });

  test('pictures stored in order 2, 0, 1 show by order without touching the held record', async () => {
    const images = [picture('second', 2), picture('zeroth', 0), picture('first', 1)];
    const { data } = await showPost('MarketDetail', CAMPING, { images });
    const shown = pages().map(
      (page, at) => screen.getByTestId(`boardDetail.pictures.page.${at}.upper`).props.source.uri,
    );
    // The array holds orders 2, 0, 1, so sorting by order gives the entries at index 1, 2 and 0.
    // The large size is the one expected on the page.
    expect(shown).toEqual([images[1].lg, images[2].lg, images[0].lg]);
    // Reads the very object that was put in the store: its array still runs 2, 0, 1, so the
    // sorting was done on a copy.
    expect(data.images.map((image) => image.order)).toEqual([2, 0, 1]);
    expect(screen.getAllByTestId(/^boardDetail\.pictures\.dot\.\d/)).toHaveLength(3);
  });

  test('a job never shows outside pictures: an imported one with only those shows the placeholder', async () => {
    await mountStack().then(({ push }) =>
      push('JobDetail', BOARD_DETAIL_POSTS.importedJobWithPictures),
    );
    // Checks first that the loaded job does have outside pictures. Without this the placeholder
    // could appear just because the seed had none, and the test would prove nothing.
    expect(state().getPostDetailReducer.data?.externalImages?.length).toBeGreaterThan(0);
    expect(screen.getByTestId('boardDetail.pictures.none.placeholder')).toBeTruthy();
    expect(pages()).toHaveLength(0);
  });
});

describe('the age line', () => {
  // The last column is the count text expected before the age, with null for no count. Metadata
  // that lacks a view count reads as zero and draws "0 · ", while a post with no metadata draws no
  // count.
  test.each<[string, BoardDetailRoute, string, Partial<PostRecord>, string | null]>([
    [
      'metadata without a view count',
      'MarketDetail',
      CAMPING,
      { metadata: { frozen: false } as PostRecord['metadata'] },
      '0 · ',
    ],
    ['no metadata', 'MarketDetail', CAMPING, { metadata: undefined }, null],
    [
      'a rental, counted',
      'RentDetail',
      BOARD_POSTS.finchRoom,
      { metadata: { viewCount: 9 } as PostRecord['metadata'] },
      null,
    ],
    [
      'a job, counted',
      'JobDetail',
      BOARD_POSTS.cashier,
      { metadata: { viewCount: 9 } as PostRecord['metadata'] },
      null,
    ],
  ])('%s', async (_case, route, postId, fields, count) => {
    await showPost(route, postId, fields);
    // The query trims the text before matching, so "0 · " is tested as "0 ·" and fits the pattern.
    // The children property still holds the untrimmed string, which is why the table keeps the
    // trailing space.
    expect(screen.queryByText(/ ·$/)?.props.children ?? null).toBe(count);
    expect(screen.queryByText('9 · ')).toBeNull();
    // The age is there in every case.
    expect(screen.getAllByText(/전$/).length).toBeGreaterThan(0);
  });
});

describe('the place', () => {
  const at = { lat: 43.7, lng: -79.4, neLat: 43.85, swLat: 43.58, address: '' };
  // The two flags are whether the city and the map are shown, and they vary separately: a city
  // needs no coordinates, and coordinates need no city. A latitude of 0 is treated like a missing
  // one and gives no map.
  test.each<[string, PostRecord['location'] | undefined, boolean, boolean]>([
    ['none', undefined, false, false],
    [
      'a city without latitude',
      { ...at, lat: undefined, city: '토론토' } as unknown as PostRecord['location'],
      true,
      false,
    ],
    ['latitude 0', { ...at, lat: 0, city: '토론토' }, true, false],
    [
      'coordinates without a city',
      { ...at, city: undefined } as unknown as PostRecord['location'],
      false,
      true,
    ],
  ])('%s', async (_case, location, city, map) => {
    await showPost('RentDetail', BOARD_POSTS.finchRoom, { location });
    expect(screen.queryByTestId('boardDetail.place') !== null).toBe(city);
    expect(screen.queryByTestId('placeMap') !== null).toBe(map);
  });

  test('each drawing moves the circle afresh, within 150 m of the stored point on each axis', async () => {
    const { laidOut } = await showPost('MarketDetail', CAMPING, {});
    const stored = state().getPostDetailReducer.data?.location as { lat: number; lng: number };
    const centres = [];
    for (let draw = 0; draw < 4; draw += 1) {
      await act(async () => {
        // The record is copied with its location unchanged, so a centre that differs between
        // rounds comes from the drawing and not from the data.
        net.store.dispatch({
          type: GET_POST_BY_ID_SUCCESS,
          payload: { data: { ...state().getPostDetailReducer.data }, postId: CAMPING },
        });
      });
      centres.push(screen.getByTestId('randomizedCircle').props.center);
    }
    await laidOut();
    // The limit is 150 m turned into degrees of latitude. A degree of longitude is shorter by the
    // cosine of the latitude, so the same distance spans more degrees: at 43.7 the cosine is about
    // 0.72 and the longitude limit about 1.38 times as large.
    const latLimit = 150 * DEGREES_PER_METRE;
    const lngLimit = latLimit / Math.cos((stored.lat * Math.PI) / 180);
    for (const centre of centres) {
      expect(Math.abs(centre.latitude - stored.lat)).toBeLessThanOrEqual(latLimit);
      expect(Math.abs(centre.longitude - stored.lng)).toBeLessThanOrEqual(lngLimit);
    }
    expect(new Set(centres.map((centre) => centre.latitude)).size).toBeGreaterThan(1);
  });
});

describe('the header', () => {
  // Labels in the order they are drawn, or an empty list while no menu is open. The signed-out
  // case relies on the latter.
  const rows = () => screen.queryAllByTestId('optionModal.label').map((row) => row.props.children);

  test.each<[string, string | null, string[]]>([
    ['signed out: the "..." takes no tap', null, []],
    ['the author', SEED_ACCOUNTS.jiho.email, ['편집하기', '삭제하기', '닫기']],
    ['another user', SEED_ACCOUNTS.minjun.email, ['숨기기', '신고하기', '작성자 차단하기', '닫기']],
    [
      'an admin',
      SEED_ACCOUNTS.seoyeon.email,
      ['게시물 얼리기(어드민)', '삭제하기(어드민)', '닫기'],
    ],
  ])('%s', async (_case, email, expected) => {
    if (email) await net.signIn(email);
    const { push } = await mountStack();
    await push('MarketDetail', CAMPING);
    expect(screen.getByTestId('postDetail.scrapButton')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('boardDetail.ellipsisButton'));
    expect(rows()).toEqual(expected);
  });

  test('"편집하기" opens the kind’s editor with the post', async () => {
    await net.signIn(SEED_ACCOUNTS.jiho.email);
    const { push, opened } = await mountStack();
    await push('RentDetail', BOARD_DETAIL_POSTS.northYorkCondo);
    await fireEvent.press(screen.getByTestId('boardDetail.ellipsisButton'));
    await fireEvent.press(screen.getByText('편집하기'));
    // The editor need not open within the press itself, so the test waits for the first recorded
    // navigation. Reading opened[0] at once could find undefined.
    await act(async () => eventually(() => opened.length > 0));
    expect(opened[0]).toMatchObject({
      name: 'ModifyRentForm',
      params: { item: expect.objectContaining({ id: BOARD_DETAIL_POSTS.northYorkCondo }) },
    });
  });

  test.each<[BoardDetailRoute, string]>([
    ['MarketDetail', BOARD_POSTS.importedMarket],
    ['RentDetail', BOARD_POSTS.importedRent],
    ['JobDetail', BOARD_POSTS.importedJob],
  ])('an imported listing on %s has no scrap icon', async (route, postId) => {
    await net.signIn();
    const { push } = await mountStack();
    await push(route, postId);
    // Finding the menu button first proves that the header was drawn, so the missing scrap icon is
    // not due to a blank or loading screen.
    expect(screen.getByTestId('boardDetail.ellipsisButton')).toBeTruthy();
    expect(screen.queryByTestId('postDetail.scrapButton')).toBeNull();
  });
});

test('an admin’s freeze loads the post again, frozen', async () => {
  await net.signIn(SEED_ACCOUNTS.seoyeon.email);
  const { push, laidOut } = await mountStack();
  await push('MarketDetail', CAMPING);
  const since = await mark();
  await act(async () => {
    // The action is dispatched directly and not through the menu. What brings the post back is the
    // screen noticing that the moderation flag has dropped from loading to done.
    await net.store.dispatch(freezePost(CAMPING));
  });
  await act(settled);
  await laidOut();
  const asked = await requestsSince(since);
  // Other requests and another order are allowed here, and the next check then rules out a reload
  // of the related posts.
  expect(asked).toEqual(
    expect.arrayContaining([`PATCH /v1/admin/freeze/${CAMPING}`, `GET /v1/posts/${CAMPING}`]),
  );
  expect(asked.some((line) => line.includes('related-posts'))).toBe(false);
  expect(state().getPostDetailReducer.data?.metadata?.frozen).toBe(true);
  expect(screen.getByText(CAMPING_TITLE)).toBeTruthy();
});

describe('the kept copies', () => {
  const OTHER = BOARD_DETAIL_POSTS.marketWithoutCount;

  test('covered while its related posts load: on return that slice loads again', async () => {
    const { push, back } = await mountStack();
    await push('MarketDetail', CAMPING);
    // Marks the related posts as loading with no request behind it, so no answer will end that
    // state. The next push then covers the screen while its copy still says loading, which is the
    // case that needs a reload on return.
    await act(async () => {
      net.store.dispatch({ type: GET_RELATED_POSTS_STARTED, payload: { postId: CAMPING } });
    });
    await push('MarketDetail', OTHER);
    const since = await mark();
    await back();
    // Exact equality matters: one request for the related posts and none for the post, whose kept
    // copy was complete.
    expect(await requestsSince(since)).toEqual([`GET /v1/posts/related-posts/${CAMPING}`]);
    expect(state().getRelatedPostsReducer).toMatchObject({ loading: false, postId: CAMPING });
    expect(screen.getByText(CAMPING_TITLE)).toBeTruthy();
    expect(screen.getByText('이런 게시물은 어때요?')).toBeTruthy();
  });

  test('a late answer for another post is not drawn', async () => {
    const { push, back } = await mountStack();
    await push('RentDetail', BOARD_DETAIL_POSTS.northYorkCondo);
    await push('RentDetail', BOARD_DETAIL_POSTS.scarboroughRoom);
    await back();
    // Both posts are rentals, so the kind cannot tell them apart and the id has to. The two checks
    // at the end belong together, since a blank screen would pass the second and fail the first.
    const other = { id: BOARD_DETAIL_POSTS.scarboroughRoom, type: 'Rent', title: '늦은 답' };
    await act(async () => {
      net.store.dispatch({
        type: GET_POST_BY_ID_SUCCESS,
        payload: { data: other, postId: BOARD_DETAIL_POSTS.scarboroughRoom },
      });
    });
    expect(screen.getByText('노스욕 콘도 투룸 렌트')).toBeTruthy();
    expect(screen.queryByText('늦은 답')).toBeNull();
  });

  test('an edit saved while covered shows on return', async () => {
    const { push, back } = await mountStack();
    await push('MarketDetail', CAMPING);
    await push('MarketDetail', OTHER);
    // The live slice holds the other post at this point, so the edit is built from that record and
    // given the covered post's id. The id alone ties it to the copy that must change.
    const edited = { ...state().getPostDetailReducer.data, id: CAMPING, title: '고친 캠핑 테이블' };
    await act(async () => {
      net.store.dispatch({ type: MODIFY_POST_SUCCESS, payload: { data: edited } });
    });
    await back();
    expect(screen.getByText('고친 캠핑 테이블')).toBeTruthy();
  });

  test('after the write-back a scrap and then an unscrap each show at once', async () => {
    await net.signIn();
    net.store.dispatch(setAppLocation(seedCities[0] as AppLocationRecord));
    const { push, back, laidOut } = await mountStack();
    await push('MarketDetail', CAMPING);
    await push('MarketDetail', OTHER);
    await back();
    // The rounds depend on each other: the first press starts from an unscraped post and must give
    // the filled icon, and the second starts from that result and must give the outline.
    for (const icon of ['filled', 'outline']) {
      await act(() => fireEvent.press(screen.getByTestId('postDetail.scrapButton')));
      await act(async () =>
        eventually(() => screen.queryByTestId(`postDetail.scrapIcon.${icon}`) !== null),
      );
      expect(screen.getByTestId(`postDetail.scrapIcon.${icon}`)).toBeTruthy();
      await laidOut();
    }
  });
});

describe('the contact bar', () => {
  const checked = () =>
    act(async () => {
      net.store.dispatch({ type: CHAT_EXISTS, payload: { data: { id: 'left-by-another-view' } } });
    });

  test.each<[BoardDetailRoute, string, string, boolean]>([
    ['MarketDetail', CAMPING, '150', true],
    ['RentDetail', BOARD_POSTS.finchRoom, '1200', false],
    ['JobDetail', BOARD_POSTS.cashier, '17', false],
  ])(
    '%s: the bar under the post; the market clears the shared chat check',
    async (route, postId, price, clears) => {
      // The leftover chat is stored before mounting because the reset runs when the screen mounts.
      // Stored afterwards, it would stay for the market too and the first case would fail.
      await checked();
      const { push } = await mountStack();
      await push(route, postId);
      expect(screen.getByTestId('messageBar.price')).toHaveTextContent(price);
      expect(state().getChatsByUserIdReducer.created === null).toBe(clears);
    },
  );
});
