// "payment-service" bill, frozen funds and consumer-card top-up, all over the ledger: keyset paging over the
// bill's entries (the next page starts after the creation time the client sends), month headers and sums,
// the entry detail, the frozen amounts, and moving wallet money to a consumer card with the pay password.
import Decimal from 'decimal.js';
import { http, api, badRequest, fail, intQuery, ok, withSession } from '../../envelope';
import { consumerCardOf } from '../../world/cards';
import { balance } from '../../world/ledger';
import { billEntry, billOf, freezesOf, sums, topUpConsumerCard, type BillEntry } from '../../world/money';
import { hasPayPassword, payPasswordMatches, walletOf } from '../../world/wallet';
import { jsonBody, userCodeError } from './common';
import { CODE_NO_PAY_PWD, CODE_WRONG_PAY_PWD } from './wallet';

/**
 * A day, or a day with its time. The fixed width is what lets the bounds be compared with
 * `createdTime` as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

/** 1: the wallet's entries (payments from outside it too); 2: the consumer and accessory cards'. */
function walletMatches(row: BillEntry, walletType: number): boolean {
  if (walletType === 1) return row.walletType === 1;
  if (walletType === 2) return row.walletType === 2 || row.walletType === 3;
  // 0 means both kinds; the handler refuses other numbers beforehand.
  return true;
}

function listed(r: BillEntry, firstOfMonth: boolean) {
  return {
    id: r.id,
    type: r.type,
    remark: r.remark,
    figure: Number(r.figure),
    createdTime: r.createdTime,
    status: r.status,
    walletType: r.walletType,
    firstOfMonth,
  };
}

/**
 * At equal times the higher id comes first, so the order is the same on each request, which paging
 * needs.
 */
const newestFirst = (a: BillEntry, b: BillEntry) =>
  a.createdTime < b.createdTime ? 1 : a.createdTime > b.createdTime ? -1 : b.id - a.id;

