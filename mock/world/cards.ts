// The consumer cards of the demo world (fuel, gas, lodging, repair, cash, supermarket and meal cards, own
// and accessory ones) and the stores that take each card product. A card's balance is the sum of its
// ledger account "card:<id>"; this part holds only what the card is.
import { DEMO_USER_ID } from './index';
import type { LedgerAccount } from './ledger';
import { definePart } from './store';

export interface DemoConsumerCard {
  id: number;
  userId: number;
  cardName: string;
  /** 10: an accessory card (the bill's wallet type 3). */
  cardSource: number;
  vipId: number;
  vipName: string;
  /** The card product as issued (the stores' key). */
  cardId: number;
  /** The kind: 1 fuel, 2 meals, 3 repair, 4 lodging, 5 supermarket, 6 cash, 7 gas. */
  type: number;
  /** 0: no activity; else the id of its activity page. */
  activityType: number;
  /** Accessory cards: the owner who gave it. */
  driverOwnerName?: string;
}

/** A store that takes a card product; `merId` is its merchant user. */
export interface DemoCardStore {
  cardId: number;
  merId: number;
  name: string;
  address: string | null;
  activityId: number | null;
}

export interface DemoMerchantUser {
  userId: number;
  name: string;
  mobile: string | null;
  latitude: number;
  longitude: number;
  address: string | null;
}

export interface ConsumerCardsPart {
  cards: DemoConsumerCard[];
  stores: DemoCardStore[];
  merchants: DemoMerchantUser[];
}

declare module './store' {
  interface WorldParts {
    consumerCards: ConsumerCardsPart;
  }
}

export const FUEL_CARD_ID = 9001;
export const GAS_CARD_ID = 9002;

/** The demo driver's own cards without a balance: id, name, kind, issuer and activity. */
const EMPTY_CARDS: Array<[number, string, number, number, string, number]> = [
  [9003, '汉庭住宿卡', 4, 3, '汉庭酒店', 0],
  [9004, '途虎维修卡', 3, 4, '途虎养车', 12],
  [9005, '物流现金卡', 6, 5, '卓物流', 0],
  [9006, '物美超市卡', 5, 6, '物美超市', 0],
  [9007, '司机之家饭卡', 2, 7, '司机之家', 0],
];

export const consumerCardsPart = definePart('consumerCards', () => ({
  cards: [
    {
      id: FUEL_CARD_ID,
      userId: DEMO_USER_ID,
      cardName: '中石化加油卡',
      cardSource: 1,
      vipId: 1,
      vipName: '中石化京港澳高速服务区',
      cardId: 501,
      type: 1,
      activityType: 25,
    },
    {
      id: GAS_CARD_ID,
      userId: DEMO_USER_ID,
      cardName: '中石油加气卡',
      cardSource: 10,
      vipId: 2,
      vipName: '中石油LNG加气站',
      cardId: 502,
      type: 7,
      activityType: 0,
      driverOwnerName: '张振华',
    },
    ...EMPTY_CARDS.map(([id, cardName, type, vipId, vipName, activityType]) => ({
      id,
      userId: DEMO_USER_ID,
      cardName,
      cardSource: 1,
      vipId,
      vipName,
      cardId: id - 8500,
      type,
      activityType,
    })),
  ],
  stores: [
    {
      cardId: 501,
      merId: 7,
      name: '中石化京港澳高速服务区',
      address: '河北省石家庄市京港澳高速K283',
      activityId: 31,
    },
    { cardId: 501, merId: 8, name: '中石化丰润加油站', address: null, activityId: 0 },
    {
      cardId: 501,
      merId: 9,
      name: '中石化曹妃甸站',
      address: '河北省唐山市曹妃甸区港城大街',
      activityId: null,
    },
    { cardId: 502, merId: 11, name: '中石油LNG加气站', address: '山西省大同市云冈区迎宾街', activityId: 0 },
    {
      cardId: 504,
      merId: 12,
      name: '途虎养车工场店',
      address: '河北省唐山市丰润区曹雪芹西道',
      activityId: 0,
    },
  ],
  merchants: [
    {
      userId: 7,
      name: '王经理',
      mobile: '0311-86001234',
      latitude: 38.04,
      longitude: 114.51,
      address: '河北省石家庄市京港澳高速K283',
    },
    { userId: 8, name: '丰润加油站', mobile: null, latitude: 39.83, longitude: 118.16, address: null },
    {
      userId: 9,
      name: '曹妃甸站',
      mobile: '0315-8851234',
      latitude: 39.27,
      longitude: 118.46,
      address: '河北省唐山市曹妃甸区港城大街',
    },
    {
      userId: 11,
      name: '刘站长',
      mobile: '13900001111',
      latitude: 40.09,
      longitude: 113.3,
      address: '山西省大同市云冈区迎宾街',
    },
    {
      userId: 12,
      name: '途虎客服',
      mobile: '4001112222',
      latitude: 39.84,
      longitude: 118.15,
      address: '河北省唐山市丰润区曹雪芹西道',
    },
  ],
}));

export const cardAccount = (id: number): LedgerAccount => `card:${id}`;

/** The bill's wallet type of a card's entries: 2 a consumer card, 3 an accessory card. */
export const cardWalletType = (card: Pick<DemoConsumerCard, 'cardSource'>): 2 | 3 =>
  card.cardSource === 10 ? 3 : 2;

/** A driver's consumer card by id, or null (another driver's card is not his). */
export function consumerCardOf(userId: number, id: unknown): DemoConsumerCard | null {
  return consumerCardsPart().cards.find((c) => c.userId === userId && String(c.id) === String(id)) ?? null;
}

/** The kinds' names, as an accessory card shows its card type. */
export const CARD_TYPE_NAMES: Record<number, string> = {
  1: '油卡',
  2: '饭卡',
  3: '维修卡',
  4: '住宿卡',
  5: '超市卡',
  6: '现金卡',
  7: '气卡',
};

/** The stores that take a card product. */
export const storesOfCard = (cardId: number): DemoCardStore[] =>
  consumerCardsPart().stores.filter((s) => s.cardId === cardId);

export const merchantUser = (userId: unknown): DemoMerchantUser | null =>
  consumerCardsPart().merchants.find((m) => String(m.userId) === String(userId)) ?? null;
