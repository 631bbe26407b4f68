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
  /** How the station shows in the service tab's finder; absent: not listed. */
  shop?: DemoShop;
}

/** A fuel type of the finder's filter. */
export interface DemoFuelType {
  oilTypeId: number;
  oilType: string;
  oilTag: string;
}

export interface DemoShop {
  latitude: number;
  longitude: number;
  /** 0 resting, 1 open. */
  openStatus: 0 | 1;
  /** Without a logo the app draws the name. */
  logo: boolean;
  fuelTypeIds: number[];
  memberPrice: string;
  listPrice: string;
  modifiedTime: string;
  announcement: string | null;
  province: string;
  city: string;
  county: string;
  street: string;
  address: string;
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
  /** Offered in the coupon centre, not received yet. */
  offered?: boolean;
  /** Received from the coupon centre: it stays there in its received look. */
  fromCentre?: boolean;
  /** The number selecting a merchant coupon's merchants. */
  couponNo?: string;
  content?: string;
  expireDays?: number;
  dailyUsage?: number;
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
  /** A self-service refuelling paid by freezing: 1 frozen, 2 failed, 21 settled. */
  freezeStatus?: number;
}

export interface StationsPart {
  stations: DemoStation[];
  coupons: DemoCoupon[];
  trades: DemoStationTrade[];
  nextTradeId: number;
  /** Journeys' switch: the script of the next trades and a refusal for the next payment. */
  script: TradeScript;
  nextError: { code: number; msg: string } | null;
  fuelTypes: DemoFuelType[];
  /** Trades of earlier days (every status, device supplier and pay way), listed with the new ones. */
  pastTrades: DemoStationTrade[];
  /** The merchants (station ids) where the merchant coupons of a coupon number can be used. */
  couponMerchants: Record<string, number[]>;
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

/** Where the finder measures from when the driver was never located. */
export const SHOP_BASE = { latitude: 39.9042, longitude: 116.4074 };

export const FUEL_TYPES: DemoFuelType[] = [
  { oilTypeId: 1, oilType: '0#', oilTag: '柴油' },
  { oilTypeId: 2, oilType: '92#', oilTag: '汽油' },
  { oilTypeId: 3, oilType: 'LNG', oilTag: '液化天然气' },
  { oilTypeId: 4, oilType: '-10#', oilTag: '柴油' },
  { oilTypeId: 5, oilType: 'CNG', oilTag: '压缩天然气(车用)' },
];

const SHOP_NAMES = [
  '中石化',
  '中石油',
  '壳牌',
  'BP',
  '中化石油',
  '延长壳牌',
  '道达尔',
  '中海油',
  '华润燃气',
  '新奥能源',
];
const SHOP_PLACES = [
  '京港澳高速',
  '五环路',
  '通州物流园',
  '顺义空港',
  '大兴',
  '房山',
  '昌平',
  '亦庄',
  '丰台',
  '怀柔',
  '密云',
  '平谷',
  '延庆',
  '门头沟',
];

/** The finder's shops: the payment stations and more around the base, open or resting, logos or none. */
function shopOf(i: number, now: Date, random: () => number): DemoShop {
  const km = 0.4 + i * 0.9 + random() * 0.5;
  const angle = random() * Math.PI * 2;
  const price = 6.8 + random() * 1.2;
  return {
    latitude: SHOP_BASE.latitude + (km / 111) * Math.sin(angle),
    longitude: SHOP_BASE.longitude + (km / 85) * Math.cos(angle),
    openStatus: i % 7 === 3 ? 0 : 1,
    logo: i % 3 !== 1,
    fuelTypeIds: FUEL_TYPES.filter((f, k) => (i + k) % 3 !== 0 || f.oilTypeId === 1).map((f) => f.oilTypeId),
    memberPrice: price.toFixed(3),
    listPrice: (price + 0.35).toFixed(2),
    modifiedTime: timeText(new Date(now.getTime() - (i + 1) * 3600000)).slice(0, 16),
    announcement: i % 4 === 0 ? '会员加油每升优惠0.35元，开具电子发票' : null,
    province: '北京市',
    city: '北京市',
    county: ['朝阳区', '海淀区', '通州区', '大兴区'][i % 4],
    street: `${SHOP_PLACES[i % SHOP_PLACES.length]}路`,
    address: `${(i % 90) + 1}号`,
  };
}

const SHOP_COUNT = 36;

function seedShops(now: Date, random: () => number, paying: DemoStation[]): DemoStation[] {
  paying.forEach((s, i) => (s.shop = shopOf(i, now, random)));
  const more: DemoStation[] = [];
  for (let i = paying.length; i < SHOP_COUNT; i++) {
    const name = `${SHOP_NAMES[i % SHOP_NAMES.length]}${SHOP_PLACES[i % SHOP_PLACES.length]}加油站`;
    // Latin and digit names for the letter index.
    const shown = i === 9 ? 'Shell昌平站' : i === 12 ? '24小时加油站' : i === 15 ? 'esso服务站' : name;
    more.push(
      station({
        id: 32000 + i,
        code: null,
        name: shown,
        guns: [gun(900 + i, '1号枪')],
        shop: shopOf(i, now, random),
      }),
    );
  }
  return [...paying, ...more];
}

/** Fuel trades of every status, device supplier and pay way. */
function seedTrades(now: Date): DemoStationTrade[] {
  const at = (hours: number) => timeText(new Date(now.getTime() - hours * 3600000));
  const trade = (
    id: number,
    over: Partial<DemoStationTrade> & Pick<DemoStationTrade, 'merId' | 'merName' | 'figure'>,
  ): DemoStationTrade => ({
    id,
    userId: DEMO_USER_ID,
    figureDiscounts: '0',
    couponFigure: '0',
    account: 'wallet',
    payType: 1,
    refuelWay: 2,
    oilGunId: 1,
    script: 'completed',
    reads: 0,
    settled: 1,
    createTime: at(id - 5100000),
    ...over,
  });
  const diesel = (amount: number) => ({
    oilType: '0#',
    oilTag: '柴油',
    oilGunName: '1号枪',
    oilPrice: 7.125,
    oilAmount: amount,
  });
  const name = '中石化京港澳高速服务区加油站';
  return [
    trade(5100001, {
      merId: DYNAMIC_STATION_ID,
      merName: name,
      figure: '300.00',
      script: 'refuelFreeze',
      settled: null,
      freezeStatus: 1,
      fuel: diesel(0),
    }),
    trade(5100002, {
      merId: DYNAMIC_STATION_ID,
      merName: name,
      figure: '512.30',
      fixedStatus: 1,
      fuel: diesel(71.9),
    }),
    trade(5100003, {
      merId: GUN_STATION_ID,
      merName: '中石油LNG加气站',
      figure: '420.00',
      fixedStatus: 3,
      payType: 2,
      consumeCardType: 10,
      fuel: { oilType: 'LNG', oilTag: '天然气', oilGunName: '2号枪', oilPrice: 4.5, oilAmount: 93.33 },
    }),
    trade(5100004, { merId: PRESET_STATION_ID, merName: '顺达汽修服务站', figure: '88.50', fixedStatus: 1 }),
    trade(5100005, {
      merId: DYNAMIC_STATION_ID,
      merName: name,
      figure: '200.00',
      fixedStatus: 2,
      fuel: diesel(0),
    }),
    trade(5100006, {
      merId: DYNAMIC_STATION_ID,
      merName: name,
      figure: '150.00',
      fixedStatus: 6,
      rejectFlag: 1,
      payType: 2,
      consumeCardType: 1,
      fuel: diesel(21.05),
    }),
    trade(5100007, {
      merId: WEB_STATION_ID,
      merName: '中化石油物流园加油站',
      figure: '99.99',
      fixedStatus: 7,
      fuel: diesel(14.03),
    }),
    trade(5100008, {
      merId: WEB_STATION_ID,
      merName: '中化石油物流园加油站',
      figure: '66.60',
      fixedStatus: 8,
      fuel: diesel(9.34),
    }),
    trade(5100009, {
      merId: MACHINE_STATION_ID,
      merName: '路安智能加油机',
      figure: '50.00',
      fixedStatus: 0,
      fuel: diesel(7.01),
    }),
    trade(5100010, {
      merId: MACHINE_STATION_ID,
      merName: '路安智能加油机',
      figure: '120.00',
      fixedStatus: 5,
      script: 'refuelMachine',
      fuel: diesel(0),
    }),
  ];
}

export const stationsPart = definePart('stations', ({ now, random }) => {
  const coupon = (c: Omit<DemoCoupon, 'userId' | 'receiveTime' | 'usedBy'>): DemoCoupon => ({
    userId: DEMO_USER_ID,
    receiveTime: day(now, -3),
    usedBy: null,
    ...c,
  });
  return {
    stations: seedShops(now, random, [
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
    ]),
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
      ...seedCouponKinds(now),
    ].map((c) => ({ ...MORE_OF_COUPON[c.couponType], ...c })),
    trades: [],
    pastTrades: seedTrades(now),
    nextTradeId: 5200001,
    script: 'completed',
    nextError: null,
    fuelTypes: FUEL_TYPES,
    couponMerchants: {
      CPN1001: [DYNAMIC_STATION_ID, WEB_STATION_ID, ...[9, 12, 15, 17, 20, 22].map((i) => 32000 + i)],
      CPN1002: [GUN_STATION_ID],
    },
  };
});

