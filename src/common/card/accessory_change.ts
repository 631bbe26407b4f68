// A change of the owner's accessory cards (give, limit, re-activation, unbind) under the rule for an unknown
// outcome: a lost reply is judged by reading the card list again, and the same attempt keeps its id.
import * as paymentService from '@/api/services/payment_service';
import { replyFailed, silently, type Reply } from '@/api/services/request';
import type { AccessoryCardBean } from '@/common/bean/card_bean';
import { moneyCall } from '@/common/base/money_call';

export const ACCESSORY_PENDING_TEXT = '结果确认中，请稍后在附属卡列表中查看';

/** The owner's accessory cards now, or undefined when they cannot be read. */
export async function readAccessoryCards(userCode: number): Promise<AccessoryCardBean[] | undefined> {
  const reply = await paymentService.ownerAccessoryCards(userCode);
  return replyFailed(reply, silently) ? undefined : reply.data;
}

export interface AccessoryChange {
  key: string;
  same: readonly unknown[];
  userCode: number;
  send: (requestId: string) => Promise<Reply<null>>;
  /** Whether the list read again shows the change. */
  seen: (cards: AccessoryCardBean[]) => boolean;
  closed: () => boolean;
  doneText: string;
  onDone?: () => void;
}

/** True when the change went through; a refusal is shown as the server's message. */
export async function changeAccessoryCards(change: AccessoryChange): Promise<boolean> {
  const outcome = await moneyCall({
    key: change.key,
    same: change.same,
    send: change.send,
    check: async () => {
      const cards = await readAccessoryCards(change.userCode);
      if (!cards) return undefined;
      return change.seen(cards) ? { done: true, data: null } : { done: false };
    },
    stillPendingText: ACCESSORY_PENDING_TEXT,
    closed: change.closed,
    doneText: change.doneText,
    onDone: change.onDone,
  });
  if (outcome.status === 'refused') replyFailed(outcome.reply);
  return outcome.status === 'done';
}
