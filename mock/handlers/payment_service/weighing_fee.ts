// The weighing service fee's payment order for WeChat Pay (a JSON text of pay parameters) or Alipay (an
// order string); the stand-ins' paid notices settle the fee of the waybill.
import { WX_DEMO_PAID_EVENT } from '@/platform/native/wechat_plugin';
import { ALIPAY_DEMO_PAID_EVENT } from '@/platform/native/alipay_plugin';
import { http, api, badRequest, fail, ok, withSession } from '../../envelope';
import { onWorldReset } from '../../world';
import { own } from '../order_service/waybill';
import { waybillWorld } from '../../world/waybills';

const FEE_PAID = 5401;

let orders = new Map<string, string>();
let seq = 0;
onWorldReset(() => {
  orders = new Map();
  seq = 0;
});

/** Marks the waybill of an order paid, once, whatever number of notices arrive. */
export function settleWeighingFee(orderId: string): void {
  const childNo = orders.get(orderId);
  if (!childNo) return;
  orders.delete(orderId);
  const w = waybillWorld.waybills.get(childNo);
  if (w) w.payWeightServiceCost = 1;
}

const orderIdOf = (alipayOrder: string) => /out_trade_no=([^&]+)/.exec(alipayOrder)?.[1] ?? '';

if (typeof window !== 'undefined') {
  window.addEventListener(WX_DEMO_PAID_EVENT, (e) => settleWeighingFee(String((e as CustomEvent).detail)));
  window.addEventListener(ALIPAY_DEMO_PAID_EVENT, (e) =>
    settleWeighingFee(orderIdOf(String((e as CustomEvent).detail))),
  );
}

export const weighingFeeHandlers = [
  http.post(
    api('/payment-service/weightServiceCost/appPay'),
    withSession(async (driver, request) => {
      let b: Record<string, unknown> = {};
      try {
        const parsed: unknown = await request.json();
        if (parsed && typeof parsed === 'object') b = parsed as Record<string, unknown>;
      } catch {
        return badRequest('请求参数不正确');
      }
      if (b.payChannel !== 1 && b.payChannel !== 2) return badRequest('参数payChannel不正确');
      const w = own(driver, b.childNo);
      if (w instanceof Response) return w;
      if (w.weightFeeStatus !== 1 || w.payWeightServiceCost !== 0)
        return fail(FEE_PAID, '过磅服务费无需支付');
      seq += 1;
      const orderId = `WF${w.childNo.slice(-6)}${seq}`;
      orders.set(orderId, w.childNo);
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
