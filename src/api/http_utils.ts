// The one shared HTTP client: session and device headers, development logging, reply decoding into the
// envelope, and the shared error path with the central session expiry.
import axios, {
  AxiosError,
  AxiosHeaders,
  isCancel,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { setProxyUri } from '@/base_kit/api/proxy';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { isLoggingEnabled, logger, loggerNoStack } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { api_config } from '@/common/config/api_config';
import { currentEnv, Env, isProduction } from '@/common/config/env';
import { navigator } from '@/platform/navigation/navigator';
import { settings } from '@/platform/settings/store';
import { DeviceUtils } from '@/utils/device_utils';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { backgroundDecoder } from './background_decode';
import { BaseEntity, EnvelopeError, optionalInt, optionalReal } from './base_entity';
import { ErrorCode, ExceptionHandle } from './error_handle';
import { parseData, stringifyJson } from './json';

export { parseData } from './json';

export enum Method {
  get,
  post,
  put,
  patch,
  delete,
  head,
}

const METHOD_NAMES = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'] as const;
export type MethodName = (typeof METHOD_NAMES)[number];

export const MethodExtension = {
  value(method: Method): MethodName {
    return METHOD_NAMES[method];
  },
};

/** Replies up to this many bytes are decoded inline; longer ones on a worker. */
export const INLINE_DECODE_LIMIT = 10_240;
/** The WeChat open-platform API base. */
export const WECHAT_API_BASE = 'https://api.weixin.qq.com';
export const LOGIN_ROUTE = '/login/LoginControllerPage';
export const SESSION_EXPIRED_TEXT = '登录过期，请重新登录';

/**
 * One time-out for the whole exchange: axios cannot bound connecting, sending and receiving separately,
 * so every time-out is reported as a receive time-out (1006).
 */
export const REQUEST_TIMEOUT_MS = 15_000;

export type ErrorCallback = (code: unknown, message: string) => void;
export type SuccessCallback = (data: unknown) => void;
export type RequestBody = Record<string, unknown> | unknown[] | FormData | null | undefined;
export type QueryParameters = Record<string, unknown> | null | undefined;

// ---------------------------------------------------------------------------------------------
// Headers

const SECRET_FIELDS = new Set(['pwd', 'loginPwd', 'oldPwd', 'newPwd', 'password', 'token']);

function headerText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return stringifyJson(value);
}

function hasHeader(map: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(map).some((k) => k.toLowerCase() === lower);
}

/**
 * The header map supplied by a host that embeds the app ("flutter_androidParams"). Only the embedded
 * build accepts it; elsewhere any script could plant it. A map without the session headers gets them
 * from the store, so that the session is never dropped silently. Returns null to use the app's headers.
 */
function embeddedHeaders(stored: string): Record<string, string> | null {
  if (currentEnv() !== Env.android) {
    logger.e('flutter_androidParams is ignored outside the embedded build');
    return null;
  }
  let decoded: unknown;
  try {
    decoded = parseData(stored);
  } catch {
    decoded = undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    logger.e('flutter_androidParams is not a JSON object; the app headers are sent');
    return null;
  }
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
    const text = headerText(value);
    if (text !== undefined) headers[key] = text;
  }
  if (!hasHeader(headers, 'userId')) {
    headers.userId = String(settings.getInt(SettingKeys.userId, -1));
    logger.e('flutter_androidParams has no userId; the stored one is sent');
  }
  if (!hasHeader(headers, 'accessToken')) {
    headers.accessToken = settings_util.getToken();
    logger.e('flutter_androidParams has no accessToken; the stored one is sent');
  }
  return headers;
}

