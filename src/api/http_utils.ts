// The one shared HTTP client: reply decoding into the envelope, and the shared error path with the central
// session expiry. Its headers come from http_headers.ts, its development log from http_logging.ts.
import { setProxyUri } from '@/base_kit/api/proxy';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { logger, loggerNoStack } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { api_config } from '@/common/config/api_config';
import { isProduction } from '@/common/config/env';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { backgroundDecoder } from './background_decode';
import { encodeBody as encodePlainBody, HttpClient, isCancel, type HttpHeaders } from './http_client';
import { BaseEntity, EnvelopeError, optionalInt, optionalReal } from './base_entity';
import { ExceptionHandle } from './error_handle';
import { stringifyJson } from './json';
import { HeaderInterceptors } from './http_headers';
import { LoggingInterceptor } from './http_logging';

export { parseData } from './json';
export { HeaderInterceptors } from './http_headers';
export { LoggingInterceptor } from './http_logging';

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
export const LOGIN_ROUTE = Routes.loginController;
export const SESSION_EXPIRED_TEXT = '登录过期，请重新登录';

/**
 * One time-out for the whole exchange: XMLHttpRequest cannot bound connecting, sending and receiving
 * separately, so every time-out is reported as a receive time-out (1006).
 */
export const REQUEST_TIMEOUT_MS = 15_000;

export type ErrorCallback = (code: unknown, message: string) => void;
export type SuccessCallback = (data: unknown) => void;
export type RequestBody = Record<string, unknown> | unknown[] | FormData | null | undefined;
export type QueryParameters = Record<string, unknown> | null | undefined;

// ---------------------------------------------------------------------------------------------
// The client

/** JSON bodies go through the app's encoder, so reals keep their decimal point. */
const encodeBody = (data: unknown, headers: HttpHeaders) => encodePlainBody(data, headers, stringifyJson);

/** A navigation to the login page has been started and has not finished yet. */
let loginNavigationPending = false;

function expireSession(): void {
  // Already at the login page after an earlier expiry or a logout, or on the way there.
  const atLogin =
    loginNavigationPending || navigator.currentRoute === LOGIN_ROUTE || navigator.openingName === LOGIN_ROUTE;
  if (settings_util.getToken() === '' && atLogin) return;
  ToastUtil.showToast(SESSION_EXPIRED_TEXT);
  settings_util.loginOutClearInfo();
  loginNavigationPending = true;
  void navigator.offAllNamed(LOGIN_ROUTE);
  void navigator.idle().finally(() => (loginNavigationPending = false));
}

export interface TotalsCallbacks {
  onTotal?: (total: number | undefined) => void;
  onAmount?: (amount: number | undefined) => void;
  onPageNum?: (pageNum: number | undefined) => void;
  otherApi?: boolean;
}

export class HttpUtils {
  private static singleton: HttpUtils | null = null;
  static _client: HttpClient;
  static readonly headerInterceptors = new HeaderInterceptors();
  static readonly loggingInterceptor = new LoggingInterceptor();
  /** Replies longer than this are decoded on a worker (the benchmark changes it). */
  static inlineDecodeLimit = INLINE_DECODE_LIMIT;

  private constructor() {
    const client = new HttpClient({
      baseURL: api_config.apiHost,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
      encodeBody,
      validateStatus: () => true,
    });
    // Headers first, then logging (which shows them).
    client.interceptors.request.use((c) => HttpUtils.headerInterceptors.onRequest(c));
    client.interceptors.request.use(
      (c) => HttpUtils.loggingInterceptor.onRequest(c),
      (e: unknown) => HttpUtils.loggingInterceptor.onError(e),
    );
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

  static get client(): HttpClient {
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
    { otherApi = false, headers }: { otherApi?: boolean; headers?: Record<string, string> } = {},
  ): Promise<BaseEntity> {
    try {
      const response = await HttpUtils._client.request<ArrayBuffer>({
        ...this._checkOptions(method),
        url,
        data: data ?? undefined,
        params: queryParameters ?? undefined,
        responseType: 'arraybuffer',
        ...(headers ? { headers } : {}),
      });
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
      entity.unanswered = true;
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
          HttpUtils._onError(entity.code, entity.message, onError);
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
    else HttpUtils._onError(entity.code, entity.message, onError);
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
  static _onError(code: unknown, message: string, onError: ErrorCallback | undefined): void {
    LoadingUtils.dismiss();
    ({ code, message } = ExceptionHandle.replyError(code, message));
    if (code === 100 || code === '100') {
      expireSession();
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
    loginNavigationPending = false;
    HttpUtils.inlineDecodeLimit = INLINE_DECODE_LIMIT;
  }
}
