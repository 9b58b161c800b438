/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { DETAIL_COMMENTS, DETAIL_POSTS } from '../../devserver/seedDetail';
import { push } from '../navigation/navigationService';
import { apiClient } from '../net/apiClient';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import type { RootState } from '../state/types';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { getBestComments, getCommentsByPostId } from './commentActions';
import { CommentLikeButton } from './CommentLikeButton';
import { like } from './likeActions';

// The toast is replaced by a mock so that the failure test can wait for the message and read it.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));
// Only push is replaced; the rest of the navigation module stays real for the components that
// import it.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  push: jest.fn(),
}));

const post = DETAIL_POSTS.withComments;
const { withSevenReplies: best, voice, photo } = DETAIL_COMMENTS;

const net = netHarnessForFile();

// The failure test waits for the first toast call, so a call left over from an earlier test would
// end that wait too soon.
beforeEach(async () => {
  jest.mocked(toast).mockClear();
});

/** The comment list and the best comments, each row with its like button. */
function LikeRows() {
  // Both lists read the live store, so an answer shows in a row only if it has reached the slice
  // behind that row.
  const comments = useSelector((state: RootState) => state.getCommentsReducer.data);
  const bestComments = useSelector((state: RootState) => state.getBestCommentsReducer.data);
  return (
    <>
      {comments.map((comment) => (
        <View key={comment.id} testID={`row.${comment.id}`}>
          <CommentLikeButton item={comment} />
        </View>
      ))}
      {bestComments.map((comment) => (
        <View key={comment.id} testID={`best.${comment.id}`}>
          <CommentLikeButton item={comment} />
        </View>
      ))}
    </>
  );
}

/**
 * Fills both slices from the test server before rendering, so the rows exist on the first draw. A
 * test that needs a signed-in reader signs in before calling this.
 */
async function drawRows() {
  await net.store.dispatch(getCommentsByPostId(post));
  await net.store.dispatch(getBestComments(post));
  await render(<Provider store={net.store}>{withTheme(<LikeRows />)}</Provider>);
}

/**
 * Looked up inside a row because every like button carries the same test ID, and one comment can
 * stand in both lists.
 */
const button = (row: string) =>
  within(screen.getByTestId(row)).getByTestId('postDetail.likeButton');
const count = (row: string) => within(screen.getByTestId(row)).getByTestId('postDetail.likeCount');
/**
 * Asks the server which requests arrived, so a request that was sent but ignored by the client
 * would still be counted.
 */
const likeRequests = async () =>
  (await net.requests()).filter((request) => request.path.startsWith('/v1/likes'));
/** Holds every like request until `release`, so that presses overlap for certain. */
function holdLikeRequests(): { release(): void } {
  // The promise executor runs synchronously, so open is already the real resolver when this
  // function returns.
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Paths here are relative to the client's base URL, hence /likes where the server records
  // /v1/likes. Other requests pass straight through.
  const id = apiClient.interceptors.request.use(async (config) => {
    if (config.url?.startsWith('/likes')) await gate;
    return config;
  });
  return {
    release() {
      // Ejected before the gate opens, so later requests no longer meet this interceptor.
      apiClient.interceptors.request.eject(id);
      open();
    },
  };
}

/**
 * A press delivered as the platform's click, outside act: `fireEvent.press` keeps its act open
 * until the press handler's requests have answered, so two of its presses can never overlap.
 */
function pressNow(element: ReturnType<typeof button>): void {
  const target = {};
  const onClick = (element.props as { onClick: (event: object) => void }).onClick;
  onClick({ nativeEvent: {}, target, currentTarget: target, stopPropagation() {} });
}

/**
 * The comment as the store holds it now, or undefined when the list lacks it; tests poll this
 * instead of the screen.
 */
const held = (id: string) => net.store.getState().getCommentsReducer.data.find((c) => c.id === id);

describe('CommentLikeButton', () => {
  it('signed out, opens the sign-in dialog and sends nothing; "로그인하기" opens the sign-in screen', async () => {
    await drawRows();
    await fireEvent.press(button(`row.${voice}`));
    expect(screen.getByText('좋아요는 로그인 후 바로 가능해요')).toBeTruthy();
    await fireEvent.press(screen.getByText('로그인하기'));
    expect(push).toHaveBeenCalledWith('SignIn');
    // The dialog may take a moment to go, so its absence is waited for rather than asserted at
    // once.
    await waitFor(() => expect(screen.queryByText('로그인하기')).toBeNull());
    expect(await likeRequests()).toEqual([]);
  });

  it('sends one request for a double press and shows the answer in the list and the best comments', async () => {
    await net.signIn();
    await drawRows();
    const requests = holdLikeRequests();
    // Both presses happen while the first request is held. Without the gate, the first answer
    // could arrive in between and turn the second press into an unlike.
    pressNow(button(`row.${best}`));
    pressNow(button(`row.${best}`));
    requests.release();
    // Waiting inside act lets the re-render caused by the answer finish before the counts are
    // read.
    await act(() => eventually(() => held(best)?.liked));
    expect(await likeRequests()).toHaveLength(1);
    expect(count(`row.${best}`)).toHaveTextContent('8');
    expect(count(`best.${best}`)).toHaveTextContent('8');
  });

  it('updates both of two buttons pressed before either answer came', async () => {
    await net.signIn();
    await drawRows();
    const requests = holdLikeRequests();
    pressNow(button(`row.${voice}`));
    pressNow(button(`row.${photo}`));
    requests.release();
    // Waits for both comments: if one answer displaced the other, this would never become true and
    // the test would fail.
    await act(() => eventually(() => held(voice)?.liked && held(photo)?.liked));
    expect(count(`row.${voice}`)).toHaveTextContent('1');
    expect(count(`row.${photo}`)).toHaveTextContent('2');
  });

  it("unlikes a liked comment and shows the server's count", async () => {
    await net.signIn();
    await drawRows();
    const liked = DETAIL_COMMENTS.likedByMinjun;
    pressNow(button(`row.${liked}`));
    await act(() => eventually(() => held(liked)?.liked === false));
    expect(count(`row.${liked}`)).toHaveTextContent('4');
  });

  it('leaves the comment as it was and says so when the like fails', async () => {
    await net.signIn();
    await drawRows();
    // Makes the test server answer the like with a 500 instead of changing the comment.
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/likes', status: 500 });
    pressNow(button(`row.${voice}`));
    // A failed like leaves the store untouched, so the toast is the only sign that the request has
    // ended.
    await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    expect(held(voice)).toMatchObject({ liked: false, likeCount: 0 });
  });

  it("moves no comment on a post's like answer", async () => {
    await net.signIn();
    await drawRows();
    const before = net.store.getState().getCommentsReducer;
    await act(() => net.store.dispatch(like({ post })));
    // Compares by identity: even an equal but rebuilt slice would fail, since it would re-render
    // its readers for nothing.
    expect(net.store.getState().getCommentsReducer).toBe(before);
  });
});
