/*
 * Plays sequences of actions through the whole root reducer and checks what the admin slices hold
 * afterwards: paged lists, the dashboard record, single-record requests and plain success flags.
 * `run` folds the actions over a starting state, and later steps of a test continue from the state
 * an earlier run returned, so the expected values are often that earlier slice with a few fields
 * changed. Going through the root also checks that each slice is registered under the key the
 * table names. States pass through `deepFreeze` after every action, so a case that writes into its
 * input does not go unnoticed.
 */
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';

/**
 * An undefined state makes the reducers fall back to their initial states. The result is both the
 * default starting point and the expected value after a reset.
 */
const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * An empty action list returns `from` itself. Freezing after each step, not just at the end, also
 * covers writes into the intermediate states.
 */
function run(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

/**
 * The same object goes into the failure payload and into the expectations, because the slices
 * store the whole error and not just its message.
 */
const error = {
  message: 'Request failed',
  response: { status: 500, data: { code: 500, message: 'boom' } },
};
const fail = (type: string): AppAction => ({ type, payload: { error } });
/**
 * `fields` is spread last, so it can add to the record or override `id` and `createdAt`.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  createdAt: '2024-05-01T10:00:00.000Z',
  ...fields,
});
/**
 * A null list gives null and an empty list gives [], so a dropped list is never mistaken for one
 * without entries.
 */
const ids = (list: readonly { id: string }[] | null) => list?.map((entry) => entry.id) ?? null;
/**
 * The default count of 40 lets a test pass 41 or 39 and see that the stored count came from the
 * new answer.
 */
const pageOf = (type: string, data: object[], page: number, totalResults = 40): AppAction => ({
  type,
  payload: { data, page, totalPages: 4, totalResults },
});

// Each row holds the slice key and then seven action types in the order of the callback's
// parameters. The seven are all typed as plain strings, so the compiler does not notice two of
// them swapped.
describe.each<[keyof RootState, string, string, string, string, string, string, string]>([
  [
    'getApiErrorLogsReducer',
    T.GET_API_ERROR_LOGS_STARTED,
    T.REFRESH_API_ERROR_LOGS_STARTED,
    T.GET_API_ERROR_LOGS_SUCCESS,
    T.GET_API_ERROR_LOGS_FAILURE,
    T.GET_MORE_API_ERROR_LOGS_STARTED,
    T.GET_MORE_API_ERROR_LOGS_SUCCESS,
    T.GET_MORE_API_ERROR_LOGS_FAILURE,
  ],
  [
    'getClientErrorLogsReducer',
    T.GET_CLIENT_ERROR_LOGS_STARTED,
    T.REFRESH_CLIENT_ERROR_LOGS_STARTED,
    T.GET_CLIENT_ERROR_LOGS_SUCCESS,
    T.GET_CLIENT_ERROR_LOGS_FAILURE,
    T.GET_MORE_CLIENT_ERROR_LOGS_STARTED,
    T.GET_MORE_CLIENT_ERROR_LOGS_SUCCESS,
    T.GET_MORE_CLIENT_ERROR_LOGS_FAILURE,
  ],
  [
    'getReportsReducer',
    T.GET_REPORTS_STARTED,
    T.REFRESH_REPORTS_STARTED,
    T.GET_REPORTS_SUCCESS,
    T.GET_REPORTS_FAILURE,
    T.GET_MORE_REPORTS_STARTED,
    T.GET_MORE_REPORTS_SUCCESS,
    T.GET_MORE_REPORTS_FAILURE,
  ],
  [
    'getFeedbacksReducer',
    T.GET_FEEDBACKS_STARTED,
    T.REFRESH_FEEDBACKS_STARTED,
    T.GET_FEEDBACKS_SUCCESS,
    T.GET_FEEDBACKS_FAILURE,
    T.GET_MORE_FEEDBACKS_STARTED,
    T.GET_MORE_FEEDBACKS_SUCCESS,
    T.GET_MORE_FEEDBACKS_FAILURE,
  ],
])('%s', (slice, start, refresh, success, failure, nextStart, nextSuccess, nextFailure) => {
  // One of the four list types stands for all of them here; the tests read only the fields the
  // lists share.
  type AdminList = RootState['getReportsReducer'];
  const list = (state: RootState) => state[slice] as AdminList;
  // Built once for the four tests that continue from it: a and b came with page 1, c with page 2,
  // and the count is 40.
  const twoPages = run([
    pageOf(success, [item('a'), item('b')], 1),
    { type: nextStart },
    pageOf(nextSuccess, [item('c')], 2),
  ]);

  // The strict comparison matters: 0 would mean an answer that found nothing, while the empty text
  // means no answer yet.
  it('before the first answer totalResults is the empty text', () => {
    expect(list(initial).totalResults).toBe('');
  });

  it('a first-page start keeps the held items until the answer replaces them', () => {
    const started = run([{ type: start }], twoPages);
    expect(list(started)).toMatchObject({ loading: true, refreshing: false });
    // Identity, not just equality: the start must hand on the very same array.
    expect(list(started).data).toBe(list(twoPages).data);
    const replaced = run([pageOf(success, [item('z')], 1, 41)], started);
    // The page falls from 2 back to 1 and c is gone, so a first-page answer replaces the list
    // instead of merging with it.
    expect(list(replaced)).toMatchObject({
      loading: false,
      data: [item('z')],
      page: 1,
      totalResults: 41,
      error: null,
    });
  });

  it('a refresh sets only refreshing; its success clears refreshing and loading', () => {
    const refreshing = run([{ type: refresh }], twoPages);
    // Comparing the whole slice shows that `loading` stays false and that neither items nor paging
    // move.
    expect(list(refreshing)).toEqual({ ...list(twoPages), refreshing: true });
    // First load and refresh share one success type, so that answer has to end both flags.
    expect(list(run([pageOf(success, [item('z')], 1)], refreshing))).toMatchObject({
      refreshing: false,
      loading: false,
    });
  });

  it('a failure ends loading and refreshing and keeps the items and paging', () => {
    // The order sets both flags: a start clears `refreshing`, so a refresh sent before it would
    // leave only `loading` for the failure to end.
    const failed = run([{ type: start }, { type: refresh }, fail(failure)], twoPages);
    expect(list(failed)).toEqual({ ...list(twoPages), loading: false, refreshing: false, error });
  });

  it('a next page keeps a held copy in place and drops its repeat; paging comes from the answer', () => {
    // The answer overlaps what is held: b comes again with a memo, d is new, and the count has
    // dropped from 40 to 39.
    const next = run(
      [{ type: nextStart }, pageOf(nextSuccess, [item('b', { memo: 'newer' }), item('d')], 3, 39)],
      twoPages,
    );
    expect(ids(list(next).data)).toEqual(['a', 'b', 'c', 'd']);
    // The b from page 1 has no memo, so equality with the plain item proves that the held copy won
    // over the repeated one.
    expect(list(next).data[1]).toEqual(item('b'));
    expect(list(next)).toMatchObject({ loadMore: false, page: 3, totalResults: 39, error: null });
    // After a failed next page, `page` stays at 2, the last page that actually came.
    expect(list(run([{ type: nextStart }, fail(nextFailure)], twoPages))).toMatchObject({
      loadMore: false,
      error,
      page: 2,
    });
  });
});

describe('getAdminDashboardReducer', () => {
  // Runs even when an assertion throws, so the fixed clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('stamps the time of a successful answer and keeps the record beside a failure', () => {
    // The odd 123 milliseconds show that the stamp keeps full precision.
    jest.useFakeTimers({ now: new Date('2024-05-01T09:30:00.123Z') });
    const data = { userCount: 10, todayStatistic: { userCount: 1, postCount: 2 } };
    const loaded = run([
      { type: T.GET_ADMIN_DASHBOARD_STARTED },
      { type: T.GET_ADMIN_DASHBOARD_SUCCESS, payload: { data } },
    ]);
    expect(loaded.getAdminDashboardReducer).toEqual({
      loading: false,
      refreshing: false,
      data,
      error: null,
      lastFetchedAt: '2024-05-01T09:30:00.123Z',
    });
    const failed = run(
      [{ type: T.GET_ADMIN_DASHBOARD_STARTED }, fail(T.GET_ADMIN_DASHBOARD_FAILURE)],
      loaded,
    );
    // Only `error` differs from the loaded slice, so the failure touches neither the data nor
    // `lastFetchedAt`.
    expect(failed.getAdminDashboardReducer).toEqual({ ...loaded.getAdminDashboardReducer, error });
  });
});

