// The fuel and gas stations of the demo world, the drivers' station coupons and their station trades. A
// station is found by its printed code or by its merchant id; a trade's money moves through the ledger
// (wallet or card account), so it shows in the wallet and the bill. What a trade reports tick by tick and
// the next payment refusal are set by the journeys (`stationScript`).
import Decimal from 'decimal.js';
import { cardWalletType, consumerCardsPart, type DemoConsumerCard } from './cards';
import { DEMO_DOMAIN, DEMO_USER_ID } from './index';
import { balance, credit, debit, timeText } from './ledger';
import { definePart } from './store';
import { demoPicturePath } from '../pictures';

export interface DemoGun {
  oilGunId: number;
  oilGunName: string;
  merchantId?: number;
  equipmentId?: number;
  oilType: string;
  oilTag: string;
  memberPrice: number;
}

export interface DemoFuel {
  oilType: string;
  oilTag: string;
  oilTypeRefDetailId: number;
}

export interface DemoStation {
  /** The merchant id (`userId` of the reply). */
  id: number;
  /** The text its printed code holds; null for a station reached by id only. */
  code: string | null;
  name: string;
  headImg: string;
  /** 1 pump guns, 2 one oil machine; null: the reply has no gun list. */
  type: 1 | 2 | null;
  guns: DemoGun[];
  oils: DemoFuel[];
  auto: boolean;
  artificial: boolean;
  dynamicCodes: boolean;
  /** A preset amount, decimal text; null for none. */
  figure: string | null;
  /** The consumer cards of this vip are accepted here. */
  vipId: number;
  /** The discount: `off` yuan from `from` yuan up (decimal texts). */
  discount: { from: string; off: string } | null;
}

export interface DemoCoupon {
  id: number;
  userId: number;
  /** 1 merchant coupon, 2 real-time withdrawal voucher, 3 platform service-fee voucher. */
  couponType: 1 | 2 | 3;
  /** The merchant a merchant coupon is valid at. */
  merchantId: number | null;
  couponName: string;
  couponFigure: string;
  minimumFigure: string;
  receiveTime: string;
  receiveExpireTime: string;
  usedBy: number | null;
}

/** What a trade reports at each reading: its statuses in turn, the last one kept. */
export type TradeScript =
  'completed' | 'processing' | 'failed' | 'pending' | 'refuelFreeze' | 'refuelMachine';

export interface DemoStationTrade {
  id: number;
  userId: number;
  merId: number;
  merName: string;
  figure: string;
  figureDiscounts: string;
  couponFigure: string;
  /** What was debited: the wallet or a card account. */
  account: 'wallet' | `card:${number}`;
  payType: number;
  refuelWay: number;
  oilGunId: number | null;
  script: TradeScript;
  reads: number;
  /** Settled: the money stays moved (1) or went back (2). */
  settled: 1 | 2 | null;
  createTime: string;
}

export interface StationsPart {
  stations: DemoStation[];
  coupons: DemoCoupon[];
  trades: DemoStationTrade[];
  nextTradeId: number;
  /** Journeys' switch: the script of the next trades and a refusal for the next payment. */
  script: TradeScript;
  nextError: { code: number; msg: string } | null;
}

declare module './store' {
  interface WorldParts {
    stations: StationsPart;
  }
}

export const STATION_CODES = {
  dynamic: 'https://pay.zalvo.example/s/ZL1001',
  guns: 'https://pay.zalvo.example/s/ZL1002',
  machine: 'https://pay.zalvo.example/s/ZL1003',
  preset: 'https://pay.zalvo.example/s/ZL1004',
  bare: 'https://pay.zalvo.example/s/ZL1005',
} as const;
export const DYNAMIC_STATION_ID = 31001;
export const GUN_STATION_ID = 31002;
/** The gun station's merchant that its guns name. */
export const GUN_MERCHANT_ID = 31012;
export const MACHINE_STATION_ID = 31003;
export const PRESET_STATION_ID = 31004;
export const BARE_STATION_ID = 31005;
/** A station reached by its id only (web pages). */
export const WEB_STATION_ID = 31006;

const gun = (id: number, name: string, over: Partial<DemoGun> = {}): DemoGun => ({
  oilGunId: id,
  oilGunName: name,
  oilType: '0#',
  oilTag: '柴油',
  memberPrice: 7.12,
  ...over,
});

function station(over: Partial<DemoStation> & Pick<DemoStation, 'id' | 'code' | 'name'>): DemoStation {
  return {
    headImg: demoPicturePath('merchant.svg'),
    type: 1,
    guns: [],
    oils: [],
    auto: false,
    artificial: false,
    dynamicCodes: false,
    figure: null,
    vipId: 0,
    discount: null,
    ...over,
  };
}

function day(now: Date, days: number): string {
  return timeText(new Date(now.getTime() + days * 86400000)).slice(0, 10);
}

