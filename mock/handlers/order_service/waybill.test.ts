/*
 * Drives the waybill handlers through the client's own order service functions, with a logged-in
 * driver before each case. Replies are compared with the seeded demo waybills, so a change to that
 * data can break these expectations. Two cases also reach into the shared world, to see that a
 * refusal changed nothing and to create a fresh grab.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import * as orderService from '@/api/services/order_service';
import { orderTaking } from './order_taking_world';
import { confirmGrab, waybillWorld } from '../../world/waybills';

setupDemoServer();

beforeEach(() => loggedInDriver());

const list = async (body: { childStatus?: number; content?: string | null }) => {
  // The large page keeps the seeded matches together, so paging cannot hide a status.
  const reply = await orderService.getOrderChildByFilter({ userId: 10001, page: 1, pageSize: 50, ...body });
  // Throwing shows the server's refusal in the test output instead of a failure on missing data.
  if ('error' in reply) throw new Error(reply.error.message);
  return (reply.data as Array<{ childNo: string; status: number }>).map((w) => w.status);
};

describe('the demo waybills', () => {
  // toEqual also compares order, so these rows fix the sequence of the list.
  it.each([
    [114, [210, 200]],
    [128, [103]],
    [104, [220, 110]],
    [102, [102, 102, 102]],
  ])('tab filter %s lists statuses %o', async (code, statuses) => {
    expect(await list({ childStatus: code })).toEqual(statuses);
  });

  it('searches the driver name and never lists a stranger', async () => {
    expect(await list({ content: '王强' })).toEqual([102]);
    expect(await list({ content: '陈某' })).toEqual([]);
  });

  it("refuses a stranger's waybill and a malformed number", async () => {
    const stranger = await orderService.getWaybillDetails('ZC202612220015', 20001);
    expect('error' in stranger && stranger.error.message).toBe('无权查看该运单');
    // The dots and the slash fail the number pattern before the waybill is looked up.
    const bad = await orderService.getWaybillDetails('ZC../1', 20001);
    expect('error' in bad).toBe(true);
  });

  it('refuses a report without a position and one that does not fit the status', async () => {
    // Zero counts as no position, so the report is refused before the move is tried.
    const none = await orderService.arriveSendStation({
      childNo: 'ZC202612220002',
      latitude: 0,
      longitude: 0,
    });
    expect('error' in none && none.error.message).toBe('定位信息不正确');
    const early = await orderService.arriveSendStation({
      childNo: 'ZC202612220001',
      latitude: 40,
      longitude: 112,
    });
    expect('error' in early && early.error.message).toBe('运单状态已变更，请刷新后重试');
    // The refused report must leave the status as it was.
    expect(waybillWorld.waybills.get('ZC202612220001')!.status).toBe(2);
  });

  it('reads a waybill grabbed in this session as a waybill record', async () => {
    const grabbed = orderTaking.grab('ZL202612210001', 10001);
    // Confirmed before reading, because a pending grab is answered in its offer form instead.
    confirmGrab(grabbed, orderTaking.vehicles[0], { driverId: 10001, name: '李建国', mobile: '13800000000' });
    const reply = await orderService.getWaybillDetails(grabbed.childNo, 20001);
    expect('data' in reply && [reply.data.status, reply.data.driverId]).toEqual([2, 10001]);
  });
});
