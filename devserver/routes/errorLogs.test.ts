/**
 * @jest-environment node
 */
import type { ErrorLogRecord, PagedResult } from '../../src/api/records';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { API_ERROR_LOG_COUNT, CLIENT_ERROR_LOG_COUNT, SEEDED_ERROR_LOGS } from '../seedErrorLogs';
import { seededDevServerForFile } from '../testing';

const server = seededDevServerForFile();

/**
 * Asks for the first page of 15 as the given account, the staff account unless a test names
 * another, and returns the status beside the body so that refusals can be checked as well.
 */
const list = async (path: string, sortBy: string, email: string = SEED_ACCOUNTS.staff.email) => {
  const res = await server.inject({
    method: 'GET',
    url: `${path}?sortBy=${sortBy}&limit=15&page=1`,
    headers: await server.bearerOf(email),
  });
  return { status: res.statusCode, body: res.json<PagedResult<ErrorLogRecord>>() };
};

/**
 * Reads the time in the order the API log route uses for its sort field: the meta time first, then
 * createdAt. Client logs are sorted by createdAt alone on the server.
 */
const timeOf = (log: ErrorLogRecord) => log.meta?.timestamp ?? log.createdAt;

describe('error logs', () => {
  it.each([
    ['/v1/admin/error-logs', 'timestamp:desc', API_ERROR_LOG_COUNT],
    ['/v1/admin/client-error-logs', 'createdAt:desc', CLIENT_ERROR_LOG_COUNT],
  ])('%s pages the seed newest first, for the staff only', async (path, sortBy, count) => {
    const { status, body } = await list(path, sortBy);
    expect(status).toBe(200);
    expect(body.totalResults).toBe(count);
    expect(body.results).toHaveLength(15);
    const times = body.results.map(timeOf);
    // The copy keeps `times` untouched, since sort and reverse work in place. ISO timestamps in
    // one format sort as text in time order, and logs sharing a time cannot fail the check because
    // only times are compared.
    expect([...times].sort().reverse()).toEqual(times);
    expect((await list(path, sortBy, SEED_ACCOUNTS.hajun.email)).status).toBe(200);
    expect((await list(path, sortBy, SEED_ACCOUNTS.minjun.email)).status).toBe(403);
  });

  it('orders a log by its meta time when it has no createdAt', async () => {
    const { body } = await list('/v1/admin/error-logs', 'timestamp:desc');
    const ids = body.results.map((log) => log.id);
    // The log without createdAt must come second, which holds only if its meta time takes part in
    // the sort.
    expect(ids.indexOf(SEEDED_ERROR_LOGS.newestApi)).toBe(0);
    expect(ids.indexOf(SEEDED_ERROR_LOGS.metaOnly)).toBe(1);
  });

  it('logs each server error it answers, timed and placed under meta', async () => {
    await server.inject({
      method: 'POST',
      url: '/__test__/fail',
      payload: { method: 'GET', path: '/v1/notices', status: 503, times: 1 },
    });
    await server.inject({ method: 'GET', url: '/v1/notices?sortBy=createdAt:desc&limit=5&page=1' });
    const { body } = await list('/v1/admin/error-logs', 'timestamp:desc');
    // One failure was armed with `times: 1`, so the hook adds exactly one record to the seeded
    // count.
    expect(body.totalResults).toBe(API_ERROR_LOG_COUNT + 1);
    // The screen is the failing request's path with its query string cut off.
    expect(body.results[0]).toEqual({
      id: expect.any(String),
      message: 'injected failure',
      meta: { timestamp: expect.any(String), screen: '/v1/notices' },
    });
  });
});