export const stationsPart = definePart('stations', ({ now }) => {
  const coupon = (c: Omit<DemoCoupon, 'userId' | 'receiveTime' | 'usedBy'>): DemoCoupon => ({
    userId: DEMO_USER_ID,
    receiveTime: day(now, -3),
    usedBy: null,
    ...c,
  });
  return {
    stations: [
      station({
        id: DYNAMIC_STATION_ID,
        code: STATION_CODES.dynamic,
        name: '中石化京港澳高速服务区加油站',
        guns: [gun(1, '1号枪'), gun(2, '2号枪')],
        oils: [
          { oilType: '0#', oilTag: '柴油', oilTypeRefDetailId: 701 },
          { oilType: '92#', oilTag: '汽油', oilTypeRefDetailId: 702 },
          { oilType: '-10#', oilTag: '柴油', oilTypeRefDetailId: 703 },
        ],
        auto: true,
        artificial: true,
        dynamicCodes: true,
        vipId: 1,
        discount: { from: '100', off: '5' },
      }),
      station({
        id: GUN_STATION_ID,
        code: STATION_CODES.guns,
        name: '中石油LNG加气站',
        guns: [
          gun(11, '1号枪', {
            merchantId: GUN_MERCHANT_ID,
            oilType: 'LNG',
            oilTag: '天然气',
            memberPrice: 4.5,
          }),
          gun(12, '2号枪', {
            merchantId: GUN_MERCHANT_ID,
            oilType: 'LNG',
            oilTag: '天然气',
            memberPrice: 4.5,
          }),
          gun(13, '3号枪', { merchantId: GUN_MERCHANT_ID }),
        ],
        auto: true,
        vipId: 2,
        discount: { from: '50', off: '3.5' },
      }),
      station({
        id: MACHINE_STATION_ID,
        code: STATION_CODES.machine,
        name: '路安智能加油机',
        type: 2,
        guns: [gun(21, '智能加油机', { equipmentId: 8801, merchantId: MACHINE_STATION_ID })],
        vipId: 1,
      }),
      station({
        id: PRESET_STATION_ID,
        code: STATION_CODES.preset,
        name: '顺达汽修服务站',
        type: null,
        figure: '88.5',
      }),
      station({ id: BARE_STATION_ID, code: STATION_CODES.bare, name: '便民加水站', type: null }),
      station({
        id: WEB_STATION_ID,
        code: null,
        name: '中化石油物流园加油站',
        guns: [gun(31, '1号枪', { merchantId: WEB_STATION_ID })],
        discount: { from: '100', off: '2' },
      }),
    ],
    coupons: [
      coupon({
        id: 6101,
        couponType: 1,
        merchantId: DYNAMIC_STATION_ID,
        couponName: '加油满减券',
        couponFigure: '10',
        minimumFigure: '100',
        receiveExpireTime: day(now, 30),
      }),
      coupon({
        id: 6102,
        couponType: 1,
        merchantId: DYNAMIC_STATION_ID,
        couponName: '新客立减券',
        couponFigure: '3.5',
        minimumFigure: '50',
        receiveExpireTime: day(now, 10),
      }),
      coupon({
        id: 6103,
        couponType: 1,
        merchantId: DYNAMIC_STATION_ID,
        couponName: '大额满减券',
        couponFigure: '50',
        minimumFigure: '1000',
        receiveExpireTime: day(now, 20),
      }),
      coupon({
        id: 6104,
        couponType: 1,
        merchantId: GUN_STATION_ID,
        couponName: '加气立减券',
        couponFigure: '8',
        minimumFigure: '200',
        receiveExpireTime: day(now, 15),
      }),
      coupon({
        id: 6105,
        couponType: 2,
        merchantId: null,
        couponName: '实时提现券',
        couponFigure: '0',
        minimumFigure: '0',
        receiveExpireTime: day(now, 60),
      }),
      coupon({
        id: 6106,
        couponType: 3,
        merchantId: null,
        couponName: '平台服务费抵用劵',
        couponFigure: '20',
        minimumFigure: '0',
        receiveExpireTime: day(now, 45),
      }),
    ],
    trades: [],
    nextTradeId: 5200001,
    script: 'completed',
    nextError: null,
  };
});

export function stationByCode(code: unknown): DemoStation | null {
  return typeof code === 'string' ? (stationsPart().stations.find((s) => s.code === code) ?? null) : null;
}

/** A station by its merchant id, or by the merchant its guns name. */
export function stationById(id: unknown): DemoStation | null {
  const n = Number(id);
  return stationsPart().stations.find((s) => s.id === n || s.guns.some((g) => g.merchantId === n)) ?? null;
}

