// "payment-service" withdrawal: the coupon, today's count, and the settlement. The settlement is the back
// end's own gate: the blacklist, the pay password, a card that may receive withdrawals, the balance, the
// fee, the coupon, and for amounts that need one a face check passed in this same session. What it takes
// from the wallet is written to the ledger: the part for the card, and the fee as its own entry.
import Decimal from 'decimal.js';
import { http, api, badRequest, fail, ok, withSession } from '../../envelope';
import { balance } from '../../world/ledger';
import { withdraw, withdrawalsToday } from '../../world/money';
import { hasPayPassword, payPasswordMatches, walletOf } from '../../world/wallet';
import { FACE_CHECK_ABOVE, newWithdrawalNo, WITHDRAWAL_FEE, withdrawals } from '../../world/withdrawals';
import { jsonBody, userCodeError } from './common';
import { CODE_NO_PAY_PWD, CODE_WRONG_PAY_PWD } from './wallet';

export const CODE_REBIND = 7001;
export const CODE_FACE_REQUIRED = 7002;

/**
 * Strictly above the limit: a figure equal to FACE_CHECK_ABOVE needs no check.
 */
export function needsFaceCheck(figure: Decimal): boolean {
  return figure.gt(FACE_CHECK_ABOVE);
}

export const withdrawalHandlers = [
  http.get(
    api('/payment-service/userCoupon/getDefaultCouponByUserCode'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      // Having no coupon is a normal answer with null as its data, not a refusal.
      if (!withdrawals().coupons.has(driver.userId)) return ok(null);
      // The id is derived from the driver: user 10001 gets coupon 17701.
      return ok({ id: 7700 + driver.userId, couponType: 2, couponName: '实时提现券', couponFigure: 0 });
    }),
  ),

  http.get(
    api('/payment-service/wallet/getWithdraw'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      // The settlement reads the same count to decide whether the fee is due.
      return ok({ times: withdrawalsToday(driver.userId) });
    }),
  ),

  ...(['/payment-service/cpcn/settlement', '/payment-service/cpcn/settlementRealTime'] as const).map((path) =>
    http.post(
      api(path),
      withSession(async (driver, request) => {
        const realTime = path.endsWith('RealTime');
        const body = await jsonBody(request);
        if (!body) return badRequest('请求格式不正确');
        const refused = userCodeError(driver, body.userCode);
        if (refused) return refused;
        // Whole codes are compared after trimming, so "001, 301" allows withdrawals while "3010"
        // would not.
        if (!driver.permissions.split(',').some((c) => c.trim() === '301'))
          return fail(403, '该用户已被Zalvo平台添加为黑名单，无权提现');
        const w = walletOf(driver);
        // Tested before the comparison, so a driver without a pay password is asked to set one
        // instead of being told it is wrong.
        if (!hasPayPassword(w)) return fail(CODE_NO_PAY_PWD, '请先设置交易密码');
        if (!payPasswordMatches(w, body.pwd)) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
        // Compared as texts, so a bankCardId of 501 and one of "501" find the same card.
        const card = w.cards.find((c) => String(c.id) === String(body.bankCardId));
        if (!card) return badRequest('银行卡不存在');
        if (card.cashOut !== 1) return badRequest('该银行卡不支持提现');
        let figure: Decimal;
        try {
          // Decimal throws on a text that is no number, which also covers a missing figure, since
          // that becomes "undefined".
          figure = new Decimal(String(body.figure));
        } catch {
          return badRequest('提现金额不正确');
        }
        // Decimal reads "NaN" and "Infinity" without throwing, hence isFinite. A figure of 2.01
        // passes and 2.001 does not; a figure equal to the whole balance is allowed.
        if (
          !figure.isFinite() ||
          figure.lte(0) ||
          figure.decimalPlaces() > 2 ||
          figure.gt(balance(driver.userId, 'wallet'))
        )
          return badRequest('提现金额不正确');
        // The first withdrawal of the day is free, and later ones must be greater than the fee.
        const fee = withdrawalsToday(driver.userId) === 0 ? new Decimal(0) : new Decimal(WITHDRAWAL_FEE);
        if (fee.gt(0) && figure.lte(fee)) return badRequest('提现金额须大于手续费2元');
        const state = withdrawals();
        if (realTime && !state.coupons.has(driver.userId)) return badRequest('没有可用的实时提现券');
        const token = request.headers.get('accessToken') ?? '';
        let check = null;
        if (needsFaceCheck(figure)) {
          // The check must come from this session and driver, be passed and unused, and be for
          // this amount. Amounts are compared as decimals, so 500 and "500.00" count as equal.
          check =
            [...state.checks.values()].find(
              (c) =>
                c.token === token &&
                c.userId === driver.userId &&
                c.verdict === 'passed' &&
                !c.used &&
                new Decimal(c.figure).eq(figure),
            ) ?? null;
          if (!check) return fail(CODE_FACE_REQUIRED, '请先完成人脸识别');
        }
        if (state.rebindCardIds.has(card.id)) return fail(CODE_REBIND, '银行预留手机号信息不符');
        // The check and the coupon are spent only after the last refusal above, so a refused
        // settlement costs the driver neither of them.
        if (check) check.used = true;
        if (realTime) state.coupons.delete(driver.userId);
        const orderNo = newWithdrawalNo();
        withdraw(driver.userId, {
          amount: figure,
          fee,
          to: `${card.bank} (${card.cardNo})`,
          orderNo,
          realTime,
        });
        return ok(orderNo);
      }),
    ),
  ),
];
