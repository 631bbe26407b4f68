// "payment-service" money in: quick-pay cards, the quick-pay order with its SMS code (the ICBC demo card's
// bank answers late: 6159, settled by the sync), and WeChat app-pay orders that the WeChat stand-in settles.
// A settled payment is a top-up entry of the ledger; the sync reads it there.
import Decimal from 'decimal.js';
import { WX_DEMO_PAID_EVENT } from '@/platform/native/wechat_plugin';
import { DEMO_SMS_CODE } from '../user_service/account';
import { http, api, badRequest, fail, ok, withSession } from '../../envelope';
import { topUp } from '../../world/money';
import { inWorld } from '../../world/persist';
import { changed } from '../../world/store';
import {
  createWxOrder,
  isSettled,
  onWxPaid,
  quickPaymentOf,
  settleWxOrder,
  startQuickPayment,
  type QuickPayment,
} from '../../world/top_ups';
import { hasPayPassword, payPasswordMatches, walletOf, type DemoBankCard } from '../../world/wallet';
import { formBody, jsonBody, userCodeError } from './common';
import { CODE_NO_PAY_PWD, CODE_WRONG_PAY_PWD } from './wallet';

/**
 * The payment is already confirmed when this code is answered, so the caller has to go on to the
 * sync and not send the SMS code again.
 */
export const CODE_BANK_PENDING = 6159;
/** The bank code of the demo card whose bank confirms late. */
export const SLOW_BANK_CODE = '102';

// Purpose 1 is the wallet top-up, the same key that wxOrderChecks holds below. The prepay id
// stands where quick pay passes its serial, so it identifies the ledger entry. The registration
// runs once, when the module loads.
onWxPaid(1, (order, prepayId) => topUp(order.userId, new Decimal(order.totalFee), '微信支付', prepayId));

// Without this guard, loading the module where no window exists would throw.
if (typeof window !== 'undefined') {
  // The WeChat stand-in's notice reaches the world without a request: store what it changed.
  window.addEventListener(WX_DEMO_PAID_EVENT, (e) => {
    void inWorld(() => {
      // changed() is called only if the notice really settled an order, so an unknown or repeated
      // one that settles nothing stores nothing.
      if (settleWxOrder(String((e as CustomEvent).detail))) changed();
    });
  });
}

/**
 * The list hands this value out and fasterPay compares against it, so both must build it here.
 * Card id 7 gives SB7.
 */
export const snBindingOf = (card: DemoBankCard) => `SB${card.id}`;

function settle(userId: number, serial: string, payment: QuickPayment): void {
  // The ledger is asked first, so a serial is credited once even if the verify and several syncs
  // reach this point.
  if (!isSettled(userId, serial)) topUp(userId, new Decimal(payment.figure), payment.via, serial);
}

