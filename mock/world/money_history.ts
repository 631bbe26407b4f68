// The money every fresh world starts with, as ledger entries: the demo driver's last five months of bill
// (freight, withdrawals, fees, card purchases and top-ups), his frozen amounts and his deposit, and the
// wallet cases' few entries. An opening entry per account (outside the bill, dated before the history)
// makes each balance what the demo shows: wallet 3268.40, frozen 500.00, cards 120.50, deposit 1000.00;
// the arrears wallet -356.20 with 200.00 frozen; 88.00 without a pay password; 1500.00 barred.
import Decimal from 'decimal.js';
import { cardAccount, FUEL_CARD_ID, GAS_CARD_ID } from './cards';
import { DEMO_USER_ID } from './index';
import {
  FAILED,
  seedLedgerEntries,
  timeText,
  type LedgerAccount,
  type LedgerEntry,
  type TradeWallet,
} from './ledger';
import { ARREARS_USER_ID, BARRED_USER_ID, NO_PAY_PWD_USER_ID } from './wallet';

type Seeded = Omit<LedgerEntry, 'id'>;

const FUEL = cardAccount(FUEL_CARD_ID);
const GAS = cardAccount(GAS_CARD_ID);

/**
 * When the k-th entry of a history happened: days before `now`, at a time of day drawn from k; today's
 * entries lie in the part of the day already gone, so that nothing seeded is newer than the world.
 */
export function seededTime(now: Date, daysAgo: number, k: number): Date {
  if (daysAgo === 0) {
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const share = [0.6, 0.3, 0.15][k % 3];
    return new Date(start + Math.floor(((now.getTime() - start) * share) / 1000) * 1000);
  }
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - daysAgo,
    8 + ((k * 5) % 11),
    (k * 7) % 60,
    (k * 13) % 60,
  );
}

const two = (n: number) => String(n).padStart(2, '0');
const dayDigits = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;

interface Move {
  account: LedgerAccount;
  amount: string;
  kind: string;
  remark: string;
  relation: string;
  status: number;
  walletType: TradeWallet;
}

const wallet = (amount: string, kind: string, remark: string, relation: string, status = 2): Move => ({
  account: 'wallet',
  amount,
  kind,
  remark,
  relation,
  status,
  walletType: 1,
});

const onCard = (
  account: LedgerAccount,
  walletType: TradeWallet,
  amount: string,
  kind: string,
  remark: string,
  relation: string,
  status = 2,
): Move => ({ account, amount, kind, remark, relation, status, walletType });

/** The demo driver's recurring movements; each step is one entry, or the two sides of a transfer. */
const PATTERN: Move[][] = [
  [wallet('1860.00', 'freight', '运费收入', '运单 ZC2412001 运费')],
  [wallet('-30.00', 'infoFee', '信息费', '运单 ZC2412003 信息费')],
  [wallet('2350.80', 'freight', '运费收入', '运单 ZC2412007 运费', 1)],
  [onCard(FUEL, 2, '-420.50', 'cardPayment', '加油消费', '中石化京港澳高速服务区')],
  [onCard(FUEL, 2, '12.00', 'cashback', '活动返现', '加油满减返现', 13)],
  [wallet('-3600.00', 'withdrawal', '提现', '招商银行股份有限公司 (6628)')],
  [onCard(GAS, 3, '-268.00', 'cardPayment', '加气消费', '中石油LNG加气站')],
  [wallet('-50.00', 'infoFee', '信息费', '运单 ZC2412011 信息费', FAILED)],
  [
    wallet('-300.00', 'cardTopUp', '消费卡充值', '中石化加油卡'),
    onCard(FUEL, 2, '300.00', 'cardTopUp', '钱包转入', '中石化加油卡'),
  ],
];

const HISTORY_STEPS = 38;

function entry(userId: number, move: Move, at: Date, serial: string, ref: string | null = null): Seeded {
  return {
    userId,
    account: move.account,
    amount: move.amount,
    kind: move.kind,
    inBill: true,
    remark: move.remark,
    relationDetailName: move.relation,
    createdTime: timeText(at),
    status: move.status,
    walletType: move.walletType,
    serialNo: serial,
    ref,
    requestId: null,
  };
}

function demoHistory(now: Date): Seeded[] {
  const out: Seeded[] = [];
  for (let k = 0; k < HISTORY_STEPS; k++) {
    // Two entries today, one yesterday, then one every four days: about five months.
    const daysAgo = k < 2 ? 0 : 1 + (k - 2) * 4;
    const at = seededTime(now, daysAgo, k);
    PATTERN[k % PATTERN.length].forEach((move, side) => {
      // The second side of a transfer a second later: every bill row has its own time.
      const when = new Date(at.getTime() + side * 1000);
      out.push(entry(DEMO_USER_ID, move, when, `TR${dayDigits(when)}${1000 + k * 2 + side}`));
    });
  }
  return out;
}

