/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import { SEEDED_COUPONS } from '../../../devserver/seedCoupons';
import type { RecordedRequest } from '../../../devserver/testControl';
import type { PostRecord } from '../../api/records';
import { navigationHarness } from '../../navigation/testing/navigationHarness';
import { SocketProvider } from '../../net/socket/SocketContext';
import { GET_EVENT_POSTS_SUCCESS } from '../../state/actionTypes';
import { eventually, netHarnessForFile } from '../../net/testing/netHarness';
import { withTheme } from '../../ui/testing/themedRender';
import { toast } from '../../ui/toast';
import { CouponHead } from './CouponHead';
import { EventDetailScreen } from './EventDetailScreen';

// Replaces the toast for the screens as well as for this file, so messages are checked as recorded
// calls and nothing is drawn.
jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));

const net = netHarnessForFile();
// Each test draws whole detail screens over the real server's answers.
jest.setTimeout(20_000);
/**
 * Has `emit` and nothing else; code under test that calls another socket method would throw.
 */
const socket = { emit: jest.fn() } as unknown as Socket;

const { bakery, minjunSnack, stagedSushi } = SEEDED_COUPONS;
/**
 * A function, since each dispatch may replace the state object and a stored copy would go stale.
 */
const state = () => net.store.getState();
/**
 * Both slices must be idle. This is also true before any load has started, so call it only after
 * the navigation has been flushed.
 */
const settled = () =>
  eventually(
    () => !state().getEventPostDetailReducer.loading && !state().getCommentsReducer.loading,
  );

// Several tests wait until the toast has any call at all; one left over from an earlier test would
// end that wait too soon.
beforeEach(() => {
  jest.mocked(toast).mockClear();
});
// The scroll spies sit on FlatList's prototype, so one left in place would silence scrolling in
// the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Registered first, beneath the detail screen, so that the detail mounts only when pushed and
 * going back has somewhere to land.
 */
function Start() {
  return <View />;
}
/**
 * Draws just a text by which the approval tests tell whether the console has opened.
 */
function AdminCoupon() {
  return <Text>쿠폰함 관리</Text>;
}

/**
 * Builds a stack with the start screen and the detail screen. The console route is registered only
 * on request, because the screen asks whether that route can be opened before navigating to it.
 * `push` and `back` return after the loads and the list's layout are done, so a test may query
 * right away.
 */
async function mountStack(withConsole = false) {
  const { Harness, navigation } = navigationHarness();
  const screens: Record<string, ComponentType<object>> = {
    Start,
    EventDetail: EventDetailScreen as ComponentType<object>,
  };
  if (withConsole) screens.AdminCoupon = AdminCoupon;
  await render(
    <Provider store={net.store}>
      <SocketProvider socket={socket}>{withTheme(<Harness screens={screens} />)}</SocketProvider>
    </Provider>,
  );
  // The list lays its cells out on a timer of its own.
  const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // A push, unlike a navigate, stacks a second detail screen on the first and keeps both mounted.
  // The first act flushes the focus effect that starts the loads; only then does waiting for idle
  // slices mean anything.
  const push = async (postId: string, stage?: boolean) => {
    // The `stage` key is left out when not set, so the screen's own default applies.
    await act(async () =>
      navigation.dispatch(StackActions.push('EventDetail', stage ? { postId, stage } : { postId })),
    );
    await act(settled);
    await laidOut();
  };
  // Returning focuses the screen below, which may load again, hence the same waits as after a
  // push.
  const back = async () => {
    await act(async () => navigation.goBack());
    await act(settled);
    await laidOut();
  };
  return { navigation, push, back, laidOut };
}

/** 박지호's comment on 김민준's coupon, which has none in the seed. */
function commentOnSnack() {
  // Written straight into the server's data, so call it before the screen loads. With a null
  // parent it is a top-level comment, and as the coupon's sole one it lands at index 0.
  net.running.server.ctx.db.comments.push({
    id: '6d11c0a0e0f0a0b0c0d000ff',
    post: minjunSnack,
    by: SEED_ACCOUNTS.jiho.id,
    content: '맛있어 보여요',
    parent: null,
    likeCount: 0,
    createdAt: '2026-12-20T10:00:00.000Z',
  } as (typeof net.running.server.ctx.db.comments)[number]);
}

