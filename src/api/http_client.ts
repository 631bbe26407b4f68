// The app's HTTP client over XMLHttpRequest: the shared instance (http_utils.ts) and the small ones of
// downloads and the address probe. A reply arrives as text or bytes; decoding it is the caller's.

export type ResponseType = 'text' | 'arraybuffer';

/** Header names are matched without regard to case; the first spelling set is the one sent. */
export class HttpHeaders {
  private readonly map = new Map<string, [string, string]>();

  constructor(init?: HttpHeaders | Record<string, string>) {
    this.merge(init);
  }

  /** Sets every header of `from` over these. */
  merge(from?: HttpHeaders | Record<string, string>): this {
    const entries = from instanceof HttpHeaders ? from.map.values() : Object.entries(from ?? {});
    for (const [name, value] of entries) this.set(name, value);
    return this;
  }

  set(name: string, value: string, overwrite = true): this {
    const key = name.toLowerCase();
    const had = this.map.get(key);
    if (had && !overwrite) return this;
    this.map.set(key, [had?.[0] ?? name, value]);
    return this;
  }

  get(name: string): string | undefined {
    return this.map.get(name.toLowerCase())?.[1];
  }

  delete(name: string): void {
    this.map.delete(name.toLowerCase());
  }

  setContentType(value: string, overwrite = true): this {
    return this.set('Content-Type', value, overwrite);
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.map.values());
  }
}

export interface RequestConfig {
  method?: string;
  url?: string;
  /** Joined before a relative `url`; an absolute `url` is used as it stands. */
  baseURL?: string;
  /** The query: null and undefined values are left out, arrays sent as "key[]", objects as "key[name]". */
  params?: unknown;
  data?: unknown;
  headers?: HttpHeaders | Record<string, string>;
  responseType?: ResponseType;
  /** Milliseconds for the whole exchange; 0 waits without end. */
  timeout?: number;
  signal?: AbortSignal;
  /** Which statuses resolve; the others reject with the response. Default: 2xx. */
  validateStatus?: (status: number) => boolean;
  onDownloadProgress?: (event: { loaded: number; total?: number }) => void;
  /** Turns `data` into the body sent, setting its headers. Default: `encodeBody`. */
  encodeBody?: (data: unknown, headers: HttpHeaders) => unknown;
}

/** A request as the interceptors see it: defaults merged, headers a map. */
export interface Request extends RequestConfig {
  method: string;
  url: string;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Reply headers, names in lower case. */
  headers: Record<string, string>;
  config: Request;
}

export class HttpError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  override name = 'HttpError';

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: Request,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export class CanceledError extends HttpError {
  override name = 'CanceledError';
  constructor(config?: Request) {
    super('canceled', HttpError.ERR_CANCELED, config);
  }
}

export function isCancel(error: unknown): boolean {
  return error instanceof CanceledError;
}

const ACCEPT = 'application/json, text/plain, */*';

function isPlainObject(data: unknown): data is Record<string, unknown> {
  if (data === null || typeof data !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

const isPlainJson = (data: unknown) => Array.isArray(data) || isPlainObject(data);

/** Plain objects and arrays as JSON, URLSearchParams as a form; anything else is sent as it is. */
export function encodeBody(
  data: unknown,
  headers: HttpHeaders,
  stringify: (value: unknown) => string = JSON.stringify,
): unknown {
  if (isPlainJson(data)) {
    headers.setContentType('application/json', false);
    return stringify(data);
  }
  if (data instanceof URLSearchParams) {
    headers.setContentType('application/x-www-form-urlencoded;charset=utf-8', false);
    return data.toString();
  }
  return data;
}

/** Query text encoding: the URI component, with ":", "$", "," kept and spaces as "+". */
function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function addParam(out: string[], key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) addParam(out, `${key}[]`, item);
    return;
  }
  if (isPlainObject(value)) {
    for (const [k, v] of Object.entries(value)) addParam(out, `${key}[${k}]`, v);
    return;
  }
  out.push(`${encode(key)}=${encode(value instanceof Date ? value.toISOString() : String(value))}`);
}