function freeze(userId: number, amount: string, remark: string, orderNo: string, at: Date): Seeded {
  return {
    userId,
    account: 'frozen',
    amount,
    kind: 'freeze',
    inBill: false,
    remark,
    relationDetailName: `运单 ${orderNo}`,
    createdTime: timeText(at),
    status: 2,
    walletType: 1,
    serialNo: `FZ${dayDigits(at)}${orderNo.slice(-4)}`,
    ref: orderNo,
    requestId: null,
  };
}

function demoFreezes(now: Date): Seeded[] {
  return Array.from({ length: 12 }, (_, i) =>
    freeze(
      DEMO_USER_ID,
      i === 11 ? '60.00' : '40.00',
      i % 3 === 2 ? '回单押金冻结' : '运费结算冻结',
      `ZC24120${40 + i}`,
      seededTime(now, i * 2, i),
    ),
  );
}

/** The deposit paid by WeChat: in the deposit, and in the bill as a payment from outside the wallet. */
function demoDeposit(): Seeded[] {
  const at = new Date(2026, 2, 1, 9, 30, 12);
  const paid = {
    userId: DEMO_USER_ID,
    amount: '1000.00',
    kind: 'depositPay',
    remark: '缴纳押金',
    relationDetailName: '微信支付',
    createdTime: timeText(at),
    status: 2,
    walletType: 1 as const,
    serialNo: `TR${dayDigits(at)}0001`,
    ref: 'wx-deposit-20260301',
    requestId: null,
  };
  return [
    { ...paid, account: 'deposit', inBill: false },
    { ...paid, account: 'external', amount: '-1000.00', inBill: true },
  ];
}

function arrearsHistory(now: Date): Seeded[] {
  return [
    entry(
      ARREARS_USER_ID,
      wallet('430.00', 'freight', '运费收入', '运单 ZC2412090 运费'),
      seededTime(now, 0, 0),
      `TR${dayDigits(now)}2001`,
      'ZC2412090',
    ),
    entry(
      ARREARS_USER_ID,
      wallet('-786.20', 'compensation', '货损赔付', '运单 ZC2412085 货损'),
      seededTime(now, 3, 1),
      `TR${dayDigits(seededTime(now, 3, 1))}2002`,
      'ZC2412085',
    ),
    freeze(ARREARS_USER_ID, '200.00', '运费结算冻结', 'ZC2412090', seededTime(now, 1, 2)),
  ];
}

/** What each account shows when the world starts. */
const TARGETS: Array<[number, LedgerAccount, string]> = [
  [DEMO_USER_ID, 'wallet', '3268.40'],
  [DEMO_USER_ID, 'frozen', '500.00'],
  [DEMO_USER_ID, FUEL, '80.50'],
  [DEMO_USER_ID, GAS, '40.00'],
  [DEMO_USER_ID, 'deposit', '1000.00'],
  [ARREARS_USER_ID, 'wallet', '-356.20'],
  [ARREARS_USER_ID, 'frozen', '200.00'],
  [NO_PAY_PWD_USER_ID, 'wallet', '88.00'],
  [BARRED_USER_ID, 'wallet', '1500.00'],
];

/** The seeded history with, before it, the opening entry that brings each account to its figure. */
export function seededMoney(now: Date): Seeded[] {
  const history = [...demoHistory(now), ...demoFreezes(now), ...demoDeposit(), ...arrearsHistory(now)];
  const opened = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 200);
  const openings: Seeded[] = [];
  for (const [userId, account, target] of TARGETS) {
    const moved = history
      .filter((e) => e.userId === userId && e.account === account && e.status !== FAILED)
      .reduce((sum, e) => sum.plus(e.amount), new Decimal(0));
    const opening = new Decimal(target).minus(moved);
    if (opening.isZero()) continue;
    openings.push({
      userId,
      account,
      amount: opening.toFixed(2),
      kind: 'opening',
      inBill: false,
      remark: '期初余额',
      relationDetailName: '',
      createdTime: timeText(opened),
      status: 2,
      walletType: account.startsWith('card:') ? 2 : 1,
      serialNo: `OP${userId}${openings.length}`,
      ref: null,
      requestId: null,
    });
  }
  return [...history, ...openings];
}

seedLedgerEntries(seededMoney);