export const topUpHandlers = [
  http.get(
    api('/payment-service/bankCard/findFasterList'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const cards = walletOf(driver).cards.filter((c) => c.faster === 1);
      return ok(cards.map((c) => ({ ...c, snBinding: snBindingOf(c) })));
    }),
  ),

  http.post(
    api('/payment-service/cpcn/fasterPay'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, form.get('userCode'));
      if (refused) return refused;
      const w = walletOf(driver);
      // The field is read from the form as snBingding, while the list answers it as snBinding.
      // Only cards with faster set to 1 are searched, so an ordinary card is refused like an
      // unknown one.
      const card = w.cards.find((c) => c.faster === 1 && snBindingOf(c) === form.get('snBingding'));
      if (!card) return badRequest('银行卡不存在');
      const figure = String(form.get('figure') ?? '');
      // Only whole amounts from 1 up pass: "100" is stored as "100.00", while "0", "10.5" and an
      // empty field are refused.
      if (!/^\d+$/.test(figure) || Number(figure) < 1) return badRequest('充值金额不正确');
      // A missing password is reported before a wrong one, each with its own code, so the caller
      // can tell which it is.
      if (!hasPayPassword(w)) return fail(CODE_NO_PAY_PWD, '请先设置交易密码');
      const pwd = form.get('pwd');
      if (!payPasswordMatches(w, pwd)) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
      // No money moves yet. The serial is what the verify and sync calls must send back, and slow
      // is fixed here from the card's bank code.
      const serial = startQuickPayment({
        userId: driver.userId,
        figure: new Decimal(figure).toFixed(2),
        via: `${card.bank} (${card.cardNo})`,
        slow: card.bankCode === SLOW_BANK_CODE,
      });
      return ok(serial);
    }),
  ),

  http.post(
    api('/payment-service/cpcn/fasterPayVerify'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const serial = String(form.get('serialNumber') ?? '');
      const payment = quickPaymentOf(driver.userId, serial);
      if (!payment) return badRequest('支付流水不存在');
      if (payment.status !== 'sent') return badRequest('该笔支付已确认');
      // A wrong code leaves the status at sent, so the driver can try again with the same serial.
      if (form.get('smsCode') !== DEMO_SMS_CODE) return badRequest('短信验证码错误');
      // The status is set before the slow branch because the sync settles only confirmed payments.
      // Set after it, a slow payment would never be credited. It also makes a second verify fail.
      payment.status = 'confirmed';
      if (payment.slow) return fail(CODE_BANK_PENDING, '银行处理中');
      settle(driver.userId, serial, payment);
      return ok(null);
    }),
  ),

  http.post(
    api('/payment-service/cpcn/cpcnFasterPaySync'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const serial = String(form.get('serialNumber') ?? '');
      const payment = quickPaymentOf(driver.userId, serial);
      if (!payment) return badRequest('支付流水不存在');
      // The slow bank has finished by the time the driver asks.
      if (payment.status === 'confirmed') settle(driver.userId, serial, payment);
      // The outcome is a code inside the data: 0 when the ledger has the payment, 1 when it
      // doesn't. A payment whose SMS code was never confirmed stays at 1.
      return ok({ code: isSettled(driver.userId, serial) ? 0 : 1 });
    }),
  ),

  http.post(
    api('/payment-service/recharage/weixin'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      if (body.tradeType !== 'APP') return badRequest('交易类型不正确');
      // A missing purpose becomes NaN, which has no entry in the map and is refused below.
      const purpose = Number(body.purpose);
      let fee: Decimal;
      // Decimal throws on a text that isn't a number, such as the "undefined" of a missing fee.
      try {
        fee = new Decimal(String(body.totalFee));
      } catch {
        return badRequest('支付金额不正确');
      }
      // Decimal accepts the texts "NaN" and "Infinity", so a successful parse isn't enough. 10.005
      // fails for its third decimal.
      if (!fee.isFinite() || fee.lte(0) || fee.decimalPlaces() > 2) return badRequest('支付金额不正确');
      const check = wxOrderChecks.get(purpose);
      if (!check) return badRequest('支付用途不正确');
      // The check of the purpose runs before the order is created, so a refused fee leaves no
      // order behind. For purpose 1, 9.99 is refused and 10 passes.
      const refusal = check(driver.userId, fee);
      if (refusal) return badRequest(refusal);
      const prepayid = createWxOrder(driver.userId, fee, purpose);
      // The data is a JSON text and not an object, so the receiver has to parse it. The timestamp
      // is in seconds.
      return ok(
        JSON.stringify({
          appid: 'wx0000000000000000',
          partnerid: '1900000109',
          prepayid,
          package: 'Sign=WXPay',
          noncestr: prepayid.slice(-10),
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'DEMO-SIGNED',
        }),
      );
    }),
  ),
];

/** Per purpose, the order check: null accepts, else the refusal text. */
const wxOrderChecks = new Map<number, (userId: number, fee: Decimal) => string | null>([
  [1, (_userId, fee) => (fee.lt(10) ? '充值金额必须大于等于10元' : null)],
]);
/**
 * A purpose without a check can't be ordered. Registering one again replaces the earlier check,
 * and what a payment does is registered apart from this, through onWxPaid.
 */
export function onWxOrder(purpose: number, check: (userId: number, fee: Decimal) => string | null): void {
  wxOrderChecks.set(purpose, check);
}