function queryText(params: unknown): string {
  if (params instanceof URLSearchParams) return params.toString();
  if (params === null || typeof params !== 'object') return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) addParam(out, key, value);
  return out.join('&');
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The full address of a request: base joined to a relative URL, then the query. */
export function requestUri(config: RequestConfig): string {
  let url = config.url ?? '';
  const base = config.baseURL;
  if (base && !ABSOLUTE.test(url))
    url = url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
  const query = queryText(config.params);
  if (!query) return url;
  const hash = url.indexOf('#');
  if (hash !== -1) url = url.slice(0, hash);
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function replyHeaders(xhr: XMLHttpRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return out;
}

const ok2xx = (status: number) => status >= 200 && status < 300;

function send<T>(config: Request): Promise<HttpResponse<T>> {
  return new Promise((resolve, reject) => {
    const { signal } = config;
    if (signal?.aborted) {
      reject(new CanceledError(config));
      return;
    }
    const body = (config.encodeBody ?? encodeBody)(config.data, config.headers);
    config.data = body;
    // The browser writes a form's boundary itself.
    if (typeof FormData !== 'undefined' && body instanceof FormData) config.headers.delete('Content-Type');
    if (body === undefined || body === null) config.headers.delete('Content-Type');

    const xhr = new XMLHttpRequest();
    xhr.open(config.method, requestUri(config), true);
    xhr.responseType = config.responseType === 'arraybuffer' ? 'arraybuffer' : 'text';
    for (const [name, value] of Object.entries(config.headers.toJSON())) xhr.setRequestHeader(name, value);

    // Each failure rejects before aborting: an abort reports itself at once.
    const onAbort = () => {
      clearTimeout(timer);
      reject(new CanceledError(config));
      xhr.abort();
    };
    // A timer of our own: not every transport honours the request's own time-out.
    const timer = config.timeout
      ? setTimeout(() => {
          signal?.removeEventListener('abort', onAbort);
          reject(new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ECONNABORTED, config));
          xhr.abort();
        }, config.timeout)
      : undefined;
    const settle = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    };
    signal?.addEventListener('abort', onAbort, { once: true });

    xhr.onload = () => {
      settle();
      const response: HttpResponse<T> = {
        data: (xhr.responseType === 'arraybuffer' ? xhr.response : xhr.responseText) as T,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: replyHeaders(xhr),
        config,
      };
      if ((config.validateStatus ?? ok2xx)(xhr.status)) {
        resolve(response);
        return;
      }
      const code = xhr.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST;
      reject(new HttpError(`Request failed with status code ${xhr.status}`, code, config, response));
    };
    xhr.onerror = () => {
      settle();
      reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config));
    };
    // Aborted by the browser (the page going away): the request still settles.
    xhr.onabort = () => {
      settle();
      reject(new HttpError('Request aborted', HttpError.ECONNABORTED, config));
    };
    const progress = config.onDownloadProgress;
    if (progress) {
      xhr.onprogress = (e) => progress({ loaded: e.loaded, total: e.lengthComputable ? e.total : undefined });
    }
    xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

interface Handler<V> {
  fulfilled?: (value: V) => V | Promise<V>;
  rejected?: (error: unknown) => unknown;
}

/** Interceptors run in the order they were added; a rejection handler sees the failure before it. */
export class Interceptors<V> {
  readonly handlers: Handler<V>[] = [];

  use(fulfilled?: Handler<V>['fulfilled'], rejected?: Handler<V>['rejected']): void {
    this.handlers.push({ fulfilled, rejected });
  }
}

export type ClientDefaults = Omit<RequestConfig, 'url' | 'params' | 'data' | 'signal'>;

export class HttpClient {
  readonly interceptors = {
    request: new Interceptors<Request>(),
    response: new Interceptors<HttpResponse>(),
  };

  /** Read at each request: a change applies to the next one. */
  constructor(readonly defaults: ClientDefaults = {}) {}

  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    const headers = new HttpHeaders({ Accept: ACCEPT }).merge(this.defaults.headers).merge(config.headers);
    const request: Request = {
      ...this.defaults,
      ...config,
      method: (config.method ?? this.defaults.method ?? 'GET').toUpperCase(),
      url: config.url ?? '',
      headers,
    };
    let chain: Promise<unknown> = Promise.resolve(request);
    for (const { fulfilled, rejected } of this.interceptors.request.handlers)
      chain = chain.then(fulfilled as (v: unknown) => unknown, rejected);
    chain = chain.then((r) => send<T>(r as Request));
    for (const { fulfilled, rejected } of this.interceptors.response.handlers)
      chain = chain.then(fulfilled as (v: unknown) => unknown, rejected);
    return chain as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', url });
  }
}
