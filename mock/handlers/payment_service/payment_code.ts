// "payment-service" payment codes: the wallet token for the pay password's digest, a one-off code for a
// pay way, its state, the largest coupon and the wallet cards a code may pay with. Demo only: POST
// ".../demo/paymentCode" with { code, status, figure? } moves a code (1 pays a trade of `figure`), with
// { refuseNext: true } refuses the next code request with 6049.
import { api, badRequest, fail, http, jsonBody, ok, whole, withSession } from '../../envelope';
import { cardAccount, consumerCardOf, consumerCardsPart } from '../../world/cards';
import { balance } from '../../world/ledger';
import { couponsOf } from '../../world/stations';
import {
  movePaymentCode,
  newPaymentCode,
  openToken,
  paymentCodeOf,
  paymentCodesPart,
  tokenOfCode,
} from '../../world/station_orders';
import { hasPayPassword, payPasswordMatches, walletOf } from '../../world/wallet';
import { formBody, userCodeError } from './common';
import { CODE_WRONG_PAY_PWD } from './wallet';

export const CODE_SET_PAY_PWD = 6029;
export const CODE_CODE_REFUSED = 6049;

export const paymentCodeHandlers = [
  http.post(
    api('/payment-service/walletToken/open'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, form.get('userCode'));
      if (refused) return refused;
      const imei = form.get('imei');
      if (typeof imei !== 'string' || imei === '') return badRequest('设备信息不正确');
      const w = walletOf(driver);
      if (!hasPayPassword(w)) return fail(CODE_SET_PAY_PWD, '请设置交易密码');
      if (!payPasswordMatches(w, form.get('pwd'))) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
      return ok(openToken(driver.userId, imei));
    }),
  ),
  http.post(
    api('/payment-service/qrCode/create'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      if (whole(body.userId) !== driver.userId) return badRequest('用户信息不匹配');
      if (!tokenOfCode(driver.userId, body.code)) return badRequest('身份验证已失效');
      const part = paymentCodesPart();
      if (part.refuseNext) {
        part.refuseNext = false;
        return fail(CODE_CODE_REFUSED, '付款码已失效，请重新验证身份');
      }
      const cardKey = whole(body.accessoryCardId ?? body.walletCardId);
      if (cardKey === undefined) return badRequest('付款方式不正确');
      const card = cardKey === 0 ? null : consumerCardOf(driver.userId, cardKey);
      if (cardKey !== 0 && (!card || (body.accessoryCardId !== undefined) !== (card.cardSource === 10)))
        return badRequest('该卡不能用于付款');
      return ok(newPaymentCode(driver.userId, card).code);
    }),
  ),
  http.post(
    api('/payment-service/qrCode/query'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const c = paymentCodeOf(driver.userId, form.get('qrCode'));
      if (!c) return badRequest('付款码无效');
      return ok({ status: c.status, ...(c.tradeId === null ? {} : { tradeCardId: c.tradeId }) });
    }),
  ),
  http.get(
    api('/payment-service/userCoupon/getMaxCouponByUserCode'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const figures = couponsOf(driver.userId)
        .filter((c) => c.usedBy === null)
        .map((c) => Number(c.couponFigure));
      return ok(figures.length === 0 ? null : { couponFigure: Math.max(...figures) });
    }),
  ),
  http.post(
    api('/payment-service/walletCard/listWalletCard'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      const rows: Array<Record<string, unknown>> = [];
      for (const c of consumerCardsPart().cards.filter((x) => x.userId === driver.userId)) {
        const residue = balance(driver.userId, cardAccount(c.id));
        if (residue.lte(0)) continue;
        const row = {
          cardId: c.id,
          id: c.id,
          cardName: c.cardName,
          cardSource: c.cardSource,
          residue: residue.toNumber(),
          vipId: c.vipId,
          vipName: c.vipName,
        };
        const owner = 'driverOwnerName' in c ? { driverOwnerName: c.driverOwnerName } : {};
        rows.push(c.cardSource === 10 ? { ...row, ...owner, driverOwnerCode: 20077 } : row);
        // An own card the driver has given out as an accessory card comes back with the driver as its owner.
        if (c.cardSource !== 10)
          rows.push({
            ...row,
            id: c.id + 100000,
            cardSource: 10,
            driverOwnerName: driver.name,
            driverOwnerCode: driver.walletCode,
          });
      }
      return ok({ walletCardList: rows, residue: balance(driver.userId, 'wallet').toNumber() });
    }),
  ),

  http.post(api('/payment-service/demo/paymentCode'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return badRequest('请求格式不正确');
    const part = paymentCodesPart();
    if (body.refuseNext === true) part.refuseNext = true;
    if (body.code === undefined) return ok(null);
    const c = part.codes.find((x) => x.code === body.code);
    const status = whole(body.status);
    if (!c || status === undefined) return badRequest('未知的付款码');
    movePaymentCode(c, status, typeof body.figure === 'string' ? body.figure : undefined);
    return ok({ tradeCardId: c.tradeId });
  }),
];
