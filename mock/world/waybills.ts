// The waybills part of the demo world: the demo driver's own, those of the drivers of his vehicles and one
// of a stranger, waybills grabbed from the offers, and the small state machine that the trip reports, the
// staff's scans and the demo control move along. Weights recorded at loading and delivery give the freight
// figures; finishing a waybill credits its freight to the driver's wallet once.
import Decimal from 'decimal.js';
import { demoPicture, demoPicturePath } from '../pictures';
import { DEMO_USER_ID, type DemoDriver } from './index';
import { credit, entriesOf, timeText, type LedgerEntry } from './ledger';
import { driverRow, VEHICLE_OWNER_ID, type DemoVehicle } from './fleet';
import type { DemoOfferJson } from './offers';
import { definePart } from './store';

export const OTHER_DRIVER_ID = 10021;
export const STRANGER_ID = 10099;

export type DemoWaybillJson = Record<string, unknown> & { childNo: string; driverId: number; status: number };

export interface WaybillEvent {
  from: number[];
  to: number;
  /** What the move is called on the staff's and the back end's side. */
  label: string;
}

/** Trip events and the status each one leads from and to. */
export const WAYBILL_EVENTS: Record<string, WaybillEvent> = {
  setOff: { from: [2], to: 3, label: '司机前往货源地' },
  arriveSend: { from: [3], to: 4, label: '司机到达货源地' },
  // Loading: the staff's scan and the driver's confirmation, or the driver's own report without staff.
  scanLoad: { from: [4], to: 51, label: '现场扫码装货' },
  confirmTruck: { from: [51], to: 52, label: '司机确认装车' },
  goToReceive: { from: [52], to: 53, label: '司机前往目的地' },
  reportLoad: { from: [4], to: 53, label: '司机填报装货' },
  loaded: { from: [4, 51, 52], to: 53, label: '装货完成' },
  arriveReceive: { from: [53], to: 54, label: '到达卸货地' },
  // Delivery: the receiver's scan, the driver's own report, the owner's confirmation of the receipt.
  scanReceive: { from: [54], to: 99, label: '现场扫码收货' },
  reportDelivery: { from: [54, 99], to: 100, label: '司机填报交货' },
  delivered: { from: [54, 99, 100], to: 101, label: '现场确认交货' },
  confirmed: { from: [101], to: 102, label: '货主确认收货' },
  settled: { from: [102, 103], to: 151, label: '运费结算' },
  cancel: { from: [2, 3, 4], to: 211, label: '司机取消' },
  ownerCancel: { from: [2, 3, 4], to: 210, label: '货主取消' },
  refuse: { from: [3, 4], to: 200, label: '拒绝装货' },
};

/** Statuses at which the driver has confirmed the delivery or the freight is settled. */
const FINISHED = new Set([102, 151]);

const base = {
  ownerName: '山西晋能煤业',
  ownerId: 20088,
  name: '晋能煤业',
  headImg: '',
  goodsName: '动力煤',
  goodsAmount: 32.5,
  freightPrice: 86.5,
  freightType: 1,
  transportType: 1,
  businessType: 1,
  sendName: '张经理',
  sendPhone: '13900001111',
  sendCompany: '晋能煤矿一号站',
  sendCounty: '山西省大同市左云县',
  sendTown: '店湾镇',
  sendStreet: '',
  sendAddress: '晋能煤矿一号装车站',
  sendLatitude: 40.01,
  sendLongitude: 112.7,
  receiveName: '刘主任',
  receivePhone: '13900002222',
  receiveCompany: '唐山港煤炭码头',
  receiveCounty: '河北省唐山市曹妃甸区',
  receiveTown: '',
  receiveStreet: '港城大街',
  receiveAddress: '曹妃甸煤码头三号堆场',
  receiveLatitude: 39.27,
  receiveLongitude: 118.46,
  orderNo: 'ZL202612210001',
  truckNo: '冀B8K626',
  truckModel: '重型半挂牵引车',
  truckLoad: 49,
  truckOwnerId: DEMO_USER_ID,
  driverId: DEMO_USER_ID,
  driverName: '李建国',
  driverPhone: '13800000000',
  payTime: '2026-12-21 08:12:30',
  latestArrivalTime: '2026-12-22 18:00',
  stationedMarking: 0,
  weightFeeStatus: 0,
  payWeightServiceCost: 1,
};

