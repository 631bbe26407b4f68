// The driver's money as the wallet pages see it, read from the ledger: the bill, the wallet's figures, the
// frozen amounts and the deposit's history; and the money operations, each writing its entries.
import Decimal from 'decimal.js';
import { cardAccount, cardWalletType, type DemoConsumerCard } from './cards';
import {
  balance,
  debit,
  credit,
  entriesOf,
  FAILED,
  ledger,
  type LedgerEntry,
  type TradeWallet,
} from './ledger';
import './money_history';

/** A row of the bill: the sign of the entry gives its type, the figure is its size. */
export interface BillEntry {
  id: number;
  /** 2 expense, 1 income. */
  type: 1 | 2;
  remark: string;
  relationDetailName: string;
  /** Decimal text, yuan, never negative. */
  figure: string;
  createdTime: string;
  status: number;
  walletType: TradeWallet;
  serialNo: string;
}

function billRow(e: LedgerEntry): BillEntry {
  const amount = new Decimal(e.amount);
  return {
    id: e.id,
    type: amount.isNegative() ? 2 : 1,
    remark: e.remark,
    relationDetailName: e.relationDetailName,
    figure: amount.abs().toFixed(2),
    createdTime: e.createdTime,
    status: e.status,
    walletType: e.walletType,
    serialNo: e.serialNo,
  };
}

/** The driver's bill: every entry in it (payments from outside the wallet too), as written. */
export function billOf(userId: number): BillEntry[] {
  return entriesOf(userId)
    .filter((e) => e.inBill)
    .map(billRow);
}

export function billEntry(userId: number, id: number | undefined): BillEntry | null {
  const e = ledger().entries.find((x) => x.id === id && x.userId === userId && x.inBill);
  return e ? billRow(e) : null;
}

