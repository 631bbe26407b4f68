// The weighing service fee's payment order for WeChat Pay (a JSON text of pay parameters) or Alipay (an
// order string); the stand-ins' paid notices settle the fee of the waybill.
import { WX_DEMO_PAID_EVENT } from '@/platform/native/wechat_plugin';
import { ALIPAY_DEMO_PAID_EVENT } from '@/platform/native/alipay_plugin';
import Decimal from 'decimal.js';
import { http, api, badRequest, fail, ok, withSession } from '../../envelope';
import { debit } from '../../world/ledger';
import { inWorld } from '../../world/persist';
import { changed, definePart } from '../../world/store';
import { own } from '../order_service/waybill';
import { waybillWorld } from '../../world/waybills';

/**
 * Refusal for a waybill whose weightFeeStatus is not 1 or whose payWeightServiceCost is no longer
 * 0.
 */
const FEE_PAID = 5401;

/**
 * An order handed out but not yet paid, stored under its order id. The amount is fixed when the
 * order is made, so the later debit takes exactly that figure.
 */
interface FeeOrder {
  childNo: string;
  userId: number;
  /** Yuan, two decimals. */
  amount: string;
  /**
   * 1 is WeChat Pay and 2 is Alipay.
   */
  channel: 1 | 2;
}

declare module '../../world/store' {
  interface WorldParts {
    weighingFee: { orders: Map<string, FeeOrder>; seq: number };
  }
}

/**
 * Holds the unpaid orders and a running number that also grows for orders nobody pays, so two
 * orders of one waybill get different ids.
 */
const feePart = definePart('weighingFee', () => ({ orders: new Map<string, FeeOrder>(), seq: 0 }));

/** Marks the waybill of an order paid and writes the payment, once, whatever number of notices arrive. */
export function settleWeighingFee(orderId: string): void {
  const part = feePart();
  const order = part.orders.get(orderId);
  if (!order) return;
  // Removed before the debit is written, so a repeated notice for the same id finds no order and
  // returns above.
  part.orders.delete(orderId);
  const w = waybillWorld.waybills.get(order.childNo);
  if (w) w.payWeightServiceCost = 1;
  // Booked on 'external' and not on 'wallet', the account whose balance limits a withdrawal.
  debit({
    userId: order.userId,
    account: 'external',
    amount: order.amount,
    kind: 'weighingFee',
    remark: '过磅费',
    relationDetailName: `运单 ${order.childNo} 过磅费（${order.channel === 1 ? '微信' : '支付宝'}）`,
    ref: order.childNo,
  });
  changed();
}

/**
 * Cuts the order id out of the Alipay text: "…&out_trade_no=WF0012347&sign=demo-sign" gives
 * "WF0012347". The ids made here start with WF, so a text without the field settles nothing.
 */
const orderIdOf = (alipayOrder: string) => /out_trade_no=([^&]+)/.exec(alipayOrder)?.[1] ?? '';

// Outside a browser there is no window, and importing the module would throw without this test.
if (typeof window !== 'undefined') {
  // The notices come from the payment stand-ins, not a request: the world is read and stored here.
  window.addEventListener(WX_DEMO_PAID_EVENT, (e) => {
    void inWorld(() => settleWeighingFee(String((e as CustomEvent).detail)));
  });
  window.addEventListener(ALIPAY_DEMO_PAID_EVENT, (e) => {
    void inWorld(() => settleWeighingFee(orderIdOf(String((e as CustomEvent).detail))));
  });
}

export const weighingFeeHandlers = [
  http.post(
    api('/payment-service/weightServiceCost/appPay'),
    withSession(async (driver, request) => {
      let b: Record<string, unknown> = {};
      try {
        const parsed: unknown = await request.json();
        // A body that parses but is no object, such as null or a number, leaves b empty and is
        // refused by the payChannel check.
        if (parsed && typeof parsed === 'object') b = parsed as Record<string, unknown>;
      } catch {
        return badRequest('请求参数不正确');
      }
      if (b.payChannel !== 1 && b.payChannel !== 2) return badRequest('参数payChannel不正确');
      // Gives either the waybill or a ready refusal, told apart by the instanceof test.
      const w = own(driver, b.childNo);
      if (w instanceof Response) return w;
      if (w.weightFeeStatus !== 1 || w.payWeightServiceCost !== 0)
        return fail(FEE_PAID, '过磅服务费无需支付');
      const part = feePart();
      part.seq += 1;
      const seq = part.seq;
      // A childNo ending in 001234 with number 7 gives WF0012347.
      const orderId = `WF${w.childNo.slice(-6)}${seq}`;
      // When the waybill has no numeric fee, 12.345 is used; rounding down to two decimals makes
      // it "12.34".
      const money = typeof w.weightServiceCostMoney === 'number' ? w.weightServiceCostMoney : 12.345;
      part.orders.set(orderId, {
        childNo: w.childNo,
        userId: driver.userId,
        amount: new Decimal(money).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2),
        channel: b.payChannel,
      });
      // The order id travels as prepayid for WeChat Pay and as out_trade_no for Alipay, which is
      // how a paid notice leads back to the order.
      if (b.payChannel === 1) {
        return ok(
          JSON.stringify({
            appid: 'wx-demo-app',
            partnerid: '1900000109',
            prepayid: orderId,
            package: 'Sign=WXPay',
            noncestr: `n${seq}`,
            timestamp: '1766390400',
            sign: 'demo-sign',
          }),
        );
      }
      return ok(`app_id=2021000000000000&biz_content=weighing_fee&out_trade_no=${orderId}&sign=demo-sign`);
    }),
  ),
];