const MORE_OF_COUPON: Record<1 | 2 | 3, Partial<DemoCoupon>> = {
  1: { couponNo: 'CPN1001', content: '限指定加油站使用，每次限用一张。', expireDays: 30, dailyUsage: 2 },
  2: { expireDays: 60, dailyUsage: 1 },
  3: { content: '抵扣平台服务费，不找零。', expireDays: 45, dailyUsage: 1 },
};

/** Coupons used, expired and offered in the centre, of the three kinds. */
function seedCouponKinds(now: Date): DemoCoupon[] {
  // id, kind, merchant, name, face value, threshold, received and expiring (days from now; null: no end),
  // used, offered
  const rows: Array<
    [number, 1 | 2 | 3, number | null, string, string, string, number, number | null, boolean, boolean]
  > = [
    [6201, 1, DYNAMIC_STATION_ID, '周末加油券', '15', '200', -40, -10, true, false],
    [6202, 1, DYNAMIC_STATION_ID, '过期满减券', '5', '80', -50, -20, false, false],
    [6203, 3, null, '平台服务费抵用劵', '10', '0', -60, -30, false, false],
    [6204, 2, null, '实时提现券', '0', '0', -30, -1, true, false],
    [6301, 1, DYNAMIC_STATION_ID, '新人加油礼券', '20', '150', 0, 30, false, true],
    [6302, 1, GUN_STATION_ID, '', '6', '60', 0, null, false, true],
    [6303, 3, null, '平台服务费抵用劵', '30', '0', 0, 45, false, true],
  ];
  return rows.map(
    ([id, couponType, merchantId, couponName, couponFigure, minimumFigure, from, to, used, offered]) => ({
      id,
      userId: DEMO_USER_ID,
      couponType,
      merchantId,
      couponName,
      couponFigure,
      minimumFigure,
      receiveTime: day(now, from),
      receiveExpireTime: to === null ? '' : day(now, to),
      usedBy: used ? 0 : null,
      ...(offered ? { offered } : {}),
      ...(id === 6302 ? { couponNo: 'CPN1002' } : {}),
    }),
  );
}