export function waybill(childNo: string, fields: Record<string, unknown>): DemoWaybillJson {
  return { ...base, childNo, ...fields } as unknown as DemoWaybillJson;
}

const deductions = {
  compensationRemark: '超时到达扣款按合同执行',
  orderChildCompensationItemList: [
    { name: '超时扣款', value: 50.1 },
    { name: '篷布破损', value: 20.2 },
    { name: '杂质扣款', value: 0.3 },
  ],
};

function initialWaybills(): DemoWaybillJson[] {
  return [
    waybill('ZC202612220001', { status: 2, stationedMarking: 1, payTime: '2026-12-22 07:30:00' }),
    waybill('ZC202612220002', { status: 3, stationedMarking: 1, truckNo: '冀B2M918' }),
    waybill('ZC202612220003', {
      status: 53,
      stationedMarking: 7,
      goodsName: '焦煤',
      sendNet: 31.86,
      driverLoadImageList: [demoPicturePath('remark_1.svg'), demoPicturePath('remark_2.svg')],
      loadTime: '2026-12-21 10:05:00',
    }),
    waybill('ZC202612220004', {
      status: 102,
      driverId: OTHER_DRIVER_ID,
      driverName: '王强',
      driverPhone: '13800000021',
      freight: 2811.25,
      lossTotalFee: 100.1,
      informationFee: 30,
      deductionAmount: 10,
      realTotalFreightPrice: 2630.55,
      cardFee: 0,
      orderChildCardList: [{ name: '油卡', cardFee: 300, type: 1 }],
      orderChildCompensationVO: deductions,
      orderChildStationDTOList: [{ name: '一号站', value: 12.5 }],
      sendRough: 49.2,
      sendTare: 17.3,
      sendNet: 31.9,
      receiveRough: 49.0,
      receiveTare: 17.3,
      receiveNet: 31.7,
      capacity: 31.7,
      lossTonnage: 0.2,
      loadTime: '2026-12-20 09:40:00',
      unloadTime: '2026-12-21 16:20:00',
    }),
    waybill('ZC202612220005', {
      status: 102,
      realTotalFreightPrice: 2400.8,
      unloadTime: '2026-12-20 15:00:00',
    }),
    waybill('ZC202612220006', { status: 210, goodsName: '无烟煤', cancelReason: '货主取消' }),
    waybill('ZC202612220007', {
      status: 103,
      realTotalFreightPrice: 1980.4,
      receiveAddress: '天津港南疆码头',
    }),
    waybill('ZC202612220008', { status: 220, realTotalFreightPrice: 1500 }),
    waybill('ZC202612220009', { status: 4, stationedMarking: 0, goodsName: '洗精煤' }),
    waybill('ZC202612220010', { status: 102, businessType: 10, weighNo: 'BD8812' }),
    waybill('ZC202612220011', {
      status: 4,
      stationedMarking: 2,
      vip: true,
      weightFeeStatus: 1,
      payWeightServiceCost: 0,
    }),
    waybill('ZC202612220012', {
      status: 99,
      stationedMarking: 3,
      rejectStatus: 101,
      auditLog: '交货磅单照片不清晰，请重新上传',
    }),
    waybill('ZC202612220013', { status: 200, goodsName: '块煤', payFinishedTime: '2026-12-21 11:00:00' }),
    waybill('ZC202612220014', { status: 151, freightType: 2, realTotalFreightPrice: 3200 }),
    waybill('ZC202612220016', {
      status: 2,
      stationedMarking: 1,
      truckNo: '晋A6D571',
      truckOwnerId: VEHICLE_OWNER_ID,
      goodsName: '籽煤',
    }),
    waybill('ZC202612220015', {
      status: 2,
      driverId: STRANGER_ID,
      driverName: '陈某',
      truckNo: '鲁A00001',
      truckOwnerId: STRANGER_ID,
    }),
    // The goods hall's in-transit panel shows the latest of these.
    waybill('ZC202612200001', {
      orderNo: 'ZL202612200009',
      status: 52,
      name: '唐山港联',
      ownerName: '唐山港联',
      ownerId: 30003,
      img: demoPicture('owner_2.svg'),
      headImg: demoPicture('owner_2.svg'),
      goodsName: '螺纹钢',
      goodsResidue: 1260,
      latestArrivalTime: '2026-12-23 18:00',
      payTime: '2026-12-22 08:30:00',
      orderType: 0,
      sendName: '刘调度',
      sendCompany: '唐山京唐港务有限公司',
      sendCounty: '曹妃甸区',
      sendTown: '',
      sendAddress: '京唐港二号码头',
      sendLatitude: 39.27,
      sendLongitude: 118.46,
      receiveName: '周库管',
      receiveCompany: '天津港散货物流有限公司',
      receiveCounty: '滨海新区',
      receiveStreet: '',
      receiveAddress: '天津港南疆散货区',
      receiveLatitude: 39.03,
      receiveLongitude: 117.7,
      sendRough: 49.1,
      sendTare: 17.2,
      sendNet: 31.9,
      freight: 2759.35,
      loadTime: '2026-12-22 10:20:00',
    }),
  ];
}

