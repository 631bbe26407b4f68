// The platform deposit: its configured price (in fen), the WeChat order for it (totalFee in yuan, which must
// be the configured price), the refund, and the history of payments and refunds (the deposit's ledger
// entries).
import Decimal from 'decimal.js';
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { balance } from '../../world/ledger';
import { payDeposit, pledgeRecordsOf, refundDeposit } from '../../world/money';
import { onWxPaid } from '../../world/top_ups';
import { formBody, userCodeError } from './common';
import { onWxOrder } from './topup';

/** The deposit price as the setting stores it: fen. */
export const DEPOSIT_PRICE_FEN = '100000';
const priceYuan = () => new Decimal(DEPOSIT_PRICE_FEN).div(100);

onWxOrder(2, (userId, fee) => {
  if (balance(userId, 'deposit').gt(0)) return '押金已缴纳';
  return fee.eq(priceYuan()) ? null : '押金金额不正确';
});

onWxPaid(2, (order, prepayId) => {
  // Two orders paid one after the other: the second finds the deposit held and pays nothing.
  if (balance(order.userId, 'deposit').gt(0)) return;
  payDeposit(order.userId, new Decimal(order.totalFee), prepayId);
});

export const depositHandlers = [
  http.get(
    api('/order-service/system/dictionaries/getSystemConfigByKey'),
    withSession((_driver, _request, url) => {
      const key = url.searchParams.get('key');
      if (key === 'DRIVER_DEPOSIT_PRICE') return ok(DEPOSIT_PRICE_FEN);
      return ok(null);
    }),
  ),

  http.post(
    api('/payment-service/recharage/refundDeposit'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      const refused = userCodeError(driver, form?.get('userCode'));
      if (refused) return refused;
      if (!balance(driver.userId, 'deposit').gt(0)) return badRequest('暂无可退押金');
      if (balance(driver.userId, 'wallet').lt(0)) return badRequest('钱包欠款未补缴请缴纳后申请');
      refundDeposit(driver.userId);
      return ok(null);
    }),
  ),

  http.get(
    api('/payment-service/recharage/findPledgeList'),
    withSession((driver, _request, url) => {
      const q = url.searchParams;
      const refused = userCodeError(driver, q.get('userCode'));
      if (refused) return refused;
      const page = Number(q.get('page') ?? 1);
      const size = Number(q.get('pageSize') ?? 10);
      if (!(page >= 1) || !(size >= 1)) return badRequest('分页参数不正确');
      const list = pledgeRecordsOf(driver.userId);
      return ok(list.slice((page - 1) * size, page * size), { total: list.length });
    }),
  ),
];
