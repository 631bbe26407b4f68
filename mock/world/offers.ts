// The offers of the demo world: the goods hall's offers and the order-taking fixtures (the numbers whose last
// four digits refuse the grab or the confirmation, ask for the deposit or end the payment) in one map, with
// each driver's favourites and station subscriptions. The hall, the search, the lines, the departments,
// the favourites, the owner's offers and the detail all read this map.
import { demoPicture, demoPicturePath } from '../pictures';
import { DEMO_USER_ID } from './index';
import { definePart } from './store';

export type DemoOfferJson = Record<string, unknown> & { orderNo: string };

export const OFFER_COUNT = 64;
/** The template of the offer that settles part of its freight in consumer cards (石膏). */
export const COMBINATION_TEMPLATE = 'TPL202612C';
/** The shippers of the order-taking fixtures. */
export const OWNER_ID = 20088;
export const RATE_OWNER_ID = 20089;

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

/** The offer whose confirmation asks for the platform deposit first. */
export const DEPOSIT_DUE_SUFFIX = '8001';

// ---- the goods hall ----

const PLACES: Array<[string, string, string, number, number]> = [
  ['山西省', '大同市', '云冈区', 113.13, 40.08],
  ['山西省', '朔州市', '朔城区', 112.43, 39.33],
  ['山西省', '太原市', '小店区', 112.56, 37.74],
  ['内蒙古', '鄂尔多斯市', '东胜区', 109.99, 39.82],
  ['河北省', '唐山市', '曹妃甸区', 118.46, 39.27],
  ['河北省', '秦皇岛市', '海港区', 119.6, 39.93],
  ['天津市', '天津市', '滨海新区', 117.7, 39.03],
  ['山东省', '日照市', '东港区', 119.46, 35.42],
  ['陕西省', '榆林市', '神木市', 110.5, 38.84],
  ['河南省', '郑州市', '中牟县', 113.98, 34.72],
];
/** The loading and unloading sites (station addresses 600 and up of the broadcasts). */
export const SITES = [
  '同煤集团塔山煤矿',
  '平朔安家岭露天矿',
  '晋能控股物流园',
  '准格尔旗选煤厂',
  '京唐港二号码头',
  '秦皇岛港煤码头',
  '天津港南疆散货区',
  '日照港石臼港区',
  '神木大柳塔集运站',
  '中牟国际物流港',
];
/** The unit at each site. */
const COMPANIES = [
  '大同煤矿集团有限责任公司',
  '中煤平朔集团有限公司',
  '晋能控股物流有限公司',
  '准格尔旗选煤有限公司',
  '唐山京唐港务有限公司',
  '秦皇岛港股份有限公司',
  '天津港散货物流有限公司',
  '日照港集团有限公司',
  '神木煤炭集运有限公司',
  '中牟国际物流港有限公司',
];
const CONTACTS = ['刘调度', '王经理', '张主任', '李站长', '赵库管', '孙班长', '周主管'];
const GOODS: Array<[string, number]> = [
  ['动力煤', 1],
  ['焦煤', 1],
  ['冶金焦', 2],
  ['螺纹钢', 3],
  ['热轧卷板', 3],
  ['铁精粉', 4],
  ['机制砂', 5],
  ['石子', 5],
  ['玉米', 6],
  ['小麦', 6],
];
const OWNERS = [
  '晋北煤运',
  '鄂尔多斯能源物流有限公司',
  '唐山港联',
  '张经理',
  '日照港通',
  '神木集运',
  '王老板',
  '中原粮储',
];
const LABELS = ['', '', '装车快,结算及时', '夜间可装', '', '高速优先,不压车', '', '回程车优先'];

/**
 * The hot searches of the three search tabs, each found by its tab: lines by a county or a site of their
 * places, offers by their goods, information departments by their owner's name.
 */
