// Development logging of requests and replies: each with its own elapsed time, secrets left out.
import { isLoggingEnabled, loggerNoStack } from '@/base_kit/utils/log_utils';
import { requestUri, type HttpResponse, type Request } from './http_client';

// `code`: the WeChat authorisation code (a query value) and the payment code request's wallet token.
const SECRET_FIELDS = new Set(['pwd', 'loginPwd', 'oldPwd', 'newPwd', 'password', 'token', 'code']);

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

function maskedQuery(params: unknown): unknown {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return params;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params as Record<string, unknown>))
    out[k] = SECRET_FIELDS.has(k) ? '***' : v;
  return out;
}

function fullUri(config: Request): string {
  try {
    return requestUri({ ...config, params: maskedQuery(config.params) });
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

export class LoggingInterceptor {
  // Each request keeps its own start, so overlapping requests log their own elapsed time.
  private readonly starts = new WeakMap<object, number>();
  private readonly elapsed = new WeakMap<object, number>();

  onRequest(config: Request): Request {
    this.starts.set(config, performance.now());
    // Release builds drop the logging code: `import.meta.env.DEV` is false there.
    if (import.meta.env.DEV && isLoggingEnabled()) {
      loggerNoStack.i(`Start:${timeText(new Date())}[${config.method?.toUpperCase()}]: ${fullUri(config)}`);
    }
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const start = this.starts.get(response.config);
    if (start !== undefined) this.elapsed.set(response, Math.trunc(performance.now() - start));
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (import.meta.env.DEV && isLoggingEnabled()) loggerNoStack.e('request error', error);
    return Promise.reject(error);
  }

  /** Logs a reply with its decoded body; called once the body has been decoded (it is decoded once). */
  logReply(response: HttpResponse, responseData: unknown): void {
    if (!import.meta.env.DEV || !isLoggingEnabled()) return;
    const config = response.config;
    const headers: Record<string, unknown> = { ...config.headers.toJSON() };
    delete headers.accessToken;
    try {
      loggerNoStack.i(`----------End: ${this.elapsed.get(response) ?? 0} 毫秒----------`, {
        method: config.method?.toUpperCase(),
        requestUrl: fullUri(config),
        requestHeaders: headers,
        queryParameters: maskedQuery(config.params),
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
