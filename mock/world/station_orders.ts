// Station orders as the order pages read them: a station trade with its fuel, its refuelling at pumps
// connected to the platform (scanned, finished or failed, moved by the journeys) and its refund
// application. The payment codes of the payment-code page: one wallet token per driver and device, codes
// whose state the journeys move; a code used for a trade pays through the ledger.
import Decimal from 'decimal.js';
import { consumerCardOf, type DemoConsumerCard } from './cards';
import { credit, timeText } from './ledger';
import { definePart } from './store';
import { DEMO_USER_ID } from './index';
import {
  DYNAMIC_STATION_ID,
  MACHINE_STATION_ID,
  payAtStation,
  stationById,
  stationsPart,
  type DemoStationTrade,
} from './stations';

export interface DemoRefuelling {
  merScanStatus: number;
  oilStatus: number;
  dynamicCode: string | null;
}

export interface DemoRefund {
  reason: string;
  applicant: string;
  mobile: string;
  time: string;
  /** Why the platform rejected it; null while it stands. */
  rejected: string | null;
  /** Where a finished refund was paid to. */
  account: string | null;
}

declare module './stations' {
  interface DemoStationTrade {
    fuel?: { oilType: string; oilTag: string; oilGunName: string; oilPrice: number; oilAmount: number };
    fixedStatus?: number;
    consumeCardType?: number;
    rejectFlag?: number;
    /** The refuelling at pumps connected to the platform. */
    refuelling?: DemoRefuelling;
    refund?: DemoRefund;
    finishedTime?: string;
  }
}

export interface DemoPaymentCode {
  code: string;
  userId: number;
  /** The wallet card paid with; null the wallet balance. */
  cardId: number | null;
  /** 0 unused, 1 used for `tradeId`, 2 failed, 3 paying. */
  status: number;
  tradeId: number | null;
}

export interface PaymentCodesPart {
  /** The wallet token of each driver and device: `token` → { userId, imei }. */
  tokens: Record<string, { userId: number; imei: string }>;
  codes: DemoPaymentCode[];
  seq: number;
  /** Journeys' switch: the next code request is refused with 6049. */
  refuseNext: boolean;
}

declare module './store' {
  interface WorldParts {
    paymentCodes: PaymentCodesPart;
  }
}

export const paymentCodesPart = definePart('paymentCodes', () => ({
  tokens: {},
  codes: [],
  seq: 0,
  refuseNext: false,
}));

export const STATION_MOBILE = '+86 (0311) 8562-1234';

/** The order's status now: a fixed one, else the last its script reported. */
export function orderStatus(t: DemoStationTrade): number {
  if (t.fixedStatus !== undefined) return t.fixedStatus;
  if (t.script === 'refuelFreeze' || t.script === 'refuelMachine') return 5;
  if (t.settled !== null) return t.settled;
  return 3;
}

/** The refuelling of an order at connected pumps: as moved by the journeys, or not begun. */
function refuellingOf(t: DemoStationTrade): DemoRefuelling {
  return (
    t.refuelling ?? {
      merScanStatus: 0,
      oilStatus: 1,
      dynamicCode: t.refuelWay === 1 ? String(100000 + (t.id % 900000)) : null,
    }
  );
}

const realPay = (t: DemoStationTrade) =>
  new Decimal(t.figure).minus(t.figureDiscounts).minus(t.couponFigure).toNumber();

/** The order as the order detail and the order lists read it. */
export function readOrder(t: DemoStationTrade): Record<string, unknown> {
  const status = orderStatus(t);
  const r = refuellingOf(t);
  const refund = t.refund;
  const station = stationById(t.merId);
  const rejected = refund ? refund.rejected !== null : t.rejectFlag === 1;
  return {
    id: t.id,
    status,
    rejectFlag: rejected ? 1 : 0,
    ...(refund?.rejected ? { auditRemark: refund.rejected } : {}),
    ...(refund
      ? {
          applicationReason: refund.reason,
          applicant: refund.applicant,
          applicantMobile: refund.mobile,
          applyTime: refund.time,
        }
      : {}),
    ...(refund?.account ? { accountNumber: refund.account } : {}),
    merId: t.merId,
    merName: t.merName,
    shopLogo: station?.headImg ?? '',
    merImg: station?.headImg ?? '',
    merMobile: STATION_MOBILE,
    ...(t.fuel
      ? {
          oilType: t.fuel.oilType,
          oilTag: t.fuel.oilTag,
          oilPrice: t.fuel.oilPrice,
          oilGunName: t.fuel.oilGunName,
          oilAmount: t.fuel.oilAmount,
        }
      : {}),
    figure: Number(t.figure),
    figureDiscounts: Number(t.figureDiscounts),
    couponFigure: Number(t.couponFigure),
    realPayFigure: realPay(t),
    orderNo: `ZL${t.id}`,
    tradeNo: `T2026${t.id}`,
    payType: t.payType,
    consumeCardType: t.consumeCardType ?? (t.payType === 2 ? 1 : 0),
    createTime: t.createTime,
    ...(t.finishedTime
      ? { finishedTime: t.finishedTime }
      : status === 1
        ? { finishedTime: t.createTime }
        : {}),
    deviceSupplier: t.script === 'refuelFreeze' ? 0 : 1,
    refuelWay: t.refuelWay,
    merScanStatus: r.merScanStatus,
    oilStatus: r.oilStatus,
    ...(r.dynamicCode ? { dynamicCode: r.dynamicCode } : {}),
  };
}