export const HOT_SEARCH_SEED = {
  lineList: [PLACES[0][2], PLACES[4][2], SITES[7].slice(0, 3)],
  ownerList: [GOODS[0][0], GOODS[3][0], GOODS[8][0], GOODS[1][0]],
  vipList: [OWNERS[0], OWNERS[2]],
};

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Offer i of the goods hall: every field follows from i alone. */
export function hallOffer(i: number): DemoOfferJson {
  const fromIndex = i % PLACES.length;
  const toIndex =
    (i * 3 + 4) % PLACES.length === fromIndex ? (i + 5) % PLACES.length : (i * 3 + 4) % PLACES.length;
  const from = PLACES[fromIndex];
  const to = PLACES[toIndex];
  const [goodsName, goodsTypeId] = GOODS[(i * 7) % GOODS.length];
  const offline = i % 9 === 4;
  const container = i % 11 === 3;
  // Prices in yuan with up to three decimals: the card cuts to two.
  const cents = 4200 + ((i * 3779) % 16000);
  const price = i % 13 === 6 ? cents / 100 + 0.009 : cents / 100;
  const day = 22 + (i % 6);
  const residue = 300 + ((i * 53) % 2700) + (i % 2 === 0 ? 0.5 : 0);
  const owner = i % OWNERS.length;
  return {
    orderNo: `ZL2026122${pad(i + 1, 5)}`,
    userId: 30001 + owner,
    name: OWNERS[owner],
    phone: `139003${pad(owner + 1, 5)}`,
    headImg: i % 4 === 3 ? '' : demoPicture(`owner_${(i % 4) + 1}.svg`),
    goodsName,
    goodsTypeId,
    goodsAmount: residue + 400,
    goodsResidue: i % 17 === 8 ? null : residue,
    goodsUnit: '吨',
    freightPrice: offline ? 0 : price,
    freightType: container || i % 7 === 5 ? 2 : 1,
    businessType: offline ? 10 : 1,
    transportType: container ? 2 : 1,
    payType: 1,
    scanSettle: 1,
    stationedMarking: i % 5 === 1 || i % 10 === 7 ? 1 : 0,
    latelyMark: i % 6 === 2 ? 1 : 0,
    activityId: i % 8 === 5 ? 2026120 : 0,
    exclusiveMark: i % 7 === 3 ? 1 : 0,
    labels: LABELS[i % LABELS.length],
    remark: i % 3 === 0 ? '装车前请联系现场人员，按顺序排队过磅。' : '',
    latestArrivalTime: `2026-12-${day} ${pad(8 + (i % 12), 2)}:00`,
    publishTime: `${(i % 50) + 1}分钟`,
    sendName: CONTACTS[i % CONTACTS.length],
    sendPhone: `137001${pad(fromIndex + 1, 5)}`,
    sendCompany: COMPANIES[fromIndex],
    sendProvince: from[0],
    sendCity: from[1],
    sendCounty: from[2],
    sendTown: '',
    sendStreet: '',
    sendAddress: SITES[fromIndex],
    sendLongitude: from[3],
    sendLatitude: from[4],
    receiveName: CONTACTS[(i + 3) % CONTACTS.length],
    receivePhone: `137002${pad(toIndex + 1, 5)}`,
    receiveCompany: COMPANIES[toIndex],
    receiveProvince: to[0],
    receiveCity: to[1],
    receiveCounty: to[2],
    receiveTown: '',
    receiveStreet: '',
    receiveAddress: SITES[toIndex],
    receiveLongitude: to[3],
    receiveLatitude: to[4],
    sendSystemAddressId: 600 + fromIndex,
    receiveSystemAddressId: 600 + toIndex,
    systemAddressId: 600 + fromIndex,
    informationFee: offline ? 0 : 20 + (i % 3) * 5,
    orderStatus: 1,
    favoriteStatus: 2,
  };
}

/** The benchmark asks for a larger hall through the demo's own storage key. */
function offerCount(): number {
  try {
    const n = Number(globalThis.localStorage?.getItem('zalvo-demo-offer-count'));
    return Number.isInteger(n) && n > 0 && n <= 2000 ? n : OFFER_COUNT;
  } catch {
    return OFFER_COUNT;
  }
}

// ---- the order-taking fixtures ----

function fixture(
  orderNo: string,
  fields: Record<string, unknown>,
  owner: 'main' | 'rate' = 'main',
): DemoOfferJson {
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
    sendProvince: '河北省',
    sendCity: '唐山市',
    sendCounty: '丰润区',
    sendTown: '丰登坞镇',
    sendStreet: '',
    sendAddress: '钢厂北门装货区',
    sendLongitude: 118.16,
    sendLatitude: 39.83,
    receiveName: '陈主任',
    receivePhone: '13700000002',
    receiveCompany: '天津港散货物流中心',
    receiveProvince: '天津市',
    receiveCity: '天津市',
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
    sendSystemAddressId: 501,
    receiveSystemAddressId: 502,
    systemAddressId: 501,
    informationFee: 30,
    orderStatus: 1,
    favoriteStatus: 2,
    status: 0,
    ...fields,
  };
}

