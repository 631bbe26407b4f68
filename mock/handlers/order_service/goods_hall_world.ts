// The goods hall's part of the demo world: air broadcasts and their read marks per driver and the waybills
// awaiting delivery of the hall's reminder; the offers and favourites are the offers part's. Also the driver
// whose certification is incomplete.
import { driverSeed, seedAccounts, type DriverSeed } from '../../world';
import { definePart } from '../../world/store';
import {
  favouriteOffers,
  hallOffers,
  isFavourite,
  offerFor,
  offersPart,
  OFFER_COUNT,
  type DemoOfferJson,
} from '../../world/offers';

export { isFavourite, offerFor, OFFER_COUNT, type DemoOfferJson };

/** A driver whose certification is incomplete: the hall shows him one page and the guide footer. */
export const UNCERTIFIED_MOBILE: string = import.meta.env.VITE_DEMO_UNCERTIFIED_MOBILE || '13800000005';
export const UNCERTIFIED_USER_ID = 10005;
/** A session token that is always valid for the uncertified driver (tests and demo links use it). */
export const UNCERTIFIED_TOKEN = 'demo-session-token-0005';

export interface GoodsHallPart {
  broadcasts: Array<Record<string, unknown>>;
  /** Broadcast ids marked read, per driver. */
  readMarks: Map<number, number[]>;
  /** Waybills unloaded and waiting for the driver's delivery confirmation (status 101). */
  awaitingDelivery: Array<Record<string, unknown> & { driverId: number; status: number }>;
}

declare module '../../world/store' {
  interface WorldParts {
    goodsHall: GoodsHallPart;
  }
}

function uncertifiedDriver(): DriverSeed {
  return driverSeed(UNCERTIFIED_USER_ID, UNCERTIFIED_MOBILE, '孙立平', {
    authRole: 2,
    driverUserAuth: 0,
    userAuth: 0,
    licenceAuth: 0,
    truckAuth: 0,
  });
}

seedAccounts(() => [{ driver: uncertifiedDriver(), token: UNCERTIFIED_TOKEN }]);

export const goodsHallPart = definePart('goodsHall', () => ({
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
}));

/** The goods hall as the handlers and tests read it. */
export const goodsHall = {
  /** The hall's open offers, in publishing order. */
  get offers(): DemoOfferJson[] {
    return hallOffers();
  },
  /** Favourite order numbers per driver, newest first. */
  get favourites(): Map<number, string[]> {
    return offersPart().favourites;
  },
  get broadcasts(): Array<Record<string, unknown>> {
    return goodsHallPart().broadcasts;
  },
  set broadcasts(list: Array<Record<string, unknown>>) {
    goodsHallPart().broadcasts = list;
  },
  get readMarks(): Map<number, number[]> {
    return goodsHallPart().readMarks;
  },
  get awaitingDelivery(): GoodsHallPart['awaitingDelivery'] {
    return goodsHallPart().awaitingDelivery;
  },
  favouriteOffers,
};