/** The refuelling state of an order, as the oil-machine pages read it. */
export function readOilResult(t: DemoStationTrade): Record<string, unknown> {
  const r = refuellingOf(t);
  const station = stationById(t.merId);
  return {
    id: t.id,
    status: orderStatus(t),
    refuelWay: t.refuelWay,
    ...(r.dynamicCode ? { dynamicCode: r.dynamicCode } : {}),
    oilGunName: t.fuel?.oilGunName ?? station?.guns[0]?.oilGunName ?? '',
    oilType: t.fuel?.oilType ?? '0#',
    oilTag: t.fuel?.oilTag ?? '柴油',
    figure: Number(t.figure),
    realPayFigure: realPay(t),
    couponFigure: Number(t.couponFigure),
    figureDiscounts: Number(t.figureDiscounts),
    oilGunEnableList: (station?.guns ?? []).map((g) => ({ oilGunName: g.oilGunName })),
    merScanStatus: r.merScanStatus,
    oilStatus: r.oilStatus,
  };
}

export type RefuelStep = 'scan' | 'finish' | 'fail';

/** Moves an order's refuelling on: the attendant scans, the pump finishes, or it fails (money back). */
export function moveRefuelling(t: DemoStationTrade, step: RefuelStep): void {
  const r = { ...refuellingOf(t) };
  if (step === 'scan') r.merScanStatus = 1;
  else {
    r.oilStatus = 2;
    t.fixedStatus = step === 'finish' ? 1 : 2;
    t.finishedTime = timeText(new Date());
    if (step === 'fail' && t.settled === null) {
      credit({
        userId: t.userId,
        account: t.account,
        amount: realPay(t),
        kind: 'stationRefund',
        remark: '加油站消费退回',
        relationDetailName: t.merName,
        ref: `station:${t.id}`,
      });
    }
    t.settled = t.fixedStatus as 1 | 2;
    if (step === 'finish' && !t.fuel) {
      const gun = stationById(t.merId)?.guns[0];
      const price = gun?.memberPrice ?? 7.12;
      t.fuel = {
        oilType: gun?.oilType ?? '0#',
        oilTag: gun?.oilTag ?? '柴油',
        oilGunName: gun?.oilGunName ?? '',
        oilPrice: price,
        oilAmount: new Decimal(t.figure).div(price).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
      };
    }
  }
  t.refuelling = r;
}

/** A refusal of a refund application, or null when it may be made. */
export function refundRefusal(t: DemoStationTrade): string | null {
  const status = orderStatus(t);
  if (status === 6 || status === 7) return '退款申请审核中，请勿重复提交';
  if (status !== 1) return '该订单不能申请退款';
  return null;
}

/** Puts the order under review with the application. */
export function applyForRefund(t: DemoStationTrade, refund: Omit<DemoRefund, 'rejected' | 'account'>): void {
  t.refund = { ...refund, rejected: null, account: null };
  t.fixedStatus = 6;
}

export function orderOf(userId: number, id: unknown): DemoStationTrade | 'notYours' | null {
  const t = stationsPart().trades.find((x) => x.id === Number(id));
  if (!t) return null;
  return t.userId === userId ? t : 'notYours';
}

/** The wallet token of a driver's device. */
export function openToken(userId: number, imei: string): string {
  const part = paymentCodesPart();
  part.seq += 1;
  const token = `pt${part.seq}${globalThis.crypto.randomUUID().replace(/-/g, '').slice(0, 16)}`;
  part.tokens[token] = { userId, imei };
  return token;
}

/** The token and device a code request's `code` is made of, when it is the driver's. */
export function tokenOfCode(userId: number, code: unknown): boolean {
  if (typeof code !== 'string') return false;
  return Object.entries(paymentCodesPart().tokens).some(
    ([token, t]) => t.userId === userId && code === `${token}${t.imei}`,
  );
}

export function newPaymentCode(userId: number, card: DemoConsumerCard | null): DemoPaymentCode {
  const part = paymentCodesPart();
  part.seq += 1;
  const code: DemoPaymentCode = {
    code: `28${String(part.seq).padStart(4, '0')}${globalThis.crypto.randomUUID().replace(/\D/g, '').slice(0, 10)}`,
    userId,
    cardId: card?.id ?? null,
    status: 0,
    tradeId: null,
  };
  part.codes.push(code);
  return code;
}

export function paymentCodeOf(userId: number, code: unknown): DemoPaymentCode | null {
  return paymentCodesPart().codes.find((c) => c.code === code && c.userId === userId) ?? null;
}

/** The last code a driver was given (the journeys move it). */
export function lastPaymentCode(): DemoPaymentCode | null {
  return paymentCodesPart().codes.at(-1) ?? null;
}

/** The station scans a code: paying (3), failed (2), or used for a trade of `figure` yuan (1). */
export function movePaymentCode(c: DemoPaymentCode, status: number, figure = '50'): void {
  if (status === 1 && c.tradeId === null) {
    const station = stationById(DYNAMIC_STATION_ID)!;
    const card = c.cardId === null ? null : consumerCardOf(c.userId, c.cardId);
    const trade = payAtStation({
      userId: c.userId,
      station,
      figure: new Decimal(figure),
      discount: new Decimal(0),
      coupon: null,
      card,
      refuelWay: 2,
      oilGunId: null,
    });
    trade.script = 'completed';
    trade.fixedStatus = 1;
    trade.settled = 1;
    c.tradeId = trade.id;
  }
  c.status = status;
}

/** The demo driver pays 100 from the wallet at the oil machine; the order waits for its refuelling. */
export function makeMachineOrder(refuelWay: number): DemoStationTrade {
  const t = payAtStation({
    userId: DEMO_USER_ID,
    station: stationById(MACHINE_STATION_ID)!,
    figure: new Decimal(100),
    discount: new Decimal(0),
    coupon: null,
    card: null,
    refuelWay,
    oilGunId: null,
  });
  t.script = 'refuelMachine';
  return t;
}