/** Which list a tab's filter code selects. */
export function matchesFilter(status: number, businessType: unknown, code: number | undefined): boolean {
  switch (code) {
    case 101:
      return status <= 101 || [120, 121, 122, 231].includes(status);
    case 102:
      return status === 102 && businessType !== 10;
    case 114:
      return status >= 200 && status <= 219;
    case 128:
      return status === 103;
    case 104:
      return status === 110 || status === 123 || status === 233 || (status >= 220 && status <= 229);
    default:
      return true;
  }
}

export interface WaybillsPart {
  byNo: Map<string, DemoWaybillJson>;
  /** The positions each trip report carried, for tests. */
  reports: Array<{ childNo: string; event: string; latitude: number; longitude: number }>;
  /** Counts the grabs: waybill numbers and the lists' newest-first order. */
  seq: number;
}

declare module './store' {
  interface WorldParts {
    waybills: WaybillsPart;
  }
}

/** Makers of the waybills that other demo areas add to every fresh world. */
const extraWaybills: Array<() => DemoWaybillJson[]> = [];

export const waybillsPart = definePart('waybills', () => ({
  byNo: new Map(
    [...initialWaybills(), ...extraWaybills.flatMap((make) => make())].map((w) => [w.childNo, w]),
  ),
  reports: [],
  seq: 0,
}));

/** Adds waybills (built on the demo defaults) to every fresh world. */
export function addDemoWaybills(make: (build: typeof waybill) => DemoWaybillJson[]): void {
  extraWaybills.push(() => make(waybill));
}

// ---- who sees a waybill ----

/** A waybill being taken (grabbed, not yet confirmed) is only read by the order pages. */
export const isPending = (w: DemoWaybillJson): boolean => w.pending === true;

/** The driver of a waybill and the owner of its vehicle see it. */
export function canSee(userId: number, w: DemoWaybillJson): boolean {
  if (isPending(w)) return w.driverId === userId;
  return w.driverId === userId || w.truckOwnerId === userId;
}

/** The waybills a driver sees in his lists, newest first. */
export function waybillsOf(userId: number): DemoWaybillJson[] {
  return [...waybillsPart().byNo.values()]
    .filter((w) => !isPending(w) && canSee(userId, w))
    .map((w, i) => ({ w, i }))
    .sort((a, b) => seqOf(b.w) - seqOf(a.w) || a.i - b.i)
    .map(({ w }) => w);
}

const seqOf = (w: DemoWaybillJson) => (typeof w.seq === 'number' ? w.seq : 0);

/** Keys the back end keeps for itself. */
const INTERNAL = ['vip', 'auditLog', 'pending', 'payStatuses', 'seq', 'grabbedBy'];

