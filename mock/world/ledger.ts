// The money of the demo world: one ledger of entries. Every balance (wallet, frozen funds, deposit, each
// consumer card) is the sum of its account's entries; the bill, the frozen-funds list, withdrawal details
// and top-up results are views of it. Amounts are decimal texts, added with decimal.js.
import Decimal from 'decimal.js';
import { definePart } from './store';

/**
 * "wallet" the balance, "frozen" frozen funds, "deposit" the deposit, "card:<id>" a consumer card;
 * "external" money paid from outside the wallet (WeChat, Alipay, a bank card): in the bill, in no balance.
 */
export type LedgerAccount = 'wallet' | 'frozen' | 'deposit' | 'external' | `card:${number}`;

/** 1 wallet, 2 consumer card, 3 accessory card (the bill's wallet filter). */
export type TradeWallet = 1 | 2 | 3;

export interface LedgerEntry {
  id: number;
  userId: number;
  account: LedgerAccount;
  /** Signed decimal text, yuan: positive adds to the account. */
  amount: string;
  /** What moved the money ("freight", "topup", "withdrawal", "opening", ...). */
  kind: string;
  /** Shown in the bill; false for openings, freezes and the deposit's own side of its payment. */
  inBill: boolean;
  remark: string;
  relationDetailName: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  createdTime: string;
  /** The bill's status: 0 failed (shown, but it moved nothing), 1 processing, 2 done, 13 cashback. */
  status: number;
  walletType: TradeWallet;
  serialNo: string;
  /** The waybill, order, withdrawal or card the entry belongs to. */
  ref: string | null;
  /** The client's request id of the attempt that wrote it. */
  requestId: string | null;
}

export interface LedgerPart {
  entries: LedgerEntry[];
  nextId: number;
}

declare module './store' {
  interface WorldParts {
    ledger: LedgerPart;
  }
}

/** Seeds of other parts' opening entries (the wallets, the bill's history), in declaration order. */
const openings: Array<(now: Date) => Array<Omit<LedgerEntry, 'id'>>> = [];

/** Adds entries every fresh world starts with. */
export function seedLedgerEntries(make: (now: Date) => Array<Omit<LedgerEntry, 'id'>>): void {
  openings.push(make);
}

export const ledger = definePart('ledger', ({ now }) => {
  const entries: LedgerEntry[] = [];
  let nextId = 880001;
  for (const make of openings) for (const e of make(now)) entries.push({ ...e, id: nextId++ });
  return { entries, nextId };
});

const two = (n: number) => String(n).padStart(2, '0');

export function timeText(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

export interface Posting {
  userId: number;
  account: LedgerAccount;
  /** Decimal text or number of yuan, signed. */
  amount: string | number | Decimal;
  kind: string;
  inBill?: boolean;
  remark: string;
  relationDetailName?: string;
  status?: number;
  walletType?: TradeWallet;
  ref?: string | null;
  requestId?: string | null;
  at?: Date;
}

/** Writes one entry, now (or at `at`). */
export function post(p: Posting): LedgerEntry {
  const state = ledger();
  const id = state.nextId++;
  const entry: LedgerEntry = {
    id,
    userId: p.userId,
    account: p.account,
    amount: new Decimal(p.amount).toFixed(2),
    kind: p.kind,
    inBill: p.inBill ?? true,
    remark: p.remark,
    relationDetailName: p.relationDetailName ?? '',
    createdTime: timeText(p.at ?? new Date()),
    status: p.status ?? 2,
    walletType: p.walletType ?? (p.account.startsWith('card:') ? 2 : 1),
    serialNo: `TR${id}`,
    ref: p.ref ?? null,
    requestId: p.requestId ?? null,
  };
  state.entries.push(entry);
  return entry;
}

/** Adds money to an account. */
export function credit(p: Omit<Posting, 'amount'> & { amount: string | number | Decimal }): LedgerEntry {
  return post({ ...p, amount: new Decimal(p.amount).abs() });
}

/** Takes money from an account. */
export function debit(p: Omit<Posting, 'amount'> & { amount: string | number | Decimal }): LedgerEntry {
  return post({ ...p, amount: new Decimal(p.amount).abs().neg() });
}

/** A failed movement: the bill shows it, no balance counts it. */
export const FAILED = 0;

/** The sum of an account's entries (failed ones moved nothing). */
export function balance(userId: number, account: LedgerAccount): Decimal {
  let sum = new Decimal(0);
  for (const e of ledger().entries)
    if (e.userId === userId && e.account === account && e.status !== FAILED) sum = sum.plus(e.amount);
  return sum;
}

/** A driver's entries, oldest first. */
export function entriesOf(userId: number): LedgerEntry[] {
  return ledger().entries.filter((e) => e.userId === userId);
}

/** A driver's entries that belong to a waybill, order, payment or card. */
export function entriesOfRef(userId: number, ref: string): LedgerEntry[] {
  return ledger().entries.filter((e) => e.userId === userId && e.ref === ref);
}

/** The next entry's id: entries written from now on have this id or a higher one. */
export function nextEntryId(): number {
  return ledger().nextId;
}

/** Marks the driver's entries written since `fromId` (and not marked yet) as moved under a request id. */
export function markRequest(userId: number, fromId: number, requestId: string): void {
  for (const e of ledger().entries)
    if (e.id >= fromId && e.userId === userId && e.requestId === null) e.requestId = requestId;
}

/** The entries an attempt with this request id wrote. */
export function entriesOfRequest(userId: number, requestId: string): LedgerEntry[] {
  return ledger().entries.filter((e) => e.userId === userId && e.requestId === requestId);
}
