// The demo station payment: its checks in order, one trade per accepted request (a repeated request id is
// answered from the first), the money through the ledger, a trade read only by its driver.
import { beforeEach, describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { setupDemoServer } from '@/test/msw';
import { resetWorld } from '../../world';
import { balance } from '../../world/ledger';
import { STATION_CODES, stationsPart } from '../../world/stations';
import { WALLET_TOKENS } from '../../world/wallet';

// Each test starts from `WALLET_PAY`, a payment the demo station accepts, and changes only what it
// is about through `pay`. Requests travel over `fetch`, while trades, balances and coupons are
// read straight from the demo world to see what the payment really did. That world is shared and
// reset before each test, so trade counts start at zero and coupon 6101 is unused again.
setupDemoServer();

const HOST = 'https://api-dev.zalvo.example:8088';
const TOKEN = 'demo-session-token-0001';
const USER_ID = 10001;
/**
 * The pay password travels as its MD5 digest, not as plain text.
 */
const PWD = md5('123456');

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

async function call(
  path: string,
  init: { query?: Record<string, string | number>; json?: unknown; token?: string; id?: string } = {},
): Promise<Reply> {
  const url = new URL(`${HOST}${path}`);
  for (const [k, v] of Object.entries(init.query ?? {})) url.searchParams.set(k, String(v));
  const headers: Record<string, string> = { accessToken: init.token ?? TOKEN };
  // The id is sent only when a test gives one. Two calls of `pay()` without it are two separate
  // payments.
  if (init.id) headers['X-Request-Id'] = init.id;
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await fetch(url, {
    method: init.json === undefined ? 'GET' : 'POST',
    headers,
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  return (await reply.json()) as Reply;
}

const PAYER = { name: '张三', userCode: 20001, userId: USER_ID, userMobile: '13800000000' };
/** A wallet payment of 120 at the dynamic-code station with its discount 5 and coupon 6101 (10). */
const WALLET_PAY = {
  discountedPrice: 5.0,
  figure: 120.0,
  merId: -1,
  pwd: PWD,
  qrCode: STATION_CODES.dynamic,
  type: 1,
  dynamicCodeFlag: 1,
  refuelWay: 1,
  ...PAYER,
  userCouponId: 6101,
  cardName: '钱包',
  oilTypeId: 701,
};
/**
 * `over` is spread last and replaces fields. An undefined value removes the field, since
 * `JSON.stringify` drops it, while null is sent as null; the cases below use both for the coupon.
 */
const pay = (over: Record<string, unknown> = {}, id?: string) =>
  call('/merchant-service/tradeCard/pay/userPay', { json: { ...WALLET_PAY, ...over }, id });

beforeEach(() => {
  resetWorld();
});

describe('the payment checks, in order', () => {
  // Each row breaks an otherwise good payment. In the last one the card would not suffice even
  // after discount and coupon were taken off: 99 - 5 - 10 leaves 84.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['another wallet code', { userCode: 1 }, 400, '钱包信息不匹配'],
    ['an unknown code', { qrCode: 'https://pay.zalvo.example/s/NONE' }, 400, '商家不存在'],
    ['no amount', { figure: 0 }, 400, '付款金额不正确'],
    ['three decimals', { figure: 1.005 }, 400, '付款金额不正确'],
    ['a wrong password', { pwd: md5('000000') }, 4001, '交易密码错误'],
    [
      'another station’s card',
      { cardId: 9002, accessoryCardId: 9002, userCouponId: undefined },
      400,
      '该消费卡不能在此商家使用',
    ],
    ['a discount the station does not give', { discountedPrice: 1.0 }, 400, '优惠金额已变化，请重新付款'],
    ['a coupon above what is left', { figure: 100.0, discountedPrice: 5.0 }, 400, '优惠券不可用'],
    ['more than the wallet holds', { figure: 99999.0, userCouponId: null }, 6104, '钱包余额不足'],
    ['more than the card holds', { cardId: 9001, walletCardId: 9001, figure: 99.0 }, 6135, '消费卡余额不足'],
  ])('%s', async (_name, over, code, msg) => {
    const reply = await pay(over);
    expect([reply.code, reply.msg]).toEqual([code, msg]);
    // A refusal must leave nothing behind, so no trade may exist.
    expect(stationsPart().trades).toHaveLength(0);
  });

  it('a driver without a pay password is asked to set one', async () => {
    // The `userCode` is replaced by this driver's own; otherwise the wallet mismatch, which is
    // checked earlier, would answer in place of 6029.
    const reply = await call('/merchant-service/tradeCard/pay/userPay', {
      token: WALLET_TOKENS.noPayPwd,
      json: { ...WALLET_PAY, userCode: 20021 },
    });
    expect(reply.code).toBe(6029);
  });
});

describe('an accepted payment', () => {
  it('makes one trade, debits the amount less discount and coupon, and uses the coupon', async () => {
    // Taken before the payment, since the test checks the difference and not a fixed balance.
    const before = balance(USER_ID, 'wallet');
    const reply = await pay();
    expect(reply.code).toBe(0);
    expect(stationsPart().trades).toHaveLength(1);
    // 120 less the discount of 5 and the coupon of 10 is 105.
    expect(before.minus(balance(USER_ID, 'wallet')).toFixed(2)).toBe('105.00');
    // Sent without a request id, this is a new payment, and it fails because the first one used up
    // the coupon.
    expect((await pay()).msg).toBe('优惠券不可用');
  });

  it('a repeated request id is answered with the first trade and moves nothing again', async () => {
    const before = balance(USER_ID, 'wallet');
    const first = await pay({}, 'a'.repeat(32));
    // The first payment has used the coupon, so a payment processed anew would be refused. An
    // equal reply therefore shows that the stored answer was returned.
    const again = await pay({}, 'a'.repeat(32));
    expect(again).toEqual(first);
    expect(stationsPart().trades).toHaveLength(1);
    expect(before.minus(balance(USER_ID, 'wallet')).toFixed(2)).toBe('105.00');
  });

  it('a card pays the whole amount from its own account', async () => {
    // The coupon is left out, and the 50 is taken from the account "card:9001" instead of the
    // wallet.
    const reply = await pay({ cardId: 9001, walletCardId: 9001, figure: 50.0, userCouponId: undefined });
    expect(reply.code).toBe(0);
    expect(balance(USER_ID, 'card:9001').toFixed(2)).toBe('30.50');
  });

  it('a failed trade gives its money and its coupon back; another driver may not read it', async () => {
    // The script has to be set before the payment whose outcome it decides.
    stationsPart().script = 'failed';
    const before = balance(USER_ID, 'wallet');
    const id = (await pay()).data as number;
    const read = async () => (await call('/merchant-service/tradeCard/findById', { query: { id } })).data;
    // Reading moves the trade on: the first read shows status 3, the second the failed state 2.
    // The balance and coupon checks must therefore follow both reads.
    expect(await read()).toMatchObject({ status: 3, figure: 120, figureDiscounts: 5, couponFigure: 10 });
    expect(await read()).toMatchObject({ status: 2 });
    expect(balance(USER_ID, 'wallet').eq(before)).toBe(true);
    expect(stationsPart().coupons.find((c) => c.id === 6101)?.usedBy).toBeNull();
    const other = await call('/merchant-service/tradeCard/findById', {
      query: { id },
      token: WALLET_TOKENS.noPayPwd,
    });
    // The trade exists and its owner has just read it, so the 400 with null data is due to the
    // other session.
    expect([other.code, other.data]).toEqual([400, null]);
  });
});
