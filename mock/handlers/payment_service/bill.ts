// "payment-service" bill, frozen funds and consumer-card top-up: keyset paging over the movements (the next
// page starts after the creation time the client sends), month headers and sums, the entry detail, the
// frozen list, and moving wallet money to a consumer card with the pay password.
import Decimal from 'decimal.js';
import { http, api, badRequest, fail, intQuery, ok, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import { isDigest, jsonBody, userCodeError } from './common';
import { CODE_NO_PAY_PWD, CODE_WRONG_PAY_PWD } from './wallet';
import { walletOf } from './wallet_world';
import { bill, recordTrade, type DemoTrade } from './bill_world';

const DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

function walletMatches(trade: DemoTrade, walletType: number): boolean {
  if (walletType === 1) return trade.walletType === 1;
  if (walletType === 2) return trade.walletType === 2 || trade.walletType === 3;
  return true;
}

function row(t: DemoTrade, firstOfMonth: boolean) {
  return {
    id: t.id,
    type: t.type,
    remark: t.remark,
    figure: Number(t.figure),
    createdTime: t.createdTime,
    status: t.status,
    walletType: t.walletType,
    firstOfMonth,
  };
}

const newestFirst = (a: DemoTrade, b: DemoTrade) =>
  a.createdTime < b.createdTime ? 1 : a.createdTime > b.createdTime ? -1 : b.id - a.id;

function tradesOf(driver: DemoDriver): DemoTrade[] {
  return bill().trades.filter((t) => t.userId === driver.userId);
}

export const billHandlers = [
  http.post(
    api('/payment-service/trade/findTradeDetailWithFirstFlagByWhere'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      const { date, endDate, lastTradeCreatedTime, fund } = body;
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
      if (lastTradeCreatedTime != null && typeof lastTradeCreatedTime !== 'string')
        return badRequest('分页参数不正确');
      const begin = date.length === 10 ? `${date} 00:00:00` : date;
      const end = endDate.length === 10 ? `${endDate} 23:59:59` : endDate;
      const inRange = tradesOf(driver)
        .filter((t) => walletMatches(t, walletType) && t.createdTime >= begin && t.createdTime <= end)
        .sort(newestFirst);
      const listed = inRange.filter((t) => fund == null || (fund === 'expend' ? t.type === 2 : t.type !== 2));
      // The keyset wins over the page number: the page starts right after the last row the client holds.
      const start = lastTradeCreatedTime
        ? listed.findIndex((t) => t.createdTime < lastTradeCreatedTime)
        : (page - 1) * pageSize;
      const rows = start < 0 ? [] : listed.slice(start, start + pageSize);
      const months = [...new Set(rows.map((t) => t.createdTime.slice(0, 7)))];
      const sums = months.map((m) => {
        const of = inRange.filter((t) => t.createdTime.startsWith(m));
        const total = (type: 1 | 2) =>
          of
            .filter((t) => (type === 2 ? t.type === 2 : t.type !== 2))
            .reduce((acc, t) => acc.plus(t.figure), new Decimal(0));
        return {
          month: m.replace('-', ''),
          incomeFigure: total(1).toNumber(),
          expendFigure: total(2).toNumber(),
        };
      });
      return ok({
        tradeMonthPreviousSumDTOList: sums,
        tradeDTOPageInfo: {
          list: rows.map((t) => {
            const i = listed.indexOf(t);
            const first = i === 0 || listed[i - 1].createdTime.slice(0, 7) !== t.createdTime.slice(0, 7);
            return row(t, first);
          }),
          pageNum: page,
          pageSize,
          total: listed.length,
        },
      });
    }),
  ),

  http.get(
    api('/payment-service/trade/findTradeByIdUserCode'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const id = intQuery(url, 'id');
      const trade = tradesOf(driver).find((t) => t.id === id);
      if (!trade) return badRequest('交易记录不存在');
      return ok({
        id: trade.id,
        relationDetailName: trade.relationDetailName,
        figure: Number(trade.figure),
        status: trade.status,
        remark: trade.remark,
        createTime: trade.createdTime,
        serialNo: trade.serialNo,
        type: trade.type,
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
      const all = bill()
        .freezes.filter((f) => f.userId === driver.userId)
        .sort((a, b) => (a.createTime < b.createTime ? 1 : -1));
      const rows = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((f) => ({
        remark: f.remark,
        figure: f.figure == null ? null : Number(f.figure),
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
      if (!w.payPwd) return fail(CODE_NO_PAY_PWD, '请先设置交易密码');
      if (!isDigest(body.pwd) || body.pwd !== w.payPwd) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
      const card = bill().cards.find(
        (c) => c.userId === driver.userId && String(c.id) === String(body.walletCardId),
      );
      if (!card) return badRequest('消费卡不存在');
      let figure: Decimal;
      try {
        figure = new Decimal(String(body.figure));
      } catch {
        return badRequest('充值金额不正确');
      }
      if (!figure.isFinite() || figure.lte(0) || figure.decimalPlaces() > 2)
        return badRequest('充值金额不正确');
      if (figure.gt(w.residue)) return badRequest('钱包可用余额不足');
      w.residue = new Decimal(w.residue).minus(figure).toFixed(2);
      w.cardResidue = new Decimal(w.cardResidue).plus(figure).toFixed(2);
      card.residue = new Decimal(card.residue).plus(figure).toFixed(2);
      const amount = figure.toFixed(2);
      recordTrade({
        userId: driver.userId,
        type: 2,
        remark: '消费卡充值',
        relationDetailName: card.cardName,
        figure: amount,
        status: 2,
        walletType: 1,
      });
      recordTrade({
        userId: driver.userId,
        type: 1,
        remark: '钱包转入',
        relationDetailName: card.cardName,
        figure: amount,
        status: 2,
        walletType: card.cardSource === 10 ? 3 : 2,
      });
      return ok(null);
    }),
  ),
];
