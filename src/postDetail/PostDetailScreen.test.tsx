/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { DETAIL_POSTS, UNJOINED_GROUP } from '../../devserver/seedDetail';
import type { RecordedRequest } from '../../devserver/testControl';
import type { PostRecord } from '../api/records';
import { navigationHarness } from '../navigation/testing/navigationHarness';
import { apiClient } from '../net/apiClient';
import { SocketProvider } from '../net/socket/SocketContext';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import * as screenshot from '../platform/screenshot';
import { shareText } from '../platform/share';
import {
  GET_BEST_COMMENTS_LOADING,
  GET_GROUP_DETAIL_SUCCESS,
  GET_POST_BY_ID_SUCCESS,
  GET_RELATED_POSTS_SUCCESS,
} from '../state/actionTypes';
import { withTheme } from '../ui/testing/themedRender';
import { anyLoading, selectDetailSlices } from './detailSlices';
import { freezePost } from './moderationActions';
import { PostDetailScreen } from './PostDetailScreen';

/**
 * The cast reaches a trigger that the screenshot test calls to stand for a captured screen.
 */
const { takeScreenshot } = screenshot as unknown as { takeScreenshot: () => void };

/**
 * Two seeded posts, so that one can cover the other. The titles must match the seed data word for
 * word, since the tests tell by them which post is drawn.
 */
const A = DETAIL_POSTS.withComments;
const A_TITLE = '토론토 한인 축구 동호회 회원 모집합니다';
const B = DETAIL_POSTS.withPoll;
const B_TITLE = '연말 모임 날짜 투표해 주세요';

const net = netHarnessForFile();
// Each test draws whole detail screens, two deep, over the real server's answers.
jest.setTimeout(20_000);
/**
 * Has emit and nothing else: code that calls another socket method in these tests throws.
 */
const socket = { emit: jest.fn() } as unknown as Socket;

// The screenshot test compares the whole list of calls, so calls left from an earlier test would
// fail it.
beforeEach(async () => {
  jest.mocked(shareText).mockClear();
});

/**
 * An empty first screen, so that the first detail screen pushed already has something beneath it.
 */
function Start() {
  return <View />;
}

const state = () => net.store.getState();
/**
 * Waits until none of the detail slices is loading. It knows nothing of the session or of comment
 * creation, so tests that depend on those wait for them separately.
 */
const settled = () => eventually(() => !anyLoading(selectDetailSlices(state())));

/** The detail screen in a stack of its own; `push` stacks another detail screen on it. */
async function mountStack() {
  const { Harness, navigation } = navigationHarness();
  await render(
    <Provider store={net.store}>
      <SocketProvider socket={socket}>
        {withTheme(
          <Harness screens={{ Start, PostDetail: PostDetailScreen as ComponentType<object> }} />,
        )}
      </SocketProvider>
    </Provider>,
  );
  // A push adds a second PostDetail even when one is in front, which is what covers the first. The
  // wait lets its loads end before the test goes on.
  const push = async (postId: string) => {
    await act(async () => navigation.dispatch(StackActions.push('PostDetail', { postId })));
    await act(settled);
  };
  // Waits as well, because a screen that shows again may load stale slices anew.
  const back = async () => {
    await act(async () => navigation.goBack());
    await act(settled);
  };
  return { navigation, push, back };
}

/** The requests since the mark, `/v1` ones only. */
async function requestsSince(mark: number): Promise<RecordedRequest[]> {
  // The mark counts every recorded request, so the cut must come before the filter. With 5
  // recorded and 2 of them outside /v1/, filtering first would leave 3 old ones, and slice(5)
  // would drop two new requests too.
  return (await net.requests()).slice(mark).filter((request) => request.path.startsWith('/v1/'));
}
/**
 * Take it after the screen has settled, or requests of the opening load count as new.
 */
const mark = async () => (await net.requests()).length;
const paths = (requests: RecordedRequest[]) =>
  requests.map(({ method, path }) => `${method} ${path}`);

