// Demo state of order taking: offers with their detail fields, the shipper, the driver's vehicles and
// drivers, waybills made by grabbing and the status each walks through after its confirmation.
import { demoPicturePath } from '../../pictures';
import { DEMO_USER_ID, onWorldReset } from '../../world';

export const OWNER_ID = 20088;
export const RATE_OWNER_ID = 20089;

export interface DemoVehicle {
  id: number;
  userId: number;
  truckNo: string;
  brand: string;
  model: string;
  load: number;
  status: number;
  modifyStatus: number;
  /** Agreement check status of this vehicle (1 unsigned, 2 the driver must still sign). */
  agreement: number;
  /** Transport certificate check status (1 due, 2 expired). */
  certificate: number;
  motorcadeIds: number[];
}

export interface DemoDriverRow {
  driverId: number;
  driverCode: number;
  name: string;
  moblie: string;
  driverImg: string;
  truckIds: number[];
}

export interface DemoOrderWaybill {
  childNo: string;
  orderNo: string;
  driverId: number;
  confirmed: boolean;
  /** Statuses answered one per status query after the confirmation; the last one stays. */
  statuses: number[];
}

/** Grab refusals by the last four digits of an offer number. */
export const GRAB_REFUSALS: Record<string, { code: number; msg: string }> = {
  '5404': { code: 5404, msg: '身份证已过期' },
  '5405': { code: 5405, msg: '司机身份证已过期' },
  '5139': { code: 5139, msg: '您还未添加车辆，请添加车辆后再抢单' },
  '5140': { code: 5140, msg: '未添加司机' },
  '5209': { code: 5209, msg: '该货源已抢完，请选择其他货源' },
  '5212': { code: 5212, msg: '您的钱包余额不足，请充值后再抢单' },
  '5999': { code: 5999, msg: '该货源已下架' },
};

/** Confirmation refusals by the last four digits of the offer number. */
export const CONFIRM_REFUSALS: Record<string, { code: number; msg: string }> = {
  '6101': { code: 5301, msg: '司机钱包余额不足' },
  '6102': { code: 5302, msg: '账号被临时锁定请稍后再用' },
  '5319': { code: 5319, msg: '' },
  '5235': { code: 5235, msg: '验车信息已过期' },
  '4163': { code: 4163, msg: '道路运输证已过期' },
};

function offer(
  orderNo: string,
  fields: Record<string, unknown>,
  owner: 'main' | 'rate' = 'main',
): Record<string, unknown> {
  const isRate = owner === 'rate';
  return {
    userId: isRate ? RATE_OWNER_ID : OWNER_ID,
    name: isRate ? '恒通煤业运销' : '鑫源物流有限公司',
    phone: isRate ? '13900000089' : '13900000088',
    headImg: demoPicturePath('owner_head.svg'),
    ownerHeadImg: demoPicturePath('owner_head.svg'),
    domain: '',
    feedbackRate: isRate ? '0.07' : '0.98',
    orderNo,
    goodsName: '螺纹钢',
    goodsAmount: 320,
    goodsResidue: 120.5,
    goodsUnit: '吨',
    freightPrice: 86.5,
    freightType: 1,
    freightNode: 1,
    endTime: '2026-12-25 18:00:00',
    latestArrivalTime: '2026-12-24 20:00:00',
    payType: 1,
    publishTime: '15分钟',
    sendName: '刘经理',
    sendPhone: '13700000001',
    sendCompany: '唐山丰润钢铁有限公司',
    sendCounty: '丰润区',
    sendTown: '丰登坞镇',
    sendStreet: '',
    sendAddress: '钢厂北门装货区',
    sendLongitude: 118.16,
    sendLatitude: 39.83,
    receiveName: '陈主任',
    receivePhone: '13700000002',
    receiveCompany: '天津港散货物流中心',
    receiveCounty: '滨海新区',
    receiveTown: '新港街道',
    receiveStreet: '',
    receiveAddress: '散货码头3号库',
    receiveLongitude: 117.74,
    receiveLatitude: 39.0,
    distance: '186.5',
    labels: '装卸快',
    remark: '请携带篷布，装车前联系现场人员。',
    templateNo: 'TPL202612',
    vipOwnerId: OWNER_ID,
    activityId: 0,
    stationedMarking: 0,
    businessType: 1,
    transportType: 3,
    scanSettle: 1,
    subscribeStatus: 0,
    sendSystemAddressId: 501,
    receiveSystemAddressId: 502,
    systemAddressId: 501,
    favoriteStatus: 2,
    status: 0,
    ...fields,
  };
}

