// The payments that bring money into the demo world: bank quick-pay payments waiting for their SMS code or
// for the bank, and WeChat app-pay orders waiting for the WeChat stand-in. What they paid is in the ledger.
import Decimal from 'decimal.js';
import { entriesOfRef } from './ledger';
import { definePart } from './store';

export interface QuickPayment {
  userId: number;
  /** Whole yuan, as the order asked. */
  figure: string;
  /** The card, as the bill names it. */
  via: string;
  /** The bank answers the confirmation late: the money comes with the synchronisation. */
  slow: boolean;
  /** sent: waiting for the SMS code; confirmed: the code was right. */
  status: 'sent' | 'confirmed';
}

export interface WxOrder {
  userId: number;
  /** Yuan, as the order asked. */
  totalFee: string;
  /** 1 top-up, 2 deposit. */
  purpose: number;
  paid: boolean;
}

export interface TopUpsPart {
  payments: Map<string, QuickPayment>;
  wxOrders: Map<string, WxOrder>;
  seq: number;
}

declare module './store' {
  interface WorldParts {
    topUps: TopUpsPart;
  }
}

export const topUps = definePart('topUps', () => ({
  payments: new Map<string, QuickPayment>(),
  wxOrders: new Map<string, WxOrder>(),
  seq: 0,
}));

function nextId(prefix: string): string {
  const part = topUps();
  part.seq += 1;
  return `${prefix}${Date.now().toString(36)}${part.seq}`;
}

export function startQuickPayment(payment: Omit<QuickPayment, 'status'>): string {
  const serial = nextId('QP');
  topUps().payments.set(serial, { ...payment, status: 'sent' });
  return serial;
}

/** The user's quick payment of a serial number, or null. */
export function quickPaymentOf(userId: number, serial: string): QuickPayment | null {
  const payment = topUps().payments.get(serial);
  return payment && payment.userId === userId ? payment : null;
}

/** Whether the ledger holds the money of a payment. */
export function isSettled(userId: number, ref: string): boolean {
  return entriesOfRef(userId, ref).length > 0;
}

export function createWxOrder(userId: number, totalFee: Decimal, purpose: number): string {
  const prepayId = nextId('wx');
  topUps().wxOrders.set(prepayId, { userId, totalFee: totalFee.toFixed(2), purpose, paid: false });
  return prepayId;
}

/** What a paid WeChat order does, by purpose (the top-up and the deposit add theirs). */
const wxSettlers = new Map<number, (order: WxOrder, prepayId: string) => void>();

export function onWxPaid(purpose: number, settle: (order: WxOrder, prepayId: string) => void): void {
  wxSettlers.set(purpose, settle);
}

/** Settles a WeChat order once, whatever number of notices arrive; false for an unknown or paid one. */
export function settleWxOrder(prepayId: string): boolean {
  const order = topUps().wxOrders.get(prepayId);
  if (!order || order.paid) return false;
  order.paid = true;
  wxSettlers.get(order.purpose)?.(order, prepayId);
  return true;
}
