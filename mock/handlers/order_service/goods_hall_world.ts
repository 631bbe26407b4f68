// The goods hall's demo state: 64 offers that differ in every field the card shows, favourites per
// driver, air broadcasts and their read marks, the waybill in transit and waybills awaiting delivery.
import { onWorldReset, world, type DemoDriver } from '../../world';
import { demoPicture } from '../../pictures';

export const OFFER_COUNT = 64;
/** A driver whose certification is incomplete: the hall shows him one page and the guide footer. */
export const UNCERTIFIED_MOBILE: string = import.meta.env.VITE_DEMO_UNCERTIFIED_MOBILE || '13800000005';
export const UNCERTIFIED_USER_ID = 10005;
/** A session token that is always valid for the uncertified driver (tests and demo links use it). */
export const UNCERTIFIED_TOKEN = 'demo-session-token-0005';

export type DemoOfferJson = Record<string, unknown> & { orderNo: string };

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
const SITES = [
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

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Offer i of the demo: every field follows from i alone. */
function offer(i: number): DemoOfferJson {
  const from = PLACES[i % PLACES.length];
  const to =
    PLACES[(i * 3 + 4) % PLACES.length] === from
      ? PLACES[(i + 5) % PLACES.length]
      : PLACES[(i * 3 + 4) % PLACES.length];
  const [goodsName, goodsTypeId] = GOODS[(i * 7) % GOODS.length];
  const offline = i % 9 === 4;
  const container = i % 11 === 3;
  // Prices in yuan with up to three decimals: the card cuts to two.
  const cents = 4200 + ((i * 3779) % 16000);
  const price = i % 13 === 6 ? cents / 100 + 0.009 : cents / 100;
  const day = 22 + (i % 6);
  return {
    orderNo: `ZL2026122${pad(i + 1, 5)}`,
    userId: 30001 + (i % OWNERS.length),
    name: OWNERS[i % OWNERS.length],
    headImg: i % 4 === 3 ? '' : demoPicture(`owner_${(i % 4) + 1}.svg`),
    goodsName,
    goodsTypeId,
    goodsResidue: i % 17 === 8 ? null : 300 + ((i * 53) % 2700) + (i % 2 === 0 ? 0.5 : 0),
    freightPrice: offline ? 0 : price,
    freightType: container || i % 7 === 5 ? 2 : 1,
    businessType: offline ? 10 : 1,
    transportType: container ? 2 : 1,
    stationedMarking: i % 5 === 1 ? 1 : i % 10 === 7 ? 2 : 0,
    latelyMark: i % 6 === 2 ? 1 : 0,
    activityId: i % 8 === 5 ? 2026120 : 0,
    exclusiveMark: i % 7 === 3 ? 1 : 0,
    labels: LABELS[i % LABELS.length],
    latestArrivalTime: `2026-12-${day} ${pad(8 + (i % 12), 2)}:00`,
    publishTime: `${(i % 50) + 1}分钟`,
    sendProvince: from[0],
    sendCity: from[1],
    sendCounty: from[2],
    sendAddress: SITES[i % SITES.length],
    sendLongitude: from[3],
    sendLatitude: from[4],
    receiveProvince: to[0],
    receiveCity: to[1],
    receiveCounty: to[2],
    receiveAddress: SITES[PLACES.indexOf(to)],
    receiveLongitude: to[3],
    receiveLatitude: to[4],
    orderStatus: 1,
    favoriteStatus: 2,
  };
}

export interface GoodsHallWorld {
  offers: DemoOfferJson[];
  /** Favourite order numbers per driver, newest first. */
  favourites: Map<number, string[]>;
  broadcasts: Array<Record<string, unknown>>;
  /** Broadcast ids marked read, per driver. */
  readMarks: Map<number, number[]>;
  /** Waybills unloaded and waiting for the driver's delivery confirmation (status 101). */
  awaitingDelivery: Array<Record<string, unknown> & { driverId: number; status: number }>;
}

function uncertifiedDriver(password: string): DemoDriver {
  return {
    userId: UNCERTIFIED_USER_ID,
    mobile: UNCERTIFIED_MOBILE,
    password,
    name: '孙立平',
    headImg: '',
    walletCode: 20005,
    authRole: 2,
    driverUserAuth: 0,
    userAuth: 0,
    licenceAuth: 0,
    truckAuth: 0,
    permissions: '001,102,301',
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

function fresh(): GoodsHallWorld {
  return {
    offers: Array.from({ length: offerCount() }, (_, i) => offer(i)),
    favourites: new Map([[world.driver.userId, ['ZL202612200003']]]),
    broadcasts: [
      {
        id: 7101,
        address: '大同市',
        messageContent: '塔山煤矿今日装车排队约40分钟，请合理安排到场时间',
        topStatus: 1,
      },
      {
        id: 7102,
        address: '唐山市',
        messageContent: '曹妃甸港区夜间22点后限行，请提前规划路线',
        topStatus: 0,
      },
      {
        id: 7103,
        address: '鄂尔多斯市',
        messageContent: '东胜区加气站本周末加气每公斤优惠0.3元',
        topStatus: 0,
      },
    ],
    readMarks: new Map(),
    awaitingDelivery: [
      {
        childNo: 'ZC202612190007',
        orderNo: 'ZL202612190002',
        driverId: UNCERTIFIED_USER_ID,
        truckNo: '晋B3M215',
        goodsName: '动力煤',
        status: 101,
      },
    ],
  };
}

export let goodsHall: GoodsHallWorld = fresh();

onWorldReset(() => {
  goodsHall = fresh();
  if (!world.extraDrivers.some((d) => d.userId === UNCERTIFIED_USER_ID))
    world.extraDrivers.push(uncertifiedDriver(world.driver.password));
  world.sessions.set(UNCERTIFIED_TOKEN, UNCERTIFIED_USER_ID);
});

export function isFavourite(userId: number, orderNo: string): boolean {
  return goodsHall.favourites.get(userId)?.includes(orderNo) ?? false;
}

/** The offer as the driver sees it (with his favourite mark). */
export function offerFor(userId: number, o: DemoOfferJson): DemoOfferJson {
  return { ...o, favoriteStatus: isFavourite(userId, o.orderNo) ? 1 : 2 };
}