describe('request slices', () => {
  // slice, start, success, failure, reset (or none), whether a failure drops `data`
  it.each<[keyof RootState, string, string, string, string | null, boolean]>([
    [
      'memoFeedbackReducer',
      T.MEMO_FEEDBACK_STARTED,
      T.MEMO_FEEDBACK_SUCCESS,
      T.MEMO_FEEDBACK_FAILURE,
      T.MEMO_FEEDBACK_RESET,
      false,
    ],
    [
      'memoReportReducer',
      T.MEMO_REPORT_STARTED,
      T.MEMO_REPORT_SUCCESS,
      T.MEMO_REPORT_FAILURE,
      T.MEMO_REPORT_RESET,
      false,
    ],
    [
      'getReportDetailReducer',
      T.GET_REPORT_DETAIL_STARTED,
      T.GET_REPORT_DETAIL_SUCCESS,
      T.GET_REPORT_DETAIL_FAILURE,
      T.GET_REPORT_DETAIL_RESET,
      true,
    ],
    [
      'getReplyDetailReducer',
      T.GET_REPLY_DETAIL_STARTED,
      T.GET_REPLY_DETAIL_SUCCESS,
      T.GET_REPLY_DETAIL_FAILURE,
      T.GET_REPLY_DETAIL_RESET,
      true,
    ],
    [
      'createNoticeReducer',
      T.CREATE_NOTICE_STARTED,
      T.CREATE_NOTICE_SUCCESS,
      T.CREATE_NOTICE_FAILURE,
      T.CREATE_NOTICE_RESET,
      true,
    ],
    [
      'createMainBannerReducer',
      T.CREATE_MAIN_BANNER_STARTED,
      T.CREATE_MAIN_BANNER_SUCCESS,
      T.CREATE_MAIN_BANNER_FAILURE,
      null,
      true,
    ],
  ])('%s', (slice, start, success, failure, reset, failureDrops) => {
    const loaded = run([{ type: start }, { type: success, payload: { data: item('r1') } }]);
    expect(loaded[slice]).toEqual({ loading: false, data: item('r1'), error: null });
    // Failing from a loaded state is what separates the two kinds of row: from the initial state
    // `data` would be null either way.
    const failed = run([{ type: start }, fail(failure)], loaded);
    expect(failed[slice]).toEqual({
      loading: false,
      data: failureDrops ? null : item('r1'),
      error,
    });
    // A retry after the failure must clear the error and store r2, whether or not r1 had been
    // dropped.
    expect(
      run([{ type: start }, { type: success, payload: { data: item('r2') } }], failed)[slice],
    ).toEqual({
      loading: false,
      data: item('r2'),
      error: null,
    });
    // The banner row has no reset type and skips this step.
    if (reset) expect(run([{ type: reset }], failed)[slice]).toEqual(initial[slice]);
  });

  it('the answers of one feedback or report keep the list beside a failure until the reset', () => {
    const loaded = run([
      { type: T.GET_REPLIES_BY_CONTEXT_ID_STARTED },
      { type: T.GET_REPLIES_BY_CONTEXT_ID_SUCCESS, payload: { data: [item('a')] } },
    ]);
    const failed = run(
      [{ type: T.GET_REPLIES_BY_CONTEXT_ID_STARTED }, fail(T.GET_REPLIES_BY_CONTEXT_ID_FAILURE)],
      loaded,
    );
    // The second start did not empty the list either, otherwise a could not still be here.
    expect(failed.getRepliesReducer).toEqual({ loading: false, data: [item('a')], error });
    expect(run([{ type: T.GET_REPLIES_BY_CONTEXT_ID_RESET }], failed).getRepliesReducer).toEqual(
      initial.getRepliesReducer,
    );
  });

  it('a failed staged-coupon load drops the list to null', () => {
    const loaded = run([
      { type: T.GET_STAGED_EVENT_POSTS_SUCCESS, payload: { data: [item('e1')] } },
    ]);
    const failed = run(
      [{ type: T.GET_STAGED_EVENT_POSTS_LOADING }, fail(T.GET_STAGED_EVENT_POSTS_FAILURE)],
      loaded,
    );
    // The slice starts with [] and held e1 before, so null can only come from the failure.
    expect(failed.getStagedEventPostsReducer).toEqual({ loading: false, data: null, error });
  });
});