export class HeaderInterceptors {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const stored = settings.getString(SettingKeys.androidParams);
    const serial = await DeviceUtils.getDeviceSerial();
    const model = await DeviceUtils.getDeviceModel();
    const versionName = await DeviceUtils.getVersionName();
    const versionCode = await DeviceUtils.getVersionCode();
    const host = stored ? embeddedHeaders(stored) : null;
    if (host) {
      config.headers = new AxiosHeaders(host);
      return config;
    }
    const h = config.headers;
    // The stored id, not one taken from "flutter_androidParams" (accepted only when embedded, above).
    h.set('userId', String(settings.getInt(SettingKeys.userId, -1)));
    h.set('accessToken', settings_util.getToken());
    h.set('userType', 'driver');
    h.set('versionCode', String(versionCode));
    h.set('versionName', versionName);
    h.set('osType', 'APP');
    h.set('platform', '1');
    h.set('model', model);
    h.set('imei', serial);
    h.set('productType', 'zlv_driver');
    h.set('productChannel', 'android_app');
    h.set('client-type', 'android');
    return config;
  }
}

// ---------------------------------------------------------------------------------------------
// Logging (development builds only)

function withoutSecrets(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      if (!SECRET_FIELDS.has(k)) out[k] = typeof v === 'string' ? v : '[file]';
    });
    return out;
  }
  if (Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>))
    if (!SECRET_FIELDS.has(k)) out[k] = v;
  return out;
}