// The list scrolls this long after the new comment has joined it.
const SCROLL_DELAY_MS = 250;

/** Watches from now for the answer to the sent comment; answers when it came. */
function watchNewComment(): () => Promise<number> {
  // Holds the loading flag as it was at the previous store change, which is how a fall from true
  // to false is recognised.
  let sending = false;
  let at = 0;
  // For loading values false, true, true, false the time is taken at the fourth. `!at` keeps the
  // first answer if more follow. Start watching before the submit, or the rise of the flag may be
  // missed.
  const unsubscribe = net.store.subscribe(() => {
    const { loading } = state().createCommentReducer;
    if (sending && !loading && !at) at = Date.now();
    sending = loading;
  });
  // Stops listening once the answer is in; the check after it fails the test if none came.
  return async () => {
    await act(() => eventually(() => at > 0));
    unsubscribe();
    expect(at).toBeGreaterThan(0);
    return at;
  };
}

/** The list's scroll of that name, noting when it is first called. */
function spyScroll(name: 'scrollToEnd' | 'scrollToIndex') {
  // Zero stands for "not called yet", which is what lets `||=` keep the first time only.
  let first = 0;
  // Patched on the prototype because the screen calls the method through a ref to an instance the
  // test never holds. The empty implementation keeps the real scroll from running.
  const spy = jest.spyOn(FlatList.prototype, name).mockImplementation(() => {
    first ||= Date.now();
  });
  // The time is handed out through a function: returned as a plain value it would stay 0, since
  // the scroll happens later.
  return { spy, firstAt: () => first };
}

// Read inside act: the list's own layout timers may fire meanwhile.
const sent = (): Promise<string[]> =>
  act(async () =>
    (await net.requests())
      .filter((request: RecordedRequest) => request.path.startsWith('/v1/'))
      .map(({ method, path }) => `${method} ${path}`),
  );

/**
 * This and `choose` let 400 ms of real time pass inside act, so updates from timers started by the
 * press are applied before the test goes on.
 */
const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('eventDetail.ellipsisButton'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
};
/**
 * Labels in the order drawn, so a comparison checks the order of the rows as well as their
 * presence.
 */
const sheetRows = () =>
  screen.queryAllByTestId('optionModal.label').map((label) => label.props.children);
const choose = async (row: string) => {
  await fireEvent.press(screen.getByText(row));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
};

