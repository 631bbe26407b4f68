// The demo bill: money movements of the demo driver over the last five months (income and expenses of the
// wallet, the consumer cards and the accessory cards), the frozen amounts behind the wallet's frozen figure,
// and the consumer cards whose balances make up its card figure. Times are laid out around the moment the
// world starts, so that this month and today always hold entries.
import { DEMO_USER_ID, onWorldReset } from '../../world';

/** 1 wallet, 2 consumer card, 3 accessory card (the consumer-card filter shows 2 and 3). */
export type TradeWallet = 1 | 2 | 3;

export interface DemoTrade {
  id: number;
  userId: number;
  /** 2 expense, 1 income. */
  type: 1 | 2;
  remark: string;
  relationDetailName: string;
  /** Decimal text, yuan. */
  figure: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  createdTime: string;
  status: number;
  walletType: TradeWallet;
  serialNo: string;
}

export interface DemoFreeze {
  userId: number;
  remark: string;
  figure: string | null;
  orderNo: string | null;
  createTime: string;
}

export interface DemoConsumerCard {
  id: number;
  userId: number;
  cardName: string;
  cardSource: number;
  residue: string;
  vipId: number;
  vipName: string;
}

interface BillState {
  trades: DemoTrade[];
  freezes: DemoFreeze[];
  cards: DemoConsumerCard[];
  nextId: number;
}

const two = (n: number) => String(n).padStart(2, '0');

export function timeText(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

// [remark, relation, type, wallet, figure, status]
const PATTERN: Array<[string, string, 1 | 2, TradeWallet, string, number]> = [
  ['运费收入', '运单 ZC2412001 运费', 1, 1, '1860.00', 2],
  ['提现', '招商银行 (6628)', 2, 1, '800.00', 2],
  ['加油消费', '中石化京港澳高速服务区', 2, 2, '420.50', 2],
  ['活动返现', '加油满减返现', 1, 2, '12.00', 13],
  ['运费收入', '运单 ZC2412007 运费', 1, 1, '2350.80', 1],
  ['加气消费', '中石油LNG加气站', 2, 3, '268.00', 2],
  ['信息费', '运单 ZC2412011 信息费', 2, 1, '50.00', 0],
  ['消费卡充值', '中石化加油卡', 1, 2, '300.00', 7],
];

function demoTrades(now: Date): DemoTrade[] {
  const trades: DemoTrade[] = [];
  let id = 880001;
  for (let m = 0; m < 5; m++) {
    const count = m === 0 ? 8 : 6 + (m % 3);
    for (let i = 0; i < count; i++) {
      const [remark, relation, type, walletType, figure, status] = PATTERN[(i + m) % PATTERN.length];
      // This month: today first (two wallet entries), then earlier days; older months spread over their days.
      const day =
        m === 0 ? Math.max(1, now.getDate() - (i < 2 ? 0 : i - 1)) : Math.max(1, 27 - i * 4 + (m % 2));
      const at = new Date(now.getFullYear(), now.getMonth() - m, day, 18 - i, 30 - m * 3 - i, 10 + i);
      trades.push({
        id: id++,
        userId: DEMO_USER_ID,
        type,
        remark,
        relationDetailName: relation,
        figure,
        createdTime: timeText(at),
        status,
        walletType,
        serialNo: `TR${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${String(id).slice(-4)}`,
      });
    }
  }
  return trades;
}

function demoFreezes(now: Date): DemoFreeze[] {
  const out: DemoFreeze[] = [];
  for (let i = 0; i < 12; i++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i * 2, 9 + (i % 8), 5 * i, 0);
    out.push({
      userId: DEMO_USER_ID,
      remark: i % 3 === 2 ? '回单押金冻结' : '运费结算冻结',
      figure: i === 11 ? '60.00' : '40.00',
      orderNo: `ZC24120${two(40 + i)}`,
      createTime: timeText(at),
    });
  }
  return out;
}

let state: BillState;

onWorldReset(() => {
  const now = new Date();
  state = {
    trades: demoTrades(now),
    freezes: demoFreezes(now),
    cards: [
      {
        id: 9001,
        userId: DEMO_USER_ID,
        cardName: '中石化加油卡',
        cardSource: 1,
        residue: '80.50',
        vipId: 1,
        vipName: '中石化京港澳高速服务区',
      },
      {
        id: 9002,
        userId: DEMO_USER_ID,
        cardName: '中石油加气卡',
        cardSource: 10,
        residue: '40.00',
        vipId: 2,
        vipName: '中石油LNG加气站',
      },
    ],
    nextId: 890001,
  };
});

export function bill(): BillState {
  return state;
}

/** Writes one movement into the driver's bill, now. */
export function recordTrade(
  entry: Omit<DemoTrade, 'id' | 'createdTime' | 'serialNo'> & { at?: Date },
): DemoTrade {
  const at = entry.at ?? new Date();
  const id = state.nextId++;
  const { at: _at, ...rest } = entry;
  const trade: DemoTrade = { ...rest, id, createdTime: timeText(at), serialNo: `TR${id}` };
  state.trades.push(trade);
  return trade;
}
