/*
 * Tests the loading confirmation's logic against the mock back end: the request it sends, the page
 * it opens next, and what remains after a refusal. Navigation is replaced by a spy, so the route
 * and its arguments are checked without leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { DriverConfirmLoadGoodsLogic } from './driver_confirm_load_goods_logic';

setupDemoServer();

beforeEach(async () => {
  await loggedInDriver();
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

async function open(childNo: string) {
  const logic = await openRoute(DriverConfirmLoadGoodsLogic, Routes.driverConfirmLoadGoods, { childNo });
  // onEnsure takes the number and business type from the loaded record, so tests wait for it.
  await waitFor(() => expect(logic.state.record.childNo).toBe(childNo));
  return logic;
}

describe('the loading confirmation', () => {
  it.each([
    [1, 2],
    [10, 4],
  ])(
    'business type %i leads to result type %i; a double tap sends one request',
    async (businessType, type) => {
      // Status 51 lets the confirmation through, after which the mock waybill stands at 52.
      Object.assign(waybillWorld.waybills.get('ZC202612220009')!, { status: 51, businessType });
      const logic = await open('ZC202612220009');
      const paths = recordPaths();
      // Both calls start before either reply, so only the logic's own flag can hold the second one
      // back.
      await Promise.all([logic.onEnsure(), logic.onEnsure()]);
      expect(paths.filter((p) => p.endsWith('/driverConfirmTruck'))).toHaveLength(1);
      expect(waybillWorld.waybills.get('ZC202612220009')!.status).toBe(52);
      expect(navigator.offNamed).toHaveBeenCalledWith(Routes.orderSuccess, {
        type,
        childNo: 'ZC202612220009',
        stationedMarking: 0,
        businessType,
      });
    },
  );

  it('a failed confirmation stays with the button enabled again', async () => {
    // The waybill's status is left as the world has it, and the back end refuses the confirmation.
    const logic = await open('ZC202612220009');
    await logic.onEnsure();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('运单状态已变更，请刷新后重试');
    expect(logic.state.btnEnabled).toBe(true);
    expect(navigator.offNamed).not.toHaveBeenCalled();
  });

  it('goes back to the QR page without the jump', async () => {
    const logic = await open('ZC202612220009');
    logic.onAgainLoadGoods();
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.qrWaybillDetail, {
      type: 1,
      childNo: 'ZC202612220009',
      autoJumpNext: false,
    });
  });
});
