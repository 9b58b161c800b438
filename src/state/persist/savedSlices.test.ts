/*
 * Checks the rules a slice passes on its way into and out of the saved record: errors shrink to a
 * few plain fields, session tokens become null, and flags of running requests are reset on the way
 * back. The slices are built so that each rule meets both a value it must change and a similar one
 * it must leave alone. Several checks use `toBe`, because an untouched part has to keep its
 * identity.
 */
import { deepFreeze } from '../testing/deepFreeze';
import { fromSavedSlice, toSavedSlice } from './savedSlices';
import { toStoredError } from './storedError';

// An error as the HTTP client reports it: the request with its bearer and body rides along.
function clientError(status?: number) {
  const error = Object.assign(
    new Error(status ? `Request failed with status code ${status}` : 'Network Error'),
    {
      code: status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
      config: {
        headers: { authorization: 'Bearer secret-access' },
        data: '{"password":"hunter2"}',
      },
      request: { _header: 'authorization: Bearer secret-access' },
      response: status
        ? {
            status,
            headers: { 'set-cookie': 'x' },
            config: {},
            data: { code: status, message: '없는 게시물입니다' },
          }
        : undefined,
    },
  );
  return error;
}

// What is kept of `clientError(status)`.
const storedAnswer = (status: number) => ({
  status,
  code: status,
  message: '없는 게시물입니다',
  response: { status, data: { code: status, message: '없는 게시물입니다' } },
});

describe('toStoredError', () => {
  it.each([
    ['a server answer', clientError(404), storedAnswer(404)],
    ['no answer', clientError(), { status: null, code: 'ERR_NETWORK', message: 'Network Error' }],
    [
      'a plain Error',
      new Error('지역설정이 정상적으로 되어있지 않습니다.'),
      { status: null, code: null, message: '지역설정이 정상적으로 되어있지 않습니다.' },
    ],
  ])('%s keeps status, code and message only', (_case, error, stored) => {
    expect(toStoredError(error)).toEqual(stored);
    // Errors are reduced once when saved and again when read back, so a second pass must change
    // nothing.
    expect(toStoredError(toStoredError(error))).toEqual(stored);
  });
});

describe('toSavedSlice', () => {
  it('stores the errors of any slice without the request, also nested and under other names', () => {
    // Three routes to an error: `error` and `setupError` by their field name, whatever their form,
    // and the nested one because it is a real Error. The `error` inside the list entry is neither,
    // so it stays.
    const slice = deepFreeze({
      loading: false,
      error: clientError(403),
      // A thrown plain record in a slice's own error field.
      setupError: {
        message: 'taken',
        config: { headers: { authorization: 'Bearer secret-access' } },
        response: { status: 400, data: { code: 400, message: 'taken' } },
      },
      subComments: { c1: { data: [], loading: false, error: clientError(500) } },
      data: [{ id: 'p1', error: { detail: 'a record field' } }],
    });
    const saved = toSavedSlice(slice, 'anySlice') as typeof slice;
    const text = JSON.stringify(saved);
    // Searching the whole text also finds request data left at any depth, which the field checks
    // below could miss.
    expect(text).not.toMatch(/secret-access|hunter2|set-cookie/);
    expect(saved.error).toEqual(storedAnswer(403));
    expect(saved.setupError).toEqual({
      status: 400,
      code: 400,
      message: 'taken',
      response: { status: 400, data: { code: 400, message: 'taken' } },
    });
    expect(saved.subComments.c1.error).toEqual(storedAnswer(500));
    expect(saved.data[0]).toBe(slice.data[0]);
  });

  it('returns a slice without errors as it is', () => {
    const slice = deepFreeze({ loading: true, data: [{ id: 'p' }], error: null });
    // The storage engine encodes a slice again when its identity changes, so a needless copy here
    // would cost a new encoding at every write.
    expect(toSavedSlice(slice, 'anySlice')).toBe(slice);
  });

  it('never saves the session tokens', () => {
    const auth = deepFreeze({
      loggedIn: true,
      accessToken: 'a',
      refreshToken: 'r',
      me: { id: 'u' },
    });
    expect(toSavedSlice(auth, 'authReducer')).toEqual({
      loggedIn: true,
      accessToken: null,
      refreshToken: null,
      me: { id: 'u' },
    });
    // Tokens are dropped on reading too, so a record that does hold them cannot bring them into
    // the state.
    expect(fromSavedSlice(auth, 'authReducer')).toMatchObject({
      accessToken: null,
      refreshToken: null,
    });
  });
});

describe('fromSavedSlice', () => {
  it('brings the flags of running requests back false, in the slice and its own maps', () => {
    // `loadingCreated` matches by its beginning, `setupLoading` and `silentLoading` by their
    // ending. `success` and `hasNewPost` are true but no request flags, and `loadingMoreError`
    // begins like a flag but holds a record instead of true.
    const saved = deepFreeze({
      loading: true,
      refreshing: true,
      loadMore: true,
      loadingMore: true,
      loadingCreated: true,
      setupLoading: true,
      silentLoading: true,
      success: true,
      hasNewPost: true,
      loadingMoreError: { status: 500, code: 500, message: 'x' },
      subComments: { c1: { loading: true, data: [] } },
      data: [{ id: 'm1', loading: true }],
    });
    // What is not listed after the spread must come back equal, including `loading: true` in the
    // list entry: the reset goes down into records but not into arrays.
    expect(fromSavedSlice(saved, 'anySlice')).toEqual({
      ...saved,
      loading: false,
      refreshing: false,
      loadMore: false,
      loadingMore: false,
      loadingCreated: false,
      setupLoading: false,
      silentLoading: false,
      subComments: { c1: { loading: false, data: [] } },
    });
  });
});
