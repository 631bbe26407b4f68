// "payment-service" wallet: the summary, read from the ledger (the withdrawal's settlement is in
// withdrawal.ts).
import { http, api, badRequest, intQuery, ok, withSession } from '../../envelope';
import { walletFigures } from '../../world/money';
import { hasPayPassword, walletOf } from '../../world/wallet';
import { userCodeError } from './common';

/**
 * Both codes are answered by the settlement in withdrawal.ts, which imports them from here. The
 * handlers below do not return them.
 */
export const CODE_WRONG_PAY_PWD = 4001;
export const CODE_NO_PAY_PWD = 4002;

export const walletHandlers = [
  // The goods hall's deposit check.
  http.get(
    api('/payment-service/wallet'),
    withSession((driver, _request, url) => {
      const userCode = intQuery(url, 'userCode');
      // NaN is not undefined, so it needs a test of its own. Without it a code that is no number
      // would reach the next line and be refused as another user's wallet.
      if (userCode === undefined || Number.isNaN(userCode)) return badRequest('参数userCode不能为空');
      if (userCode !== driver.walletCode) return badRequest('无权查看其他用户的钱包');
      const f = walletFigures(driver.userId);
      return ok({
        residue: f.residue.toNumber(),
        frozen: f.frozen.toNumber(),
        deposit: f.deposit.toNumber(),
        status: 1,
      });
    }),
  ),
  http.get(
    api('/payment-service/walletCard/getWallet'),
    withSession((driver, _request, url) => {
      // The raw query text goes in, and a truthy result is a finished refusal that is returned as
      // it stands.
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const f = walletFigures(driver.userId);
      // Figures as the back end writes them: reals, not texts.
      return ok({
        residue: f.residue.toNumber(),
        frozen: f.frozen.toNumber(),
        cardResidue: f.cardResidue.toNumber(),
        deposit: f.deposit.toNumber(),
        pwd: hasPayPassword(walletOf(driver)) ? '1' : '0',
        todayIncome: f.todayIncome.toNumber(),
        yesterdayIncome: f.yesterdayIncome.toNumber(),
        monthIncome: f.monthIncome.toNumber(),
      });
    }),
  ),
];
