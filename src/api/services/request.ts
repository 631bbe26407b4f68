// The awaitable request form for service modules: every request settles with `{ data }` or `{ error }`,
// whatever happens (network failure, error envelope, unreadable reply, session expiry).
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import {
  listFromJson,
  pageFromJson,
  readRecord,
  type PageRows,
  type RecordInstance,
  type RecordSchema,
} from '@/common/bean/record_codec';
import { ErrorCode, ExceptionHandle, NetError } from '../error_handle';
import { HttpUtils, Method, MethodExtension, type QueryParameters, type RequestBody } from '../http_utils';
import { REQUEST_ID_HEADER } from '../request_id';

export { Method } from '../http_utils';

export interface ReplyError extends NetError {
  /** The reply ended the session (code 100): the app is already on its way to the login page. */
  readonly expired?: boolean;
  /**
   * No readable answer came back (lost reply, time-out, abort, unreadable reply or data): the server may
   * have acted. A money call's outcome is then not known yet.
   */
  readonly unknown?: boolean;
}

export type Reply<T> =
  { data: T; total?: unknown; amount?: unknown; pageNum?: unknown } | { error: ReplyError };

export interface RequestOptions<T> {
  params?: RequestBody;
  query?: QueryParameters;
  /**
   * Reads the envelope's data into a record, a list of records or a primitive (`noData` when the data is
   * not used); a throw becomes a parse error (1001).
   */
  read: (data: unknown) => T;
  /** Any non-empty text sends this one request to that base (the WeChat API). */
  baseUrl?: string;
  /** The reply is not an envelope: the whole decoded reply is the data. */
  otherApi?: boolean;
  /** The money attempt's id (`REQUEST_ID_HEADER`): every send of one attempt carries the same one. */
  requestId?: string;
}

function failure(
  code: number,
  message: string,
  flags: { expired?: boolean; unknown?: boolean } = {},
): { error: ReplyError } {
  const error = Object.assign(
    new NetError(code, message),
    flags.expired ? { expired: true } : {},
    flags.unknown ? { unknown: true } : {},
  );
  return { error };
}

function parseFailure(): { error: ReplyError } {
  return failure(ErrorCode.parseError, ExceptionHandle.errorMap.get(ErrorCode.parseError)!.message, {
    unknown: true,
  });
}

/** One request; never rejects. Code 100 ends the session centrally and settles as an expired error. */
export async function request<T>(
  method: Method,
  path: string,
  options: RequestOptions<T>,
): Promise<Reply<T>> {
  const { params, query, read, baseUrl, otherApi = false, requestId } = options;
  try {
    const entity = await HttpUtils.instance({ baseUrl })._request(
      MethodExtension.value(method),
      path,
      params,
      query,
      { otherApi, ...(requestId ? { headers: { [REQUEST_ID_HEADER]: requestId } } : {}) },
    );
    if (entity.code !== 0) {
      const expired = entity.code === 100 || entity.code === '100';
      const shown = ExceptionHandle.replyError(entity.code, entity.message);
      HttpUtils._onError(shown.code, shown.message, () => {});
      const code = typeof shown.code === 'number' ? shown.code : Number(shown.code);
      return failure(Number.isFinite(code) ? code : ErrorCode.unknown, shown.message, {
        expired,
        unknown: entity.unanswered,
      });
    }
    let data: T;
    try {
      data = read(entity.data);
    } catch (error) {
      LoadingUtils.dismiss();
      logger.e(
        `${path}: the reply could not be read: ${error instanceof Error ? error.message : String(error)}`,
      );
      return parseFailure();
    }
    return { data, total: entity.total, amount: entity.amount, pageNum: entity.pageNum };
  } catch (error) {
    const e = ExceptionHandle.handleException(error);
    HttpUtils._onError(e.code, e.message, () => {});
    return failure(e.code, e.message, { unknown: true });
  }
}

/** A form body of text fields, in the order given (numbers and other values written as their text). */
export function formBody(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  return form;
}

// Readers of replies whose data is a record or a list of records.

type RecordType<T extends RecordInstance> = { new (): T; readonly schema: RecordSchema };

/** One record; absent data reads as the record with every field absent. */
export function recordData<T extends RecordInstance>(cls: RecordType<T>): (data: unknown) => T {
  return (data) => readRecord(cls, data ?? {});
}

/** One record, or undefined when the data is absent. */
export function optionalRecordData<T extends RecordInstance>(
  cls: RecordType<T>,
): (data: unknown) => T | undefined {
  return (data) => (data == null ? undefined : readRecord(cls, data));
}

/** A reply row kept as the decoded JSON map (the pickers hand them on unchanged). */
export type JsonRow = Record<string, unknown>;

/** The rows of a list reply; absent data is an empty list, anything but a list of maps fails the reply. */
export function rowsData(data: unknown): JsonRow[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new Error('the data is not a list');
  return data.filter((row): row is JsonRow => row !== null && typeof row === 'object' && !Array.isArray(row));
}

/** A list of records; absent data reads as an empty list. */
export function listData<T extends RecordInstance>(cls: RecordType<T>): (data: unknown) => T[] {
  return (data) => listFromJson(cls, data ?? []);
}

/** One page of a paged list: an unreadable row is left out (logged), and the page still counts its rows. */
export function pageData<T extends RecordInstance>(cls: RecordType<T>): (data: unknown) => PageRows<T> {
  return (data) => pageFromJson(cls, data ?? []);
}

// Readers of replies whose data is a primitive.

/** The reply's data is not used (a command). */
export function noData(): null {
  return null;
}

/** An integer, or undefined when the data is absent or not an integer. */
export function intData(data: unknown): number | undefined {
  return typeof data === 'number' && Number.isInteger(data) ? data : undefined;
}

/** A text, or undefined when the data is absent or not a text. */
export function textData(data: unknown): string | undefined {
  return typeof data === 'string' ? data : undefined;
}

/** A text, or undefined when the data is absent; any other value fails the reply. */
export function optionalTextData(data: unknown): string | undefined {
  if (data == null) return undefined;
  if (typeof data !== 'string') throw new Error('the data is not a text');
  return data;
}

/** For `replyFailed(reply, silently)`: a failure that is not shown. */
export function silently(): void {}

/**
 * The one check of a reply: true when it failed. The message is shown as a toast, or handed to `onError`
 * instead; an expired session (code 100) shows and calls nothing, the app is already on its way to the login
 * page. A reply that is not an envelope, or whose data does not read as its record, arrives here as a failure.
 */
export function replyFailed<T>(
  reply: Reply<T>,
  onError?: (code: number, message: string) => void,
): reply is { error: ReplyError } {
  if ('data' in reply) return false;
  const { error } = reply;
  if (error.expired) return true;
  if (onError) onError(error.code, error.message);
  else if (!toasted.has(error)) {
    // A reply shared by several callers (one request for two controllers) is told once.
    toasted.add(error);
    ToastUtil.showToast(error.message);
  }
  return true;
}

const toasted = new WeakSet<ReplyError>();