/** A coupon's end of validity has passed. */
export function couponExpired(c: DemoCoupon, today: string = timeText(new Date()).slice(0, 10)): boolean {
  return c.receiveExpireTime !== '' && c.receiveExpireTime.slice(0, 10) < today;
}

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
  if (couponExpired(c)) return '已过期';
  if (c.couponType !== 1) return null;
  if (c.merchantId !== merchantId) return '仅限指定商家使用';
  if (amount.lt(c.minimumFigure)) return `未满${new Decimal(c.minimumFigure).toFixed(2)}元`;
  return null;
}

/** The coupons the driver received (the centre's offers not among them). */
export function couponsOf(userId: number): DemoCoupon[] {
  return stationsPart().coupons.filter((c) => c.userId === userId && !c.offered);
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
    ...(part.script === 'refuelFreeze' ? { freezeStatus: 1 } : {}),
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
  const status = t.fixedStatus ?? steps[Math.min(t.reads, steps.length - 1)];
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
    deviceSupplier: tradeSupplier(t),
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

/** 0: a self-service refuelling paid by freezing. */
export function tradeSupplier(t: DemoStationTrade): number {
  return t.script === 'refuelFreeze' ? 0 : 1;
}

export function tradesOf(userId: number): DemoStationTrade[] {
  return stationsPart().trades.filter((t) => t.userId === userId);
}

/** The driver's trades new and old, as his orders list them. */
export function allTradesOf(userId: number): DemoStationTrade[] {
  const part = stationsPart();
  return [...part.pastTrades, ...part.trades].filter((t) => t.userId === userId);
}

export function walletResidue(userId: number): Decimal {
  return balance(userId, 'wallet');
}
