/*
 * Extends Playwright's test with a `server` fixture, through which a spec prepares and inspects
 * the local API server over HTTP. A test that names the fixture has the server reset before its
 * body runs; one that does not name it gets no reset. The class keeps no log of its own: request,
 * handshake and socket records are fetched again on each call, so specs poll these methods to wait
 * for the app.
 */
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { ClientEventRecord, HandshakeRecord } from '../devserver/context';
import { SEED_PASSWORD } from '../devserver/seedAccounts';
import type { RecordedRequest } from '../devserver/testControl';
import type { SessionAnswer } from '../src/state/slices/session';
import { E2E_API_URL } from './ports';

/** Talks to the local API server's test control routes. */
export class DevServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${E2E_API_URL}/__test__/reset`)).ok()).toBe(true);
  }

  async handshakes(): Promise<HandshakeRecord[]> {
    return (await this.request.get(`${E2E_API_URL}/__test__/handshakes`)).json();
  }

  /** Signs in through the API, as the app's sign-in screen would. */
  async login(email: string, password = SEED_PASSWORD): Promise<SessionAnswer> {
    // A refused sign-in fails here, before an error body could be stored as a session.
    const res = await this.request.post(`${E2E_API_URL}/v1/auth/login`, {
      data: { email, password },
    });
    expect(res.ok()).toBe(true);
    return res.json();
  }

  /** What the app sent over the socket. */
  async clientEvents(): Promise<ClientEventRecord[]> {
    return (await this.request.get(`${E2E_API_URL}/__test__/client-events`)).json();
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.request.get(`${E2E_API_URL}/__test__/requests`)).json();
  }

  /**
   * One failure is the default, so a retry can succeed: the group page spec relies on that for its
   * 재시도 step.
   */
  async fail(method: string, path: string, status: number, times = 1): Promise<void> {
    const res = await this.request.post(`${E2E_API_URL}/__test__/fail`, {
      data: { method, path, status, times },
    });
    expect(res.ok()).toBe(true);
  }

  /** Drops the user's sockets (or every socket), as a lost connection would. */
  async disconnect(userId?: string): Promise<void> {
    const res = await this.request.post(`${E2E_API_URL}/__test__/disconnect`, {
      data: userId ? { userId } : {},
    });
    expect(res.ok()).toBe(true);
  }

  /**
   * Without a userId the key is undefined, and JSON leaves it out of the body.
   */
  async emit(event: string, data: unknown, userId?: string): Promise<void> {
    const res = await this.request.post(`${E2E_API_URL}/__test__/emit`, {
      data: { event, data, userId },
    });
    expect(res.ok()).toBe(true);
  }
}

/**
 * The reset is awaited before the test gets the object. Nothing runs after `provide`, so what a
 * test changes stays on the server until the next reset.
 */
export const test = base.extend<{ server: DevServerControl }>({
  server: async ({ request }, provide) => {
    const server = new DevServerControl(request);
    await server.reset();
    await provide(server);
  },
});

export { expect };
