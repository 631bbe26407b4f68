// The demo back end's station orders and payment codes: identity from the token, one refund at a time.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetWorld } from '../../world';
import { makeMachineOrder, moveRefuelling } from '../../world/station_orders';
import { WALLET_TOKENS } from '../../world/wallet';
import { DEMO_TOKEN, setupDemoServer } from '@/test/msw';

// The tests prepare orders directly in the demo world with `makeMachineOrder` and
// `moveRefuelling`, then check over `fetch` what the handlers answer. The orders belong to the
// demo driver, whose token `call` sends by default; passing `WALLET_TOKENS.noPayPwd` turns the
// same request into another driver's. Order state, refunds and payment codes live in the shared
// world, which is reset before each test.
setupDemoServer();
// Without the reset, an order under review or an opened token would carry over into the next test.
beforeEach(() => resetWorld());

async function call(
  path: string,
  {
    token = DEMO_TOKEN,
    json,
    form,
    query,
  }: { token?: string; json?: unknown; form?: Record<string, string>; query?: string } = {},
): Promise<{ code: number; msg: string; data: unknown }> {
  // Either kind of body makes the call a POST. The driver is named by the `accessToken` header
  // alone.
  const init: RequestInit = { method: json || form ? 'POST' : 'GET', headers: { accessToken: token } };
  if (json) {
    init.body = JSON.stringify(json);
    (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
  }
  // No Content-Type is set here: `fetch` derives the URL-encoded type from `URLSearchParams`.
  if (form) init.body = new URLSearchParams(form);
  const reply = await fetch(`https://api-dev.zalvo.example:8088${path}${query ? `?${query}` : ''}`, init);
  return (await reply.json()) as { code: number; msg: string; data: unknown };
}

/**
 * A complete, acceptable application by the demo driver; `over` is spread last, so a test changes
 * only the field it is about.
 */
const refund = (orderNo: string, over: Record<string, unknown> = {}) => ({
  orderNo,
  applicant: '张三',
  applicantId: 10001,
  applicantMobile: '13800000000',
  applicationReason: '油品不对',
  ...over,
});

describe('another driver', () => {
  // Each case is a function of the id, because the order is made only inside the test.
  it.each<[string, (id: number) => { path: string; json?: unknown; query?: string }]>([
    [
      'the order',
      (id) => ({ path: '/merchant-service/oilTradeCardDriver/getOilTradeOrderById', query: `id=${id}` }),
    ],
    [
      'its refuelling',
      (id) => ({ path: '/merchant-service/oilGun/getOilResult', json: { tradeOrderId: id } }),
    ],
  ])('is refused %s', async (_case, what) => {
    const t = makeMachineOrder(0);
    const { path, ...rest } = what(t.id);
    const reply = await call(path, { token: WALLET_TOKENS.noPayPwd, ...rest });
    expect(reply.code).toBe(403);
  });

  it('cannot apply for a refund in the driver’s name', async () => {
    const t = makeMachineOrder(0);
    // The order is finished first, so that its state gives no reason to refuse and the 403 comes
    // from the identity checks. Both the applicant check and the owner check answer with that
    // code.
    moveRefuelling(t, 'finish');
    const reply = await call('/merchant-service/driverRefund/driverApplyRefund', {
      token: WALLET_TOKENS.noPayPwd,
      json: refund(`ZL${t.id}`, { applicantId: 10021 }),
    });
    expect(reply.code).toBe(403);
  });
});

describe('a refund application', () => {
  it('puts a completed order under review, one at a time; an order in refuelling is refused', async () => {
    const t = makeMachineOrder(1);
    // The order is still in refuelling at this point. The steps build on each other: refused
    // early, finished, accepted once, then refused as already under review.
    const early = await call('/merchant-service/driverRefund/driverApplyRefund', {
      json: refund(`ZL${t.id}`),
    });
    expect(early.msg).toBe('该订单不能申请退款');
    moveRefuelling(t, 'finish');
    expect(
      (await call('/merchant-service/driverRefund/driverApplyRefund', { json: refund(`ZL${t.id}`) })).code,
    ).toBe(0);
    const again = await call('/merchant-service/driverRefund/driverApplyRefund', {
      json: refund(`ZL${t.id}`),
    });
    expect(again.msg).toBe('退款申请审核中，请勿重复提交');
    const order = await call('/merchant-service/oilTradeCardDriver/getOilTradeOrderById', {
      query: `id=${t.id}`,
    });
    // Status 6 with `rejectFlag` 0 is the state under review, and the order now carries the reason
    // that was sent.
    expect(order.data).toMatchObject({ status: 6, rejectFlag: 0, applicationReason: '油品不对' });
  });
});

describe('payment codes', () => {
  it('a token is given for the right digest only, and codes only for the driver’s own token', async () => {
    const form = { userCode: '20001', pwd: 'e10adc3949ba59abbe56e057f20f883e', imei: 'dev1' };
    // Everything but the digest stays valid, so 4001 can only stem from the password.
    expect(
      (await call('/payment-service/walletToken/open', { form: { ...form, pwd: '0'.repeat(32) } })).code,
    ).toBe(4001);
    const token = (await call('/payment-service/walletToken/open', { form })).data as string;
    // The code is the token followed directly by the device's `imei`. The token was opened for
    // "dev1", so the same token with "dev2" appended is refused below.
    const body = { code: `${token}dev1`, userCode: 20001, userId: 10001, walletCardId: 0 };
    const code = await call('/payment-service/qrCode/create', { json: body });
    expect(code.code).toBe(0);
    expect(
      (await call('/payment-service/qrCode/create', { json: { ...body, code: `${token}dev2` } })).code,
    ).toBe(400);
    // The code really exists, yet the other driver is told that it is invalid; the owner's query
    // afterwards still finds it, with status 0.
    const theirs = await call('/payment-service/qrCode/query', {
      token: WALLET_TOKENS.noPayPwd,
      form: { qrCode: code.data as string },
    });
    expect(theirs.msg).toBe('付款码无效');
    expect(
      (await call('/payment-service/qrCode/query', { form: { qrCode: code.data as string } })).data,
    ).toEqual({ status: 0 });
  });

  it('a driver without a pay password gets 6029', async () => {
    // This driver sends his own `userCode`, so the reply is about the missing pay password and not
    // about a foreign wallet.
    const reply = await call('/payment-service/walletToken/open', {
      token: WALLET_TOKENS.noPayPwd,
      form: { userCode: '20021', pwd: 'e10adc3949ba59abbe56e057f20f883e', imei: 'dev1' },
    });
    expect(reply.code).toBe(6029);
  });
});
