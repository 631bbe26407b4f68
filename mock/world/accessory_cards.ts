// The accessory cards of the demo world: limits an owner gives his drivers on his own consumer cards, with
// the drivers' spending on them and the owner's limit changes. Limits are not money: the money stays on the
// owner's card (its ledger account) until a driver spends it at a station.
import Decimal from 'decimal.js';
import { DEMO_USER_ID } from './index';
import { timeText } from './ledger';
import { definePart } from './store';

export interface DemoAccessoryCard {
  id: number;
  ownerId: number;
  driverCode: number;
  driverId: number;
  driverName: string;
  driverMobile: string;
  driverHeadImage: string;
  /** The owner's wallet card that pays, and its product. */
  walletCardId: number;
  cardId: number;
  cardName: string;
  cardTypeName: string;
  /** Decimal texts, yuan. */
  sumFigure: string;
  useFigure: string;
  /** 1 in force, 2 expired, 3 stopped by the issuer. */
  expireStatus: number;
}

/** A driver's spending on an accessory card (`remark` set) or a change of its limit (`type` 1 up, 2 down). */
export interface DemoAccessoryEntry {
  id: number;
  accessoryId: number;
  ownerId: number;
  driverCode: number;
  driverName: string;
  cardId: number;
  cardName: string;
  /** Decimal text, yuan. */
  figure: string;
  createTime: string;
  remark: string | null;
  type: number;
  relationNo: string;
}

export interface AccessoryCardsPart {
  cards: DemoAccessoryCard[];
  spending: DemoAccessoryEntry[];
  limits: DemoAccessoryEntry[];
  nextId: number;
}

declare module './store' {
  interface WorldParts {
    accessoryCards: AccessoryCardsPart;
  }
}

const WANG = { driverCode: 20021, driverId: 10021, driverName: '王强', driverMobile: '13800000021' };
const ZHAO = { driverCode: 20022, driverId: 10022, driverName: '赵磊', driverMobile: '13800000022' };
const FUEL = { walletCardId: 9001, cardId: 501, cardName: '中石化加油卡', cardTypeName: '油卡' };
const REPAIR = { walletCardId: 9004, cardId: 504, cardName: '途虎维修卡', cardTypeName: '维修卡' };

/** An entry of a card: a spending (`remark`) or a limit change (`type`), at `at`. */
function entryOf(
  n: number,
  c: DemoAccessoryCard,
  figure: string,
  at: Date,
  kind: { remark: string } | { type: number },
): DemoAccessoryEntry {
  return {
    id: n,
    accessoryId: c.id,
    ownerId: c.ownerId,
    driverCode: c.driverCode,
    driverName: c.driverName,
    cardId: c.cardId,
    cardName: c.cardName,
    figure,
    createTime: `${timeText(at)}.0`,
    remark: 'remark' in kind ? kind.remark : null,
    type: 'type' in kind ? kind.type : 0,
    relationNo: `${'remark' in kind ? 'XF' : 'TE'}${20260000 + n}`,
  };
}

export const accessoryCardsPart = definePart('accessoryCards', ({ now }) => {
  const card = (
    id: number,
    driver: typeof WANG,
    on: typeof FUEL,
    sumFigure: string,
    useFigure: string,
    expireStatus: number,
  ): DemoAccessoryCard => ({
    id,
    ownerId: DEMO_USER_ID,
    ...driver,
    driverHeadImage: '',
    ...on,
    sumFigure,
    useFigure,
    expireStatus,
  });
  let id = 7001;
  const entry = (
    c: DemoAccessoryCard,
    figure: string,
    days: number,
    kind: { remark: string } | { type: number },
  ): DemoAccessoryEntry => {
    const n = id++;
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 8 + (n % 10), 12, 30);
    return entryOf(n, c, figure, at, kind);
  };
  const wang = card(6101, WANG, FUEL, '500', '120.5', 1);
  const zhao = card(6102, ZHAO, FUEL, '300', '300', 2);
  const zhaoRepair = card(6103, ZHAO, REPAIR, '200', '0', 3);
  return {
    cards: [wang, zhao, zhaoRepair],
    spending: [
      entry(wang, '60.5', 0, { remark: '加油消费' }),
      entry(wang, '40', 1, { remark: '加油消费' }),
      entry(wang, '20', 35, { remark: '加油消费' }),
      entry(zhao, '300', 40, { remark: '加油消费' }),
    ],
    limits: [
      entry(wang, '200', 36, { type: 1 }),
      entry(wang, '100', 2, { type: 2 }),
      entry(zhaoRepair, '200', 70, { type: 1 }),
    ],
    nextId: id,
  };
});

export const residueOf = (c: DemoAccessoryCard): Decimal => new Decimal(c.sumFigure).minus(c.useFigure);

export function ownerAccessoryCards(ownerId: number): DemoAccessoryCard[] {
  return accessoryCardsPart().cards.filter((c) => c.ownerId === ownerId);
}

export function ownerAccessoryCard(ownerId: number, id: unknown): DemoAccessoryCard | null {
  return ownerAccessoryCards(ownerId).find((c) => String(c.id) === String(id)) ?? null;
}

export function giveAccessoryCard(fields: Omit<DemoAccessoryCard, 'id'>): DemoAccessoryCard {
  const part = accessoryCardsPart();
  const card = { ...fields, id: part.nextId++ };
  part.cards.push(card);
  return card;
}

function recordLimit(c: DemoAccessoryCard, figure: Decimal, type: number): void {
  const part = accessoryCardsPart();
  part.limits.push(entryOf(part.nextId++, c, figure.toString(), new Date(), { type }));
}

/** Raises (1) or lowers (2) the limit; null, or the refusal. */
export function changeLimit(c: DemoAccessoryCard, figure: Decimal, type: number): string | null {
  if (c.expireStatus !== 1) return '附属卡已失效，请重新激活';
  if (type === 2 && figure.gt(residueOf(c))) return '减少金额不能大于剩余额度';
  c.sumFigure = (
    type === 1 ? new Decimal(c.sumFigure).plus(figure) : new Decimal(c.sumFigure).minus(figure)
  ).toString();
  recordLimit(c, figure, type);
  return null;
}

/** A new year of the card with a new limit. */
export function reactivate(c: DemoAccessoryCard, figure: Decimal): void {
  c.expireStatus = 1;
  c.sumFigure = figure.toString();
  c.useFigure = '0';
  recordLimit(c, figure, 1);
}

export function unbind(c: DemoAccessoryCard): void {
  const part = accessoryCardsPart();
  part.cards = part.cards.filter((x) => x !== c);
}