describe('the coupon detail screen: what it shows', () => {
  // The focus effect stops before loading for a guest, so the request list must be entirely empty.
  it('signed out: the guest view, and nothing is sent', async () => {
    const { push } = await mountStack();
    await push(bakery);
    expect(screen.getByText('둘러보기에서는 쿠폰을 확인 할 수 없어요.')).toBeTruthy();
    expect(await sent()).toEqual([]);
  });

  it('signed in: the coupon with its comments and the comment box', async () => {
    await net.signIn();
    const { push } = await mountStack();
    await push(bakery);
    expect(screen.getByText('한빛 베이커리 - 크루아상 20% 할인')).toBeTruthy();
    expect(screen.getByTestId('commentBar.input').props.placeholder).toBe('댓글을 달아주세요');
    expect(screen.getByTestId('commentBar.input').props.maxLength).toBe(200);
    expect(screen.queryAllByTestId(/^commentRow\.[0-9a-f]+$/)).toHaveLength(10);
    expect(screen.getByTestId('eventDetail.link')).toBeTruthy();
    // Checks presence only; the order of the two requests and any further ones are left open.
    expect(await sent()).toEqual(
      expect.arrayContaining([`GET /v1/posts/${bakery}`, 'GET /v1/comments']),
    );
  });

  // In the first row both loads fail, with 404 and 500, and the coupon's 404 text must win. In the
  // second, null leaves the coupon's load intact so that only the comments fail.
  it.each([
    ['the coupon’s error before the comments’', 404, 500, '앗! 요청한 페이지를 찾을 수 없어요'],
    ['the comments’ error alone', null, 500, '앗! 문제가 발생했어요'],
  ])('after failed loads shows %s; the retry loads all again', async (_case, post, list, text) => {
    if (post !== null) {
      await net.control('/__test__/fail', {
        method: 'GET',
        path: `/v1/posts/${bakery}`,
        status: post,
        times: 1,
      });
    }
    // Used up by one request, as is the coupon's failure, so the retry gets real answers. Both are
    // armed before the push that triggers the loads.
    await net.control('/__test__/fail', {
      method: 'GET',
      path: '/v1/comments',
      status: list,
      times: 1,
    });
    await net.signIn();
    const { push, laidOut } = await mountStack();
    await push(bakery);
    expect(screen.getByText(text)).toBeTruthy();
    // A single press has to load both parts again: the coupon is drawn only once neither slice
    // holds an error.
    await fireEvent.press(screen.getByText('재시도'));
    await act(settled);
    await laidOut();
    expect(screen.getByText('한빛 베이커리 - 크루아상 20% 할인')).toBeTruthy();
  });

  it('a coupon awaiting approval is not found by another member', async () => {
    await net.signIn();
    const { push } = await mountStack();
    // The `stage` flag in the route grants nothing by itself; the server's answer decides what is
    // shown.
    await push(stagedSushi, true);
    expect(screen.getByText('앗! 요청한 페이지를 찾을 수 없어요')).toBeTruthy();
  });

  // Both detail screens read the same slices. The second push leaves them holding the snack
  // coupon, so on return the first screen must notice the foreign id and load the bakery again.
  it('shown again while another coupon is held, loads its own', async () => {
    await net.signIn();
    const { push, back } = await mountStack();
    await push(bakery);
    await push(minjunSnack);
    expect(state().getEventPostDetailReducer.data?.id).toBe(minjunSnack);
    await back();
    expect(state().getEventPostDetailReducer.data?.id).toBe(bakery);
    expect(state().getCommentsReducer.postId).toBe(bakery);
    expect(screen.getByText('한빛 베이커리 - 크루아상 20% 할인')).toBeTruthy();
  });
});

