/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { DETAIL_POSTS } from '../../../devserver/seedDetail';
import { PLACE_POSTS, PLACE_REVIEW_WITH_REPLIES } from '../../../devserver/seedPlaces';
import type { RecordedRequest } from '../../../devserver/testControl';
import { push } from '../../navigation/navigationService';
import { navigationHarness } from '../../navigation/testing/navigationHarness';
import { SocketProvider } from '../../net/socket/SocketContext';
import { eventually, netHarnessForFile } from '../../net/testing/netHarness';
import { getCommentsByPostId } from '../../postDetail/commentActions';
import { getPostById } from '../../postDetail/postDetailActions';
import {
  GET_COMMENTS_BY_POST_ID_FAILURE,
  GET_COMMENTS_BY_POST_ID_LOADING,
  GET_MORE_COMMENTS_BY_POST_ID_LOADING,
  GET_POST_BY_ID_FAILURE,
  GET_POST_BY_ID_LOADING,
  POST_DETAIL_RESET,
} from '../../state/actionTypes';
import type { AppAction } from '../../state/types';
import { withTheme } from '../../ui/testing/themedRender';
import { toast } from '../../ui/toast';
import { PlaceDetailScreen } from './PlaceDetailScreen';

// The failure message is checked through the arguments of this mock rather than through anything
// drawn.
jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));
// Just `push` is replaced, so the sign-in prompt's target can be checked without leaving the
// screen. The other exports stay real for whatever else imports them.
jest.mock('../../navigation/navigationService', () => ({
  ...jest.requireActual('../../navigation/navigationService'),
  push: jest.fn(),
}));

const net = netHarnessForFile();
/**
 * A bare `emit` is all this socket has; the cast hides that any other member read from it is
 * undefined.
 */
const socket = { emit: jest.fn() } as unknown as Socket;
const PLACE = PLACE_POSTS.highPark;

function Start() {
  return <View />;
}
/**
 * An empty screen pushed over the place. It takes the focus away without writing to the post or
 * comment slices, so each test decides what the place finds there when it comes back.
 */
function Cover() {
  return <View testID="cover" />;
}

const state = () => net.store.getState();
/**
 * Neither slice is loading. That alone does not prove that a load ever began, so it is awaited
 * after the act that starts one.
 */
const settled = () =>
  eventually(() => !state().getPostDetailReducer.loading && !state().getCommentsReducer.loading);
// The picture carousel lays its cells out on a timer of its own: waited out inside act.
const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Opens the place by a real stack push, so the screen gets its `postId` from the route and its
 * focus events from the navigator. It returns once the loads have ended and the carousel has been
 * laid out; without those waits the checks would meet the spinner view.
 */
async function openPlace(postId: string = PLACE) {
  const { Harness, navigation, opened } = navigationHarness();
  const view = await render(
    <Provider store={net.store}>
      <SocketProvider socket={socket}>
        {withTheme(
          <Harness
            screens={{ Start, PlaceDetail: PlaceDetailScreen as ComponentType<object>, Cover }}
          />,
        )}
      </SocketProvider>
    </Provider>,
  );
  await act(async () => navigation.dispatch(StackActions.push('PlaceDetail', { postId })));
  await act(settled);
  await laidOut();
  return { navigation, opened, view };
}

/**
 * Method and path without the query, so two requests for different posts' comments look alike
 * here. Tests that need to tell them apart read `net.requests()` themselves.
 */
const apiRequests = async (): Promise<string[]> =>
  (await net.requests())
    .filter((request: RecordedRequest) => request.path.startsWith('/v1/'))
    .map(({ method, path }) => `${method} ${path}`);
/**
 * The `$` keeps out longer ids such as `commentRow.<id>.moreReplies`, which would otherwise be
 * counted as rows.
 */
const reviewRows = () => screen.queryAllByTestId(/^commentRow\.[0-9a-f]+$/);
/** The shown reviews' contents, top down. */
const rows = () => {
  // `commentRow.` is eleven characters long, so `slice(11)` leaves the review's id. The order
  // comes from the drawn rows and the text from the slice; a row whose id the slice lacks gives
  // undefined.
  const byId = new Map(state().getCommentsReducer.data.map((review) => [review.id, review]));
  return reviewRows().map((row) => byId.get(String(row.props.testID).slice(11))?.content);
};