/** A waybill as the app reads it. */
export function waybillJson(w: DemoWaybillJson): Record<string, unknown> {
  const json: Record<string, unknown> = { ...w };
  for (const key of INTERNAL) delete json[key];
  return json;
}

// ---- grabbing ----

const OFFER_KEYS = [
  'orderNo',
  'goodsName',
  'goodsAmount',
  'goodsUnit',
  'freightPrice',
  'freightType',
  'freightNode',
  'businessType',
  'transportType',
  'stationedMarking',
  'payType',
  'scanSettle',
  'latestArrivalTime',
  'labels',
  'templateNo',
  'informationFee',
  'sendName',
  'sendPhone',
  'sendCompany',
  'sendProvince',
  'sendCity',
  'sendCounty',
  'sendTown',
  'sendStreet',
  'sendAddress',
  'sendLatitude',
  'sendLongitude',
  'sendSystemAddressId',
  'receiveName',
  'receivePhone',
  'receiveCompany',
  'receiveProvince',
  'receiveCity',
  'receiveCounty',
  'receiveTown',
  'receiveStreet',
  'receiveAddress',
  'receiveLatitude',
  'receiveLongitude',
  'receiveSystemAddressId',
];

/** Status replies of the pay-result page after the confirmation, by the offer number's last digits. */
function payStatuses(orderNo: string): number[] {
  const suffix = orderNo.slice(-4);
  return suffix === '8120' ? [120] : suffix === '8230' ? [1, 230] : [1, 2];
}

/** A grab: the driver's new waybill of the offer, read by the confirmation until it is confirmed. */
export function grabOffer(offer: DemoOfferJson, driver: Pick<DemoDriver, 'userId' | 'name' | 'mobile'>) {
  const part = waybillsPart();
  part.seq += 1;
  const childNo = `ZC20261221${String(9000 + part.seq)}`;
  const fields: Record<string, unknown> = {};
  for (const key of OFFER_KEYS) if (offer[key] !== undefined) fields[key] = offer[key];
  const statuses = payStatuses(offer.orderNo);
  const w: DemoWaybillJson = {
    childNo,
    ...fields,
    ownerId: offer.userId,
    ownerName: offer.name,
    ownerPhone: offer.phone,
    name: offer.name,
    phone: offer.phone,
    headImg: offer.headImg ?? '',
    img: offer.headImg ?? '',
    driverId: driver.userId,
    driverName: driver.name,
    driverPhone: driver.mobile,
    status: statuses[0],
    weightFeeStatus: 0,
    payWeightServiceCost: 1,
    orderChildCompensationVO: { compensationRemark: '', orderChildCompensationItemList: [] },
    // Where the freight goes: the wallet (the app adds its row) and no consumer card.
    orderChildCardList: [],
    cardFee: 0,
    pending: true,
    grabbedBy: driver.userId,
    payStatuses: statuses,
    seq: part.seq,
  } as DemoWaybillJson;
  part.byNo.set(childNo, w);
  return w;
}

export interface ChosenDriver {
  driverId: number;
  name: string;
  mobile: string;
}

/** The confirmation: the chosen vehicle and driver carry the waybill, which now shows in the lists. */
export function confirmGrab(
  w: DemoWaybillJson,
  vehicle: DemoVehicle,
  chosen: ChosenDriver,
  at = new Date(),
): void {
  const statuses = Array.isArray(w.payStatuses) ? (w.payStatuses as number[]) : [2];
  Object.assign(w, {
    truckId: vehicle.id,
    truckNo: vehicle.truckNo,
    truckBrand: vehicle.brand,
    truckModel: vehicle.model,
    truckLoad: vehicle.load,
    truckOwnerId: vehicle.userId,
    driverId: chosen.driverId,
    driverName: chosen.name,
    driverPhone: chosen.mobile,
    driverCode: driverRow(chosen.driverId)?.driverCode,
    status: statuses[statuses.length - 1],
    payTime: timeText(at),
    pending: false,
  });
}

