// "payment-service" wallet: the summary (the withdrawal's settlement is in withdrawal.ts).
import { http, api, ok, withSession } from '../../envelope';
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
  http.get(
    api('/payment-service/walletCard/getWallet'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      return ok(summary(walletOf(driver)));
    }),
  ),
];
