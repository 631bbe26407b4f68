// The reply envelope every back-end endpoint answers with.

/** A reply that is not an envelope: JSON that is not an object, or a "msg" that is not a text. */
export class EnvelopeError extends Error {
  override name = 'EnvelopeError';
}

export class BaseEntity {
  /** As sent: 0 is success; 100 or "100" means the session has expired; missing is undefined. */
  code: unknown;
  message: string;
  data: unknown;
  total: unknown;
  amount: unknown;
  pageNum: unknown;
  /** No readable envelope came back (lost, timed out, aborted, unreadable): the server may have acted. */
  unanswered = false;

  constructor(init: {
    code?: unknown;
    message: string;
    data?: unknown;
    total?: unknown;
    amount?: unknown;
    pageNum?: unknown;
  }) {
    this.code = init.code;
    this.message = init.message;
    this.data = init.data;
    this.total = init.total;
    this.amount = init.amount;
    this.pageNum = init.pageNum;
  }

  /** Reads a decoded reply object; throws `EnvelopeError` when "msg" is missing, null or not a text. */
  static fromJson(map: unknown): BaseEntity {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) {
      throw new EnvelopeError('The reply is not a JSON object');
    }
    const json = map as Record<string, unknown>;
    const msg = json.msg;
    if (typeof msg !== 'string') throw new EnvelopeError('The reply has no text "msg"');
    return new BaseEntity({
      code: json.code,
      message: msg,
      data: json.data,
      total: json.total,
      amount: json.amount,
      pageNum: json.pageNum,
    });
  }
}

/** An envelope value handed over as an optional integer. */
export function optionalInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/** An envelope value handed over as an optional real number (a whole JSON number is accepted too). */
export function optionalReal(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}
