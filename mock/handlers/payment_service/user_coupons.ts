// "payment-service" coupon lists (offered in the centre, held, used or expired), a coupon's receipt and
// detail, and the driver's weighing-service fees.
import { api, badRequest, fail, http, intQuery, jsonBody, ok, pageArgs, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import { changed } from '../../world/store';
import { serviceRecordsPart, type DemoWeighingFee } from '../../world/service_records';
import { couponExpired, stationsPart, type DemoCoupon } from '../../world/stations';
import { formBody, userCodeError } from './common';

/**
 * The weighing-fee detail answers its refusals with this code too, so it isn't a sign of a coupon
 * alone.
 */
const CODE_COUPON = 6301;

/** 0 offered, 1 held, 2 used, 3 expired. */
function couponState(c: DemoCoupon): 0 | 1 | 2 | 3 {
  // The order of the tests matters. An offered coupon stays 0 even past its expiry, and a used one
  // stays 2 and never turns into 3.
  if (c.offered) return 0;
  if (c.usedBy !== null) return 2;
  return couponExpired(c) ? 3 : 1;
}

/**
 * Optional fields are left out of the row and not sent as null. For couponNo only undefined counts
 * as absent, while an empty couponName or receiveExpireTime is dropped as well. Stored dates gain
 * a time of day: receipt starts at midnight and expiry runs to 23:59:59, so the last day counts in
 * full. A type 3 coupon shows half its figure as remaining, 50 giving 25.
 */
function couponRow(c: DemoCoupon): Record<string, unknown> {
  return {
    id: c.id,
    ...(c.couponNo === undefined ? {} : { couponNo: c.couponNo }),
    couponType: c.couponType,
    ...(c.couponName ? { couponName: c.couponName } : {}),
    couponFigure: Number(c.couponFigure),
    minimumFigure: Number(c.minimumFigure),
    ...(c.couponType === 3 ? { remainAmount: Number(c.couponFigure) / 2 } : {}),
    receiveTime: `${c.receiveTime} 00:00:00`,
    ...(c.receiveExpireTime ? { receiveExpireTime: `${c.receiveExpireTime} 23:59:59` } : {}),
    receiveStatus: couponState(c),
  };
}

/**
 * The keys are the status asked for in the request and not the states of couponState. Status 1
 * keeps a coupon taken in the centre after its receipt, so that coupon is listed under 1 and 2
 * until it is used or expires.
 */
const WANTED: Record<number, (s: number, c: DemoCoupon) => boolean> = {
  1: (s, c) => s === 0 || (s === 1 && c.fromCentre === true),
  2: (s) => s === 1,
  3: (s) => s === 2 || s === 3,
};

function ownCoupon(driver: DemoDriver, id: unknown): DemoCoupon | Response {
  // The search covers the coupons of other users too, so that a foreign coupon and an unknown one
  // get different texts. An id that isn't a number becomes NaN and matches nothing.
  const c = stationsPart().coupons.find((x) => x.id === Number(id));
  if (!c) return fail(CODE_COUPON, '优惠券不存在');
  if (c.userId !== driver.userId) return fail(CODE_COUPON, '无权查看该优惠券');
  return c;
}

function feeRow(f: DemoWeighingFee): Record<string, unknown> {
  return { id: f.id, orderNo: f.orderNo, payMoney: Number(f.payMoney), status: f.status };
}

export const userCouponHandlers = [
  http.post(
    api('/payment-service/userCoupon/getUserCouponByStatusForApp'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      // The body names its page pageNum, so it is mapped to the names pageArgs reads. A null body
      // makes paging null, and both end in the same refusal.
      const paging = body && pageArgs({ page: body.pageNum, pageSize: body.pageSize });
      if (!body || !paging) return badRequest('分页参数不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      // The comparison is strict, so the right id sent as text is refused.
      if (body.userId !== driver.userId) return badRequest('参数userId不正确');
      const wanted = WANTED[body.status as number];
      if (!wanted) return badRequest('参数status不正确');
      // Filtering comes before paging, so total counts the matching coupons and not those on the
      // page.
      const all = stationsPart().coupons.filter(
        (c) => c.userId === driver.userId && wanted(couponState(c), c),
      );
      const start = (paging.page - 1) * paging.pageSize;
      return ok({ list: all.slice(start, start + paging.pageSize).map(couponRow), total: all.length });
    }),
  ),
  http.post(
    api('/payment-service/userCoupon/receiveUserCoupon'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      // Form values are texts, so the code is made a number before it is compared. A missing field
      // becomes 0.
      const refused = userCodeError(driver, Number(form.get('userCode')));
      if (refused) return refused;
      const c = ownCoupon(driver, form.get('userCouponId'));
      if (c instanceof Response) return c;
      // A coupon can be received once. After that offered is false, and a repeat ends here.
      if (!c.offered) return fail(CODE_COUPON, '该优惠券已领取');
      c.offered = false;
      // This mark is what keeps the coupon in the list of status 1 once it is no longer offered.
      // changed() follows both writes so that they are stored together.
      c.fromCentre = true;
      changed();
      return ok(true);
    }),
  ),
  http.get(
    api('/payment-service/userCoupon/getAppCouponDetailById'),
    withSession((driver, _request, url) => {
      const c = ownCoupon(driver, url.searchParams.get('userCouponId'));
      if (c instanceof Response) return c;
      // The list row is repeated and extended, so the detail can't disagree with the list on a
      // shared field.
      return ok({
        ...couponRow(c),
        ...(c.content === undefined ? {} : { content: c.content }),
        ...(c.expireDays === undefined ? {} : { expireDays: c.expireDays }),
        ...(c.dailyUsage === undefined ? {} : { dailyUsage: c.dailyUsage }),
      });
    }),
  ),
  http.post(
    api('/payment-service/weightServiceCost/listWeightServiceCost'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const paging = body && pageArgs(body);
      // paging is null for a missing body as well as for bad page values, so one test covers both.
      if (!paging) return badRequest('分页参数不正确');
      const mine = serviceRecordsPart().fees.filter((f) => f.userId === driver.userId);
      const start = (paging.page - 1) * paging.pageSize;
      return ok(mine.slice(start, start + paging.pageSize).map(feeRow), { total: mine.length });
    }),
  ),
  http.get(
    api('/payment-service/weightServiceCost/getWeightServiceCost'),
    withSession((driver, _request, url) => {
      const id = intQuery(url, 'id');
      // The fee is looked up by id alone and its owner tested afterwards, which gives an unknown
      // order and a foreign one their own texts.
      const f = serviceRecordsPart().fees.find((x) => x.id === id);
      if (!f) return fail(CODE_COUPON, '订单不存在');
      if (f.userId !== driver.userId) return fail(CODE_COUPON, '无权查看该订单');
      // The times of payment and refund and the refund remark are sent only when filled, so an
      // unpaid fee has no payTime field.
      return ok({
        ...feeRow(f),
        payTradeNo: f.payTradeNo,
        payChannel: f.payChannel,
        createTime: f.createTime,
        ...(f.payTime ? { payTime: f.payTime } : {}),
        ...(f.refundTime ? { refundTime: f.refundTime } : {}),
        ...(f.refundRemark ? { refundRemark: f.refundRemark } : {}),
      });
    }),
  ),
];