describe('a member opens the seeded place', () => {
  beforeEach(() => net.signIn());

  test('the place and its newest ten reviews, oldest first, without a reply control', async () => {
    await openPlace();
    expect(screen.getByText('여긴 어때요?')).toBeTruthy();
    expect(screen.getAllByTestId(/^placeDetail\.pictures\.page\.\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^placeDetail\.pictures\.dot\.\d/)).toHaveLength(3);
    expect(screen.getByText('같이 가고 싶은 사람? 이리로 모여!')).toBeTruthy();
    expect(screen.getByText('하이파크 피크닉 명소')).toBeTruthy();
    expect(screen.getByText('하이파크 블루어 스트리트 웨스트 1873')).toBeTruthy();
    expect(screen.getByTestId('placeDetail.content').props.children).toBe(
      '호숫가 잔디밭이 넓고 그늘도 많아요. 주말 오전이 한적합니다.\n이곳에 대한 한줄평을 남겨주세요!',
    );
    expect(screen.getByTestId('placeMap')).toBeTruthy();
    expect(screen.getByText('최신순')).toBeTruthy();
    expect(screen.queryByText('답글 달기')).toBeNull();
    // A member's ribbon names the meeting board without leading anywhere.
    expect(screen.queryByTestId('placeDetail.ribbon.link')).toBeNull();
    expect(reviewRows()).toHaveLength(10);
    const requests = await apiRequests();
    // `arrayContaining` ignores order and further requests, because the loads run side by side.
    expect(requests).toEqual(
      expect.arrayContaining([
        `GET /v1/posts/${PLACE}`,
        `GET /v1/likes/${PLACE}`,
        `GET /v1/scraps/${PLACE}`,
      ]),
    );
    // Matched on the query's `post` as well as the path. A single match shows that the mount
    // effect and the focus listener together asked for the review list once.
    const commentQueries = (await net.requests()).filter(
      (request) =>
        request.path === '/v1/comments' && (request.query as { post?: string }).post === PLACE,
    );
    expect(commentQueries).toHaveLength(1);
  });

  test('"ㅡ 답글 더 보기" under the review with six replies adds three and is gone', async () => {
    await openPlace();
    // Three of the six replies are there from the start; the press adds the other three, 3 + 3 =
    // 6, and with none left the control goes.
    expect(state().getCommentsReducer.subComments[PLACE_REVIEW_WITH_REPLIES]?.data).toHaveLength(3);
    await fireEvent.press(
      screen.getByTestId(`commentRow.${PLACE_REVIEW_WITH_REPLIES}.moreReplies`),
    );
    await act(() =>
      eventually(
        () => state().getCommentsReducer.subComments[PLACE_REVIEW_WITH_REPLIES]?.data?.length === 6,
      ),
    );
    expect(screen.queryByTestId(`commentRow.${PLACE_REVIEW_WITH_REPLIES}.moreReplies`)).toBeNull();
  });

  test('"더 보기" brings the two older reviews above and is gone', async () => {
    await openPlace();
    const firstTen = rows();
    await fireEvent.press(screen.getByTestId('comments.more'));
    await act(() => eventually(() => reviewRows().length === 12));
    const shown = state().getCommentsReducer.data.map((review) => review.content);
    // Ten reviews came first and two are left, so 10 + 2 = 12. With `firstTen` spread last, the
    // older pair must stand in front and the ten must keep their order.
    expect(shown).toEqual(['벚꽃 필 때 꼭 가보세요!', '주차장이 조금 좁아요.', ...firstTen]);
    expect(screen.queryByTestId('comments.more')).toBeNull();
  });

  test('while older reviews load a spinner stands in for "더 보기"', async () => {
    await openPlace();
    // The loading action is dispatched without its request, so no answer can end the state before
    // it is checked.
    await act(async () => {
      net.store.dispatch({
        type: GET_MORE_COMMENTS_BY_POST_ID_LOADING,
        payload: { postId: PLACE },
      });
    });
    expect(screen.queryByTestId('comments.more')).toBeNull();
    expect(screen.getByTestId('comments.loadingMore')).toBeTruthy();
  });

  test('back from another post opened above: the place loads again', async () => {
    const { navigation } = await openPlace();
    await act(async () => navigation.dispatch(StackActions.push('Cover')));
    // Fills the shared slices the way another detail screen would, while the place stays mounted
    // under `Cover`. The mismatch is noticed when `goBack` brings the focus back.
    await act(async () => {
      await net.store.dispatch(getPostById(DETAIL_POSTS.withComments));
      await net.store.dispatch(getCommentsByPostId(DETAIL_POSTS.withComments));
    });
    const before = (await apiRequests()).filter((r) => r === `GET /v1/posts/${PLACE}`).length;
    await act(async () => navigation.goBack());
    await act(settled);
    await laidOut();
    const after = (await apiRequests()).filter((r) => r === `GET /v1/posts/${PLACE}`).length;
    // Compared with the count before going back, since the mount has already asked for the place
    // once.
    expect(after).toBe(before + 1);
    expect(state().getPostDetailReducer.data?.id).toBe(PLACE);
    expect(state().getCommentsReducer.postId).toBe(PLACE);
    expect(screen.getByText('하이파크 피크닉 명소')).toBeTruthy();
    expect(reviewRows()).toHaveLength(10);
  });

  test('back from a screen that left the place in the slices: no second load', async () => {
    const { navigation } = await openPlace();
    await act(async () => navigation.dispatch(StackActions.push('Cover')));
    await act(async () => navigation.goBack());
    await laidOut();
    // The one request is the mount's. On return the slices still name this place, so the focus
    // listener dispatches nothing.
    const loads = (await apiRequests()).filter((r) => r === `GET /v1/posts/${PLACE}`);
    expect(loads).toHaveLength(1);
  });
});

