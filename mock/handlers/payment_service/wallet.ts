// "payment-service" wallet: the summary (the withdrawal's settlement is in withdrawal.ts).
import { http, api, badRequest, intQuery, ok, withSession } from '../../envelope';
import { userCodeError } from './common';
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
  // The goods hall's deposit check.
  http.get(
    api('/payment-service/wallet'),
    withSession((driver, _request, url) => {
      const userCode = intQuery(url, 'userCode');
      if (userCode === undefined || Number.isNaN(userCode)) return badRequest('参数userCode不能为空');
      if (userCode !== driver.walletCode) return badRequest('无权查看其他用户的钱包');
      const wallet = walletOf(driver);
      return ok({
        residue: Number(wallet.residue),
        frozen: Number(wallet.frozen),
        deposit: Number(wallet.deposit),
        status: 1,
      });
    }),
  ),
  http.get(
    api('/payment-service/walletCard/getWallet'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      return ok(summary(walletOf(driver)));
    }),
  ),
];
