/*
 * Tests the consumer-card list against the demo server: the query each filter produces, the rows
 * that come back, and where a card's cell and button lead. `load` runs one list request and
 * returns both the query seen on the wire and the callbacks' results. The navigation tests first
 * load real rows and only then mock the navigator. A last group checks the display name that the
 * list tests use to recognise cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, ok } from '@mock/envelope';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { signInDemoDriver } from '@/test/money_watch';
import { openRoute } from '@/test/open_route';
import { WalletCardBean } from '@/common/bean/card_bean';
import { cardDisplayName } from '@/common/card/card_rules';
import { Routes } from '@/routes/routes';
import { ListConsumerCardLogic } from './list_consumer_card_logic';

setupDemoServer();

beforeEach(async () => {
  await signInDemoDriver();
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/** The query of each list request, and the rows the list got. */
async function load(logic: ListConsumerCardLogic) {
  const queries: Record<string, string>[] = [];
  const seen = (e: { request: Request }) => {
    const url = new URL(e.request.url);
    // The event fires for every request, so others are filtered out by path.
    if (url.pathname.endsWith('/walletCard/findList')) queries.push(Object.fromEntries(url.searchParams));
  };
  server.events.on('request:start', seen);
  const onSuccess = vi.fn();
  const onError = vi.fn();
  await logic.findWalletCard(onSuccess, onError);
  // Removed after the load, so that a later `load` in the same test isn't recorded into this array
  // too.
  server.events.removeListener('request:start', seen);
  const rows = (onSuccess.mock.calls[0]?.[0] ?? []) as WalletCardBean[];
  // `rows` is empty both for an empty reply and when `onSuccess` never ran; `answers` tells the
  // two apart.
  return { query: queries[0], rows, onError, answers: onSuccess.mock.calls.length };
}

describe('the consumer-card list', () => {
  it('asks cards with a balance of either ownership first, with one code for user and driver', async () => {
    const logic = await openRoute(ListConsumerCardLogic, Routes.listConsumerCard, { residue: 3268.4 });
    const { query, rows } = await load(logic);
    // The query's `residue` is a filter and unrelated to the wallet balance from the route: 3268.4
    // is handed in, "1" is sent.
    expect(query).toEqual({ userCode: '20001', residue: '1', cardSource: '0', driverCode: '20001' });
    expect(rows.map((c) => cardDisplayName(c))).toEqual(['中石化加油卡', '中石油加气卡 (附属)']);
  });

  // The fourth column holds only what differs from the default query. A value of 0 means different
  // things by filter: for the kind no `type` is sent, while for the balance `residue` is sent as
  // "0".
  it.each([
    ['kind', 0, '全部卡类别', {}, ['中石化加油卡', '中石油加气卡 (附属)']],
    ['kind', 6, '现金卡', { type: '6' }, []],
    ['kind', 7, '气卡', { type: '7' }, ['中石油加气卡 (附属)']],
    [
      'balance',
      0,
      '没钱卡',
      { residue: '0' },
      ['汉庭住宿卡', '途虎维修卡', '物流现金卡', '物美超市卡', '司机之家饭卡'],
    ],
    ['source', 10, '附属消费卡', { cardSource: '10' }, ['中石油加气卡 (附属)']],
    ['source', 1, '我的消费卡', { cardSource: '1' }, ['中石化加油卡']],
  ] as const)(
    'the %s filter %s (%s) goes into the query and the rows',
    async (filter, value, text, sent, names) => {
      const logic = await openRoute(ListConsumerCardLogic, Routes.listConsumerCard, {});
      // Choosing must ask the list to refresh exactly once. The request under test is then made by
      // `load`, as no list is rendered here.
      const refresh = vi.spyOn(logic.state.listController, 'callRefresh');
      logic.choose(filter, value, text);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(logic.state.texts[filter]).toBe(text);
      const { query, rows } = await load(logic);
      // `sent` is spread last, so a filter can replace a default, such as `cardSource` "0" with
      // "10", as well as add a key.
      expect(query).toEqual({
        userCode: '20001',
        residue: '1',
        cardSource: '0',
        driverCode: '20001',
        ...sent,
      });
      expect(rows.map((c) => cardDisplayName(c))).toEqual(names);
    },
  );

  it('ends a reply without data as the empty list', async () => {
    server.use(http.get(api('/payment-service/walletCard/findList'), () => ok(null)));
    const logic = await openRoute(ListConsumerCardLogic, Routes.listConsumerCard, {});
    const { rows, onError, answers } = await load(logic);
    // One success call with no rows is the point: the list must be told that loading ended, or it
    // would go on waiting.
    expect(answers).toBe(1);
    expect(rows).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it('in picking mode lists no accessory card, and cell and button both lead to the limit page', async () => {
    const driverInfo = {
      driverCode: 20021,
      driverId: 10021,
      name: '王强',
      moblie: '13800000021',
      driverImg: null,
    };
    const logic = await openRoute(ListConsumerCardLogic, Routes.listConsumerCard, {
      from: 'accessoryCard',
      driverInfo,
    });
    const { rows } = await load(logic);
    // The default list also has an accessory card; here only the one of source 1 may remain.
    expect(rows.map((c) => c.cardSource)).toEqual([1]);
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    logic.onCard(rows[0]);
    logic.onButton(rows[0]);
    const expected = [
      Routes.accessoryRecharge,
      { consumerCard: rows[0].toJson(), from: 'consumerCard', driverInfo },
    ];
    // Comparing the whole call list also proves that each press navigates once, and that the
    // driver is passed on unchanged.
    expect(toNamed.mock.calls).toEqual([expected, expected]);
  });

  it('outside picking mode opens the detail with the balance handed in, and the stores by the card product', async () => {
    // Given as text with a trailing zero, to show that the balance reaches the detail exactly as
    // it was handed in. The stores are opened with `cardId` 501, the card's product, not with the
    // `id` of the card itself.
    const logic = await openRoute(ListConsumerCardLogic, Routes.listConsumerCard, { residue: '3268.40' });
    const { rows } = await load(logic);
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    logic.onCard(rows[0]);
    logic.onButton(rows[0]);
    expect(toNamed.mock.calls).toEqual([
      [Routes.consumerCard, { itemData: rows[0].toJson(), residue: '3268.40' }],
      [Routes.cardStore, { cardId: 501 }],
    ]);
  });
});

describe('the card display name', () => {
  // Only source 10 adds the suffix, so a card without a source reads as an ordinary one. Without a
  // name the suffix stands alone, with its leading space.
  it.each([
    [{ cardName: '油卡', cardSource: 10 }, '油卡 (附属)'],
    [{ cardName: '油卡', cardSource: 1 }, '油卡'],
    [{ cardName: '油卡' }, '油卡'],
    [{ cardSource: 10 }, ' (附属)'],
  ])('%j reads %s', (card, name) => {
    expect(cardDisplayName(card)).toBe(name);
  });
});