describe('the coupon detail screen: comments', () => {
  // The signed-in member wrote the snack coupon but not the bakery one, and reply links are drawn
  // for the coupon's author only.
  it.each([
    ['the author answers comments', minjunSnack, true],
    ['another member does not', bakery, false],
  ])('%s', async (_case, coupon, replies) => {
    // The snack coupon has no comment in the seed, and without a row there would be nowhere for a
    // reply link to appear.
    commentOnSnack();
    await net.signIn(SEED_ACCOUNTS.minjun.email);
    const { push } = await mountStack();
    await push(coupon);
    // Without this, the case that expects no reply link would also pass on an empty list.
    expect(screen.queryAllByTestId(/^commentRow\.[0-9a-f]+$/).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('답글 달기').length > 0).toBe(replies);
  });

  it('the author’s reply scrolls to the answered row a moment later', async () => {
    // Installed before the press that leads to the scroll, so the first call cannot be missed.
    const { spy: toRow, firstAt } = spyScroll('scrollToIndex');
    commentOnSnack();
    await net.signIn(SEED_ACCOUNTS.minjun.email);
    const { push } = await mountStack();
    await push(minjunSnack);
    // Makes the pressed comment the one being answered and stores its index, 0, for the later
    // scroll. The query needs exactly one match, which the sole comment provides.
    await fireEvent.press(screen.getByText('답글 달기'));
    await fireEvent.changeText(screen.getByTestId('commentBar.input'), '감사합니다');
    const landed = watchNewComment();
    await fireEvent.press(screen.getByTestId('commentBar.submitButton'));
    const answered = await landed();
    await act(() => eventually(() => toRow.mock.calls.length > 0));
    expect(toRow).toHaveBeenCalledWith({ index: 0, animated: true });
    // The screen starts its timer only after the answer, so the gap cannot be shorter than the
    // delay. The constant here repeats the screen's own value; change both together.
    expect(firstAt() - answered).toBeGreaterThanOrEqual(SCROLL_DELAY_MS);
    expect(await sent()).toContain('POST /v1/comments');
  });

  it('a new comment counts once and scrolls to the end a moment later', async () => {
    const { spy: toEnd, firstAt } = spyScroll('scrollToEnd');
    await net.signIn();
    const { push } = await mountStack();
    await push(bakery);
    // Read before sending, so the test depends on the difference and not on the seeded count.
    const before = state().getEventPostDetailReducer.data as PostRecord;
    await fireEvent.changeText(screen.getByTestId('commentBar.input'), '감사합니다');
    const landed = watchNewComment();
    await fireEvent.press(screen.getByTestId('commentBar.submitButton'));
    const answered = await landed();
    // Exactly one more: counting the same comment in two places would give two.
    expect(state().getEventPostDetailReducer.data?.commentCount).toBe(before.commentCount + 1);
    // The new comment joins at the end of the list, which is why the screen scrolls there.
    expect(state().getCommentsReducer.data.at(-1)?.content).toBe('감사합니다');
    await act(() => eventually(() => toEnd.mock.calls.length > 0));
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
    expect(firstAt() - answered).toBeGreaterThanOrEqual(SCROLL_DELAY_MS);
  });

  it('a failed comment is told, and counts nothing', async () => {
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/comments', status: 500 });
    await net.signIn();
    const { push } = await mountStack();
    await push(bakery);
    const before = state().getEventPostDetailReducer.data as PostRecord;
    await fireEvent.changeText(screen.getByTestId('commentBar.input'), '감사합니다');
    await fireEvent.press(screen.getByTestId('commentBar.submitButton'));
    // The toast marks the point at which the failure has been handled, so the unchanged count is
    // read after that and not before.
    await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    expect(state().getEventPostDetailReducer.data?.commentCount).toBe(before.commentCount);
  });
});

describe('the coupon detail screen: approval', () => {
  it('a staged coupon has no comment box; an admin approves it, the lists reload and the console opens', async () => {
    await net.signIn(SEED_ACCOUNTS.staff.email);
    const { push } = await mountStack(true);
    await push(stagedSushi, true);
    // Staging removes the input altogether, even for an admin.
    expect(screen.queryByTestId('commentBar.input')).toBeNull();
    await openSheet();
    expect(sheetRows()).toEqual(['승인하기', '거절하기', '닫기']);
    // Marks where the approval begins, so that requests from opening the screen cannot satisfy the
    // check below.
    const since = (await sent()).length;
    await choose('승인하기');
    // Opening the console is the screen's last step after an approval, so once its text is there
    // the toast has already been called.
    await act(() => eventually(() => screen.queryByText('쿠폰함 관리')));
    expect(toast).toHaveBeenCalledWith('요청에 성공했습니다', 'success');
    expect((await sent()).slice(since)).toEqual(
      expect.arrayContaining([
        `PATCH /v1/admin/event/approve/${stagedSushi}`,
        'GET /v1/posts/event',
        'GET /v1/admin/event/staged',
      ]),
    );
  });

  it('a failed approval is told and the screen stays', async () => {
    await net.control('/__test__/fail', {
      method: 'PATCH',
      path: `/v1/admin/event/approve/${stagedSushi}`,
      status: 500,
    });
    await net.signIn(SEED_ACCOUNTS.staff.email);
    const { push } = await mountStack(true);
    await push(stagedSushi, true);
    await openSheet();
    await choose('승인하기');
    await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    // The console route is registered in this test, so its absence shows that the screen chose not
    // to navigate.
    expect(screen.queryByText('쿠폰함 관리')).toBeNull();
    expect(screen.getByText('스시 하우스 - 런치 10% 할인')).toBeTruthy();
  });

  it('an admin deletion is told, drops the coupon from the box and goes back', async () => {
    await net.signIn(SEED_ACCOUNTS.staff.email);
    const { push } = await mountStack();
    await push(bakery);
    const listed = state().getEventPostDetailReducer.data as PostRecord;
    // The detail screen does not load the box's list itself. Putting the coupon in gives the
    // deletion something to remove.
    await act(async () => {
      net.store.dispatch({ type: GET_EVENT_POSTS_SUCCESS, payload: { data: [listed] } });
    });
    await openSheet();
    await choose('삭제하기(어드민)');
    // An admin deletion asks for a reason before it can be confirmed.
    await fireEvent.changeText(screen.getByTestId('reasonModal.input'), '기간이 지났습니다');
    await fireEvent.press(screen.getByTestId('confirmation.confirm'));
    // The test id leaves the tree when the screen is popped and the start screen is in front
    // again.
    await act(() => eventually(() => screen.queryByTestId('eventDetail') === null));
    expect(toast).toHaveBeenCalledWith('요청에 성공했습니다', 'success');
    expect(await sent()).toContain(`PATCH /v1/admin/delete-post/${bakery}`);
    // An empty array, not null: the record was removed from the list and the list itself was kept.
    expect(state().getEventPostsReducer.data).toEqual([]);
  });
});

