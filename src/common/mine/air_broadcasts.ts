// What the broadcast pages share: how each kind of item is read (the lists keep the server's JSON objects),
// the address and time texts, the subscription toggle, the vote rules, and the word that a subscription
// changed, which a live subscription page listens for.
import type { Reply } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { PENDING_TEXT } from '@/common/base/money_call';
import { defineRecord, t } from '@/common/bean/record_codec';
import { settings_util } from '@/utils/settings_util';

/** A station the driver follows (`listMySubscribe`). */
export const SubscriptionItem = defineRecord('SubscriptionItem', {
  systemAddressId: t.int,
  address: t.text,
  noReadCount: t.int,
  subscribeCount: t.int,
  publishTime: t.text,
  messageContent: t.text,
});

/** A station of the broadcast square (`listBroadCastSquare`). */
export const SquareEntry = defineRecord('SquareEntry', {
  systemAddressId: t.int,
  address: t.text,
  subscribeCount: t.int,
  subscribeStatus: t.int,
  messageContent: t.text,
});

/** A station found by the search (`searchSubscribe`). */
export const StationItem = defineRecord('StationItem', {
  systemAddressId: t.int,
  address: t.text,
  subscribeStatus: t.int,
});

/** One broadcast of a station (`getAirBroadcastList`). */
export const BroadcastItem = defineRecord('BroadcastItem', {
  id: t.int,
  publishHeadImg: t.text,
  publishName: t.text,
  topStatus: t.int,
  publishTime: t.text,
  messageContent: t.text,
  likeStatus: t.int,
  usefulCount: t.int,
  uselessCount: t.int,
});

/** The list's raw item as the JSON object it is. */
export type JsonMap = Record<string, unknown>;

export function asMap(item: unknown): JsonMap {
  return item !== null && typeof item === 'object' ? (item as JsonMap) : {};
}

/** The address for a row: whole up to 8 characters, else its first 8 and "...". */
export function getAddressTxt(address: string | undefined): string {
  if (address == null) return '';
  const chars = Array.from(address);
  return chars.length <= 8 ? address : `${chars.slice(0, 8).join('')}...`;
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** The latest publish time as "MM-dd"; empty when absent or not a date-time. */
export function getTimeTxt(publishTime: string | undefined): string {
  const m = publishTime == null ? null : DATE_TIME.exec(publishTime.trim());
  if (!m) return '';
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1).map((v) => Number(v ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59 || second > 59)
    return '';
  return `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Whether the status reads as subscribed (every value but 0). */
export function isSubscribedStatus(status: number | undefined): boolean {
  return status !== 0;
}

/** The subscription toggle for an address, built from its status before the change. */
export function subscribeToggleBody(
  systemAddressId: number | undefined,
  subscribeStatus: number | undefined,
) {
  const type = subscribeStatus === 0 ? 1 : 0;
  return {
    receiveSystemAddressId: 0,
    sendSystemAddressId: 0,
    systemAddressId,
    systemAddressIds: [systemAddressId],
    type,
    userId: settings_util.getMyUserID(),
    userName: settings_util.getMyName(),
    userPhone: settings_util.getMyMobile(),
    valid: type,
  };
}

/** The status after an accepted toggle: 0 and 1 swap, other values stay. */
export function toggledStatus(status: number | undefined): number | undefined {
  if (status === 0) return 1;
  if (status === 1) return 0;
  return status;
}

export const Vote = { none: 0, useful: 1, useless: 2 } as const;

/** The vote a tap sends: the icon's own vote, or 0 when it is already cast (taken back). */
export function voteType(likeStatus: number | undefined, tapped: 1 | 2): number {
  return likeStatus === tapped ? Vote.none : tapped;
}

const VOTE_TOASTS: Record<number, string> = { 0: '您已取消点赞', 1: '您已选择有用', 2: '您已选择没用' };

/**
 * The row after a vote's reply: a known `likeStatus` is taken (with its toast), an unknown one leaves the
 * vote; the counts always come from the reply.
 */
export function rowAfterVote(row: JsonMap, reply: JsonMap): { row: JsonMap; toast?: string } {
  const status = reply.likeStatus;
  const known = typeof status === 'number' && status in VOTE_TOASTS;
  return {
    row: {
      ...row,
      ...(known ? { likeStatus: status } : {}),
      usefulCount: reply.usefulCount,
      uselessCount: reply.uselessCount,
    },
    toast: known ? VOTE_TOASTS[status] : undefined,
  };
}

/**
 * A toggle or a vote whose reply did not come (lost, timed out): the server may have acted, so it is not
 * called failed. The driver is told it is being checked; the caller reads the state again before the row
 * takes another tap.
 */
export function outcomeUnknown(reply: Reply<unknown>): boolean {
  if ('data' in reply || !reply.error.unknown || reply.error.expired) return false;
  ToastUtil.showToast(PENDING_TEXT);
  return true;
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Hears every accepted toggle of the broadcast pages; returns the unsubscribe. */
export function onSubscriptionChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceSubscriptionChanged(): void {
  for (const listener of [...listeners]) listener();
}
