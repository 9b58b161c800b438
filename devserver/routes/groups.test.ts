/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '../testing';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const LONDON = '64a1f0c2e4b0a1b2c3d4e5f3';

let running: RunningDevServer;

beforeAll(async () => {
  running = await startDevServer();
});
afterAll(async () => {
  await running.server.close();
});

const get = (url: string) => running.server.app.inject({ method: 'GET', url });

describe('the suggested group of a city', () => {
  it('is a group of that city', async () => {
    const res = await get(`/v1/groups/suggestion/${TORONTO}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      name: '토론토 러닝 크루',
      appLocation: TORONTO,
      memberCount: 2,
      postCount: 12,
    });
  });

  it.each([
    ['a city without groups', `/v1/groups/suggestion/${LONDON}`, 404],
    ['a malformed city id', '/v1/groups/suggestion/toronto', 400],
  ])('%s answers with its error status and body', async (_case, url, status) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ code: status, message: expect.any(String) });
  });
});