describe('PostDetailScreen', () => {
  it('signed out: the post without comment requests, and the comment list asks for a sign-in', async () => {
    const { push } = await mountStack();
    await push(A);
    expect(screen.getByText(A_TITLE)).toBeTruthy();
    expect(screen.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeTruthy();
    expect(screen.getByText('최신순')).toBeTruthy();
    expect(screen.queryByText('더 보기')).toBeNull();
    expect(screen.queryByTestId('comments.best')).toBeNull();
    expect(screen.getByTestId('commentBar.input').props.placeholder).toBe(
      '로그인 해야 댓글을 쓸 수 있어요',
    );
    // Searches the whole record without a mark, and the prefix also covers /v1/comments/best, so
    // neither comment list was asked for.
    expect((await net.requests()).some((request) => request.path.startsWith('/v1/comments'))).toBe(
      false,
    );
  });

  it('a session that ends during the load (refresh refused) loads the post again as a guest', async () => {
    await net.signIn();
    // The order matters: a session must exist before its tokens expire, and the refresh must be
    // set to fail before the screen opens and needs one.
    await net.control('/__test__/expire-tokens');
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/auth/refresh-tokens',
      status: 401,
    });
    const { push } = await mountStack();
    await push(A);
    // The sign-out comes first, since the slices can be idle for a moment between the failed load
    // and the guest's one.
    await act(() => eventually(() => state().authReducer.loggedIn === false || undefined));
    await act(settled);
    expect(await screen.findByText(A_TITLE)).toBeTruthy();
    expect(screen.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeTruthy();
    expect(screen.queryByText('요청한 페이지를 찾을 수 없어요')).toBeNull();
  });

  it('signed in: the post, its best comments and its comments with "더 보기"', async () => {
    await net.signIn();
    const { push } = await mountStack();
    await push(A);
    expect(screen.getByText(A_TITLE)).toBeTruthy();
    expect(screen.getByTestId('comments.best')).toBeTruthy();
    expect(screen.getByText('더 보기')).toBeTruthy();
    expect(screen.getByTestId('commentBar.input').props.placeholder).toBe('댓글을 달아주세요');
    // Ten comments are in while "더 보기" shows, so the loaded page is not the last.
    expect(state().getCommentsReducer.data).toHaveLength(10);
  });

  it('a freeze reloads the post, the comments and the best comments, not the related posts', async () => {
    await net.signIn(SEED_ACCOUNTS.seoyeon.email);
    const { push } = await mountStack();
    await push(A);
    const since = await mark();
    await act(async () => {
      // Dispatched straight to the store: the screen learns of it only when the moderation loading
      // flag falls.
      await net.store.dispatch(freezePost(A));
    });
    await act(settled);
    const asked = paths(await requestsSince(since));
    // Ignores order and lets further requests pass, which is why the related posts need a check of
    // their own below.
    expect(asked).toEqual(
      expect.arrayContaining([
        `PATCH /v1/admin/freeze/${A}`,
        `GET /v1/posts/${A}`,
        'GET /v1/comments',
        'GET /v1/comments/best',
      ]),
    );
    expect(asked.some((path) => path.includes('related-posts'))).toBe(false);
    expect(state().getPostDetailReducer.data?.metadata?.frozen).toBe(true);
    expect(screen.getByTestId('commentBar.input').props.placeholder).toBe(
      '댓글 작성이 제한된 게시글입니다',
    );
  });

  it('going back to a covered post writes its copy back without a request', async () => {
    await net.signIn();
    const { push, back } = await mountStack();
    await push(A);
    // Taken before B opens, because B's load replaces the contents of the same slices.
    const held = selectDetailSlices(state());
    await push(B);
    expect(state().getPostDetailReducer.data?.id).toBe(B);
    const since = await mark();
    await back();
    expect(await requestsSince(since)).toEqual([]);
    const restored = selectDetailSlices(state());
    expect(restored.post).toEqual(held.post);
    // The very same array, not just an equal one: a fresh answer would have built a new one.
    expect(restored.comments.data).toBe(held.comments.data);
    expect(restored.bestComments).toEqual(held.bestComments);
    expect(restored.relatedPosts).toEqual(held.relatedPosts);
  });

  it('a copy taken while a slice was loading is not written back: that slice loads again', async () => {
    await net.signIn();
    const { push, back } = await mountStack();
    await push(A);
    // A best-comment load still on its way when the screen is covered.
    await act(async () => {
      // No request stands behind this action, so the slice is still loading when A's copy is
      // taken.
      net.store.dispatch({ type: GET_BEST_COMMENTS_LOADING, payload: { postId: A } });
    });
    await push(B);
    const since = await mark();
    await back();
    // Exactly one request: the slices that were complete in the copy come back without one.
    expect(paths(await requestsSince(since))).toEqual(['GET /v1/comments/best']);
    expect(state().getBestCommentsReducer).toMatchObject({ loading: false, postId: A });
    expect(state().getBestCommentsReducer.data.length).toBeGreaterThan(0);
    expect(state().getCommentsReducer.postId).toBe(A);
  });

  it('late answers for a screen already gone leave the shown post and its group as they are', async () => {
    await net.signIn();
    const { push, back } = await mountStack();
    await push(DETAIL_POSTS.ofUnjoinedGroup);
    await push(B);
    await back();
    const since = await mark();
    const other = { id: B, type: 'General', title: B_TITLE } as PostRecord;
    // Plays the answers of a load for B while the group post is in front. The first two name their
    // post and, as the checks below show, leave the slices alone. The group answer names no post,
    // so it does land in its slice.
    await act(async () => {
      net.store.dispatch({ type: GET_POST_BY_ID_SUCCESS, payload: { data: other, postId: B } });
      net.store.dispatch({
        type: GET_RELATED_POSTS_SUCCESS,
        payload: { data: [other], postId: B },
      });
      net.store.dispatch({
        type: GET_GROUP_DETAIL_SUCCESS,
        payload: { data: { id: 'another-group', name: '다른 그룹', joined: true } },
      });
    });
    await act(settled);
    expect(state().getPostDetailReducer.data?.id).toBe(DETAIL_POSTS.ofUnjoinedGroup);
    expect(state().getRelatedPostsReducer.postId).toBe(DETAIL_POSTS.ofUnjoinedGroup);
    // The group slice held another group: the post's own is asked for again.
    expect(paths(await requestsSince(since))).toEqual([`GET /v1/groups/${UNJOINED_GROUP}`]);
    expect(state().getGroupDetailReducer.data?.id).toBe(UNJOINED_GROUP);
    expect(screen.getByTestId('commentBar.input').props.placeholder).toBe(
      '그룹 가입을 해야 댓글을 쓸 수 있어요',
    );
  });

  it('a group post gets its group back on return, without asking for it', async () => {
    await net.signIn();
    const { push, back } = await mountStack();
    await push(DETAIL_POSTS.ofUnjoinedGroup);
    const group = state().getGroupDetailReducer;
    expect(group.data?.id).toBe(UNJOINED_GROUP);
    await push(B);
    // B has no group, so the slice is empty here and the group found after going back must come
    // from the copy.
    expect(state().getGroupDetailReducer.data).toBeNull();
    const since = await mark();
    await back();
    expect(await requestsSince(since)).toEqual([]);
    expect(state().getGroupDetailReducer).toEqual(group);
  });

  it('a navigation handing the open screen another post shows that post', async () => {
    await net.signIn();
    const { navigation, push } = await mountStack();
    await push(A);
    // Unlike a push, this gives new params to the screen already open, so the same mounted
    // component has to let go of A.
    await act(async () => navigation.navigate('PostDetail', { postId: B }));
    await act(settled);
    // The list of the post shown anew lays its cells out on a timer of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText(B_TITLE)).toBeTruthy();
    expect(screen.queryByText(A_TITLE)).toBeNull();
    expect(state().getCommentsReducer.postId).toBe(B);
    expect(state().getRelatedPostsReducer.postId).toBe(B);
  });

  it('a comment answered while the screen is covered is counted when it shows again', async () => {
    await net.signIn();
    const { push, back } = await mountStack();
    await push(A);
    const count = state().getPostDetailReducer.data?.commentCount ?? 0;
    await fireEvent.changeText(screen.getByTestId('commentBar.input'), '좋은 정보 감사합니다');
    // The comment's answer is held until another detail screen covers this one.
    let release = () => {};
    // The executor runs at once, so release is the real resolver before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back only the new comment's POST; the requests that open B pass through.
    const hold = apiClient.interceptors.request.use(async (request) => {
      if (request.method === 'post' && request.url === '/comments') await held;
      return request;
    });
    await fireEvent.press(screen.getByTestId('commentBar.submitButton'));
    await push(B);
    release();
    await act(async () => {
      await eventually(() => !state().createCommentReducer.loading);
    });
    // The client outlives this test, so the interceptor has to go.
    apiClient.interceptors.request.eject(hold);
    expect(state().getPostDetailReducer.data?.id).toBe(B);
    expect(state().getCommentsReducer.data.map((comment) => comment.content)).not.toContain(
      '좋은 정보 감사합니다',
    );
    await back();
    // The answer came while B's record was in the slice, so A's count can rise only once A's copy
    // is back. From a count of 12 it must read 13.
    expect(state().getPostDetailReducer.data?.commentCount).toBe(count + 1);
    expect(state().getCommentsReducer.data.at(-1)?.content).toBe('좋은 정보 감사합니다');
    expect(state().getUserCommentsReducer.data[0]?.content).toBe('좋은 정보 감사합니다');
  });

  // A stays mounted under B, so a screen that didn't check whether it is covered would open a
  // second sheet.
  it('a screenshot opens one share sheet, for the post in front', async () => {
    const { push } = await mountStack();
    await push(A);
    await push(B);
    await act(async () => takeScreenshot());
    expect(jest.mocked(shareText).mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining(B_TITLE),
    ]);
  });

  // Each row holds the status, the text shown and whether a retry button is offered: a 403 gives
  // none, a 404 does.
  it.each([
    [403, '앗! 현재 사용이 제한되어 있어요!', false],
    [404, '앗! 요청한 페이지를 찾을 수 없어요', true],
  ])('a post answered with %i shows its error view', async (status, text, retried) => {
    await net.control('/__test__/fail', {
      method: 'GET',
      path: `/v1/posts/${A}`,
      status,
      times: 1,
    });
    const { push } = await mountStack();
    await push(A);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('재시도') !== null).toBe(retried);
  });

  it('the retry loads again every slice that failed, and only those', async () => {
    await net.signIn();
    // Fails once only, so the retry gets a normal answer.
    await net.control('/__test__/fail', {
      method: 'GET',
      path: '/v1/comments/best',
      status: 500,
      times: 1,
    });
    const { push } = await mountStack();
    await push(A);
    // One failed slice is enough to replace the whole screen with the error view, though the post
    // itself has loaded.
    expect(screen.getByText('앗! 문제가 발생했어요')).toBeTruthy();
    const since = await mark();
    await fireEvent.press(screen.getByText('재시도'));
    await act(settled);
    expect(paths(await requestsSince(since))).toEqual(['GET /v1/comments/best']);
    expect(screen.getByText(A_TITLE)).toBeTruthy();
    expect(screen.getByTestId('comments.best')).toBeTruthy();
  });
});
