/*
 * Checks which remark requests opening the page sends, in which order, and what a tapped picture
 * hands to the viewer. The tests open the route against the demo server and wait for the logic's
 * fields to fill before they assert. Registry, server listeners and spies are cleared after each
 * test, so recorded paths and mocked navigation do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { orderTaking } from '@mock/handlers/order_service/order_taking_world';
import { reports } from '@mock/handlers/order_service/waybill_reports';
import { confirmGrab } from '@mock/world/waybills';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { GoodsRemarkLogic } from './goods_remark_logic';

setupDemoServer();
beforeEach(loggedInDriver);
afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

function open(args: Record<string, unknown>): Promise<GoodsRemarkLogic> {
  // Ready right after the first paint: the remarks load then.
  return openRoute(GoodsRemarkLogic, Routes.goodsRemark, args);
}

describe('the remarks', () => {
  // The arguments are functions because the waybill number exists only once the test has grabbed
  // the offer.
  it.each<[string, (childNo: string) => Record<string, unknown>, string[]]>([
    [
      'the offer number only asks the owner remark',
      () => ({ orderNo: 'ZL202612210001' }),
      ['getRemarkByOrderNo'],
    ],
    [
      'an empty waybill number is none',
      () => ({ orderNo: 'ZL202612210001', childNo: '' }),
      ['getRemarkByOrderNo'],
    ],
    [
      "a waybill number asks the owner remark first, then the driver's",
      (childNo) => ({ orderNo: 'ZL202612210001', childNo }),
      ['getRemarkByOrderNo', 'getDriverRemarkByChildNo'],
    ],
  ])('%s', async (_case, args, expected) => {
    // A waybill of the offer that the driver confirmed and remarked on.
    const grabbed = orderTaking.grab('ZL202612210001', DEMO_USER_ID);
    confirmGrab(grabbed, orderTaking.vehicles[0], {
      driverId: DEMO_USER_ID,
      name: '李建国',
      mobile: '13800000000',
    });
    const childNo = grabbed.childNo;
    // Stored before the page opens, since the logic asks for the remarks as soon as it is ready.
    reports.remarks.set(childNo, { remark: '已按要求覆盖篷布', imageList: [] });
    // Recording has to start before the page opens, or the requests under test would be missed.
    const paths = recordPaths();
    const logic = await open(args(childNo));
    await waitFor(() => expect(logic.ownerRemark.remark).toBe('请携带篷布，装车前联系现场人员。'));
    // Waits only where a second request is expected; in the other cases driverRemark stays blank
    // and the wait would time out.
    if (expected.length === 2)
      await waitFor(() => expect(logic.driverRemark.remark).toBe('已按要求覆盖篷布'));
    // Compares the whole list, so a needless driver request in the first two cases fails as surely
    // as a wrong order in the third.
    expect(paths.map((p) => p.split('/').pop())).toEqual(expected);
  });

  it('a picture opens the viewer over the pictures of its card, at its place', async () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = await open({ orderNo: 'ZL202612210001' });
    await waitFor(() => expect(logic.ownerRemark.imageList).toHaveLength(5));
    // Index 4 is the last of the five pictures, counted from zero. The logic passes a copy of the
    // list, which still matches because the call is compared by content.
    logic.onBigImage(4, logic.ownerRemark.imageList);
    expect(toNamed).toHaveBeenCalledWith(Routes.bigPhoto, {
      imageList: logic.ownerRemark.imageList,
      selectIndex: 4,
    });
  });
});