describe('a review from the bar', () => {
  // Exactly as long as the screen's `REVIEW_LENGTH`, the longest review the bar is meant to take.
  const REVIEW = '가'.repeat(35);
  const send = async (content: string) => {
    await fireEvent.changeText(screen.getByTestId('commentBar.input'), content);
    await fireEvent.press(screen.getByTestId('commentBar.submitButton'));
  };
  let scrolled: jest.SpyInstance;
  beforeEach(async () => {
    await net.signIn();
    // A call left over from an earlier test would end the refused review's wait for a toast at
    // once.
    jest.mocked(toast).mockClear();
    // Spied on the prototype because the list instance sits in a ref inside the screen. The real
    // scroll still runs, and the spy is taken off after each test.
    scrolled = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  });
  afterEach(() => scrolled.mockRestore());

  test('a created review: the last row, every count one higher, the scroll 250 ms later', async () => {
    // A place with a short list, whose every row the virtualised list draws at once.
    await openPlace(PLACE_POSTS.withoutLocation);
    // Both counts are read before sending, so the checks hold whatever numbers the seed starts
    // with.
    const count = state().getPostDetailReducer.data?.commentCount ?? 0;
    const dashboard = state().getUserDashboardReducer.data?.commentCount;
    await send('첫 한줄평');
    await act(() => eventually(() => rows().length === 1));
    // Sent after the first row has appeared: the first review goes into an empty list, the second
    // must land behind an existing one.
    await send(REVIEW);
    await act(() => eventually(() => rows().at(-1) === REVIEW));
    expect(rows()).toEqual(['첫 한줄평', REVIEW]);
    expect(state().getPostDetailReducer.data?.commentCount).toBe(count + 2);
    expect(state().getUserCommentsReducer.data[0]?.content).toBe(REVIEW);
    // The member's dashboard may not be loaded here; its count is compared only if it was there
    // before the two reviews.
    if (dashboard !== undefined)
      expect(state().getUserDashboardReducer.data?.commentCount).toBe(dashboard + 2);
    const sent = (await net.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/v1/comments',
    );
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ post: PLACE_POSTS.withoutLocation, content: '첫 한줄평' }),
      expect.objectContaining({ post: PLACE_POSTS.withoutLocation, content: REVIEW }),
    ]);
    // Waits on the real clock, with 50 ms to spare over the 250 ms delay. The exact moment is
    // checked with fake timers below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(scrolled).toHaveBeenCalledWith({ animated: true });
  });

  describe('the scroll to the new review (fake timers)', () => {
    /** Sends a review with the clock stopped, and waits for its row without moving the clock. */
    const sendOnStoppedClock = async () => {
      // The answer travels over sockets and promises, which the stopped clock leaves running.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      // The clock stops before the review is sent, so the timer set when the answer arrives is a
      // fake one. Stopped any later, that timer could already be running on the real clock.
      await send(REVIEW);
      // Each turn lets one real `setImmediate` pass, so network answers and renders move on while
      // the fake clock stands still. The limit of 500 turns makes a review that never arrives fail
      // at the check after the loop instead of hanging the test.
      for (
        let turn = 0;
        turn < 500 && state().getCommentsReducer.data.at(-1)?.content !== REVIEW;
        turn += 1
      )
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(state().getCommentsReducer.data.at(-1)?.content).toBe(REVIEW);
    };
    // In an `afterEach` so that a failed check cannot leave the fake clock to the tests that
    // follow.
    afterEach(() => jest.useRealTimers());

    test('runs 250 ms after the review is counted, animated', async () => {
      await openPlace();
      await sendOnStoppedClock();
      // Pins the delay from both sides: nothing after 249 ms, one scroll at 249 + 1 = 250 ms.
      await act(() => jest.advanceTimersByTime(249));
      expect(scrolled).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(scrolled).toHaveBeenCalledTimes(1);
      expect(scrolled).toHaveBeenCalledWith({ animated: true });
    });

    test('none once the screen has closed', async () => {
      const { view } = await openPlace();
      await sendOnStoppedClock();
      // The screen closes after the review has arrived but before its delay is over. The 1000 ms
      // that follow are four times the delay, so a timer still alive would have fired.
      await act(() => view.unmount());
      await act(() => jest.advanceTimersByTime(1000));
      expect(scrolled).not.toHaveBeenCalled();
    });
  });

  test('a refused review: the danger toast, the list and count as they were', async () => {
    await openPlace();
    const count = state().getPostDetailReducer.data?.commentCount;
    // Set after the place has opened, and for POST on this path, so the loading of the reviews is
    // not what fails.
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/comments', status: 500 });
    await send(REVIEW);
    await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    // `placeReviewAdded` is dispatched for a successful outcome alone, so neither the rows nor the
    // count may move.
    expect(reviewRows()).toHaveLength(10);
    expect(state().getPostDetailReducer.data?.commentCount).toBe(count);
  });

  test('only blanks send nothing', async () => {
    await openPlace();
    await send('   ');
    // There is no event to wait for when nothing is sent, so a fixed pause gives an unwanted
    // request time to be recorded.
    await laidOut();
    const sent = (await net.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/v1/comments',
    );
    expect(sent).toEqual([]);
  });
});

