/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { startDevServer, type RunningDevServer } from './testing';

// All tests in this block share one running server, so whatever one changes stays for the next:
// the failure planned below is limited to a single request and is used up within its own test.
describe('local API server', () => {
  let running: RunningDevServer;

  beforeAll(async () => {
    running = await startDevServer();
  });
  afterAll(async () => {
    await running.server.close();
  });

  it('answers the seeded cities as a paged result', async () => {
    const res = await running.server.app.inject({ method: 'GET', url: '/v1/app-locations' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // Equal counts mean that the whole seeded list came back in one page.
    expect(body.totalResults).toBe(body.results.length);
    expect(body.results.length).toBeGreaterThanOrEqual(2);
    for (const city of body.results) {
      expect(city).toEqual(
        expect.objectContaining({
          id: expect.stringMatching(/^[0-9a-f]{24}$/),
          city: expect.any(String),
        }),
      );
      // A city may come without a shape, so the type is checked only where there is one.
      if (city.geoJson) expect(city.geoJson.type).toBe('FeatureCollection');
    }
  });

  // The first id has the right form of 24 hex digits but matches no city, hence 404. "nope"
  // already fails on its form, hence 400, as does leaving the parameter out.
  it.each([
    ['an unknown city', '/v1/community/insight?appLocation=000000000000000000000000', 404],
    ['a malformed city id', '/v1/community/insight?appLocation=nope', 400],
    ['no city', '/v1/community/insight', 400],
    ['an unknown path', '/v1/nothing-here', 404],
  ])('answers %s with an error body', async (_name, url, status) => {
    const res = await running.server.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ code: status, message: expect.any(String) });
  });

  it('answers the insight of a served city', async () => {
    // Taking the city from the server's own records keeps the test independent of the ids in the
    // seed.
    const [city] = running.server.ctx.db.appLocations;
    const res = await running.server.app.inject({
      method: 'GET',
      url: `/v1/community/insight?appLocation=${city.id}`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveProperty('boardPostLastCreatedAt');
  });

  it('fails the next matching requests as told, then recovers', async () => {
    const { app } = running.server;
    // The plan names the method in lower case, yet it has to match a GET. With `times: 1` the
    // first request gets 503 and the second is answered normally.
    await app.inject({
      method: 'POST',
      url: '/__test__/fail',
      payload: { method: 'get', path: '/v1/app-version', status: 503, times: 1 },
    });
    const failed = await app.inject({ method: 'GET', url: '/v1/app-version' });
    expect(failed.statusCode).toBe(503);
    expect(failed.json()).toEqual({ code: 503, message: expect.any(String) });
    const next = await app.inject({ method: 'GET', url: '/v1/app-version' });
    expect(next.statusCode).toBe(200);
    expect(next.json()).toHaveProperty('supportedVersion');
  });

  it('reads the socket handshake and pushes events to everyone or to one user', async () => {
    const userId = 'user-1';
    const token = running.server.ctx.tokens.issuePair(userId).access.token;
    // Settles on the first outcome: without reconnection a refused handshake rejects instead of
    // being tried again.
    const open = (auth: Record<string, string>) =>
      new Promise<Socket>((resolve, reject) => {
        const socket = connect(running.url, {
          transports: ['websocket'],
          reconnection: false,
          auth,
        });
        socket.on('connect', () => resolve(socket));
        socket.on('connect_error', reject);
      });
    const signedIn = await open({ token, ipAddress: '10.1.2.3', appLocation: 'city-a' });
    // The empty strings sent here, and the token left out, are expected back as null in the
    // recorded handshake.
    const signedOut = await open({ ipAddress: '', appLocation: '' });
    try {
      const handshakes = (
        await running.server.app.inject({ method: 'GET', url: '/__test__/handshakes' })
      ).json();
      // Matches by content, so neither the order of the records nor further handshakes matter.
      expect(handshakes).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ userId, ipAddress: '10.1.2.3', appLocation: 'city-a' }),
          expect.objectContaining({ userId: null, token: null, appLocation: null }),
        ]),
      );

      const received: string[] = [];
      signedIn.on('event:createChat', () => received.push('signedIn'));
      signedOut.on('event:createChat', () => received.push('signedOut'));
      // With a `userId` the event goes to that user's socket alone; the next call has none and
      // reaches both. That makes three deliveries: c1 to signedIn, c2 to signedIn and signedOut.
      await running.server.app.inject({
        method: 'POST',
        url: '/__test__/emit',
        payload: { event: 'event:createChat', data: { id: 'c1' }, userId },
      });
      await running.server.app.inject({
        method: 'POST',
        url: '/__test__/emit',
        payload: { event: 'event:createChat', data: { id: 'c2' } },
      });
      // Events arrive after the emit request has been answered. The pause lets them in, and also
      // gives a wrongly addressed one time to show up.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Sorted because the order of arrival across two sockets is not fixed.
      expect(received.sort()).toEqual(['signedIn', 'signedIn', 'signedOut']);
    } finally {
      signedIn.disconnect();
      signedOut.disconnect();
    }
  });
});

describe('local API server without test mode', () => {
  it('has no control routes', async () => {
    // Needs a server of its own, since test mode is decided when the server is built.
    const running = await startDevServer(false);
    try {
      const res = await running.server.app.inject({ method: 'POST', url: '/__test__/reset' });
      expect(res.statusCode).toBe(404);
    } finally {
      await running.server.close();
    }
  });
});
