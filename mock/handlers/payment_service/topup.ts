// "payment-service" money in: quick-pay cards, the quick-pay order with its SMS code (the ICBC demo card's
// bank answers late: 6159, settled by the sync), and WeChat app-pay orders that the WeChat stand-in settles.
import Decimal from 'decimal.js';
import { WX_DEMO_PAID_EVENT } from '@/platform/native/wechat_plugin';
import { DEMO_SMS_CODE } from '../user_service/account';
import { http, api, badRequest, fail, ok, withSession } from '../../envelope';
import { onWorldReset, world } from '../../world';
import { formBody, isDigest, jsonBody, userCodeError } from './common';
import { CODE_NO_PAY_PWD, CODE_WRONG_PAY_PWD } from './wallet';
import { walletOf, type DemoBankCard } from './wallet_world';

export const CODE_BANK_PENDING = 6159;
/** The bank code of the demo card whose bank confirms late. */
export const SLOW_BANK_CODE = '102';

interface QuickPayment {
  userId: number;
  figure: string;
  slow: boolean;
  /** sent: waiting for the code; pending: the bank has not answered; done. */
  status: 'sent' | 'pending' | 'done';
}

export interface WxOrder {
  userId: number;
  /** Yuan, as the order asked. */
  totalFee: string;
  purpose: number;
  paid: boolean;
}

interface TopUpState {
  payments: Map<string, QuickPayment>;
  wxOrders: Map<string, WxOrder>;
  seq: number;
}

let state: TopUpState;
onWorldReset(() => {
  state = { payments: new Map(), wxOrders: new Map(), seq: 0 };
});

export function topUps(): TopUpState {
  return state;
}

/** What a paid WeChat order does to the wallet; other areas (the deposit) add theirs. */
const wxSettlers = new Map<number, (order: WxOrder) => void>();
export function onWxPaid(purpose: number, settle: (order: WxOrder) => void): void {
  wxSettlers.set(purpose, settle);
}

function credit(userId: number, yuan: string): void {
  const driver = world.driverById(userId);
  if (!driver) return;
  const w = walletOf(driver);
  w.residue = new Decimal(w.residue).plus(yuan).toFixed(2);
}

onWxPaid(1, (order) => credit(order.userId, order.totalFee));

/** Settles a WeChat order once, whatever number of notices arrive. */
export function settleWxOrder(prepayId: string): void {
  const order = state.wxOrders.get(prepayId);
  if (!order || order.paid) return;
  order.paid = true;
  wxSettlers.get(order.purpose)?.(order);
}

if (typeof window !== 'undefined') {
  window.addEventListener(WX_DEMO_PAID_EVENT, (e) => settleWxOrder(String((e as CustomEvent).detail)));
}

export const snBindingOf = (card: DemoBankCard) => `SB${card.id}`;

function nextId(prefix: string): string {
  state.seq += 1;
  return `${prefix}${Date.now().toString(36)}${state.seq}`;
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
      const card = w.cards.find((c) => c.faster === 1 && snBindingOf(c) === form.get('snBingding'));
      if (!card) return badRequest('银行卡不存在');
      const figure = String(form.get('figure') ?? '');
      if (!/^\d+$/.test(figure) || Number(figure) < 1) return badRequest('充值金额不正确');
      if (!w.payPwd) return fail(CODE_NO_PAY_PWD, '请先设置交易密码');
      const pwd = form.get('pwd');
      if (!isDigest(pwd) || pwd !== w.payPwd) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
      const serial = nextId('QP');
      state.payments.set(serial, {
        userId: driver.userId,
        figure,
        slow: card.bankCode === SLOW_BANK_CODE,
        status: 'sent',
      });
      return ok(serial);
    }),
  ),

  http.post(
    api('/payment-service/cpcn/fasterPayVerify'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const payment = state.payments.get(String(form.get('serialNumber') ?? ''));
      if (!payment || payment.userId !== driver.userId) return badRequest('支付流水不存在');
      if (payment.status !== 'sent') return badRequest('该笔支付已确认');
      if (form.get('smsCode') !== DEMO_SMS_CODE) return badRequest('短信验证码错误');
      if (payment.slow) {
        payment.status = 'pending';
        return fail(CODE_BANK_PENDING, '银行处理中');
      }
      payment.status = 'done';
      credit(payment.userId, payment.figure);
      return ok(null);
    }),
  ),

  http.post(
    api('/payment-service/cpcn/cpcnFasterPaySync'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const payment = state.payments.get(String(form.get('serialNumber') ?? ''));
      if (!payment || payment.userId !== driver.userId) return badRequest('支付流水不存在');
      if (payment.status === 'pending') {
        payment.status = 'done';
        credit(payment.userId, payment.figure);
      }
      return ok({ code: payment.status === 'done' ? 0 : 1 });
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
      const purpose = Number(body.purpose);
      let fee: Decimal;
      try {
        fee = new Decimal(String(body.totalFee));
      } catch {
        return badRequest('支付金额不正确');
      }
      if (!fee.isFinite() || fee.lte(0) || fee.decimalPlaces() > 2) return badRequest('支付金额不正确');
      const check = wxOrderChecks.get(purpose);
      if (!check) return badRequest('支付用途不正确');
      const refusal = check(driver.userId, fee);
      if (refusal) return badRequest(refusal);
      const prepayid = nextId('wx');
      state.wxOrders.set(prepayid, { userId: driver.userId, totalFee: fee.toFixed(2), purpose, paid: false });
      return ok(
        JSON.stringify({
          appid: 'wx0000000000000000',
          partnerid: '1900000109',
          prepayid,
          package: 'Sign=WXPay',
          noncestr: Math.random().toString(36).slice(2, 12),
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
export function onWxOrder(purpose: number, check: (userId: number, fee: Decimal) => string | null): void {
  wxOrderChecks.set(purpose, check);
}