/** The next status reply of the pay-result page: the queue's head until only the last one is left. */
export function nextPayStatus(w: DemoWaybillJson): number {
  const queue = Array.isArray(w.payStatuses) ? (w.payStatuses as number[]) : [];
  if (queue.length > 1) return queue.shift()!;
  return queue[0] ?? w.status;
}

// ---- weights and freight ----

export interface Weights {
  rough?: number;
  tare?: number;
  net?: number;
}

/** The weighbridge of the demo, when a scan names no weights. */
const DEFAULT_LOAD: Required<Weights> = { rough: 49.2, tare: 17.3, net: 31.9 };
const DEFAULT_DELIVERY: Required<Weights> = { rough: 49.0, tare: 17.3, net: 31.7 };

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const money = (d: Decimal) => Number(d.toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2));
const tonnes = (d: Decimal) => Number(d.toDecimalPlaces(3, Decimal.ROUND_DOWN).toString());

/** A net weight from gross and tare when it is not given. */
function netOf(weights: Weights): number | undefined {
  if (weights.net !== undefined) return weights.net;
  if (weights.rough !== undefined && weights.tare !== undefined)
    return tonnes(new Decimal(weights.rough).minus(weights.tare));
  return undefined;
}

/** Freight: the unit price by the loaded net weight, or the price of one vehicle (by box) for type 2. */
function updateFreight(w: DemoWaybillJson): void {
  const price = num(w.freightPrice);
  const net = num(w.sendNet);
  if (price === undefined || net === undefined) return;
  w.freight = w.freightType === 2 ? money(new Decimal(price)) : money(new Decimal(price).times(net));
}

/** After delivery: the loss, what the deductions and the platform fee take, and what is paid. */
function updateSettlement(w: DemoWaybillJson): void {
  const price = new Decimal(num(w.freightPrice) ?? 0);
  const sent = num(w.sendNet);
  const received = num(w.receiveNet);
  if (received === undefined) return;
  if (num(w.freight) === undefined) updateFreight(w);
  const freight = num(w.freight);
  if (freight === undefined) return;
  const loss = sent === undefined ? new Decimal(0) : Decimal.max(0, new Decimal(sent).minus(received));
  w.lossTonnage = tonnes(loss);
  w.capacity = received;
  w.lossTotalFee = w.freightType === 2 ? 0 : money(price.times(loss));
  const items = (
    w.orderChildCompensationVO as { orderChildCompensationItemList?: Array<{ value?: unknown }> }
  )?.orderChildCompensationItemList;
  const compensation = (items ?? []).reduce((sum, item) => sum.plus(num(item.value) ?? 0), new Decimal(0));
  const fee = new Decimal(num(w.informationFee) ?? 0).minus(num(w.deductionAmount) ?? 0);
  w.realTotalFreightPrice = money(
    new Decimal(freight)
      .minus(w.lossTotalFee as number)
      .minus(compensation)
      .minus(Decimal.max(0, fee)),
  );
}

/** What was weighed at loading: the freight follows from the net weight. */
export function recordLoad(w: DemoWaybillJson, weights: Weights, at = new Date()): void {
  const net = netOf(weights);
  if (weights.rough !== undefined) w.sendRough = weights.rough;
  if (weights.tare !== undefined) w.sendTare = weights.tare;
  if (net !== undefined) w.sendNet = net;
  if (typeof w.loadTime !== 'string') w.loadTime = timeText(at);
  updateFreight(w);
  if (num(w.receiveNet) !== undefined) updateSettlement(w);
}

/** What was weighed at delivery: the loss and the freight to pay follow. */
export function recordDelivery(w: DemoWaybillJson, weights: Weights, at = new Date()): void {
  const net = netOf(weights);
  if (weights.rough !== undefined) w.receiveRough = weights.rough;
  if (weights.tare !== undefined) w.receiveTare = weights.tare;
  if (net !== undefined) w.receiveNet = net;
  if (typeof w.unloadTime !== 'string') w.unloadTime = timeText(at);
  updateSettlement(w);
}

