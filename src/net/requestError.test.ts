/*
 * Feeds requestErrorOf two HttpErrors built on one shared config, a plain Error and a thrown
 * string, and compares each result with an exact record. The config and the answer carry planted
 * secrets, so the serialised result can also be searched for anything that leaked through.
 */
import { requestErrorOf } from './requestError';
import { HttpError, type RequestConfig } from './requestPipeline';

const SECRET = 'hunter2-password';
const TOKEN = 'Bearer secret-access-token';

const config: RequestConfig = {
  method: 'post',
  url: '/auth/login?next=%2Fme',
  baseURL: 'http://api.nuvra.example/v1',
  headers: { authorization: TOKEN },
  data: { email: 'a@nuvra.example', password: SECRET },
};

/**
 * The answer body repeats the secret under an extra key. The expected record keeps only code and
 * message from that body, so unknown keys have to be dropped.
 */
const answered = new HttpError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {
  status: 401,
  headers: {},
  config,
  data: { code: 401, message: '비밀번호가 틀렸습니다', extra: SECRET },
});
const unanswered = new HttpError('Network Error', 'ERR_NETWORK', config);

describe('requestErrorOf', () => {
  test.each([
    [
      'an answered request',
      answered,
      {
        status: 401,
        code: 401,
        message: '비밀번호가 틀렸습니다',
        response: { status: 401, data: { code: 401, message: '비밀번호가 틀렸습니다' } },
        method: 'POST',
        path: '/auth/login',
      },
    ],
    [
      'a request without an answer',
      unanswered,
      {
        status: null,
        code: 'ERR_NETWORK',
        message: 'Network Error',
        method: 'POST',
        path: '/auth/login',
      },
    ],
    ['a plain Error', new Error('boom'), { status: null, code: null, message: 'boom' }],
    ['a thrown string', 'nope', { status: null, code: null, message: 'nope' }],
  ])('%s keeps only the plain fields', (_name, caught, expected) => {
    const stored = requestErrorOf(caught);
    expect(stored).toEqual(expected);
    // Searches the whole serialised record, nested values included, independently of the expected
    // table.
    expect(JSON.stringify(stored)).not.toContain(SECRET);
    expect(JSON.stringify(stored)).not.toContain(TOKEN);
  });
});
