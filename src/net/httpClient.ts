// The HTTP client of the API server: the request hook stamps the session's headers, the response
// hook renews the session once for every request refused with 401 while it runs.
import type { TokenPair } from '../state/slices/session';
import { RefreshQueue, type RefreshOutcome } from './refreshQueue';
import {
  ABSOLUTE_URL,
  HttpClient,
  type HttpError,
  isHttpError,
  type RequestConfig,
  type RequestHeaders,
} from './requestPipeline';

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
  client: HttpClient;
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

function bearerOf(config: RequestConfig): string | null {
  const value = config.headers.authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

export function createApiClient({ baseURL, deviceHeaders }: ApiClientOptions): ApiClientHandle {
  const client = new HttpClient(baseURL);
  const queue = new RefreshQueue();
  let session = signedOut;

  const pathOf = (config: RequestConfig) => apiPathOf(config.baseURL, config.url);

  // Run as the request is made, so the headers are those of that moment: a request made just
  // before sign-out still carries the ending session's bearer.
  client.interceptors.request.use((config) => {
    const path = pathOf(config);
    if (path === null) return config;
    const token = session.accessToken();
    if (token && SESSION_PATHS.has(path)) return config;
    const headers: RequestHeaders = {
      ...config.headers,
      authorization: token ? `Bearer ${token}` : '',
    };
    const screen = session.screenName();
    if (screen) headers.screen = screen;
    else delete headers.screen;
    const device = deviceHeaders();
    headers['app-version'] = device.appVersion;
    headers['os-name'] = device.osName;
    return { ...config, headers };
  });

  async function refresh(): Promise<void> {
    let outcome: RefreshOutcome;
    try {
      const answer = await client.post<{
        access?: { token?: unknown };
        refresh?: { token?: unknown };
      } | null>(REFRESH_PATH, { refreshToken: session.refreshToken() });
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
      const status = isHttpError(error) ? error.response?.status : undefined;
      const unanswered = isHttpError(error) && (status === undefined || status >= 500);
      if (!unanswered) session.expired();
      outcome = unanswered ? { kind: 'unreachable' } : { kind: 'refused' };
    }
    queue.settle(outcome);
  }

  function sendAgain(config: RequestConfig, token: string) {
    const headers = { ...config.headers, authorization: `Bearer ${token}` };
    return client.request({ ...config, headers, sentAgainAfterRefresh: true });
  }

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (!isHttpError(error) || !error.response) return Promise.reject(error);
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
    const own: HttpError = error;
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
