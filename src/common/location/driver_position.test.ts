/*
 * Checks which position two trip requests put into their query, depending on what the settings
 * hold. Each sender drives a real page controller against the mock server, while a listener on
 * that server records the queries sent to the sender's path. Both senders are crossed with the
 * three stored states, and the settings have to be written before the sender runs. Login,
 * navigation stubs and listeners are set up and cleared around each case.
 */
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
  // Both navigation calls resolve at once without leaving the page, so a sender that routes onward
  // after its reply does not open another one.
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  registry.reset();
  // queriesOf adds a listener to the shared server on each call. Left in place, listeners of
  // earlier cases would keep running during later ones.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/** The query of every request to `path` sent from now on. */
function queriesOf(path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  // The array is returned while still empty and filled as requests start, so queriesOf has to be
  // called before the sender. Only the path is compared, because the query is the thing under
  // test.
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
      // Changes the shared mock waybill in place, and does so before the page opens so that
      // anything the page loads already shows this status.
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
      // Opening the page does not guarantee that its record has arrived. Confirming earlier would
      // act on a record without this waybill number.
      await waitFor(() => expect(logic.state.record.childNo).toBe('ZC202612220104'));
      await logic._confirmDeliveryGoods();
    },
  ],
];

/** What is stored (nothing, the 0,0 of no fix, a fix) and the position the request carries. */
const STORED: Array<[string, [number, number] | undefined, [string, string] | undefined]> = [
  ['nothing stored: both fields left out', undefined, undefined],
  ['only 0,0 stored: no position either', [0, 0], undefined],
  ['a stored fix: that fix', [39.27, 118.46], ['39.27', '118.46']],
];

describe('the stored position in the trip requests', () => {
  it.each(SENDERS.flatMap(([name, path, send]) => STORED.map((c) => [name, ...c, path, send] as const)))(
    '%s, %s',
    async (_name, _case, stored, sent, path, send) => {
      // The pair [0, 0] is an array and therefore truthy, so it is written; only the undefined
      // case leaves the settings untouched.
      if (stored) {
        settings.setDouble(SettingKeys.latitude, stored[0]);
        settings.setDouble(SettingKeys.longitude, stored[1]);
      }
      const queries = queriesOf(path);
      await send();
      expect(queries).toHaveLength(1);
      const q = queries[0];
      // Finding either field is enough to compare both. A lone latitude would give ['39.27',
      // null], which equals neither the expected pair nor undefined, so a half-sent position
      // fails.
      expect(
        q.has('latitude') || q.has('longitude') ? [q.get('latitude'), q.get('longitude')] : undefined,
      ).toEqual(sent);
    },
  );
});
