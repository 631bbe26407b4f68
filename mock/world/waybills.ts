// The waybills part of the demo world: the demo driver's own, those of the drivers of his vehicles and one
// of a stranger, with a small state machine that the trip reports (and the demo control) move along.
import { demoPicturePath } from '../pictures';
import { DEMO_USER_ID } from './index';
import { definePart } from './store';

export const OTHER_DRIVER_ID = 10021;
export const STRANGER_ID = 10099;

export type DemoWaybillJson = Record<string, unknown> & { childNo: string; driverId: number; status: number };

/** Trip events and the status each one leads from and to. */
export const WAYBILL_EVENTS: Record<string, { from: number[]; to: number }> = {
  setOff: { from: [2], to: 3 },
  arriveSend: { from: [3], to: 4 },
  loaded: { from: [4, 51, 52], to: 53 },
  arriveReceive: { from: [53], to: 54 },
  delivered: { from: [54, 99, 100], to: 101 },
  confirmed: { from: [101], to: 102 },
  settled: { from: [102, 103], to: 151 },
  cancel: { from: [2, 3, 4], to: 211 },
  refuse: { from: [3, 4], to: 200 },
  // Loading and delivery reports: the staff's scans and the driver's own reports.
  scanLoad: { from: [4], to: 51 },
  confirmTruck: { from: [51], to: 52 },
  reportLoad: { from: [4], to: 53 },
  reportDelivery: { from: [54, 99], to: 100 },
  goToReceive: { from: [52], to: 53 },
};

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

/** A waybill grabbed in this session, with the offer's own texts where it has them. */
export function waybillFromOffer(
  grabbed: { childNo: string; orderNo: string; driverId: number; status: number },
  offer: Record<string, unknown>,
): DemoWaybillJson {
  const texts: Record<string, unknown> = {};
  for (const key of ['goodsName', 'sendAddress', 'receiveAddress', 'sendCompany', 'receiveCompany', 'name']) {
    if (typeof offer[key] === 'string') texts[key] = offer[key];
  }
  return waybill(grabbed.childNo, {
    ...texts,
    orderNo: grabbed.orderNo,
    driverId: grabbed.driverId,
    status: grabbed.status,
  });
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
    waybill('ZC202612220016', { status: 2, stationedMarking: 1, truckNo: '晋A6D571', goodsName: '籽煤' }),
    waybill('ZC202612220015', { status: 2, driverId: STRANGER_ID, driverName: '陈某', truckNo: '鲁A00001' }),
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
}));

/** Adds waybills (built on the demo defaults) to every fresh world. */
export function addDemoWaybills(make: (build: typeof waybill) => DemoWaybillJson[]): void {
  extraWaybills.push(() => make(waybill));
}

/** Moves a waybill on by a trip event; false when the event does not fit its status. */
export function moveWaybill(childNo: string, event: string): boolean {
  const w = waybillsPart().byNo.get(childNo);
  const step = WAYBILL_EVENTS[event];
  if (!w || !step || !step.from.includes(w.status)) return false;
  w.status = step.to;
  return true;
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
