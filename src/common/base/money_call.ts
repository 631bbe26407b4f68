// A request that moves money ends in one of three ways: done, refused (the server said so), or not known yet
// (no readable answer: a lost reply, a time-out, an abort). Not known is never called failed: the driver is
// told the result is being checked, the truth is read again, and only then may another attempt follow. The
// attempt keeps its request id until its outcome is known, app-wide: leaving the page does not end it, and
// the outcome is then told by a toast.
import { logger } from '@/base_kit/utils/log_utils';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { newRequestId } from '@/api/request_id';
import { replyFailed, type Reply, type ReplyError } from '@/api/services/request';

export const PENDING_TEXT = '结果确认中';
/** The truth was read: the attempt did not go through, a new one may be made. */
export const NOT_DONE_TEXT = '本次操作未完成，请重新提交';
/** The truth could not be read yet: the next tap sends the same attempt again. */
export const STILL_PENDING_TEXT = '结果确认中，请稍后在账单中查看';
/** How often the truth is read before the outcome stays open, and the wait between two reads. */
export const CHECK_TRIES = 3;
export const CHECK_EVERY_MS = 2000;
/** An attempt left open this long is not the driver's current intent any more: the next send is a new one. */
export const HELD_FOR_MS = 30 * 60 * 1000;

/** What a re-read found: the attempt went through (with what the page shows of it), or it did not. */
export type Truth<T> = { done: true; data: T } | { done: false };

export type MoneyOutcome<T> =
  /** `checked`: the reply was lost and the re-read found the money moved. */
  | { status: 'done'; data: T; checked: boolean }
  /** The server refused; `reply` goes to `replyFailed` for the page's own handling. */
  | { status: 'refused'; reply: { error: ReplyError } }
  /** The re-read found nothing moved (the driver was told). */
  | { status: 'notDone' }
  /** Still not known (the driver was told); the next send of the same fields is the same attempt. */
  | { status: 'unknown' }
  /** Another attempt of this kind is being sent or checked (the driver was told). */
  | { status: 'busy' };

export interface MoneyCall<T> {
  /** The kind of request ("withdrawal"): one attempt of a kind is under way at a time, app-wide. */
  key: string;
  /** The attempt's fields (amount, card, ...): a send with other fields is another attempt. */
  same: readonly unknown[];
  /** Sends the request with the attempt's id (`request(..., { requestId })`). */
  send: (requestId: string) => Promise<Reply<T>>;
  /**
   * Reads the truth after an unknown outcome (the wallet, the bill, the order's status); undefined when it
   * cannot be read now. Left out only for a request that moves no money by itself (an order that a later
   * step pays): the same attempt is then sent again, with its id.
   */
  check?: () => Promise<Truth<T> | undefined>;
  /** The page's own text while the truth is read; "结果确认中" by default. */
  pendingText?: string;
  /** The page's own text when the truth could not be read; the bill's by default. */
  stillPendingText?: string;
  /** True once the page that started it has gone: the outcome is then told by a toast. */
  closed: () => boolean;
  /** Told when the money moved after the page has gone (nothing for a request that moves none). */
  doneText?: string;
  /** Runs once the money is known to have moved, page or not (the wallet page reloads). */
  onDone?: () => void;
}

interface Held {
  same: string;
  id: string;
  since: number;
}

/** Attempts whose outcome is not known, by kind. */
const held = new Map<string, Held>();
/** Kinds with a send or a re-read under way. */
const running = new Set<string>();

function fieldsText(fields: readonly unknown[]): string {
  return fields.map((f) => String(f)).join('\u0000');
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readTruth<T>(call: MoneyCall<T>, id: string): Promise<Truth<T> | undefined> {
  const check =
    call.check ??
    (async (): Promise<Truth<T> | undefined> => {
      const again = await call.send(id);
      if ('data' in again) return { done: true, data: again.data };
      return again.error.unknown ? undefined : { done: false };
    });
  for (let i = 0; i < CHECK_TRIES; i++) {
    if (i > 0) await wait(CHECK_EVERY_MS);
    const overlay = !call.closed();
    if (overlay) LoadingUtils.showLoading(call.pendingText ?? PENDING_TEXT);
    try {
      const truth = await check();
      if (truth) return truth;
    } catch (error) {
      logger.e(`${call.key}: the re-read failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      if (overlay) LoadingUtils.dismiss();
    }
  }
  return undefined;
}

/** Tells the driver what became of an attempt (a toast: the page may have gone). */
function tell(text: string): void {
  ToastUtil.showToast(text);
}

/**
 * Sends one money attempt and settles its outcome (see the header). The caller holds its button's lock
 * around this call: the lock covers the re-read too.
 */
export async function moneyCall<T>(call: MoneyCall<T>): Promise<MoneyOutcome<T>> {
  if (running.has(call.key)) {
    tell(call.pendingText ?? PENDING_TEXT);
    return { status: 'busy' };
  }
  running.add(call.key);
  try {
    const same = fieldsText(call.same);
    let attempt = held.get(call.key);
    if (!attempt || attempt.same !== same || Date.now() - attempt.since > HELD_FOR_MS) {
      attempt = { same, id: newRequestId(), since: Date.now() };
      held.set(call.key, attempt);
    }
    const reply = await call.send(attempt.id);
    let truth: Truth<T> | undefined;
    if ('data' in reply) {
      truth = { done: true, data: reply.data };
    } else if (!reply.error.unknown) {
      held.delete(call.key);
      if (call.closed()) replyFailed(reply);
      return { status: 'refused', reply };
    } else {
      logger.d(`${call.key}: no answer (${reply.error.code}); reading the truth`);
      truth = await readTruth(call, attempt.id);
      if (truth === undefined) {
        tell(call.stillPendingText ?? STILL_PENDING_TEXT);
        return { status: 'unknown' };
      }
    }
    held.delete(call.key);
    if (!truth.done) {
      tell(NOT_DONE_TEXT);
      return { status: 'notDone' };
    }
    call.onDone?.();
    if (call.closed() && call.doneText) tell(call.doneText);
    return { status: 'done', data: truth.data, checked: !('data' in reply) };
  } finally {
    running.delete(call.key);
  }
}

/** Tests only: no attempt is held or under way. */
export function forgetMoneyAttempts(): void {
  held.clear();
  running.clear();
}
