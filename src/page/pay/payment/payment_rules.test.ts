/*
 * Checks the pure functions that word a pay way, pick the card a code is made for and build the
 * chooser's list. Plain maps become beans through PayWayBean.fromJson, here or inside payTypeOf,
 * and go straight to the function tested. Nothing is mocked or shared.
 */
import { describe, expect, it } from 'vitest';
import { PayWayBean } from '@/common/bean/station_pay_bean';
import { chooserEntries, chosenPayWayText, codeCard, payTypeOf, startPayWayText } from './payment_rules';

const way = (json: Record<string, unknown>) => PayWayBean.fromJson(json);
const accessory = { cardName: 'A', driverOwnerName: 'B', cardSource: 10, residue: 100, id: 7 };

describe('pay-way texts', () => {
  // A residue of 88.789 must read 88.78, as rounding to 88.79 would show more than the card holds.
  it.each([
    ['the balance', {}, '钱包余额', '钱包余额'],
    ['an accessory card', accessory, 'AB (附属) ￥100.00', 'A (附属) ￥100.00'],
    [
      'an own card, cut not rounded',
      { cardName: '中石化加油卡', cardSource: 1, residue: 88.789, id: 3 },
      '中石化加油卡 ￥88.78',
      '中石化加油卡 ￥88.78',
    ],
    ['a card without a balance', { cardName: 'C', id: 4 }, 'C ￥-', 'C ￥-'],
  ])('%s', (_case, map, atStart, afterChoice) => {
    const payType = payTypeOf(map);
    expect(startPayWayText(payType)).toBe(atStart);
    expect(chosenPayWayText(payType)).toBe(afterChoice);
  });
});

describe('codeCard', () => {
  // A missing id falls back differently: 0 means the balance, so an accessory card without id gets
  // -1 instead.
  it.each([
    ['the balance entry', { cardName: '钱包余额' }, { walletCardId: 0 }],
    ['a wallet card', { cardName: 'C', cardSource: 1, id: 3 }, { walletCardId: 3 }],
    ['an accessory card', accessory, { accessoryCardId: 7 }],
    ['an accessory card without id', { cardName: 'A', cardSource: 10 }, { accessoryCardId: -1 }],
  ])('%s', (_case, map, card) => {
    expect(codeCard(way(map))).toEqual(card);
  });
});

describe('chooserEntries', () => {
  it('puts the balance first with the hint and leaves out a card the driver gave out himself', () => {
    const cards = [
      way({ cardName: '加油卡', id: 1 }),
      way({ cardName: '我给出的卡', id: 2, cardSource: 10, driverOwnerCode: 20001 }),
      way({ cardName: '别人的附属卡', id: 3, cardSource: 10, driverOwnerCode: 20077 }),
    ];
    // User 20001 matches the owner code of card 2, which drops out; card 3 belongs to 20077 and
    // card 1 has no owner code, so both stay.
    const entries = chooserEntries('321.5', '（最多立减50.00元）', cards, 20001);
    expect(entries.map((e) => [e.cardName, e.residue, e.maxReduce])).toEqual([
      ['钱包余额', 321.5, '（最多立减50.00元）'],
      ['加油卡', undefined, undefined],
      ['别人的附属卡', undefined, undefined],
    ]);
  });
});
