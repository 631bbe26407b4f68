/*
 * Exercises the consumer-card detail from three sides: which action rows a card offers, how a
 * top-up changes the shown balance, and which route each row opens. `open` starts the logic
 * through its route with a card parsed from JSON text, over in-memory settings. The top-up cases
 * call `showCardTopUp` instead of the logic's own method, so the link between the top-up pages and
 * the open detail is tested too. The registry is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { openRoute } from '@/test/open_route';
import { showCardTopUp } from '@/common/wallet/top_up_pages';
import { cardActivityHost } from '@/common/card/card_rules';
import { Routes } from '@/routes/routes';
import { ConsumerCardLogic } from './consumer_card_logic';
import { shownActions } from './consumer_card_view';

const CARD =
  '{"id":9001,"cardId":501,"cardName":"中石化加油卡","cardSource":1,"residue":100,"vipId":1,"vipName":"站","activityType":25}';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Parses the card with the app's own JSON reader, so amounts reach the bean as they would from a
 * reply. The wallet balance defaults to 3268.4 for cases that look only at the card.
 */
const open = (json: string, residue: unknown = 3268.4) =>
  openRoute(ConsumerCardLogic, Routes.consumerCard, { itemData: parseData(json), residue });

describe('the consumer-card detail', () => {
  // Expected labels are looked up by index: source 10 loses rows 1 and 2, and an activity of 0,
  // null or undefined loses row 5. An undefined source counts as an ordinary card.
  it.each([
    [1, 25, ['去付款', '去充值', '收入明细', '消费明细', '适用门店', '活动详情']],
    [1, 0, ['去付款', '去充值', '收入明细', '消费明细', '适用门店']],
    [10, 7, ['去付款', '消费明细', '适用门店', '活动详情']],
    [10, null, ['去付款', '消费明细', '适用门店']],
    [undefined, undefined, ['去付款', '去充值', '收入明细', '消费明细', '适用门店']],
  ])('a card of source %s and activity %s offers %j', (source, activity, rows) => {
    const texts = ['去付款', '去充值', '收入明细', '消费明细', '适用门店', '活动详情'];
    expect(shownActions(source, activity).map((i) => texts[i])).toEqual(rows);
  });

  // 0.1 plus 0.2 must read 0.3, where binary floats give 0.30000000000000004. A whole sum gains
  // ".0" (100 + 50 reads 150.0), and a card without a balance shows nothing but counts as zero in
  // the sum.
  it.each([
    ['{"residue":100}', '100', ['50', '150.0']],
    ['{"residue":99.5}', '99.5', ['0.5', '100.0']],
    ['{"residue":0.1}', '0.1', ['0.2', '0.3']],
    ['{"residue":80.50}', '80.5', ['0.01', '80.51']],
    ['{}', '', ['20', '20.0']],
  ])('%s shows ¥%s and after a top-up of %j the decimal sum', async (json, shown, [amount, sum]) => {
    const logic = await open(json);
    expect(logic.state.residueText).toBe(shown);
    showCardTopUp(amount);
    expect(logic.state.residueText).toBe(sum);
    // The card handed on carries the new balance as a real.
    expect(stringifyJson(logic.state.card.toJson())).toContain(`"residue":${sum}`);
  });

  it('opens each action with the card, its id for the history and its product for the stores', async () => {
    const logic = await open(CARD);
    // The mocked navigation leaves the page where it is, so all six presses run on the same logic.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    for (const i of [0, 1, 2, 3, 4, 5]) logic.onItemPress(i);
    const card = logic.state.card.toJson();
    expect(toNamed.mock.calls).toEqual([
      [Routes.payment, { payType: card }],
      [Routes.rechargeCard, { payType: card, residue: '3268.4' }],
      [Routes.consumerHistory, { type: 3, walletCardId: 9001 }],
      [Routes.consumerHistory, { type: 2, walletCardId: 9001 }],
      [Routes.cardStore, { cardId: 501 }],
      [Routes.web, { url: `${cardActivityHost()}staticpage/activity.html?id=25` }],
    ]);
    expect(logic.getCardTypeTxt()).toBe('中石化加油卡');
  });
});
