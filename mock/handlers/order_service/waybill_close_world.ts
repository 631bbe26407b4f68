// The demo waybills that close: deliveries with their checks (bank cards, white-listed addresses, pending
// freight adjustments, offline settlement), cancellations with reasons and penalties, cancellation audits,
// refused loadings, consultations, the owners' evaluations and the freight adjustment requests.
import { demoPicturePath } from '../../pictures';
import { DEMO_USER_ID } from '../../world';
import { definePart } from '../../world/store';
import { addDemoWaybills } from '../../world/waybills';

/** Receiving addresses on the platform's white list. */
export const WHITE_LISTED_ADDRESSES = new Set([3001, 3002, 3003]);

/** How many status queries a confirmed delivery still answers 101 before it is finished. */
export const POLLS_BEFORE_FINISHED = 1;
/** A delivery whose processing outlasts the page's poll. */
export const SLOW_DELIVERY = 'ZC202612220104';

addDemoWaybills((waybill) => [
  // Every reminder: the automatic withdrawal, a pending adjustment, then offline settlement.
  waybill('ZC202612220101', {
    status: 101,
    stationedMarking: 0,
    goodsName: '动力煤',
    receiveSystemAddressId: 3001,
    hasDefaultCardStatus: -1,
    payType: 2,
    scanSettle: 1,
    hylIdentify: 1,
    truckOwnerId: DEMO_USER_ID,
    ownerSettleStatus: 0,
    freight: 2754.2,
    lossTotalFee: 43.9,
    informationFee: 60,
    realTotalFreightPrice: 2650.3,
    sendRough: 49.3,
    sendTare: 17.4,
    sendNet: 31.9,
    receiveRough: 49.0,
    receiveTare: 17.4,
    receiveNet: 31.6,
    loadTime: '2026-12-21 09:50:00',
    unloadTime: '2026-12-22 14:30:00',
  }),
  // White-listed, but the driver has no bank card.
  waybill('ZC202612220102', {
    status: 101,
    goodsName: '焦炭',
    receiveSystemAddressId: 3002,
    hasDefaultCardStatus: 2,
    payType: 1,
  }),
  // White-listed, several cards and no default one.
  waybill('ZC202612220103', {
    status: 101,
    goodsName: '兰炭',
    receiveSystemAddressId: 3003,
    hasDefaultCardStatus: 3,
    payType: 1,
  }),
  // No checks; the back end keeps processing beyond the page's poll.
  waybill(SLOW_DELIVERY, { status: 101, goodsName: '煤泥', payType: 1 }),
  // Cancellation waiting for review.
  waybill('ZC202612220105', { status: 110, goodsName: '原煤' }),
  // Grabbed, with a penalty and a blocking period; the weighing fee was paid.
  waybill('ZC202612220106', {
    status: 2,
    stationedMarking: 1,
    goodsName: '末煤',
    weightFeeStatus: 1,
    payWeightServiceCost: 1,
    weightServiceCostMoney: 15,
  }),
  waybill('ZC202612220107', { status: 102, goodsName: '籽煤', ownerEvaluate: 1, ownerSettleStatus: 1 }),
]);

export interface DemoCancelRule {
  compensationFee: number;
  limitTime?: string;
}

export const CANCEL_RULES: Record<string, DemoCancelRule> = {
  ZC202612220106: { compensationFee: -50, limitTime: '24小时' },
  ZC202612220001: { compensationFee: 0 },
};

export const CANCEL_REASONS = [
  { id: 701, type: 7, name: '车辆故障', hot: 1 },
  { id: 702, type: 7, name: '货主要求取消', hot: 0 },
  { id: 703, type: 7, name: '运价不合适', hot: 0 },
  { id: 704, type: 7, name: '其他原因', hot: 0 },
];

export const MAX_CANCELS_A_DAY = 10;

export const CANCEL_AUDITS: Record<string, { status: number; authReason: string; createTime: string }> = {
  ZC202612220105: {
    status: 110,
    authReason: '车辆故障，无法按时到达装货地',
    createTime: '2026-12-22 09:20:00',
  },
};

export const REFUSALS: Record<string, { cancelReason: string; orderRefuseImageUrls: string[] }> = {
  ZC202612220013: {
    cancelReason: '车厢内有积水，不符合装车要求',
    orderRefuseImageUrls: [demoPicturePath('remark_1.svg'), demoPicturePath('remark_2.svg')],
  },
};

export const CONSULTATIONS: Record<string, Record<string, unknown>> = {
  ZC202612220008: {
    type: 2,
    fromType: 1,
    reason: '卸货时发现亏吨超过合理范围，货主申请协商处理',
    compensationFee: 120,
    status: 0,
    imageList: [demoPicturePath('remark_1.svg'), demoPicturePath('remark_2.svg')],
  },
};

