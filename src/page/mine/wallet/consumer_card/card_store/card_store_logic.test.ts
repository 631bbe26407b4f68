import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, badRequest } from '@mock/envelope';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { signInDemoDriver } from '@/test/money_watch';
import { openRoute } from '@/test/open_route';
import * as utils from '@/utils/utils';
import { CardStoreBean } from '@/common/bean/card_bean';
import { Routes } from '@/routes/routes';
import { CardStoreLogic } from './card_store_logic';

setupDemoServer();

const MERCHANT = '/merchant-service/merchant/user/getMerchantUserById';
let asked: string[] = [];

beforeEach(async () => {
  await signInDemoDriver();
  asked = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(MERCHANT)) asked.push(url.search);
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  registry.reset();
  vi.restoreAllMocks();
});

const store = (merId: number) => Object.assign(new CardStoreBean(), { merId, name: '站' });

describe('the card stores', () => {
  it('lists the stores of the card product in one request', async () => {
    const logic = await openRoute(CardStoreLogic, Routes.cardStore, { cardId: 501 });
    const onSuccess = vi.fn();
    await logic.getVipCardMerByCardId(onSuccess, vi.fn());
    const rows = onSuccess.mock.calls[0][0] as CardStoreBean[];
    expect(rows.map((r) => [r.name, r.address ?? '暂无地址', r.activityId ?? null])).toEqual([
      ['中石化京港澳高速服务区', '河北省石家庄市京港澳高速K283', 31],
      ['中石化丰润加油站', '暂无地址', 0],
      ['中石化曹妃甸站', '河北省唐山市曹妃甸区港城大街', null],
    ]);
  });

  it('asks the merchant again on every tap, with its id as text, and dials or navigates', async () => {
    const call = vi.spyOn(utils, 'callPhone').mockImplementation(() => {});
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = await openRoute(CardStoreLogic, Routes.cardStore, { cardId: 501 });
    await logic.getMerchantUserById(store(7), 'call');
    await logic.getMerchantUserById(store(7), 'call');
    await logic.getMerchantUserById(store(9), 'navigator');
    expect(asked).toEqual(['?userId=7', '?userId=7', '?userId=9']);
    expect(call.mock.calls).toEqual([
      ['呼叫：王经理', '0311-86001234'],
      ['呼叫：王经理', '0311-86001234'],
    ]);
    expect(toNamed).toHaveBeenCalledWith(Routes.mapNavigation, {
      destLatitude: 39.27,
      destLongitude: 118.46,
      destAddress: '河北省唐山市曹妃甸区港城大街',
    });
  });

  it('dials and opens nothing when the merchant is unknown or the request fails', async () => {
    const call = vi.spyOn(utils, 'callPhone').mockImplementation(() => {});
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = await openRoute(CardStoreLogic, Routes.cardStore, { cardId: 501 });
    await logic.getMerchantUserById(store(404), 'call');
    server.use(http.get(api(MERCHANT), () => badRequest('繁忙')));
    await logic.getMerchantUserById(store(7), 'navigator');
    expect(call).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
