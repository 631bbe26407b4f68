// Every request failure becomes one of these codes and texts.
import { logger } from '@/base_kit/utils/log_utils';
import { EnvelopeError } from './base_entity';
import { HttpError, isCancel } from './http_client';

export class NetError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

export const ErrorCode = {
  netError: 1000,
  parseError: 1001,
  socketError: 1002,
  httpError: 1003,
  connectTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  cancel: 1007,
  unknown: 9999,
} as const;

/** The error kinds of the HTTP client. */
export enum HttpErrorType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  cancel = 'cancel',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** The code of a client error type; 0 lets the failure it carries decide. */
export const HttpErrorTypeExtension = {
  errorCode(type: HttpErrorType): number {
    switch (type) {
      case HttpErrorType.connectionTimeout:
        return ErrorCode.connectTimeout;
      case HttpErrorType.sendTimeout:
        return ErrorCode.sendTimeout;
      case HttpErrorType.receiveTimeout:
        return ErrorCode.receiveTimeout;
      case HttpErrorType.cancel:
        return ErrorCode.cancel;
      default:
        return 0;
    }
  },
};

/** A socket-level failure: no network, host unreachable, connection refused or reset. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** A failure of the HTTP protocol layer (bad response, too many redirects). */
export class HttpProtocolError extends Error {
  override name = 'HttpProtocolError';
}

/**
 * Sorts a failure of the HTTP client into its error types. It has one time-out for the whole exchange
 * and cannot tell connect, send and receive time-outs apart: every time-out counts as a receive time-out.
 */
export function httpErrorTypeOf(error: HttpError): { type: HttpErrorType; inner: unknown } {
  if (isCancel(error) || error.code === HttpError.ERR_CANCELED)
    return { type: HttpErrorType.cancel, inner: null };
  switch (error.code) {
    case HttpError.ECONNABORTED:
    case 'ETIMEDOUT':
      return { type: HttpErrorType.receiveTimeout, inner: null };
    case HttpError.ERR_NETWORK:
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EHOSTUNREACH':
    case 'ENETUNREACH':
    case 'EAI_AGAIN':
      return { type: HttpErrorType.connectionError, inner: new SocketError(error.message) };
    case 'CERT_HAS_EXPIRED':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
    case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
      return { type: HttpErrorType.badCertificate, inner: null };
    case HttpError.ERR_BAD_RESPONSE:
      return { type: HttpErrorType.badResponse, inner: new HttpProtocolError(error.message) };
    default:
      return { type: HttpErrorType.unknown, inner: error.cause ?? null };
  }
}

/** The text of a failed connection; also what a failed step of a locked flow shows. */
export const NETWORK_FAILURE_TEXT = '网络异常，请检查你的网络！';

let errorMap: ReadonlyMap<number, NetError> | null = null;

function buildErrorMap(): ReadonlyMap<number, NetError> {
  const rows: Array<[number, string]> = [
    [ErrorCode.netError, NETWORK_FAILURE_TEXT],
    [ErrorCode.parseError, '数据解析错误！'],
    [ErrorCode.socketError, NETWORK_FAILURE_TEXT],
    [ErrorCode.httpError, '服务器异常，请稍后重试！'],
    [ErrorCode.connectTimeout, '连接超时！'],
    [ErrorCode.sendTimeout, '请求超时！'],
    [ErrorCode.receiveTimeout, '响应超时！'],
    [ErrorCode.cancel, '取消请求'],
    [ErrorCode.unknown, '服务器无法处理请求'],
  ];
  return new Map(rows.map(([code, text]) => [code, new NetError(code, text)]));
}

function entry(code: number): NetError {
  errorMap ??= buildErrorMap();
  return errorMap.get(code) ?? errorMap.get(ErrorCode.unknown)!;
}

export const ExceptionHandle = {
  get errorMap(): ReadonlyMap<number, NetError> {
    errorMap ??= buildErrorMap();
    return errorMap;
  },

  /** The code and text an error envelope is reported with: one without a code is the unknown failure. */
  replyError(code: unknown, message: string): { code: unknown; message: string } {
    if (code !== undefined && code !== null) return { code, message };
    return { code: ErrorCode.unknown, message: entry(ErrorCode.unknown).message };
  },

  /** The code and text of any failure; never throws. */
  handleException(error: unknown): NetError {
    try {
      logger.e(`request failure: ${describe(error)}`);
    } catch {
      // logging never decides the outcome
    }
    if (error instanceof HttpError) {
      const { type, inner } = httpErrorTypeOf(error);
      const code = HttpErrorTypeExtension.errorCode(type);
      if (code !== 0) return entry(code);
      return ExceptionHandle._handleException(inner);
    }
    return ExceptionHandle._handleException(error);
  },

  /** Classifies a failure that is not one of the client's own errors. */
  _handleException(error: unknown): NetError {
    if (error instanceof SyntaxError) return entry(ErrorCode.parseError);
    if (error instanceof HttpProtocolError) return entry(ErrorCode.httpError);
    if (error instanceof SocketError) return entry(ErrorCode.socketError);
    if (error instanceof EnvelopeError) return entry(ErrorCode.unknown);
    return entry(ErrorCode.unknown);
  },
};

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