/** The station's reply as the back end writes it. */
export function stationReply(s: DemoStation): Record<string, unknown> {
  return {
    ...(s.type === null ? {} : { oilTypeDetailGunDTOList: s.guns, type: s.type }),
    enableAutoFilling: s.auto,
    enableArtificialFilling: s.artificial,
    enableDynamicCodeGen: s.dynamicCodes,
    ...(s.dynamicCodes ? { oilsInfo: s.oils } : {}),
    name: s.name,
    ...(s.figure === null ? {} : { figure: Number(s.figure) }),
    userId: s.id,
    domain: DEMO_DOMAIN,
    headImg: s.headImg,
  };
}

/** The discount of an amount at a station: zero below its threshold. */
export function discountOf(s: DemoStation, figure: Decimal): Decimal {
  return s.discount && figure.gte(s.discount.from) ? new Decimal(s.discount.off) : new Decimal(0);
}

/** The consumer cards of the driver accepted at the station. */
export function stationCards(userId: number, s: DemoStation): DemoConsumerCard[] {
  return consumerCardsPart().cards.filter((c) => c.userId === userId && c.vipId === s.vipId);
}

/** Why a coupon cannot be used for this merchant and amount; null when it can. */
export function couponRefusal(c: DemoCoupon, merchantId: number, amount: Decimal): string | null {
  if (c.usedBy !== null) return '已使用';
  if (c.couponType !== 1) return null;
  if (c.merchantId !== merchantId) return '仅限指定商家使用';
  if (amount.lt(c.minimumFigure)) return `未满${new Decimal(c.minimumFigure).toFixed(2)}元`;
  return null;
}

export function couponsOf(userId: number): DemoCoupon[] {
  return stationsPart().coupons.filter((c) => c.userId === userId);
}

export interface StationPayment {
  userId: number;
  station: DemoStation;
  figure: Decimal;
  discount: Decimal;
  coupon: DemoCoupon | null;
  card: DemoConsumerCard | null;
  refuelWay: number;
  oilGunId: number | null;
}

/** Makes the trade and debits what it costs: the wallet (less discount and coupon) or the card (all of it). */
export function payAtStation(p: StationPayment): DemoStationTrade {
  const part = stationsPart();
  const id = part.nextTradeId++;
  const couponFigure = p.coupon ? new Decimal(p.coupon.couponFigure) : new Decimal(0);
  const account: DemoStationTrade['account'] = p.card ? `card:${p.card.id}` : 'wallet';
  const cost = p.card ? p.figure : p.figure.minus(p.discount).minus(couponFigure);
  if (p.coupon) p.coupon.usedBy = id;
  const trade: DemoStationTrade = {
    id,
    userId: p.userId,
    merId: p.station.id,
    merName: p.station.name,
    figure: p.figure.toFixed(2),
    figureDiscounts: p.card ? '0' : p.discount.toFixed(2),
    couponFigure: p.card ? '0' : couponFigure.toFixed(2),
    account,
    payType: p.card ? 2 : 1,
    refuelWay: p.refuelWay,
    oilGunId: p.oilGunId,
    script: part.script,
    reads: 0,
    settled: null,
    createTime: timeText(new Date()),
  };
  part.trades.push(trade);
  debit({
    userId: p.userId,
    account,
    amount: cost,
    kind: 'stationPay',
    remark: '加油站消费',
    relationDetailName: p.station.name,
    walletType: p.card ? cardWalletType(p.card) : 1,
    ref: `station:${id}`,
  });
  return trade;
}

const SCRIPTS: Record<TradeScript, number[]> = {
  completed: [3, 1],
  processing: [3, 3, 3, 1],
  failed: [3, 2],
  pending: [0],
  refuelFreeze: [5],
  refuelMachine: [5],
};

/** One reading of a trade: its status moves on along its script; a failed trade gives its money back. */
export function readTrade(t: DemoStationTrade): Record<string, unknown> {
  const steps = SCRIPTS[t.script];
  const status = steps[Math.min(t.reads, steps.length - 1)];
  t.reads += 1;
  if ((status === 1 || status === 2) && t.settled === null) {
    t.settled = status;
    if (status === 2) {
      credit({
        userId: t.userId,
        account: t.account,
        amount: new Decimal(t.figure).minus(t.figureDiscounts).minus(t.couponFigure),
        kind: 'stationRefund',
        remark: '加油站消费退回',
        relationDetailName: t.merName,
        ref: `station:${t.id}`,
      });
      for (const c of stationsPart().coupons) if (c.usedBy === t.id) c.usedBy = null;
    }
  }
  return {
    id: t.id,
    status,
    deviceSupplier: t.script === 'refuelFreeze' ? 0 : 1,
    merName: t.merName,
    merId: t.merId,
    figure: Number(t.figure),
    figureDiscounts: Number(t.figureDiscounts),
    couponFigure: Number(t.couponFigure),
    payType: t.payType,
    refuelWay: t.refuelWay,
    createTime: t.createTime,
  };
}

export function tradesOf(userId: number): DemoStationTrade[] {
  return stationsPart().trades.filter((t) => t.userId === userId);
}

export function walletResidue(userId: number): Decimal {
  return balance(userId, 'wallet');
}