export const billHandlers = [
  http.post(
    api('/payment-service/trade/findTradeDetailWithFirstFlagByWhere'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      const { date, endDate, lastTradeCreatedTime, fund } = body;
      // A missing page becomes NaN here, and the `isInteger` test below refuses it.
      const page = Number(body.page);
      const pageSize = Number(body.pageSize);
      const walletType = Number(body.walletType ?? 0);
      if (typeof date !== 'string' || typeof endDate !== 'string' || !DATE.test(date) || !DATE.test(endDate))
        return badRequest('日期格式不正确');
      if (
        !Number.isInteger(page) ||
        page < 1 ||
        !Number.isInteger(pageSize) ||
        pageSize < 1 ||
        pageSize > 100
      )
        return badRequest('分页参数不正确');
      if (![0, 1, 2].includes(walletType)) return badRequest('钱包类型不正确');
      if (fund != null && fund !== 'income' && fund !== 'expend') return badRequest('收支类型不正确');
      // An empty string passes and is falsy further down, so it asks for a page by its number.
      if (lastTradeCreatedTime != null && typeof lastTradeCreatedTime !== 'string')
        return badRequest('分页参数不正确');
      // A bare day is widened to its first and last second. Without this an end day would sort
      // before its own entries, because the shorter text is the smaller one, and that day would be
      // lost.
      const begin = date.length === 10 ? `${date} 00:00:00` : date;
      const end = endDate.length === 10 ? `${endDate} 23:59:59` : endDate;
      // Kept apart from `shown`, because the month sums need income and expenses even when the
      // list shows one of them.
      const inRange = billOf(driver.userId)
        .filter((r) => walletMatches(r, walletType) && r.createdTime >= begin && r.createdTime <= end)
        .sort(newestFirst);
      const shown = inRange.filter((r) => fund == null || (fund === 'expend' ? r.type === 2 : r.type !== 2));
      // The keyset wins over the page number: the page starts right after the last row the client holds.
      const start = lastTradeCreatedTime
        ? shown.findIndex((r) => r.createdTime < lastTradeCreatedTime)
        : (page - 1) * pageSize;
      // `findIndex` gives -1 when nothing older is left. Passed to `slice`, that would count from
      // the end and could repeat the last row.
      const rows = start < 0 ? [] : shown.slice(start, start + pageSize);
      // Months come from this page's rows, so a month that runs over two pages has its sums sent
      // with both.
      const months = [...new Set(rows.map((r) => r.createdTime.slice(0, 7)))];
      const monthSums = months.map((m) => {
        // Summed over all of the month's entries in the asked range, not over the page: with 7
        // rows shown of 12, the header still covers 12.
        const { income, expend } = sums(inRange.filter((r) => r.createdTime.startsWith(m)));
        return {
          month: m.replace('-', ''),
          incomeFigure: income.toNumber(),
          expendFigure: expend.toNumber(),
        };
      });
      return ok({
        tradeMonthPreviousSumDTOList: monthSums,
        tradeDTOPageInfo: {
          list: rows.map((r) => {
            // The position in the whole filtered list, not in the page. The first row of a later
            // page is therefore no month header when its month began on the page before.
            const i = shown.indexOf(r);
            const first = i === 0 || shown[i - 1].createdTime.slice(0, 7) !== r.createdTime.slice(0, 7);
            return listed(r, first);
          }),
          pageNum: page,
          pageSize,
          total: shown.length,
        },
      });
    }),
  ),

  http.get(
    api('/payment-service/trade/findTradeByIdUserCode'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      // The lookup takes the driver's own id, so another driver's entry is answered as not found.
      const entry = billEntry(driver.userId, intQuery(url, 'id'));
      if (!entry) return badRequest('交易记录不存在');
      return ok({
        id: entry.id,
        relationDetailName: entry.relationDetailName,
        figure: Number(entry.figure),
        status: entry.status,
        remark: entry.remark,
        createTime: entry.createdTime,
        serialNo: entry.serialNo,
        type: entry.type,
      });
    }),
  ),

  http.post(
    api('/payment-service/freeze/listFreeze'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      const pageNum = Number(body.pageNum);
      const pageSize = Number(body.pageSize);
      if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
        return badRequest('分页参数不正确');
      const all = freezesOf(driver.userId);
      // Page 2 of 5 is slice(5, 10); a page past the end gives no rows but the same total.
      const rows = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((f) => ({
        remark: f.remark,
        figure: Number(f.figure),
        orderNo: f.orderNo,
        createTime: f.createTime,
      }));
      return ok(rows, { total: all.length });
    }),
  ),

  http.post(
    api('/payment-service/walletCard/recharge'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      const w = walletOf(driver);
      // A missing password and a wrong one have separate codes, so this test has to come first.
      if (!hasPayPassword(w)) return fail(CODE_NO_PAY_PWD, '请先设置交易密码');
      if (!payPasswordMatches(w, body.pwd)) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
      const card = consumerCardOf(driver.userId, body.walletCardId);
      if (!card) return badRequest('消费卡不存在');
      let figure: Decimal;
      try {
        // Decimal throws on text that is no number, such as "abc", or "undefined" when the field
        // is missing.
        figure = new Decimal(String(body.figure));
      } catch {
        return badRequest('充值金额不正确');
      }
      // "NaN" and "Infinity" parse without throwing, hence the finite test. 50.5 passes; 10.005
      // has three decimals and is refused, as are 0 and negative amounts.
      if (!figure.isFinite() || figure.lte(0) || figure.decimalPlaces() > 2)
        return badRequest('充值金额不正确');
      // The whole balance may be moved: with 3268.4 in the wallet, 3268.4 passes and 3268.41 is
      // refused.
      if (figure.gt(balance(driver.userId, 'wallet'))) return badRequest('钱包可用余额不足');
      // The write comes after the last check, so a refused request leaves no entry.
      topUpConsumerCard(driver.userId, card, figure);
      return ok(null);
    }),
  ),
];
