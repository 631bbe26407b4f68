// "payment-service" wallet: the summary and the withdrawal settlement (refused to a barred driver).
import Decimal from 'decimal.js';
import { http } from 'msw';
import { api, badRequest, fail, ok, withSession } from '../../envelope';
import { isDigest, jsonBody, userCodeError } from './common';
import { walletOf } from './wallet_world';

export const CODE_WRONG_PAY_PWD = 4001;
export const CODE_NO_PAY_PWD = 4002;

/** A wallet's figures as the back end writes them (reals, not texts). */
function summary(w: ReturnType<typeof walletOf>) {
  return {
    residue: Number(w.residue),
    frozen: Number(w.frozen),
    cardResidue: Number(w.cardResidue),
    deposit: Number(w.deposit),
    pwd: w.payPwd ? '1' : '0',
    todayIncome: Number(w.todayIncome),
    yesterdayIncome: Number(w.yesterdayIncome),
    monthIncome: Number(w.monthIncome),
  };
}

export const walletHandlers = [
  http.get(
    api('/payment-service/walletCard/getWallet'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      return ok(summary(walletOf(driver)));
    }),
  ),

  ...['/payment-service/cpcn/settlement', '/payment-service/cpcn/settlementRealTime'].map((path) =>
    http.post(
      api(path),
      withSession(async (driver, request) => {
        const body = await jsonBody(request);
        if (!body) return badRequest('请求格式不正确');
        const refused = userCodeError(driver, body.userCode);
        if (refused) return refused;
        if (!driver.permissions.split(',').some((c) => c.trim() === '301'))
          return fail(403, '该用户已被Zalvo平台添加为黑名单，无权提现');
        const w = walletOf(driver);
        if (!w.payPwd) return fail(CODE_NO_PAY_PWD, '请先设置交易密码');
        if (!isDigest(body.pwd) || body.pwd !== w.payPwd) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
        const card = w.cards.find((c) => String(c.id) === String(body.bankCardId));
        if (!card) return badRequest('银行卡不存在');
        let figure: Decimal;
        try {
          figure = new Decimal(String(body.figure));
        } catch {
          return badRequest('提现金额不正确');
        }
        if (figure.lte(0) || figure.gt(w.residue)) return badRequest('提现金额不正确');
        w.residue = new Decimal(w.residue).minus(figure).toFixed(2);
        return ok(`TX${Date.now()}`);
      }),
    ),
  ),
];
