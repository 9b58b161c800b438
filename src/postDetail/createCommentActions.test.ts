/**
 * @jest-environment node
 */
import { DETAIL_POSTS } from '../../devserver/seedDetail';
import { netHarnessForFile } from '../net/testing/netHarness';
import {
  CREATE_COMMENT_FAILURE,
  CREATE_COMMENT_LOADING,
  CREATE_COMMENT_SUCCESS,
} from '../state/actionTypes';
import type { AppAction, AppDispatch } from '../state/types';
import { createComment, createCommentReset, type NewComment } from './createCommentActions';

/**
 * Runs `createComment` against the harness's store and server and checks both the actions it
 * dispatches and the outcome it returns. One test covers an accepted comment, a refused one and
 * the reset, in that order, because each later check builds on the state the earlier sends left in
 * the slice.
 */
const net = netHarnessForFile();

beforeEach(async () => {
  await net.signIn();
});

const post = DETAIL_POSTS.withComments;

/** Runs the send on the harness's store; answers its outcome and the actions, each with its post. */
async function sendThrough(comment: NewComment) {
  const seen: [string, string | undefined][] = [];
  // Stands in for the store's dispatch: it notes each action, then passes it on so the reducers
  // still run. It reads `payload.postId`, so it suits only actions that carry a payload.
  const dispatch = ((action: AppAction) => {
    seen.push([action.type, (action.payload as { postId?: string }).postId]);
    return net.store.dispatch(action);
  }) as AppDispatch;
  const outcome = await createComment(comment)(dispatch, net.store.getState, undefined);
  return { outcome, seen };
}

it('names its post in all three actions and resolves with its own outcome', async () => {
  const sent = await sendThrough({ post, content: '첫 댓글' });
  expect(sent.seen).toEqual([
    [CREATE_COMMENT_LOADING, post],
    [CREATE_COMMENT_SUCCESS, post],
  ]);
  expect(sent.outcome).toMatchObject({ ok: true, postId: post, data: { content: '첫 댓글' } });

  const refused = await sendThrough({ post: DETAIL_POSTS.frozen, content: '닫힌 글' });
  expect(refused.seen).toEqual([
    [CREATE_COMMENT_LOADING, DETAIL_POSTS.frozen],
    [CREATE_COMMENT_FAILURE, DETAIL_POSTS.frozen],
  ]);
  expect(refused.outcome).toMatchObject({ ok: false, postId: DETAIL_POSTS.frozen });
  // The refusal turned loading off but left the first send's comment in `data`; a failed send does
  // not wipe the last success.
  expect(net.store.getState().createCommentReducer).toMatchObject({
    loading: false,
    data: { content: '첫 댓글' },
  });

  net.store.dispatch(createCommentReset());
  expect(net.store.getState().createCommentReducer).toEqual({
    loading: false,
    data: null,
    error: null,
  });
});
