/*
 * Checks the closing handlers end to end: requests go through the client's service functions, and
 * the results are read from the replies, the waybill world and the ledger. The cases cover
 * confirming a delivery, refusing and settling a cancellation, the freight adjustment requests and
 * paying a weighing fee. They depend on seeded waybills whose states suit each case, so the
 * numbers cannot be swapped freely.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import * as orderService from '@/api/services/order_service';
import * as paymentService from '@/api/services/payment_service';
import { entriesOf } from '../../world/ledger';
import { settleWeighingFee } from '../payment_service/weighing_fee';
import { closeWorld } from './waybill_close_world';
import { waybillWorld } from '../../world/waybills';

setupDemoServer();

beforeEach(() => loggedInDriver());

/**
 * Reduces a reply to one text, so success and refusal can be compared in the same way.
 */
const message = (reply: { error: { message: string } } | { data: unknown }) =>
  'error' in reply ? reply.error.message : 'ok';

describe('the demo back end of closing waybills', () => {
  it('finishes a confirmed delivery after a few status queries and refuses a second confirmation', async () => {
    const q = { childNo: 'ZC202612220102', driverCode: 20001, longitude: 118.46, latitude: 39.27 };
    expect(message(await orderService.confirmReceiveOrder(q))).toBe('ok');
    // The waybill still has status 101 at this point; the second call is refused because its
    // delivery is already waiting to finish.
    expect(message(await orderService.confirmReceiveOrder(q))).toBe('运单状态已变更，请刷新后重试');
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await orderService.getStatusByChildNo(q.childNo)) as { data: number });
    // The first query uses up the one poll left and still reads 101. The second finds none left,
    // applies the move and reads 102, and the third shows that the status stays there.
    expect(statuses.map((s) => s.data)).toEqual([101, 102, 102]);
  });

  it('drops the adjustments under review of a delivered waybill', async () => {
    expect(await orderService.getWaitAuthNum('ZC202612220101')).toEqual(expect.objectContaining({ data: 1 }));
    await orderService.confirmReceiveOrder({
      childNo: 'ZC202612220101',
      driverCode: 20001,
      longitude: 1,
      latitude: 1,
    });
    // The request under review was given a final state by the confirmation, so it no longer counts
    // as waiting.
    expect(await orderService.getWaitAuthNum('ZC202612220101')).toEqual(expect.objectContaining({ data: 0 }));
  });

  // Each row passes the checks before the one it names: the password comes first, then the reason,
  // then the status.
  it.each<[string, string, string | null, string]>([
    ['a wrong password', md5('000000'), '车辆故障', '交易密码错误'],
    ['a reason not offered', md5('123456'), '随便', '取消原因不正确'],
    ['a loaded waybill', md5('123456'), '车辆故障', '运单状态已变更，无法取消'],
  ])('refuses a cancellation with %s', async (name, password, reason, text) => {
    // The loaded waybill needs its own number, while the other rows use one that could be
    // cancelled and so fail for the named cause alone.
    const childNo = name === 'a loaded waybill' ? 'ZC202612220003' : 'ZC202612220106';
    const reply = await orderService.driverCancel(childNo, {
      userId: 10001,
      cancelReason: reason,
      password,
      driverCode: 20001,
    });
    expect(message(reply)).toBe(text);
    // A refused attempt must not use up one of the day's cancellations.
    expect(closeWorld.cancelsToday).toBe(0);
  });

  // The last row names a waybill this user may see but does not drive, hence the refusal about
  // operating it and not the one about viewing it.
  it.each<[string, Record<string, unknown>, string]>([
    ['an emoji', { driverRemark: '延误😀' }, '调整原因不正确'],
    ['five photos', { imagePaths: ['a', 'b', 'c', 'd', 'e'] }, '请上传1至4张现场照片'],
    ['a finished waybill', { childNo: 'ZC202612220005' }, '该运单不能申请运费调整'],
    ["another driver's waybill", { childNo: 'ZC202612220004' }, '只能操作本人的运单'],
  ])('refuses an adjustment with %s', async (_name, over, text) => {
    // A valid body with one part replaced, so each row has a single fault. The cast lets the
    // malformed values past the type check.
    const body = { childNo: 'ZC202612220003', driverRemark: '延误', imagePaths: ['a'], ...over } as never;
    expect(message(await orderService.saveOrderDelayFreightAdjust(body))).toBe(text);
  });

  it('lists the adjustments in every review state, newest first', async () => {
    const reply = await orderService.getOrderDelayFreightAdjustList(1, 10);
    const rows = 'data' in reply ? (reply.data as Array<{ authStatus: number }>) : [];
    expect(rows.map((r) => r.authStatus)).toEqual([0, 4, 1, 3, 2]);
    expect(waybillWorld.waybills.get('ZC202612220101')!.status).toBe(101);
  });

  it('a cancellation writes its penalty from the wallet and refunds the paid weighing fee', async () => {
    const reply = await orderService.driverCancel('ZC202612220106', {
      userId: 10001,
      cancelReason: '车辆故障',
      password: md5('123456'),
      driverCode: 20001,
    });
    expect(message(reply)).toBe('ok');
    const money = entriesOf(10001)
      .filter((e) => e.ref === 'ZC202612220106')
      .map((e) => [e.account, e.kind, e.amount, e.remark]);
    // The penalty comes first because settleCancel writes it before the refund. The refund goes to
    // the external account, not to the wallet.
    expect(money).toEqual([
      ['wallet', 'penalty', '-50.00', '取消运单违约金'],
      ['external', 'weighingFeeRefund', '15.00', '过磅费退款'],
    ]);
  });

  it('a weighing fee paid writes one payment, however many notices arrive', async () => {
    const reply = await paymentService.weightServiceCostAppPay(2, 'ZC202612220023');
    const order = 'data' in reply ? String(reply.data) : '';
    // The payment order is a query-like text; the capture takes the value of out_trade_no up to
    // the next ampersand.
    const orderId = /out_trade_no=([^&]+)/.exec(order)![1];
    settleWeighingFee(orderId);
    // The same notice again must find the fee settled and add no second entry.
    settleWeighingFee(orderId);
    const paid = entriesOf(10001).filter((e) => e.kind === 'weighingFee');
    expect(paid.map((e) => [e.account, e.amount, e.remark, e.ref])).toEqual([
      ['external', '-5.00', '过磅费', 'ZC202612220023'],
    ]);
    expect(waybillWorld.waybills.get('ZC202612220023')!.payWeightServiceCost).toBe(1);
  });
});
