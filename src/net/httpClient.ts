// The HTTP client of the API server: the request hook stamps the session's headers, the response
// hook renews the session once for every request refused with 401 while it runs.
import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { TokenPair } from '../state/slices/session';
import { encodeQuery } from '../lib/queryString';
import { RefreshQueue, type RefreshOutcome } from './refreshQueue';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a request after a token refresh. */
    sentAgainAfterRefresh?: boolean;
  }
}

/** What the client reads of the session and tells it; the store is behind it in the app. */
export interface SessionPort {
  accessToken(): string | null;
  refreshToken(): string | null;
  /** The name of the route in front, or null. */
  screenName(): string | null;
  /** A refresh succeeded: the new pair is to be held. */
  renewed(pair: TokenPair): void;
  /** The server refused the refresh: the session has ended. */
  expired(): void;
}

export interface DeviceHeaders {
  appVersion: string;
  osName: string;
}

export interface ApiClientOptions {
  /** The API server's address followed by "/v1". */
  baseURL: string;
  deviceHeaders: () => DeviceHeaders;
}

export interface ApiClientHandle {
  client: AxiosInstance;
  queue: RefreshQueue;
  /** Puts the session behind the client; until then it acts as signed out. */
  connectSession(port: SessionPort): void;
}

// These go out without the session's headers while a token is held.
const SESSION_PATHS = new Set([
  'auth/login',
  'auth/register',
  'auth/forgot-password',
  'auth/refresh-tokens',
]);
const REFRESH_PATH = 'auth/refresh-tokens';

const signedOut: SessionPort = {
  accessToken: () => null,
  refreshToken: () => null,
  screenName: () => null,
  renewed: () => {},
  expired: () => {},
};

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function trimSlashes(text: string): string {
  return text.replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * The path of a request under the API base ("auth/login"), or null for a request to another
 * host or outside the base path. A full address under the base counts as its relative path.
 */
export function apiPathOf(baseURL: string | undefined, url: string | undefined): string | null {
  if (!baseURL) return null;
  const base = baseURL.replace(/\/+$/, '');
  const target = url ?? '';
  const relative = ABSOLUTE_URL.test(target)
    ? target === base || target.startsWith(`${base}/`) || target.startsWith(`${base}?`)
      ? target.slice(base.length)
      : null
    : target;
  if (relative === null) return null;
  return trimSlashes(relative.split(/[?#]/)[0]);
}

function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = config.headers.get('authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

export function createApiClient({ baseURL, deviceHeaders }: ApiClientOptions): ApiClientHandle {
  const client = create({
    baseURL,
    paramsSerializer: { serialize: (params) => encodeQuery(params) },
  });
  const queue = new RefreshQueue();
  let session = signedOut;

  const pathOf = (config: InternalAxiosRequestConfig) =>
    apiPathOf(config.baseURL ?? client.defaults.baseURL, config.url);

  // Synchronous, so the headers are those of the moment the request is handed over: a request
  // made just before sign-out still carries the ending session's bearer.
  client.interceptors.request.use(
    (config) => {
      // Axios labels every POST, PUT and PATCH as form data, even one without a body; only the
      // browser's transport drops that label again. A bodiless request goes out unlabelled.
      if (config.data === undefined && !config.headers.has('content-type')) {
        config.headers.set('content-type', false);
      }
      const path = pathOf(config);
      if (path === null) return config;
      const token = session.accessToken();
      if (token && SESSION_PATHS.has(path)) return config;
      config.headers.set('authorization', token ? `Bearer ${token}` : '');
      const screen = session.screenName();
      if (screen) config.headers.set('screen', screen);
      else config.headers.delete('screen');
      const device = deviceHeaders();
      config.headers.set('app-version', device.appVersion);
      config.headers.set('os-name', device.osName);
      return config;
    },
    undefined,
    { synchronous: true },
  );

  async function refresh(): Promise<void> {
    let outcome: RefreshOutcome;
    try {
      const answer = await client.post(REFRESH_PATH, { refreshToken: session.refreshToken() });
      const accessToken: unknown = answer.data?.access?.token;
      const refreshToken: unknown = answer.data?.refresh?.token;
      if (
        typeof accessToken !== 'string' ||
        !accessToken ||
        typeof refreshToken !== 'string' ||
        !refreshToken
      ) {
        throw new Error('The refresh answer holds no token pair');
      }
      session.renewed({ accessToken, refreshToken });
      outcome = { kind: 'renewed', accessToken };
    } catch (error) {
      // Without an answer, or with the server itself failing, the session may still be good:
      // keep it and fail only the waiters. Anything else is a refusal and ends the session.
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const unanswered = isAxiosError(error) && (status === undefined || status >= 500);
      if (!unanswered) session.expired();
      outcome = unanswered ? { kind: 'unreachable' } : { kind: 'refused' };
    }
    queue.settle(outcome);
  }

  function sendAgain(config: InternalAxiosRequestConfig, token: string) {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('authorization', `Bearer ${token}`);
    return client.request({ ...config, headers, sentAgainAfterRefresh: true });
  }

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (!isAxiosError(error) || !error.config || !error.response) return Promise.reject(error);
    const config = error.config;
    const path = pathOf(config);
    const held = session.accessToken();
    // A refusal of a request that carried no bearer is not about the token; the refresh
    // request's own refusal goes to the refresh; a repeat is refused for good.
    const sentBearer = bearerOf(config);
    if (
      path === null ||
      error.response.status !== 401 ||
      !held ||
      path === REFRESH_PATH ||
      !sentBearer ||
      config.sentAgainAfterRefresh
    ) {
      return Promise.reject(error);
    }
    // Renewed while this request was under way: its repeat needs no refresh of its own.
    if (sentBearer !== held && !queue.isRefreshing) return sendAgain(config, held);
    const own: AxiosError = error;
    const repeated = new Promise((resolve, reject) => {
      queue.join((outcome) => {
        if (outcome.kind === 'renewed') resolve(sendAgain(config, outcome.accessToken));
        else reject(own);
      });
    });
    if (queue.begin()) void refresh();
    return repeated;
  });

  return {
    client,
    queue,
    connectSession(port) {
      session = port;
    },
  };
}
