import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { settings } from '@/platform/settings/store';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { SettingKeys } from '@/utils/settings_util';
import { OrderSuccessLogic } from '@/page/waybill/order_success/order_success_logic';
import { DriverConfirmDeliveryGoodsLogic } from '@/page/waybill/driver_confirm_delivery_goods/driver_confirm_delivery_goods_logic';

setupDemoServer();

beforeEach(async () => {
  await loggedInDriver();
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/** The query of every request to `path` sent from now on. */
function queriesOf(path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

/** The two trip requests that send the last stored position, each sent once. */
const SENDERS: Array<[string, string, () => Promise<unknown>]> = [
  [
    '前往目的地',
    '/order-service/order/child/goToReceiveStation',
    async () => {
      Object.assign(waybillWorld.waybills.get('ZC202612220009')!, { status: 52 });
      const logic = await openRoute(OrderSuccessLogic, Routes.orderSuccess, {
        type: 2,
        childNo: 'ZC202612220009',
        stationedMarking: 0,
      });
      await logic.goToReceiveStation();
    },
  ],
  [
    '确认交货',
    '/order-service/order/child/confirmReceiveOrder',
    async () => {
      const logic = await openRoute(DriverConfirmDeliveryGoodsLogic, Routes.driverConfirmDeliveryGoods, {
        childNo: 'ZC202612220104',
      });
      await waitFor(() => expect(logic.state.record.childNo).toBe('ZC202612220104'));
      await logic._confirmDeliveryGoods();
    },
  ],
];

describe('the stored position in the trip requests', () => {
  it.each(SENDERS)('%s without a stored position leaves both fields out', async (_, path, send) => {
    const sent = queriesOf(path);
    await send();
    expect(sent).toHaveLength(1);
    expect([sent[0].has('latitude'), sent[0].has('longitude')]).toEqual([false, false]);
  });

  it.each(SENDERS)('%s with only 0,0 stored sends no position either', async (_, path, send) => {
    settings.setDouble(SettingKeys.latitude, 0);
    settings.setDouble(SettingKeys.longitude, 0);
    const sent = queriesOf(path);
    await send();
    expect([sent[0].has('latitude'), sent[0].has('longitude')]).toEqual([false, false]);
  });

  it.each(SENDERS)('%s sends the last stored fix', async (_, path, send) => {
    settings.setDouble(SettingKeys.latitude, 39.27);
    settings.setDouble(SettingKeys.longitude, 118.46);
    const sent = queriesOf(path);
    await send();
    expect([sent[0].get('latitude'), sent[0].get('longitude')]).toEqual(['39.27', '118.46']);
  });
});
