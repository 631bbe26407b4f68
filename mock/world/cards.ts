// The consumer cards of the demo world (fuel, gas and accessory cards). A card's balance is the sum of its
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
}

export interface ConsumerCardsPart {
  cards: DemoConsumerCard[];
}

declare module './store' {
  interface WorldParts {
    consumerCards: ConsumerCardsPart;
  }
}

export const FUEL_CARD_ID = 9001;
export const GAS_CARD_ID = 9002;

export const consumerCardsPart = definePart('consumerCards', () => ({
  cards: [
    {
      id: FUEL_CARD_ID,
      userId: DEMO_USER_ID,
      cardName: '中石化加油卡',
      cardSource: 1,
      vipId: 1,
      vipName: '中石化京港澳高速服务区',
    },
    {
      id: GAS_CARD_ID,
      userId: DEMO_USER_ID,
      cardName: '中石油加气卡',
      cardSource: 10,
      vipId: 2,
      vipName: '中石油LNG加气站',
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