describe('outcome slices', () => {
  // The last column tells whether a new start takes back the success of the run before.
  it.each<[keyof RootState, string, string, string, boolean]>([
    [
      'sendPushNotificationReducer',
      T.SEND_PUSH_NOTIFICATION_STARTED,
      T.SEND_PUSH_NOTIFICATION_SUCCESS,
      T.SEND_PUSH_NOTIFICATION_FAILURE,
      true,
    ],
    [
      'unstageEventPostReducer',
      T.UNSTAGE_EVENT_POST_STARTED,
      T.UNSTAGE_EVENT_POST_SUCCESS,
      T.UNSTAGE_EVENT_POST_FAILURE,
      false,
    ],
    [
      'adminActionReducer',
      T.ADMIN_ACTION_STARTED,
      T.ADMIN_ACTION_SUCCESS,
      T.ADMIN_ACTION_FAILURE,
      false,
    ],
  ])(
    '%s: a second start clears success: %s',
    (slice, start, success, failure, startClearsSuccess) => {
      const done = run([{ type: start }, { type: success }]);
      expect(done[slice]).toMatchObject({ loading: false, success: true, error: null });
      // For pushes `success` is false while the second run loads; for the other two it is still
      // true from the first run.
      expect(run([{ type: start }], done)[slice]).toMatchObject({
        loading: true,
        success: !startClearsSuccess,
      });
      // A failure ends in `success: false` in all three rows, including those where the start had
      // kept it true.
      expect(run([{ type: start }, fail(failure)], done)[slice]).toMatchObject({
        loading: false,
        success: false,
        error,
      });
    },
  );
});