describe('the coupon head', () => {
  // Both dates fall at 15:00 UTC, which is midnight of the next day in Seoul but still the same
  // day in Vancouver. That makes the calendar day depend on the zone.
  const coupon = {
    id: 'c1',
    type: 'Event',
    title: '쿠폰',
    content: '내용',
    images: [],
    startDate: '2026-12-01T15:00:00.000Z',
    endDate: '2027-01-30T15:00:00.000Z',
    externalLink: 'myhttpshop.com',
  } as unknown as PostRecord;

  // The given fields override the base coupon, and an explicit undefined removes a value. Passing
  // the zone in keeps the result independent of the machine's own.
  async function drawHead(fields: Partial<PostRecord>, timeZone: string) {
    const navigation = { navigate: jest.fn() };
    await render(
      withTheme(
        <CouponHead
          item={{ ...coupon, ...fields }}
          navigation={navigation as never}
          timeZone={timeZone}
        />,
      ),
    );
    return navigation;
  }

  // The start 2026-12-01T15:00Z is 00:00 on 12/02 in Seoul (UTC+9) and 07:00 on 12/01 in Vancouver
  // (UTC-8). Without a start the period line disappears, while the end day stays.
  it.each([
    ['Asia/Seoul', {}, '12/02/2026 - 01/31/2027', '2027/01/31'],
    ['America/Vancouver', {}, '12/01/2026 - 01/30/2027', '2027/01/30'],
    ['Asia/Seoul, without a start', { startDate: undefined }, null, '2027/01/31'],
  ])('in %s: the period and the end day', async (zone, fields, period, endDay) => {
    // The zone is cut from the case's name: "Asia/Seoul, without a start" gives "Asia/Seoul".
    await drawHead(fields, zone.split(',')[0]);
    if (period === null) expect(screen.queryByTestId('eventDetail.period')).toBeNull();
    else expect(screen.getByText(period)).toBeTruthy();
    expect(screen.getByText('쿠폰 만료일')).toBeTruthy();
    expect(screen.getByText(endDay)).toBeTruthy();
  });

  // What counts is a scheme at the front, not "http" somewhere in the text: "myhttpshop.com"
  // contains it and still needs the prefix.
  it.each([
    ['a bare domain with "http" in it gets https://', 'myhttpshop.com', 'https://myhttpshop.com'],
    ['a web address opens as it is', 'http://shop.example/a', 'http://shop.example/a'],
    ['another scheme has no button', 'javascript:alert(1)', null],
  ])('the link: %s', async (_case, externalLink, uri) => {
    const navigation = await drawHead({ externalLink }, 'Asia/Seoul');
    // Without a usable address the button is not drawn, so there is nothing to press and the case
    // ends here.
    if (uri === null) {
      expect(screen.queryByText('자세히 보기')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText('자세히 보기'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExternalLink', { uri });
  });
});
