// "payment-service" bank cards: the paged list, the default card and unbinding with the pay password.
import { http, api, badRequest, fail, intQuery, ok, withSession } from '../../envelope';
import { userCodeError } from './common';
import { CODE_WRONG_PAY_PWD } from './wallet';
import { hasPayPassword, payPasswordMatches, walletOf } from '../../world/wallet';

export const bankCardHandlers = [
  http.get(
    api('/payment-service/bankCard/findList'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const page = intQuery(url, 'page') ?? 1;
      const size = intQuery(url, 'pageSize') ?? 10;
      // Written as a negation so that NaN is refused too; `page < 1` would be false for it.
      if (!(page >= 1) || !(size >= 1)) return badRequest('分页参数不正确');
      const cards = walletOf(driver).cards;
      // Page 2 of 10 is slice(10, 20). A page past the end is an empty list, while `total` still
      // tells the full count.
      const rows = cards.slice((page - 1) * size, page * size);
      return ok(rows, { total: cards.length });
    }),
  ),

  http.put(
    api('/payment-service/bankCard/updateBankCardDefault'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const cards = walletOf(driver).cards;
      // The query holds text, so the id is compared as text, and just among this driver's cards.
      const chosen = cards.find((c) => String(c.id) === url.searchParams.get('id'));
      if (!chosen) return badRequest('银行卡不存在');
      // One pass sets the chosen card and clears the rest, which leaves exactly one default.
      for (const c of cards) c.defaultStatus = c === chosen ? 1 : 0;
      return ok(null);
    }),
  ),

  http.put(
    api('/payment-service/bankCard/unBinding'),
    withSession((driver, _request, url) => {
      const q = url.searchParams;
      const refused = userCodeError(driver, q.get('userCode'));
      if (refused) return refused;
      const w = walletOf(driver);
      const index = w.cards.findIndex((c) => String(c.id) === q.get('id'));
      if (index < 0) return badRequest('银行卡不存在');
      // Asked before the comparison, so a driver without a pay password is told to set one, not
      // that it was wrong.
      if (!hasPayPassword(w)) return badRequest('请先设置交易密码');
      const pwd = q.get('pwd');
      if (!payPasswordMatches(w, pwd)) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
      // Nothing is awaited since the lookup, so `index` still points at the same card.
      w.cards.splice(index, 1);
      return ok(null);
    }),
  ),
];
