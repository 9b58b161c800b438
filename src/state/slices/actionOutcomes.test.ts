import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';

const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

function run(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

const error = {
  message: 'Request failed',
  response: { status: 400, data: { code: 400, message: 'already' } },
};
const failure = (type: string): AppAction => ({ type, payload: { error } });

describe('outcome slices', () => {
  // slice, start, success, failure, whether the slice has `success`, whether a start clears it
  it.each<[keyof RootState, string, string, string, boolean, boolean]>([
    [
      'deletePostReducer',
      T.DELETE_POST_LOADING,
      T.DELETE_POST_SUCCESS,
      T.DELETE_POST_FAILURE,
      true,
      false,
    ],
    [
      'createReportReducer',
      T.CREATE_REPORT_LOADING,
      T.CREATE_REPORT_SUCCESS,
      T.CREATE_REPORT_FAILURE,
      true,
      false,
    ],
    ['replyReducer', T.REPLY_LOADING, T.REPLY_SUCCESS, T.REPLY_FAILURE, true, false],
    [
      'deleteCommentReducer',
      T.DELETE_COMMENT_LOADING,
      T.DELETE_COMMENT_SUCCESS,
      T.DELETE_COMMENT_FAILURE,
      true,
      false,
    ],
    [
      'forgotPasswordReducer',
      T.FORGOT_PASSWORD_LOADING,
      T.FORGOT_PASSWORD_SUCCESS,
      T.FORGOT_PASSWORD_FAILURE,
      true,
      false,
    ],
    [
      'createErrorLogReducer',
      T.CREATE_ERROR_LOG_LOADING,
      T.CREATE_ERROR_LOG_SUCCESS,
      T.CREATE_ERROR_LOG_FAILURE,
      true,
      false,
    ],
    [
      'deleteUserReducer',
      T.DELETE_USER_LOADING,
      T.DELETE_USER_SUCCESS,
      T.DELETE_USER_FAILURE,
      true,
      false,
    ],
    [
      'clearPushNotificationReducer',
      T.CLEAR_PUSH_NOTIFICATION_LOADING,
      T.CLEAR_PUSH_NOTIFICATION_SUCCESS,
      T.CLEAR_PUSH_NOTIFICATION_FAILURE,
      true,
      true,
    ],
    ['voteReducer', T.VOTE_STARTED, T.VOTE_SUCCESS, T.VOTE_FAILURE, false, false],
    [
      'syncPushNotificationReducer',
      T.SYNC_PUSH_NOTIFICATION_LOADING,
      T.SYNC_PUSH_NOTIFICATION_SUCCESS,
      T.SYNC_PUSH_NOTIFICATION_FAILURE,
      false,
      false,
    ],
  ])('%s', (slice, start, success, fail, hasSuccess, startClearsSuccess) => {
    const flag = (value: boolean) => (hasSuccess ? { success: value } : {});
    expect(initial[slice]).toEqual({ loading: false, ...flag(false), error: null });
    // A payload that comes with the success is ignored.
    const succeeded = run([{ type: start }, { type: success, payload: { data: { id: 'r1' } } }]);
    expect(succeeded[slice]).toEqual({ loading: false, ...flag(true), error: null });
    expect(run([{ type: start }], succeeded)[slice]).toEqual({
      loading: true,
      ...flag(!startClearsSuccess),
      error: null,
    });
    const failed = run([{ type: start }, failure(fail)], succeeded);
    expect(failed[slice]).toEqual({ loading: false, ...flag(false), error });
    expect(run([{ type: start }, { type: success }], failed)[slice]).toEqual({
      loading: false,
      ...flag(true),
      error: null,
    });
  });

  it('DELETE_POST_RESET returns the slice to its start', () => {
    const done = run([
      { type: T.DELETE_POST_LOADING },
      { type: T.DELETE_POST_SUCCESS },
      { type: T.DELETE_POST_RESET },
    ]);
    expect(done.deletePostReducer).toEqual(initial.deletePostReducer);
  });
});

describe('request slices', () => {
  it.each<[keyof RootState, string, string, string, string]>([
    [
      'createPostReducer',
      T.CREATE_POST_LOADING,
      T.CREATE_POST_SUCCESS,
      T.CREATE_POST_FAILURE,
      T.CREATE_POST_RESET,
    ],
    [
      'modifyPostReducer',
      T.MODIFY_POST_LOADING,
      T.MODIFY_POST_SUCCESS,
      T.MODIFY_POST_FAILURE,
      T.MODIFY_POST_RESET,
    ],
    [
      'createFeedbackReducer',
      T.CREATE_FEEDBACK_LOADING,
      T.CREATE_FEEDBACK_SUCCESS,
      T.CREATE_FEEDBACK_FAILURE,
      T.CREATE_FEEDBACK_RESET,
    ],
  ])(
    '%s keeps the last answer beside a failure until its reset',
    (slice, start, success, fail, reset) => {
      const failed = run([
        { type: start },
        { type: success, payload: { data: { id: 'p1' } } },
        { type: start },
        failure(fail),
      ]);
      expect(failed[slice]).toEqual({ loading: false, data: { id: 'p1' }, error });
      expect(run([{ type: reset }], failed)[slice]).toEqual({
        loading: false,
        data: null,
        error: null,
      });
    },
  );

  it('a like followed by an unlike holds the unlike answer; RESET_LIKE empties it', () => {
    const next = run([
      { type: T.LIKE_POST_LOADING },
      { type: T.LIKE_POST_SUCCESS, payload: { data: { id: 'p1', liked: true, likeCount: 4 } } },
      { type: T.UNLIKE_POST_LOADING },
    ]);
    expect(next.likeReducer.loading).toBe(true);
    const unliked = run(
      [
        {
          type: T.UNLIKE_POST_SUCCESS,
          payload: { data: { id: 'p1', liked: false, likeCount: 3 } },
        },
      ],
      next,
    );
    expect(unliked.likeReducer).toEqual({
      loading: false,
      data: { id: 'p1', liked: false, likeCount: 3 },
      error: null,
    });
    expect(run([{ type: T.RESET_LIKE }], unliked).likeReducer.data).toBeNull();
  });

  it('a failed scrap or unscrap keeps the earlier answer beside the error', () => {
    const scrapped = run([
      { type: T.SCRAP_STARTED },
      { type: T.SCRAP_SUCCESS, payload: { data: { id: 'p1', scrapped: true } } },
    ]);
    for (const [start, fail] of [
      [T.SCRAP_STARTED, T.SCRAP_FAILURE],
      [T.UNSCRAP_STARTED, T.UNSCRAP_FAILURE],
    ]) {
      expect(run([{ type: start }, failure(fail)], scrapped).scrapReducer).toEqual({
        loading: false,
        data: { id: 'p1', scrapped: true },
        error,
      });
    }
    const unscrapped = run(
      [{ type: T.UNSCRAP_SUCCESS, payload: { data: { id: 'p1', scrapped: false } } }],
      scrapped,
    );
    expect(unscrapped.scrapReducer.data).toEqual({ id: 'p1', scrapped: false });
    expect(run([{ type: T.RESET_SCRAP }], unscrapped).scrapReducer).toEqual(initial.scrapReducer);
  });
});

describe('emailVerificationReducer', () => {
  const verified = run([
    { type: T.IS_VERIFIED_LOADING },
    { type: T.IS_VERIFIED_SUCCESS, payload: { isVerified: true } },
  ]);

  it('a failed check keeps isVerified as it was, true included', () => {
    const failed = run([{ type: T.IS_VERIFIED_LOADING }, failure(T.IS_VERIFIED_FAILURE)], verified);
    expect(failed.emailVerificationReducer).toMatchObject({
      isVerified: true,
      loading: false,
      error,
    });
  });

  it('runs the resend cycle apart from the check, and resets whole', () => {
    const sent = run(
      [{ type: T.RESEND_VERIFICATION_LOADING }, { type: T.RESEND_VERIFICATION_SUCCESS }],
      verified,
    );
    expect(sent.emailVerificationReducer).toMatchObject({
      resendLoading: false,
      resendSuccess: true,
      resendError: null,
      loading: false,
    });
    const failed = run(
      [{ type: T.RESEND_VERIFICATION_LOADING }, failure(T.RESEND_VERIFICATION_FAILURE)],
      sent,
    );
    expect(failed.emailVerificationReducer).toMatchObject({
      resendSuccess: false,
      resendError: error,
      isVerified: true,
    });
    expect(
      run([{ type: T.RESET_EMAIL_VERIFICATION_REDUCER }], failed).emailVerificationReducer,
    ).toEqual(initial.emailVerificationReducer);
  });
});

describe('blockUserReducer', () => {
  const entries = [
    { blockedUser: { id: 'a', name: 'A' } },
    { blockedUser: { id: 'b', name: 'B' } },
  ];
  const held = run([
    { type: T.GET_BLOCKED_USERS_LOADING },
    { type: T.GET_BLOCKED_USERS_SUCCESS, payload: { data: entries } },
  ]);

  it('a block or unblock answer replaces the whole list and leaves loading alone', () => {
    const fetching = run(
      [{ type: T.GET_BLOCKED_USERS_LOADING }, { type: T.BLOCK_USER_LOADING }],
      held,
    );
    const unblocked = run([{ type: T.BLOCK_USER_SUCCESS, payload: { data: [] } }], fetching);
    expect(unblocked.blockUserReducer).toEqual({
      data: [],
      loading: true,
      error: null,
      interactionLoading: false,
      interactionError: null,
    });
  });

  it('failures keep the list', () => {
    const failed = run(
      [
        { type: T.BLOCK_USER_LOADING },
        failure(T.BLOCK_USER_FAILURE),
        failure(T.GET_BLOCKED_USERS_FAILURE),
      ],
      held,
    );
    expect(failed.blockUserReducer).toEqual({
      data: entries,
      loading: false,
      error,
      interactionLoading: false,
      interactionError: error,
    });
  });

  it.each([T.RESET_BLOCKED_USERS, T.RESET_APP_DATA])('%s empties the list', (type) => {
    expect(run([{ type }], held).blockUserReducer).toEqual(initial.blockUserReducer);
  });
});

describe('registered slices that no action creator fills', () => {
  it.each<[keyof RootState, string, string, unknown]>([
    ['placesReducer', T.GET_PLACES_LOADING, T.GET_PLACES_SUCCESS, [{ id: 'x' }]],
    [
      'createNuvraPostReducer',
      T.CREATE_NUVRA_POST_LOADING,
      T.CREATE_NUVRA_POST_SUCCESS,
      { id: 'x' },
    ],
    ['createInterestReducer', T.CREATE_INTEREST_LOADING, T.CREATE_INTEREST_SUCCESS, { id: 'x' }],
    ['getCommunityReducer', T.GET_COMMUNITY_STARTED, T.GET_COMMUNITY_SUCCESS, { id: 'x' }],
  ])('%s starts empty and takes the answers of its family', (slice, start, success, data) => {
    expect(initial[slice]).toMatchObject({ loading: false, error: null });
    expect(run([{ type: start }, { type: success, payload: { data } }])[slice]).toMatchObject({
      loading: false,
      data,
    });
  });

  it('the community refresh ends with its answer', () => {
    const refreshing = run([{ type: T.REFRESH_COMMUNITY }]);
    expect(refreshing.getCommunityReducer.refreshing).toBe(true);
    expect(run([failure(T.GET_COMMUNITY_FAILURE)], refreshing).getCommunityReducer).toEqual({
      refreshing: false,
      loading: false,
      data: null,
      error,
    });
  });
});