describe('a guest opens the seeded place', () => {
  test('no reviews loaded or shown, the sign-in prompt and a locked bar', async () => {
    // Opened without `signIn`, so `loadPlaceDetail` asks for the post and skips the reviews.
    await openPlace();
    expect(screen.getByText('하이파크 피크닉 명소')).toBeTruthy();
    expect(reviewRows()).toHaveLength(0);
    expect(screen.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeTruthy();
    expect(screen.getByPlaceholderText('로그인 해야 댓글을 쓸 수 있어요')).toBeTruthy();
    const requests = await apiRequests();
    // Covers likes and scraps too: a guest's visit must not send any of the three member requests.
    expect(requests.filter((r) => /^GET \/v1\/(comments|likes|scraps)/.test(r))).toEqual([]);
  });

  test('the ribbon link asks to sign in: "로그인하기" closes and opens the sign-in screen', async () => {
    await openPlace();
    await fireEvent.press(screen.getByTestId('placeDetail.ribbon.link'));
    expect(screen.getByText('오늘누브라는 로그인 후 바로 활동 가능해요')).toBeTruthy();
    await fireEvent.press(screen.getByText('닫기'));
    expect(screen.queryByText('오늘누브라는 로그인 후 바로 활동 가능해요')).toBeNull();
    // Opened a second time because the first press tested the way out by "닫기"; this one tests
    // "로그인하기".
    await fireEvent.press(screen.getByTestId('placeDetail.ribbon.link'));
    await fireEvent.press(screen.getByText('로그인하기'));
    // With `push` mocked no other screen covers the place, so the prompt's text is gone only if
    // the prompt closed itself.
    expect(push).toHaveBeenCalledWith('SignIn');
    expect(screen.queryByText('오늘누브라는 로그인 후 바로 활동 가능해요')).toBeNull();
  });
});

test('a tap on the page outside its controls closes the keyboard', async () => {
  await net.signIn();
  // Spied before the screen draws: the page takes the function itself as its press handler.
  const dismissed = jest.spyOn(Keyboard, 'dismiss');
  await openPlace();
  // The stack closes the keyboard on its own while a screen comes in.
  dismissed.mockClear();
  // The content text has no press handler of its own, so the press climbs to the `Pressable`
  // around the list, which is what a tap outside the controls does.
  await fireEvent.press(screen.getByTestId('placeDetail.content'));
  expect(dismissed).toHaveBeenCalledTimes(1);
  dismissed.mockRestore();
});

test('a place without a location: the pin without an address, and no map', async () => {
  await net.signIn();
  await openPlace(PLACE_POSTS.withoutLocation);
  expect(screen.getByText('동네 작은 빵집')).toBeTruthy();
  // The single child is the pin; an address would add a second one.
  expect(screen.getByTestId('placeDetail.address').children).toHaveLength(1);
  expect(screen.queryByTestId('placeMap')).toBeNull();
  // The member's reviews have loaded and are none, so the list shows its empty box.
  expect(screen.getByText('현재 댓글이 없습니다.')).toBeTruthy();
});

describe('what shows under the header', () => {
  const postError = {
    type: GET_POST_BY_ID_FAILURE,
    payload: { error: { message: 'x' }, postId: PLACE },
  };
  const commentsError = {
    type: GET_COMMENTS_BY_POST_ID_FAILURE,
    payload: { error: { message: 'x' }, postId: PLACE },
  };
  // Each row gives the actions dispatched over a fully loaded place, whether the spinner shows,
  // and whether the place itself shows. The last row dispatches nothing and so proves that the
  // other results come from their actions.
  test.each<[string, AppAction[], boolean, boolean]>([
    [
      'the post loading',
      [{ type: GET_POST_BY_ID_LOADING, payload: { postId: PLACE } }],
      true,
      false,
    ],
    [
      'the reviews loading',
      [{ type: GET_COMMENTS_BY_POST_ID_LOADING, payload: { postId: PLACE } }],
      true,
      false,
    ],
    ['an error of the post', [postError], false, false],
    ['an error of the reviews', [commentsError], false, false],
    ['no post', [{ type: POST_DETAIL_RESET }], false, false],
    ['the post held and no error', [], false, true],
  ])('%s', async (_case, actions, spinner, shown) => {
    await net.signIn();
    await openPlace();
    // Putting the slices into each state by hand sends no request, so a loading state stays until
    // the checks are done.
    await act(async () => actions.forEach((action) => net.store.dispatch(action)));
    // The header belongs to both branches of the screen, so it must be there in every case.
    expect(screen.getByText('여긴 어때요?')).toBeTruthy();
    // The empty view and the full view exclude each other, so one flag decides both checks. A
    // string id must match whole: `placeDetail` does not find `placeDetail.empty`.
    expect(screen.queryByTestId('placeDetail.empty') === null).toBe(shown);
    expect(screen.queryByTestId('placeDetail') !== null).toBe(shown);
    expect(screen.queryByTestId('placeDetail.loading') !== null).toBe(spinner);
  });
});
