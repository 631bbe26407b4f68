// The messaging part's requests, sent through the app's shared HTTP client. They never fail to the caller.
import { logger } from '@/base_kit/utils/log_utils';
import { messageConfig, type MessageHttpClient } from '@/message/message_config';

export const PARSE_ERROR = { code: 400, message: '数据解析错误' } as const;
export const REQUEST_ERROR = { code: 500, message: '服务器请求错误' } as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class Api {
  private client: MessageHttpClient | null | undefined;

  /** PUT `path` with `params` as its query and no body; the reply as an object. */
  async requestSync(params: Record<string, unknown>, path: string): Promise<unknown> {
    if (this.client === undefined) this.client = messageConfig.httpClient;
    const client = this.client;
    if (!client) return undefined;
    let data: unknown;
    try {
      data = (await client.request({ method: 'PUT', url: path, params })).data;
    } catch (e) {
      logger.e(`请求错误：${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
      return { ...REQUEST_ERROR };
    }
    if (isObject(data)) return data;
    if (typeof data !== 'string') return data;
    try {
      const decoded = JSON.parse(data) as unknown;
      if (!isObject(decoded)) throw new TypeError('The reply is not a JSON object');
      return decoded;
    } catch (e) {
      logger.e(`数据解析错误：${String(e)}`);
      return { ...PARSE_ERROR };
    }
  }
}