function two(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function timeText(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${two(d.getMilliseconds(), 3)}`
  );
}

function fullUri(config: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

export class LoggingInterceptor {
  // Each request keeps its own start, so overlapping requests log their own elapsed time.
  private readonly starts = new WeakMap<object, number>();
  private readonly elapsed = new WeakMap<object, number>();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.starts.set(config, performance.now());
    if (isLoggingEnabled()) {
      loggerNoStack.i(`Start:${timeText(new Date())}[${config.method?.toUpperCase()}]: ${fullUri(config)}`);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const start = this.starts.get(response.config);
    if (start !== undefined) this.elapsed.set(response, Math.trunc(performance.now() - start));
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (isLoggingEnabled()) loggerNoStack.e('request error', error);
    return Promise.reject(error);
  }

  /** Logs a reply with its decoded body; called once the body has been decoded (it is decoded once). */
  logReply(response: AxiosResponse, responseData: unknown): void {
    if (!isLoggingEnabled()) return;
    const config = response.config;
    const headers: Record<string, unknown> = { ...(config.headers?.toJSON?.() ?? {}) };
    delete headers.accessToken;
    try {
      loggerNoStack.i(`----------End: ${this.elapsed.get(response) ?? 0} 毫秒----------`, {
        method: config.method?.toUpperCase(),
        requestUrl: fullUri(config),
        requestHeaders: headers,
        queryParameters: withoutSecrets(config.params),
        requestBody: withoutSecrets(config.data instanceof FormData ? config.data : safeBody(config.data)),
        responseData,
      });
    } catch {
      // a value the logger cannot print never fails the request
    }
  }
}

function safeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

// ---------------------------------------------------------------------------------------------
// The client

const defaultTransforms: AxiosRequestTransformer[] = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

function isPlainJson(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (data === null || typeof data !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/** Holds a JSON body: axios copies plain objects and arrays when it merges options, losing the real marks. */
class JsonBody {
  constructor(readonly value: unknown) {}
}

/** JSON bodies go through the app's encoder, so reals keep their decimal point. */
function encodeBody(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosHeaders): unknown {
  if (data instanceof JsonBody || isPlainJson(data)) {
    headers.setContentType('application/json', false);
    return stringifyJson(data instanceof JsonBody ? data.value : data);
  }
  let out = data;
  for (const t of defaultTransforms) out = t.call(this, out, headers);
  return out;
}

function sentToken(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const value = config?.headers?.get?.('accessToken');
  return typeof value === 'string' ? value : undefined;
}

let endedSessionToken: string | undefined;

function expireSession(token: string | undefined): void {
  const stored = settings_util.getToken();
  // Already at the login page, or another reply of the session that has just been ended.
  if (
    stored === '' &&
    (navigator.currentRoute === LOGIN_ROUTE ||
      (endedSessionToken !== undefined && (token ?? '') === endedSessionToken))
  ) {
    return;
  }
  endedSessionToken = token ?? stored;
  ToastUtil.showToast(SESSION_EXPIRED_TEXT);
  settings_util.loginOutClearInfo();
  void navigator.offAllNamed(LOGIN_ROUTE);
}

export interface TotalsCallbacks {
  onTotal?: (total: number | undefined) => void;
  onAmount?: (amount: number | undefined) => void;
  onPageNum?: (pageNum: number | undefined) => void;
  otherApi?: boolean;
}

export class HttpUtils {
  private static singleton: HttpUtils | null = null;
  static _client: AxiosInstance;
  static readonly headerInterceptors = new HeaderInterceptors();
  static readonly loggingInterceptor = new LoggingInterceptor();
  /** Replies longer than this are decoded on a worker (the benchmark changes it). */
  static inlineDecodeLimit = INLINE_DECODE_LIMIT;

  private constructor() {
    const client = axios.create({
      baseURL: api_config.apiHost,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [encodeBody as AxiosRequestTransformer],
      validateStatus: () => true,
    });
    // Axios runs request interceptors last-added first: headers, then logging.
    client.interceptors.request.use(
      (c) => HttpUtils.loggingInterceptor.onRequest(c),
      (e: unknown) => HttpUtils.loggingInterceptor.onError(e),
    );
    client.interceptors.request.use((c) => HttpUtils.headerInterceptors.onRequest(c));
    client.interceptors.response.use(
      (r) => HttpUtils.loggingInterceptor.onResponse(r),
      (e: unknown) => HttpUtils.loggingInterceptor.onError(e),
    );
    HttpUtils._client = client;
    setProxyUri(client, isProduction());
  }

  /** The singleton; a non-empty `baseUrl` sends the next request to the WeChat API base. */
  static instance(options: { baseUrl?: string } = {}): HttpUtils {
    HttpUtils.singleton ??= new HttpUtils();
    const defaults = HttpUtils._client.defaults;
    if (options.baseUrl) defaults.baseURL = WECHAT_API_BASE;
    else if (defaults.baseURL !== api_config.apiHost) defaults.baseURL = api_config.apiHost;
    return HttpUtils.singleton;
  }

  static get client(): AxiosInstance {
    HttpUtils.singleton ??= new HttpUtils();
    return HttpUtils._client;
  }

  _checkOptions(method: MethodName): { method: MethodName } {
    return { method };
  }

  async _request(
    method: MethodName,
    url: string,
    data?: RequestBody,
    queryParameters?: QueryParameters,
    { otherApi = false }: { otherApi?: boolean } = {},
  ): Promise<BaseEntity> {
    // Our own time-out too: not every transport (a mocked one in tests) honours the client's.
    const timeoutMs = HttpUtils._client.defaults.timeout ?? REQUEST_TIMEOUT_MS;
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeoutMs)
        : undefined;
    try {
      let response: AxiosResponse<ArrayBuffer>;
      try {
        response = await HttpUtils._client.request<ArrayBuffer>({
          ...this._checkOptions(method),
          url,
          data: isPlainJson(data) ? new JsonBody(data) : (data ?? undefined),
          params: queryParameters ?? undefined,
          responseType: 'arraybuffer',
          signal: abort.signal,
        });
      } catch (error) {
        if (timedOut && isCancel(error)) {
          throw new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ECONNABORTED);
        }
        throw error;
      } finally {
        clearTimeout(timer);
      }
      const decoded = await backgroundDecoder.decodeReply(response.data, HttpUtils.inlineDecodeLimit);
      HttpUtils.loggingInterceptor.logReply(response, decoded);
      let entity: BaseEntity;
      if (otherApi) {
        if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
          throw new EnvelopeError('The reply is not a JSON object');
        }
        entity = new BaseEntity({ code: 0, message: '', data: decoded, total: 0, amount: 0.0, pageNum: 0 });
      } else {
        entity = BaseEntity.fromJson(decoded);
      }
      entity.requestToken = sentToken(response.config);
      return entity;
    } catch (error) {
      logger.e(`${url}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
      HttpUtils._cancelLogPrint(error, url);
      const netError = ExceptionHandle.handleException(error);
      const entity = new BaseEntity({
        code: netError.code,
        message: netError.message,
        total: 0,
        amount: 0.0,
        pageNum: 0,
      });
      entity.requestToken = error instanceof AxiosError ? sentToken(error.config) : undefined;
      return entity;
    }
  }

  /** Callback style: the outcome arrives through `onSuccess` (code 0) or `onError`. */
  asyncRequestNetwork(
    method: Method,
    url: string,
    onError: ErrorCallback | undefined,
    onSuccess: SuccessCallback | undefined,
    params?: RequestBody,
    queryParameters?: QueryParameters,
    { onTotal, onAmount, onPageNum, otherApi = false }: TotalsCallbacks = {},
  ): void {
    void this._request(MethodExtension.value(method), url, params, queryParameters, { otherApi }).then(
      (entity) => {
        if (entity.code === 0) {
          HttpUtils.runCallback(() => {
            onSuccess?.(entity.data);
            onTotal?.(optionalInt(entity.total));
            onAmount?.(optionalReal(entity.amount));
            onPageNum?.(optionalInt(entity.pageNum));
          });
        } else {
          HttpUtils._onError(entity.code, entity.message, onError, entity.requestToken);
        }
      },
      (error: unknown) => {
        HttpUtils._cancelLogPrint(error, url);
        const e = ExceptionHandle.handleException(error);
        HttpUtils._onError(e.code, e.message, onError);
      },
    );
  }

  /** Awaitable style: completes after `onSuccess` or the error path has run. */
  async requestNetwork(
    method: Method,
    url: string,
    onError: ErrorCallback | undefined,
    onSuccess: SuccessCallback | undefined,
    { params, queryParameters }: { params?: RequestBody; queryParameters?: QueryParameters } = {},
  ): Promise<void> {
    let entity: BaseEntity;
    try {
      entity = await this._request(MethodExtension.value(method), url, params, queryParameters);
    } catch (error) {
      HttpUtils._cancelLogPrint(error, url);
      const e = ExceptionHandle.handleException(error);
      HttpUtils._onError(e.code, e.message, onError);
      return;
    }
    if (entity.code === 0) HttpUtils.runCallback(() => onSuccess?.(entity.data));
    else HttpUtils._onError(entity.code, entity.message, onError, entity.requestToken);
  }

  /** A success handler that throws (a record that fails to read) ends there; the overlay goes away. */
  private static runCallback(run: () => void): void {
    try {
      run();
    } catch (error) {
      LoadingUtils.dismiss();
      throw error;
    }
  }

  /** The shared error path: overlay first, then the session expiry or the caller's callback. */
  static _onError(
    code: unknown,
    message: string,
    onError: ErrorCallback | undefined,
    requestToken?: string,
  ): void {
    LoadingUtils.dismiss();
    if (code === undefined || code === null) {
      code = ErrorCode.unknown;
      message = ExceptionHandle.errorMap.get(ErrorCode.unknown)!.message;
    }
    if (code === 100 || code === '100') {
      expireSession(requestToken);
      return;
    }
    loggerNoStack.e(`接口请求异常： code: ${String(code)}, mag: ${message}`);
    HttpUtils.runCallback(() => onError?.(code, message));
  }

  static _cancelLogPrint(error: unknown, url: string): void {
    if (isCancel(error)) logger.e(`取消请求接口： ${url}`);
  }

  /** Tests only: a fresh client and session-expiry memory. */
  static resetForTests(): void {
    HttpUtils.singleton = null;
    endedSessionToken = undefined;
    HttpUtils.inlineDecodeLimit = INLINE_DECODE_LIMIT;
  }
}