function initialOffers(): Map<string, Record<string, unknown>> {
  const list = [
    offer('ZL202612210001', {}),
    offer('ZL202612210002', {
      goodsName: '动力煤',
      freightPrice: 120,
      truckResidue: 6,
      goodsResidue: undefined,
      sendCompany: '大同云冈煤矿',
      receiveCompany: '秦皇岛港务集团',
      sendAddress: '云冈矿区2号煤场',
      receiveAddress: '海港区煤炭码头',
      transportType: 2,
      freightType: 2,
      payType: 2,
      scanSettle: 0,
      activityId: 7,
      stationedMarking: 1,
      favoriteStatus: 1,
      orderMotorcadeList: [{ motorcadeId: 9 }, { motorcadeName: '无编号车队' }],
    }),
    offer(
      'ZL202612210003',
      { goodsName: '焦炭', freightPrice: 165.8, freightNode: 2, publishTime: '0分钟', labels: '' },
      'rate',
    ),
    offer('ZL202612218120', { goodsName: '石灰石', freightPrice: 58 }),
    offer('ZL202612218230', { goodsName: '石膏', freightPrice: 62 }),
    offer('ZL202612218001', { goodsName: '铁精粉', freightPrice: 95 }),
  ];
  for (const code of Object.keys(GRAB_REFUSALS)) {
    list.push(offer(`ZL20261221${code}`, { goodsName: '铝矾土', freightPrice: 77 }));
  }
  for (const code of Object.keys(CONFIRM_REFUSALS)) {
    list.push(offer(`ZL20261221${code}`, { goodsName: '高岭土', freightPrice: 66 }));
  }
  return new Map(list.map((o) => [o.orderNo as string, o]));
}

function initialVehicles(): DemoVehicle[] {
  return [
    {
      id: 3301,
      userId: DEMO_USER_ID,
      truckNo: '冀B8K626',
      brand: '解放',
      model: '重型半挂牵引车',
      load: 32,
      status: 2,
      modifyStatus: 0,
      agreement: 0,
      certificate: 0,
      motorcadeIds: [],
    },
    {
      id: 3302,
      userId: DEMO_USER_ID,
      truckNo: '冀B2M918',
      brand: '东风',
      model: '重型自卸货车',
      load: 35.5,
      status: 2,
      modifyStatus: 0,
      agreement: 2,
      certificate: 0,
      motorcadeIds: [9],
    },
    {
      id: 3401,
      userId: 10088,
      truckNo: '晋A6D571',
      brand: '陕汽',
      model: '重型仓栅式货车',
      load: 31,
      status: 2,
      modifyStatus: 1,
      agreement: 0,
      certificate: 1,
      motorcadeIds: [9],
    },
  ];
}

function initialDrivers(): DemoDriverRow[] {
  return [
    {
      driverId: DEMO_USER_ID,
      driverCode: 20001,
      name: '李建国',
      moblie: '13800000000',
      driverImg: '',
      truckIds: [3301],
    },
    {
      driverId: 10021,
      driverCode: 20021,
      name: '王强',
      moblie: '13800000021',
      driverImg: '',
      truckIds: [3301, 3302],
    },
    {
      driverId: 10022,
      driverCode: 20022,
      name: '赵磊',
      moblie: '13800000022',
      driverImg: '',
      truckIds: [3302],
    },
  ];
}

const EVALUATION_COMMENTS = [
  '装货很快，现场人员态度好',
  '结算及时，下次还拉',
  '路况一般，卸货排队时间有点长',
  '货主很靠谱',
  '',
];

export class OrderTakingWorld {
  offers = initialOffers();
  vehicles = initialVehicles();
  drivers = initialDrivers();
  waybills = new Map<string, DemoOrderWaybill>();
  evaluations = Array.from({ length: 23 }, (_, i) => ({
    orderNo: `ZL2026120${String(i).padStart(5, '0')}`,
    userName: '王**',
    comment: EVALUATION_COMMENTS[i % EVALUATION_COMMENTS.length],
    time: '2026-12-01 10:00:00',
  }));
  private seq = 0;

  /** A new waybill of `driverId` grabbed from `orderNo`. */
  grab(orderNo: string, driverId: number): DemoOrderWaybill {
    this.seq += 1;
    const childNo = `ZC20261221${String(9000 + this.seq)}`;
    const suffix = orderNo.slice(-4);
    const statuses = suffix === '8120' ? [120] : suffix === '8230' ? [1, 230] : [1, 2];
    const waybill = { childNo, orderNo, driverId, confirmed: false, statuses };
    this.waybills.set(childNo, waybill);
    return waybill;
  }
}

export let orderTaking = new OrderTakingWorld();
onWorldReset(() => {
  orderTaking = new OrderTakingWorld();
});