function fixtures(): DemoOfferJson[] {
  const list = [
    fixture('ZL202612210001', {}),
    fixture('ZL202612210002', {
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
      orderMotorcadeList: [{ motorcadeId: 9 }, { motorcadeName: '无编号车队' }],
    }),
    fixture(
      'ZL202612210003',
      { goodsName: '焦炭', freightPrice: 165.8, freightNode: 2, publishTime: '0分钟', labels: '' },
      'rate',
    ),
    fixture('ZL202612218120', { goodsName: '石灰石', freightPrice: 58 }),
    fixture('ZL202612218230', { goodsName: '石膏', freightPrice: 62, templateNo: COMBINATION_TEMPLATE }),
    fixture(`ZL20261221${DEPOSIT_DUE_SUFFIX}`, { goodsName: '铁精粉', freightPrice: 95 }),
  ];
  for (const code of Object.keys(GRAB_REFUSALS)) {
    list.push(fixture(`ZL20261221${code}`, { goodsName: '铝矾土', freightPrice: 77 }));
  }
  for (const code of Object.keys(CONFIRM_REFUSALS)) {
    list.push(fixture(`ZL20261221${code}`, { goodsName: '高岭土', freightPrice: 66 }));
  }
  return list;
}

// ---- the part ----

export interface OffersPart {
  byNo: Map<string, DemoOfferJson>;
  /** The goods hall's offers, in publishing order (the fixtures are opened by number, not listed). */
  hall: string[];
  /** Favourite order numbers per driver, newest first. */
  favourites: Map<number, string[]>;
  /** Station address ids whose broadcasts each driver subscribed to. */
  subscriptions: Map<number, number[]>;
}

declare module './store' {
  interface WorldParts {
    offers: OffersPart;
  }
}

export const offersPart = definePart('offers', () => {
  const hall = Array.from({ length: offerCount() }, (_, i) => hallOffer(i));
  const byNo = new Map<string, DemoOfferJson>();
  for (const o of [...hall, ...fixtures()]) byNo.set(o.orderNo, o);
  return {
    byNo,
    hall: hall.map((o) => o.orderNo),
    favourites: new Map([[DEMO_USER_ID, ['ZL202612200003', 'ZL202612210002']]]),
    // The demo driver follows twelve station addresses that no hall offer starts from.
    subscriptions: new Map([[DEMO_USER_ID, Array.from({ length: 12 }, (_, i) => 621 - i)]]),
  };
});

export function offerByNo(orderNo: unknown): DemoOfferJson | undefined {
  return typeof orderNo === 'string' ? offersPart().byNo.get(orderNo) : undefined;
}

/** The hall's open offers, in publishing order. */
export function hallOffers(): DemoOfferJson[] {
  const part = offersPart();
  return part.hall
    .map((n) => part.byNo.get(n))
    .filter((o): o is DemoOfferJson => o !== undefined && o.orderStatus === 1);
}

export function isFavourite(userId: number, orderNo: string): boolean {
  return offersPart().favourites.get(userId)?.includes(orderNo) ?? false;
}

/** Sets or clears a driver's favourite; the newest comes first. */
export function setFavourite(userId: number, orderNo: string, liked: boolean): void {
  const part = offersPart();
  const list = (part.favourites.get(userId) ?? []).filter((n) => n !== orderNo);
  if (liked) list.unshift(orderNo);
  part.favourites.set(userId, list);
}

/** The favourites of a driver that are still open, newest first. */
export function favouriteOffers(userId: number): DemoOfferJson[] {
  return (offersPart().favourites.get(userId) ?? [])
    .map((n) => offerByNo(n))
    .filter((o): o is DemoOfferJson => o !== undefined && o.orderStatus === 1);
}

export function isSubscribed(userId: number, addressId: unknown): boolean {
  return typeof addressId === 'number' && (offersPart().subscriptions.get(userId) ?? []).includes(addressId);
}

/** Subscribes a driver to (or off) the broadcasts of a station address. */
export function setSubscription(userId: number, addressId: number, on: boolean): void {
  const part = offersPart();
  const list = (part.subscriptions.get(userId) ?? []).filter((id) => id !== addressId);
  if (on) list.push(addressId);
  part.subscriptions.set(userId, list);
}

/** The offer as one driver sees it: his favourite mark and subscription, without the back end's own keys. */
export function offerFor(userId: number, o: DemoOfferJson): DemoOfferJson {
  const { informationFee: _f, ...json } = o;
  return {
    ...json,
    orderNo: o.orderNo,
    favoriteStatus: isFavourite(userId, o.orderNo) ? 1 : 2,
    subscribeStatus: isSubscribed(userId, o.sendSystemAddressId) ? 1 : 0,
  };
}
