// The platform deposit: its configured price (in fen), the WeChat order for it (totalFee in yuan, which must
// be the configured price), the refund, and the history of payments and refunds.
import Decimal from 'decimal.js';
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { onWorldReset, world, DEMO_USER_ID } from '../../world';
import { formBody, userCodeError } from './common';
import { onWxOrder, onWxPaid } from './topup';
import { walletOf } from './wallet_world';

/** The deposit price as the setting stores it: fen. */
export const DEPOSIT_PRICE_FEN = '100000';
const priceYuan = () => new Decimal(DEPOSIT_PRICE_FEN).div(100);

export interface PledgeRecord {
  figure: number;
  type: number;
  status?: number;
  refundStatus?: number;
  payTime: string;
}

let records: Map<number, PledgeRecord[]>;

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.0`;
}

onWorldReset(() => {
  records = new Map([
    [DEMO_USER_ID, [{ figure: 1000, type: 1, status: 2, payTime: '2026-03-01 09:30:12.0' }]],
  ]);
});

function recordsOf(userId: number): PledgeRecord[] {
  let list = records.get(userId);
  if (!list) {
    list = [];
    records.set(userId, list);
  }
  return list;
}

onWxOrder(2, (userId, fee) => {
  const driver = world.driverById(userId);
  if (driver && new Decimal(walletOf(driver).deposit).gt(0)) return '押金已缴纳';
  return fee.eq(priceYuan()) ? null : '押金金额不正确';
});

onWxPaid(2, (order) => {
  const driver = world.driverById(order.userId);
  if (!driver) return;
  walletOf(driver).deposit = new Decimal(order.totalFee).toFixed(2);
  recordsOf(order.userId).unshift({ figure: Number(order.totalFee), type: 1, status: 2, payTime: now() });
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
      const w = walletOf(driver);
      const held = new Decimal(w.deposit);
      if (!held.gt(0)) return badRequest('暂无可退押金');
      if (new Decimal(w.residue).lt(0)) return badRequest('钱包欠款未补缴请缴纳后申请');
      w.deposit = '0.00';
      recordsOf(driver.userId).unshift({ figure: held.toNumber(), type: 1, refundStatus: 2, payTime: now() });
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
      const list = recordsOf(driver.userId);
      return ok(list.slice((page - 1) * size, page * size), { total: list.length });
    }),
  ),
];
