// The app's HTTP client without any of the API server's rules: a request's record, the hooks
// that may change it before it goes and its answer after, JSON bodies both ways, and one kind of
// failure for a refused request and for one that got no answer.
import { encodeQuery } from '../lib/queryString';
import { sendOverWire, type Wire } from './wire';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Header names in lower case. */
export type RequestHeaders = Record<string, string>;

export interface RequestOptions {
  params?: object;
  headers?: RequestHeaders;
  /** The body of a request whose method takes none as its own argument (a delete). */
  data?: unknown;
}

export interface RequestConfig extends RequestOptions {
  method: HttpMethod;
  /** As the caller named it: a path under `baseURL`, or a whole address. */
  url: string;
  baseURL: string;
  headers: RequestHeaders;
  /** Set on the one repeat of a request after a token refresh. */
  sentAgainAfterRefresh?: boolean;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  headers: Record<string, string>;
  config: RequestConfig;
}

export type FailureCode = 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** A request refused by its server (with the answer) or left without an answer. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: FailureCode,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

type RequestHook = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
type AnswerHook = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureHook = (error: unknown) => unknown;

/** Hooks by the id `use` answered; `eject` takes one out again. */
class HookList<T> {
  private readonly hooks = new Map<number, T>();
  private next = 0;

  use(hook: T): number {
    this.next += 1;
    this.hooks.set(this.next, hook);
    return this.next;
  }

  eject(id: number): void {
    this.hooks.delete(id);
  }

  /** In the order they were added. */
  all(): T[] {
    return [...this.hooks.values()];
  }
}

/** Answer and failure hooks in pairs, either one left out. */
class AnswerHookList {
  private readonly list = new HookList<
    readonly [AnswerHook | undefined, FailureHook | undefined]
  >();

  use(onAnswer?: AnswerHook, onFailure?: FailureHook): number {
    return this.list.use([onAnswer, onFailure]);
  }

  eject(id: number): void {
    this.list.eject(id);
  }

  all() {
    return this.list.all();
  }
}

const isThenable = (value: unknown): value is PromiseLike<RequestConfig> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** An address with a scheme, or one that starts with "//". */
export const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function addressOf(config: RequestConfig): string {
  const base = ABSOLUTE_URL.test(config.url)
    ? config.url
    : `${config.baseURL.replace(/\/+$/, '')}/${config.url.replace(/^\/+/, '')}`;
  const query = config.params ? encodeQuery(config.params) : '';
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** The body as it goes, and its label: JSON for records, none for a form or no body. */
function bodyOf(data: unknown): { body?: string | FormData; type?: string } {
  if (data === undefined || data === null) return {};
  if (typeof FormData !== 'undefined' && data instanceof FormData) return { body: data };
  if (typeof data === 'string') return { body: data };
  return { body: JSON.stringify(data), type: 'application/json' };
}

function dataOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export class HttpClient {
  readonly defaults: { baseURL: string };
  readonly interceptors = {
    /** Run before a request goes, the last added first. */
    request: new HookList<RequestHook>(),
    /** Run on each answer or failure, the first added first. */
    response: new AnswerHookList(),
  };

  constructor(
    baseURL: string,
    private readonly wire: Wire = sendOverWire,
  ) {
    this.defaults = { baseURL };
  }

  get<T = unknown, R = HttpResponse<T>>(url: string, options?: RequestOptions): Promise<R> {
    return this.request<T, R>({ ...options, url, method: 'get' });
  }

  delete<T = unknown, R = HttpResponse<T>>(url: string, options?: RequestOptions): Promise<R> {
    return this.request<T, R>({ ...options, url, method: 'delete' });
  }

  post<T = unknown, R = HttpResponse<T>>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<R> {
    return this.request<T, R>({ ...options, url, method: 'post', data });
  }

  put<T = unknown, R = HttpResponse<T>>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<R> {
    return this.request<T, R>({ ...options, url, method: 'put', data });
  }

  patch<T = unknown, R = HttpResponse<T>>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<R> {
    return this.request<T, R>({ ...options, url, method: 'patch', data });
  }

  /**
   * The request hooks run at once, one after the other, until one of them answers a promise: a
   * request so carries the headers of the moment it is made unless a hook makes it wait.
   */
  request<T = unknown, R = HttpResponse<T>>(
    given: RequestOptions & Pick<RequestConfig, 'url' | 'method'> & Partial<RequestConfig>,
  ): Promise<R> {
    const hooks = this.interceptors.request.all().reverse();
    let config: RequestConfig = {
      ...given,
      baseURL: given.baseURL ?? this.defaults.baseURL,
      headers: { ...given.headers },
    };
    let waiting: Promise<RequestConfig> | null = null;
    try {
      for (const hook of hooks) {
        if (waiting) {
          waiting = waiting.then(hook);
          continue;
        }
        const next = hook(config);
        if (isThenable(next)) waiting = Promise.resolve(next);
        else config = next;
      }
    } catch (error) {
      return Promise.reject(error);
    }
    let answer: Promise<HttpResponse> = (waiting ?? Promise.resolve(config)).then((ready) =>
      this.send(ready),
    );
    for (const [onAnswer, onFailure] of this.interceptors.response.all()) {
      answer = answer.then(onAnswer, onFailure) as Promise<HttpResponse>;
    }
    return answer as Promise<R>;
  }

  private async send(config: RequestConfig): Promise<HttpResponse> {
    const { body, type } = bodyOf(config.data);
    const headers: RequestHeaders = { accept: 'application/json, text/plain, */*' };
    if (type) headers['content-type'] = type;
    for (const [name, value] of Object.entries(config.headers)) headers[name.toLowerCase()] = value;
    let answer;
    try {
      answer = await this.wire({
        method: config.method.toUpperCase(),
        url: addressOf(config),
        headers,
        body,
      });
    } catch {
      throw new HttpError('Network Error', 'ERR_NETWORK', config);
    }
    const response: HttpResponse = {
      data: dataOf(answer.text),
      status: answer.status,
      headers: answer.headers,
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      response,
    );
  }
}
