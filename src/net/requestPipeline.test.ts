/*
 * Runs HttpClient against an in-memory wire, so no network is involved. Each test queues answers,
 * sends requests through the public methods, and then looks either at what the wire was handed or
 * at what the caller got back. Together the cases cover address and body building, answer parsing,
 * failures and the order of the hooks.
 */
import { HttpClient, HttpError, type RequestConfig } from './requestPipeline';
import type { WireAnswer, WireRequest } from './wire';

/**
 * Ends in a slash on purpose: addressOf strips it along with a path's leading slash, so '/posts'
 * and 'auth/login' are both joined with exactly one slash.
 */
const BASE = 'http://api.nuvra.example/v1/';

/** A client over a wire that keeps what it was handed and gives the answers in turn. */
function clientAnswering(...answers: (WireAnswer | 'none')[]) {
  const sent: WireRequest[] = [];
  const client = new HttpClient(BASE, async (request) => {
    sent.push(request);
    // Once the queue is empty the wire answers an empty 200, so tests that only look at the
    // request need not supply an answer.
    const answer = answers.shift() ?? { status: 200, headers: {}, text: '' };
    // A wire that throws is how the client learns of a missing answer; send turns it into
    // ERR_NETWORK.
    if (answer === 'none') throw new Error('connection refused');
    return answer;
  });
  return { client, sent };
}

const json = (status: number, body: unknown): WireAnswer => ({
  status,
  headers: { 'content-type': 'application/json' },
  text: JSON.stringify(body),
});

describe('the HTTP client', () => {
  it.each<
    [string, (client: HttpClient) => Promise<unknown>, Partial<WireRequest>, string | undefined]
  >([
    [
      'a query after the path under the base',
      (client) => client.get('/posts', { params: { page: 2, tags: ['a', 'b'] } }),
      { method: 'GET', url: `${BASE}posts?page=2&tags[]=a&tags[]=b`, body: undefined },
      undefined,
    ],
    [
      'a record as JSON',
      (client) => client.post('auth/login', { email: 'a@nuvra.example' }),
      { method: 'POST', body: '{"email":"a@nuvra.example"}' },
      'application/json',
    ],
    ['no body, no label', (client) => client.patch('/likes/1'), { body: undefined }, undefined],
    [
      'a delete with a body',
      (client) => client.delete('/groups/1', { data: { reason: 'x' } }),
      { method: 'DELETE', body: '{"reason":"x"}' },
      'application/json',
    ],
    [
      'a whole address as it is',
      (client) => client.get('https://ip.example/lookup?x=1', { params: { y: 2 } }),
      { url: 'https://ip.example/lookup?x=1&y=2' },
      undefined,
    ],
  ])('sends %s', async (_case, send, expected, type) => {
    const { client, sent } = clientAnswering();
    await send(client);
    expect(sent[0]).toMatchObject(expected);
    // Checked on its own so that undefined asserts a missing label, as for the PATCH without a
    // body. In the last row the address already has a query, so y=2 is joined with '&' instead of
    // '?'.
    expect(sent[0].headers['content-type']).toBe(type);
  });

  it('reads JSON answers, keeps other text and an empty body as they came', async () => {
    const { client } = clientAnswering(
      json(200, { id: 1 }),
      { status: 200, headers: {}, text: 'plain' },
      { status: 204, headers: {}, text: '' },
    );
    // The three requests must run in this order, because the wire hands out its answers by
    // position and not by path.
    expect((await client.get('/a')).data).toEqual({ id: 1 });
    expect((await client.get('/b')).data).toBe('plain');
    expect((await client.get('/c')).data).toBe('');
  });

  it.each<[string, WireAnswer | 'none', string, number | undefined]>([
    ['a refusal', json(403, { code: 403, message: '금지' }), 'ERR_BAD_REQUEST', 403],
    ['a failing server', json(502, {}), 'ERR_BAD_RESPONSE', 502],
    ['no answer', 'none', 'ERR_NETWORK', undefined],
  ])('fails %s with its code and status', async (_case, answer, code, status) => {
    const { client } = clientAnswering(answer);
    // Turns the rejection into a value, so class and fields are checked on one object. A request
    // that wrongly succeeded would yield a response and fail the instanceof check.
    const failure = await client.get('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    // The config keeps the url as the caller gave it, not the joined address; status is read from
    // the response and is undefined when there is none.
    expect(failure).toMatchObject({ code, status, config: { method: 'get', url: '/x' } });
  });

  it('runs the request hooks last added first, at once unless one waits, and the answer hooks in order', async () => {
    const { client, sent } = clientAnswering(json(200, { n: 0 }));
    const order: string[] = [];
    const stamp = (name: string) => (config: RequestConfig) => {
      order.push(name);
      return { ...config, headers: { ...config.headers, [name]: '1' } };
    };
    client.interceptors.request.use(stamp('first'));
    const ejected = client.interceptors.request.use(stamp('gone'));
    client.interceptors.request.use(stamp('second'));
    client.interceptors.request.eject(ejected);
    client.interceptors.response.use((answer) => ({ ...answer, data: [answer.data, 'a'] }));
    client.interceptors.response.use((answer) => ({ ...answer, data: [answer.data, 'b'] }));
    const answer = client.get('/x');
    // Read before any await: neither hook returns a promise, so both have run inside the get call
    // itself. Checking later would not show that.
    expect(order).toEqual(['second', 'first']);
    // The first hook turns { n: 0 } into [{ n: 0 }, 'a'], and the second wraps that result once
    // more with 'b'.
    expect((await answer).data).toEqual([[{ n: 0 }, 'a'], 'b']);
    expect(sent[0].headers).toMatchObject({ first: '1', second: '1' });
  });

  it('lets a failure hook answer for a failed request', async () => {
    const { client } = clientAnswering(json(401, {}), json(200, { again: true }));
    // The repeat passes through this same hook, so the queued second answer has to be a success;
    // another failure would make the hook ask again.
    client.interceptors.response.use(undefined, (error: unknown) =>
      error instanceof HttpError ? client.get('/again') : Promise.reject(error),
    );
    expect((await client.get('/x')).data).toEqual({ again: true });
  });
});