/** Income and expense of bill rows; a failed row moved nothing and counts in neither. */
export function sums(rows: BillEntry[]): { income: Decimal; expend: Decimal } {
  let income = new Decimal(0);
  let expend = new Decimal(0);
  for (const r of rows) {
    if (r.status === FAILED) continue;
    if (r.type === 2) expend = expend.plus(r.figure);
    else income = income.plus(r.figure);
  }
  return { income, expend };
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

function incomeWhere(userId: number, inPeriod: (createdTime: string) => boolean): Decimal {
  return sums(billOf(userId).filter((r) => inPeriod(r.createdTime))).income;
}

/** The sum of a driver's consumer-card accounts. */
export function cardBalance(userId: number): Decimal {
  const accounts = new Set(entriesOf(userId).map((e) => e.account));
  let sum = new Decimal(0);
  for (const a of accounts) if (a.startsWith('card:')) sum = sum.plus(balance(userId, a));
  return sum;
}

export interface WalletFigures {
  residue: Decimal;
  frozen: Decimal;
  cardResidue: Decimal;
  deposit: Decimal;
  /** The bill's income of today, yesterday and this month. */
  todayIncome: Decimal;
  yesterdayIncome: Decimal;
  monthIncome: Decimal;
}

export function walletFigures(userId: number, now = new Date()): WalletFigures {
  const today = dayText(now);
  const yesterday = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const month = today.slice(0, 7);
  return {
    residue: balance(userId, 'wallet'),
    frozen: balance(userId, 'frozen'),
    cardResidue: cardBalance(userId),
    deposit: balance(userId, 'deposit'),
    todayIncome: incomeWhere(userId, (t) => t.startsWith(today)),
    yesterdayIncome: incomeWhere(userId, (t) => t.startsWith(yesterday)),
    monthIncome: incomeWhere(userId, (t) => t.startsWith(month)),
  };
}

export interface FreezeRow {
  remark: string;
  figure: string;
  orderNo: string | null;
  createTime: string;
}

/** The amounts frozen now: each freeze that no later entry of the same waybill released. */
export function freezesOf(userId: number): FreezeRow[] {
  const frozen = entriesOf(userId).filter((e) => e.account === 'frozen' && e.status !== FAILED);
  const released = new Map<string, Decimal>();
  for (const e of frozen) {
    if (e.ref && new Decimal(e.amount).isNegative())
      released.set(e.ref, (released.get(e.ref) ?? new Decimal(0)).plus(new Decimal(e.amount).abs()));
  }
  const rows: FreezeRow[] = [];
  for (const e of frozen) {
    const amount = new Decimal(e.amount);
    if (!amount.isPositive()) continue;
    const left = e.ref ? (released.get(e.ref) ?? new Decimal(0)) : new Decimal(0);
    if (e.ref && left.gte(amount)) {
      released.set(e.ref, left.minus(amount));
      continue;
    }
    rows.push({ remark: e.remark, figure: amount.toFixed(2), orderNo: e.ref, createTime: e.createdTime });
  }
  return rows.sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
}

export interface PledgeRecord {
  figure: number;
  /** The channel: 1 WeChat Pay. */
  type: number;
  status?: number;
  refundStatus?: number;
  payTime: string;
}

/** The deposit's payments and refunds, newest first. */
export function pledgeRecordsOf(userId: number): PledgeRecord[] {
  return entriesOf(userId)
    .filter((e) => e.account === 'deposit' && e.status !== FAILED)
    .map((e) => {
      const amount = new Decimal(e.amount);
      const base = { figure: amount.abs().toNumber(), type: 1, payTime: `${e.createdTime}.0` };
      return amount.isNegative() ? { ...base, refundStatus: 2 } : { ...base, status: 2 };
    })
    .reverse();
}

/** How many withdrawals the driver made today (the first is free). */
export function withdrawalsToday(userId: number, now = new Date()): number {
  const today = dayText(now);
  return entriesOf(userId).filter(
    (e) => e.kind === 'withdrawal' && e.status !== FAILED && e.createdTime.startsWith(today),
  ).length;
}

// ---- operations ----

/** Money in from a bank card or WeChat, once the payment is settled. */
export function topUp(userId: number, amount: Decimal, via: string, ref: string): LedgerEntry {
  return credit({
    userId,
    account: 'wallet',
    amount,
    kind: 'topup',
    remark: '余额充值',
    relationDetailName: via,
    ref,
  });
}

export interface Withdrawal {
  /** What the driver asked for; the fee is taken out of it. */
  amount: Decimal;
  fee: Decimal;
  /** The card, as the bill names it. */
  to: string;
  orderNo: string;
  /** Real-time (with the coupon): done at once; else processing. */
  realTime: boolean;
}

/**
 * Takes the amount from the wallet: the part that goes to the card and, when a fee applies, the fee as its
 * own entry, so that the bill shows both figures of the withdrawal's detail.
 */
export function withdraw(userId: number, w: Withdrawal): LedgerEntry[] {
  const t = Date.now();
  const written: LedgerEntry[] = [];
  if (w.fee.gt(0)) {
    written.push(
      debit({
        userId,
        account: 'wallet',
        amount: w.fee,
        kind: 'withdrawalFee',
        remark: '提现手续费',
        relationDetailName: `提现单号 ${w.orderNo}`,
        ref: w.orderNo,
        at: new Date(t - 1000),
      }),
    );
  }
  written.push(
    debit({
      userId,
      account: 'wallet',
      amount: w.amount.minus(w.fee),
      kind: 'withdrawal',
      remark: '提现',
      relationDetailName: w.to,
      status: w.realTime ? 2 : 1,
      ref: w.orderNo,
      at: new Date(t),
    }),
  );
  return written;
}

/** The deposit paid by WeChat: held as the deposit, paid from outside the wallet. */
export function payDeposit(userId: number, amount: Decimal, ref: string): void {
  const t = new Date();
  const paid = {
    userId,
    amount,
    kind: 'depositPay',
    remark: '缴纳押金',
    relationDetailName: '微信支付',
    ref,
  };
  credit({ ...paid, account: 'deposit', inBill: false, at: t });
  debit({ ...paid, account: 'external', at: t });
}

/** The deposit back to where it came from (WeChat); nothing when none is held. */
export function refundDeposit(userId: number): Decimal {
  const held = balance(userId, 'deposit');
  if (!held.gt(0)) return new Decimal(0);
  const t = new Date();
  const back = {
    userId,
    amount: held,
    kind: 'depositRefund',
    remark: '退还押金',
    relationDetailName: '微信支付',
    ref: null,
  };
  debit({ ...back, account: 'deposit', inBill: false, at: t });
  credit({ ...back, account: 'external', at: t });
  return held;
}

/** Wallet money onto a consumer card: both sides in the bill, a second apart. */
export function topUpConsumerCard(userId: number, card: DemoConsumerCard, amount: Decimal): void {
  const t = Date.now();
  const ref = cardAccount(card.id);
  debit({
    userId,
    account: 'wallet',
    amount,
    kind: 'cardTopUp',
    remark: '消费卡充值',
    relationDetailName: card.cardName,
    ref,
    at: new Date(t - 1000),
  });
  credit({
    userId,
    account: cardAccount(card.id),
    amount,
    kind: 'cardTopUp',
    remark: '钱包转入',
    relationDetailName: card.cardName,
    walletType: cardWalletType(card),
    ref,
    at: new Date(t),
  });
}