export const EVALUATIONS: Record<string, Record<string, unknown>> = {
  ZC202612220107: {
    evaluateLabelDTOList: [
      { labelId: 1, label: '准时到达', type: 1 },
      { labelId: 2, label: '服务态度好', type: 1 },
      { labelId: 3, label: '装车慢' },
    ],
    comment: '司机师傅很专业，全程沟通顺畅。',
    time: '2026-12-22 18:30:00',
  },
};

export interface DemoAdjustment {
  id: number;
  childNo: string;
  driverId: number;
  ownerName: string;
  driverRemark: string;
  createTime: string;
  authStatus: number;
  beforeFreightPrice: number;
  afterFreightPrice?: number;
  ownerRemark?: string;
  vipRemark?: string;
  images: string[];
  sendProvince: string;
  sendCity: string;
  sendCounty: string;
  sendTown: string;
  sendStreet: string;
  sendAddress: string;
  receiveProvince: string;
  receiveCity: string;
  receiveCounty: string;
  receiveTown: string;
  receiveStreet: string;
  receiveAddress: string;
}

const ROUTE = {
  sendProvince: '山西省',
  sendCity: '大同市',
  sendCounty: '左云县',
  sendTown: '店湾镇',
  sendStreet: '',
  sendAddress: '晋能煤矿一号装车站',
  receiveProvince: '河北省',
  receiveCity: '唐山市',
  receiveCounty: '曹妃甸区',
  receiveTown: '',
  receiveStreet: '港城大街',
  receiveAddress: '曹妃甸煤码头三号堆场',
};

function adjustment(
  id: number,
  childNo: string,
  authStatus: number,
  fields: Partial<DemoAdjustment> = {},
): DemoAdjustment {
  return {
    id,
    childNo,
    driverId: DEMO_USER_ID,
    ownerName: '山西晋能煤业',
    driverRemark: '高速封路绕行，延误一天',
    createTime: `2026-12-2${id % 10} 10:00:00`,
    authStatus,
    beforeFreightPrice: 86.5,
    images: [demoPicturePath('remark_1.svg')],
    ...ROUTE,
    ...fields,
  };
}

function initialAdjustments(): DemoAdjustment[] {
  return [
    adjustment(905, 'ZC202612220101', 0, { driverRemark: '卸货排队超过十小时' }),
    adjustment(904, 'ZC202612220003', 4, {
      afterFreightPrice: 92,
      images: [demoPicturePath('remark_1.svg'), demoPicturePath('remark_2.svg')],
    }),
    adjustment(903, 'ZC202612220002', 1, { ownerRemark: '延误原因与实际不符' }),
    adjustment(902, 'ZC202612220009', 3, { vipRemark: '照片不能证明延误' }),
    adjustment(901, 'ZC202612220011', 2, { driverRemark: '装货地临时停电' }),
  ];
}

export interface WaybillClosePart {
  /** Confirmed deliveries: the status queries each still answers 101 (Infinity: never finishes). */
  pendingDeliveries: Map<string, number>;
  adjustments: DemoAdjustment[];
  nextAdjustmentId: number;
  cancelsToday: number;
}

declare module '../../world/store' {
  interface WorldParts {
    waybillClose: WaybillClosePart;
  }
}

const closePart = definePart('waybillClose', () => ({
  pendingDeliveries: new Map<string, number>(),
  adjustments: initialAdjustments(),
  nextAdjustmentId: 906,
  cancelsToday: 0,
}));

/** The closing of waybills as the handlers and tests read it. */
export const closeWorld = {
  get pendingDeliveries(): Map<string, number> {
    return closePart().pendingDeliveries;
  },
  get adjustments(): DemoAdjustment[] {
    return closePart().adjustments;
  },
  set adjustments(list: DemoAdjustment[]) {
    closePart().adjustments = list;
  },
  get nextAdjustmentId(): number {
    return closePart().nextAdjustmentId;
  },
  set nextAdjustmentId(id: number) {
    closePart().nextAdjustmentId = id;
  },
  get cancelsToday(): number {
    return closePart().cancelsToday;
  },
  set cancelsToday(n: number) {
    closePart().cancelsToday = n;
  },
};

/** Requests awaiting review: 0 and 2. */
export function waitingAdjustments(childNo: string): number {
  return closeWorld.adjustments.filter(
    (a) => a.childNo === childNo && (a.authStatus === 0 || a.authStatus === 2),
  ).length;
}