/** A finished waybill has every figure: the demo's weighbridge stands in for weights nobody recorded, and
 * figures the waybill already has stay as they are. */
function completeFigures(w: DemoWaybillJson, at: Date): void {
  const fill = (values: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(values)) if (w[key] === undefined) w[key] = value;
  };
  if (num(w.sendNet) === undefined)
    fill({ sendRough: DEFAULT_LOAD.rough, sendTare: DEFAULT_LOAD.tare, sendNet: DEFAULT_LOAD.net });
  if (num(w.freight) === undefined) updateFreight(w);
  if (num(w.receiveNet) === undefined)
    fill({
      receiveRough: DEFAULT_DELIVERY.rough,
      receiveTare: DEFAULT_DELIVERY.tare,
      receiveNet: DEFAULT_DELIVERY.net,
    });
  if (num(w.realTotalFreightPrice) === undefined) updateSettlement(w);
  fill({ loadTime: timeText(at), unloadTime: timeText(at) });
}

/** The freight entry of a waybill in its driver's ledger, if it was paid. */
export function freightEntry(w: DemoWaybillJson): LedgerEntry | undefined {
  return entriesOf(w.driverId).find((e) => e.kind === 'freight' && e.ref === w.childNo);
}

/** Pays the freight of a finished waybill to its driver's wallet, once; offline settlement pays nothing. */
export function creditFreight(w: DemoWaybillJson): LedgerEntry | undefined {
  if (w.payType === 2 || w.businessType === 10) return undefined;
  const amount = num(w.realTotalFreightPrice);
  if (amount === undefined || amount <= 0 || freightEntry(w)) return undefined;
  return credit({
    userId: w.driverId,
    account: 'wallet',
    amount: new Decimal(amount).toFixed(2),
    kind: 'freight',
    remark: '运费收入',
    relationDetailName: `运单 ${w.childNo} 运费`,
    ref: w.childNo,
    walletType: 1,
    status: 2,
  });
}

// ---- moving ----

export interface MoveWeights {
  load?: Weights;
  delivery?: Weights;
}

const LOAD_EVENTS = new Set(['scanLoad', 'loaded', 'reportLoad']);
const DELIVERY_EVENTS = new Set(['scanReceive', 'reportDelivery', 'delivered']);

/** Moves a waybill on by a trip event; false when the event does not fit its status. */
export function moveWaybill(childNo: string, event: string, weights: MoveWeights = {}): boolean {
  const w = waybillsPart().byNo.get(childNo);
  const step = Object.prototype.hasOwnProperty.call(WAYBILL_EVENTS, event)
    ? WAYBILL_EVENTS[event]
    : undefined;
  if (!w || isPending(w) || !step || !step.from.includes(w.status)) return false;
  w.status = step.to;
  // The pay result's replies are over once the waybill moves on.
  w.payStatuses = [];
  if (LOAD_EVENTS.has(event) && weights.load) recordLoad(w, weights.load);
  if (event === 'loaded' && num(w.sendNet) === undefined) recordLoad(w, DEFAULT_LOAD);
  if (DELIVERY_EVENTS.has(event) && weights.delivery) recordDelivery(w, weights.delivery);
  if (event === 'delivered' && num(w.receiveNet) === undefined) recordDelivery(w, DEFAULT_DELIVERY);
  if (FINISHED.has(w.status)) {
    completeFigures(w, new Date());
    creditFreight(w);
  }
  return true;
}

/** The moves that fit a waybill's status now. */
export function movesFor(w: DemoWaybillJson): Array<{ event: string; label: string }> {
  if (isPending(w)) return [];
  return Object.entries(WAYBILL_EVENTS)
    .filter(([, step]) => step.from.includes(w.status))
    .map(([event, step]) => ({ event, label: step.label }));
}

/** The waybills of the world, as the handlers read them. */
export const waybillWorld = {
  get waybills(): Map<string, DemoWaybillJson> {
    return waybillsPart().byNo;
  },
  get reports(): WaybillsPart['reports'] {
    return waybillsPart().reports;
  },
  move: moveWaybill,
};
