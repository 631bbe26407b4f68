// Closing a waybill: the delivery checks and confirmation with a status that turns finished after a few
// queries, cancellation (penalty, reasons, the pay password), cancellation audits, refused loadings,
// consultations, the owner's evaluation and the freight adjustment requests with their records.
import Decimal from 'decimal.js';
import { http, api, badRequest, fail, intQuery, ok, withSession } from '../../envelope';
import { DEMO_DOMAIN } from '../../world';
import { changed } from '../../world/store';
import { credit, debit } from '../../world/ledger';
import { isDigest, jsonBody, userCodeError } from '../payment_service/common';
import { CODE_WRONG_PAY_PWD } from '../payment_service/wallet';
import { hasPayPassword, payPasswordMatches, walletOf } from '../../world/wallet';
import { find, own } from './waybill';
import {
  CANCEL_AUDITS,
  CANCEL_REASONS,
  CANCEL_RULES,
  closeWorld,
  CONSULTATIONS,
  EVALUATIONS,
  MAX_CANCELS_A_DAY,
  POLLS_BEFORE_FINISHED,
  REFUSALS,
  SLOW_DELIVERY,
  WHITE_LISTED_ADDRESSES,
  waitingAdjustments,
} from './waybill_close_world';
import { nextPayStatus, waybillJson, waybillsOf, waybillWorld } from '../../world/waybills';

const NOT_FOUND = 4004;
/**
 * The waybill exists and belongs to the driver, but its present status does not allow the step.
 */
const WRONG_STATUS = 5301;
const TOO_MANY_CANCELS = 5302;
/**
 * The ranges admit Latin text, punctuation and CJK characters. Without the u flag the pattern
 * tests single UTF-16 units, so an emoji made of a surrogate pair matches no range and is refused.
 * An empty text matches, so the caller has to test for that itself.
 */
const ALLOWED_REMARK =
  /^[\u0020-\u007E\u0080-\u00BE\u2000-\u201F\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\r\n]*$/;

/**
 * Both ends are included: a waybill at 101 can still have its freight adjusted, and one at 102
 * cannot.
 */
const RUNNING = (status: number) => status >= 2 && status <= 101;

/**
 * There are no defaults here: a missing number, or one sent as text, gives null just like a value
 * below 1.
 */
function pagination(b: Record<string, unknown>): { page: number; pageSize: number } | null {
  const page = b.page;
  const pageSize = b.pageSize;
  if (typeof page !== 'number' || typeof pageSize !== 'number' || page < 1 || pageSize < 1) return null;
  return { page, pageSize };
}

/** A cancellation's money: the penalty from the wallet, and a paid weighing fee back to where it came from. */
function settleCancel(userId: number, w: Record<string, unknown> & { childNo: string }): void {
  const rule = CANCEL_RULES[w.childNo];
  // A waybill without a rule, or with a zero fee, gets no ledger entry at all.
  if (rule && rule.compensationFee !== 0) {
    // abs accepts a rule fee of either sign, because debit takes the size of the amount and the
    // entry itself carries the minus: a fee of 50 is recorded as -50.00.
    debit({
      userId,
      account: 'wallet',
      amount: new Decimal(rule.compensationFee).abs(),
      kind: 'penalty',
      remark: '取消运单违约金',
      relationDetailName: `运单 ${w.childNo} 违约金`,
      ref: w.childNo,
    });
  }
  const fee = w.weightServiceCostMoney;
  // The refund needs both flags set and a positive numeric fee, so a fee that was never paid is
  // not given back.
  if (w.weightFeeStatus === 1 && w.payWeightServiceCost === 1 && typeof fee === 'number' && fee > 0) {
    // Rounding down to cents means a refund never exceeds the fee: 15.009 gives 15.00.
    credit({
      userId,
      account: 'external',
      amount: new Decimal(fee).toDecimalPlaces(2, Decimal.ROUND_DOWN),
      kind: 'weighingFeeRefund',
      remark: '过磅费退款',
      relationDetailName: `运单 ${w.childNo} 过磅费退款`,
      ref: w.childNo,
    });
  }
}

/**
 * The handlers use find where seeing a waybill is enough and own where the driver must carry it
 * himself; either returns a ready refusal that is passed straight on. Deliveries, adjustments and
 * the cancel count are shared through closeWorld, so a confirmation affects later status queries
 * and adjustment counts.
 */
export const waybillCloseHandlers = [
  // ---- delivery ----
  http.get(
    api('/user-service/system/ownerAddress/getWhiteListByAddressId'),
    withSession((_driver, _request, url) => {
      const id = intQuery(url, 'addressId');
      if (id === undefined || Number.isNaN(id)) return badRequest('参数addressId不正确');
      // An address that is not listed is a normal answer, given as null and not as a refusal.
      return ok(WHITE_LISTED_ADDRESSES.has(id) ? { addressId: id, whiteList: 1 } : null);
    }),
  ),
  http.get(
    api('/order-service/orderDelayFreightAdjust/getWaitAuthNum'),
    withSession((driver, _request, url) => {
      const w = own(driver, url.searchParams.get('childNo'));
      return w instanceof Response ? w : ok(waitingAdjustments(w.childNo));
    }),
  ),
  http.put(
    api('/order-service/order/child/confirmReceiveOrder'),
    withSession((driver, _request, url) => {
      const q = url.searchParams;
      const w = own(driver, q.get('childNo'));
      if (w instanceof Response) return w;
      // Query values are text, so the wallet code is turned into text before the strict
      // comparison.
      if (q.get('driverCode') !== String(driver.walletCode)) return badRequest('钱包信息不匹配');
      const lat = Number(q.get('latitude'));
      const lng = Number(q.get('longitude'));
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        return badRequest('定位信息不正确');
      }
      // The status stays 101 until the queries finish the delivery, so the status alone would let
      // a second confirmation through; the pending entry stops it.
      if (w.status !== 101 || closeWorld.pendingDeliveries.has(w.childNo)) {
        return fail(WRONG_STATUS, '运单状态已变更，请刷新后重试');
      }
      // A confirmed delivery drops the adjustment requests still under review.
      for (const a of closeWorld.adjustments) {
        // States 0 and 2 are the ones still under review; requests in other states keep their
        // result.
        if (a.childNo === w.childNo && (a.authStatus === 0 || a.authStatus === 2)) a.authStatus = 1;
      }
      // The number of queries to answer before the waybill finishes. For the slow delivery it is
      // infinite, and since infinity minus one is still infinity, that waybill never finishes. The
      // move itself is left to getStatusByChildNo.
      closeWorld.pendingDeliveries.set(
        w.childNo,
        w.childNo === SLOW_DELIVERY ? Number.POSITIVE_INFINITY : POLLS_BEFORE_FINISHED,
      );
      return ok(null);
    }),
  ),
  // The status: the pay result's replies after a confirmation, then a confirmed delivery that finishes
  // after a few queries.
  http.get(
    api('/order-service/order/child/getStatusByChildNo'),
    withSession((driver, _request, url) => {
      // Pending grabs are let in because the pay result polls this same address.
      const w = find(driver, url.searchParams.get('childNo'), { pending: true });
      if (w instanceof Response) return w;
      const left = closeWorld.pendingDeliveries.get(w.childNo);
      // Zero is a meaningful count, so the test is against undefined; a truthiness test would skip
      // the finishing step.
      if (left !== undefined) {
        if (left > 0) {
          // This GET changes the world, since each query uses up one poll. With a count of 1, the
          // first query stores 0 and reports the old status, and the next one finishes the
          // waybill.
          closeWorld.pendingDeliveries.set(w.childNo, left - 1);
          changed();
          return ok(w.status);
        }
        // The entry goes away once the delivery finishes, so later queries take the pay status
        // path below.
        closeWorld.pendingDeliveries.delete(w.childNo);
        waybillWorld.move(w.childNo, 'confirmed');
        changed();
        // The move is visible through w, so this already reports the finished status.
        return ok(w.status);
      }
      // Measured before nextPayStatus, because that call may shorten the list.
      const before = Array.isArray(w.payStatuses) ? w.payStatuses.length : 0;
      const status = nextPayStatus(w);
      // With one reply or none queued beforehand, the query is not reported as a change.
      if (before > 1) changed();
      return ok(status);
    }),
  ),
  http.get(
    api('/user-service/owapp/driver/truck/findBankCardListByUserId'),
    withSession((driver, _request, url) => {
      if (intQuery(url, 'userId') !== driver.userId) return badRequest('无权查看其他用户的银行卡');
      return ok(walletOf(driver).cards);
    }),
  ),
  // Choosing a default card settles the waybills that waited for one; the wallet handler answers.
  http.put(
    api('/payment-service/bankCard/updateBankCardDefault'),
    withSession((driver, _request, url) => {
      // Returning undefined makes msw try the next matching handler, so this one has to be
      // registered ahead of the wallet's. A wrong user code, or a card that is not the driver's,
      // leaves the waybills untouched.
      if (userCodeError(driver, url.searchParams.get('userCode'))) return undefined;
      if (!walletOf(driver).cards.some((c) => String(c.id) === url.searchParams.get('id'))) return undefined;
      for (const w of waybillsOf(driver.userId)) {
        // waybillsOf also covers waybills other people drive in the user's vehicles, so those are
        // left out here.
        if (w.driverId === driver.userId && [3, 4, 6].includes(w.hasDefaultCardStatus as number)) {
          w.hasDefaultCardStatus = -1;
        }
      }
      return undefined;
    }),
  ),

  // ---- cancellation ----
  http.get(
    api('/order-service/order/child/driver/getDriverCancelCompensation'),
    withSession((driver, _request, url) => {
      const w = own(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      // Read from the same table settleCancel charges from, so the fee shown matches the penalty
      // taken. Without a rule the fee is 0 and there is no time limit.
      const rule = CANCEL_RULES[w.childNo] ?? { compensationFee: 0 };
      return ok({ compensationFee: rule.compensationFee, limitTime: rule.limitTime ?? null });
    }),
  ),
  http.get(
    api('/user-service/system/label/getSystemLabelByType'),
    withSession((_driver, _request, url) => {
      const type = intQuery(url, 'type');
      if (type === undefined || Number.isNaN(type)) return badRequest('参数type不正确');
      return ok(CANCEL_REASONS.filter((l) => l.type === type));
    }),
  ),
  http.put(
    api('/order-service/order/child/driver-cancel/:childNo'),
    withSession((driver, _request, url) => {
      // The waybill number is the last segment of the path, still percent-encoded, so it is
      // decoded before the lookup.
      const childNo = decodeURIComponent(url.pathname.split('/').pop() ?? '');
      const w = own(driver, childNo);
      if (w instanceof Response) return w;
      const q = url.searchParams;
      if (q.get('userId') !== String(driver.userId)) return badRequest('用户信息不匹配');
      if (q.get('driverCode') !== String(driver.walletCode)) return badRequest('钱包信息不匹配');
      const password = q.get('password');
      if (!isDigest(password)) return badRequest('参数password不正确');
      const wallet = walletOf(driver);
      // A missing pay password and a wrong one share a code and differ in their message.
      if (!hasPayPassword(wallet)) return fail(CODE_WRONG_PAY_PWD, '请先设置交易密码');
      if (!payPasswordMatches(wallet, password)) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
      const reason = q.get('cancelReason');
      // The reason may be left out, but one that is sent must be an offered name exactly.
      if (reason !== null && !CANCEL_REASONS.some((l) => l.name === reason)) {
        return badRequest('取消原因不正确');
      }
      // Tested before the move, so reaching the daily limit leaves the waybill as it was.
      if (closeWorld.cancelsToday >= MAX_CANCELS_A_DAY) return fail(TOO_MANY_CANCELS, '今日取消次数已用完');
      // The move both tests the status and changes it, so it has to follow the other checks. What
      // comes after it cannot refuse any more: the count, the reason and the money are written for
      // a cancellation that has taken place.
      if (!waybillWorld.move(w.childNo, 'cancel')) return fail(WRONG_STATUS, '运单状态已变更，无法取消');
      closeWorld.cancelsToday += 1;
      w.cancelReason = reason ?? '';
      settleCancel(driver.userId, w);
      return ok(null);
    }),
  ),

  // ---- audits, refusals, consultations, evaluations ----
  http.get(
    api('/order-service/orderCancelRuleAuth/getOrderCancelRuleAuthDetailByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      if (intQuery(url, 'driverId') !== driver.userId) return badRequest('参数driverId不正确');
      // Null means that the waybill has no cancellation audit.
      return ok(CANCEL_AUDITS[w.childNo] ?? null);
    }),
  ),
  http.get(
    api('/order-service/order/child/getOrderDetailsImageByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      // The refusal's fields are spread last, so they win over waybill fields of the same name.
      return ok({ ...waybillJson(w), ...(REFUSALS[w.childNo] ?? {}) });
    }),
  ),
  http.get(
    api('/order-service/orderException/exception/:childNo'),
    withSession((driver, _request, url) => {
      // The number is read from the query string, although the path has a segment for it too.
      const w = own(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      const record = CONSULTATIONS[w.childNo];
      return ok(record ? { childNo: w.childNo, ...record } : null);
    }),
  ),
  http.get(
    api('/user-service/owner/evaluate/getOwnerEvaluateById'),
    withSession((driver, _request, url) => {
      if (intQuery(url, 'fromId') !== driver.userId) return badRequest('参数fromId不正确');
      const w = own(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      // Comes after the waybill lookup because the expected owner id is taken from the waybill.
      if (intQuery(url, 'userId') !== w.ownerId) return badRequest('参数userId不正确');
      return ok(EVALUATIONS[w.childNo] ?? null);
    }),
  ),

  // ---- freight adjustments ----
  http.get(
    api('/order-service/order/child/driver/getGoingChildNos'),
    withSession((driver) =>
      ok(
        waybillsOf(driver.userId)
          .filter((w) => w.driverId === driver.userId && RUNNING(w.status))
          .map((w) => w.childNo),
      ),
    ),
  ),
  http.post(
    api('/order-service/orderDelayFreightAdjust/saveOrderDelayFreightAdjust'),
    withSession(async (driver, request) => {
      // An unreadable body becomes an empty object, and own then refuses the missing waybill
      // number.
      const b = (await jsonBody(request)) ?? {};
      const w = own(driver, b.childNo);
      if (w instanceof Response) return w;
      if (!RUNNING(w.status)) return fail(WRONG_STATUS, '该运单不能申请运费调整');
      const remark = typeof b.driverRemark === 'string' ? b.driverRemark : '';
      // Blank text is refused apart from the pattern, which would accept spaces. Exactly 500
      // characters still pass.
      if (remark.trim() === '' || remark.length > 500 || !ALLOWED_REMARK.test(remark)) {
        return badRequest('调整原因不正确');
      }
      const images = b.imagePaths;
      // One to four paths are required, and a single empty or non-text entry refuses the whole
      // request.
      if (
        !Array.isArray(images) ||
        images.length < 1 ||
        images.length > 4 ||
        !images.every((p) => typeof p === 'string' && p !== '')
      ) {
        return badRequest('请上传1至4张现场照片');
      }
      // Supplies the fields not set below: an earlier request for the same waybill serves as the
      // template, or else the first record in the list.
      const record = closeWorld.adjustments.find((a) => a.childNo === w.childNo) ?? closeWorld.adjustments[0];
      // Adding at the front keeps the list newest first, which the list handler relies on because
      // it does not sort. The explicit undefined values clear the price and remarks of the
      // template, so a new request does not show an old answer.
      closeWorld.adjustments.unshift({
        ...record,
        id: closeWorld.nextAdjustmentId++,
        childNo: w.childNo,
        driverId: driver.userId,
        ownerName: typeof w.ownerName === 'string' ? w.ownerName : '',
        driverRemark: remark,
        createTime: '2026-12-23 09:00:00',
        authStatus: 0,
        beforeFreightPrice: typeof w.freightPrice === 'number' ? w.freightPrice : 0,
        afterFreightPrice: undefined,
        ownerRemark: undefined,
        vipRemark: undefined,
        images: images as string[],
      });
      return ok(null);
    }),
  ),
  http.post(
    api('/order-service/orderDelayFreightAdjust/getOrderDelayFreightAdjustList'),
    withSession(async (driver, request) => {
      const b = (await jsonBody(request)) ?? {};
      const paging = pagination(b);
      if (!paging || b.clientType !== 0) return badRequest('分页参数不正确');
      // Filtered before slicing, so both the pages and the total cover this driver's requests
      // alone.
      const mine = closeWorld.adjustments.filter((a) => a.driverId === driver.userId);
      const start = (paging.page - 1) * paging.pageSize;
      // The driver's id serves the filter above and is taken out of the rows sent.
      const rows = mine.slice(start, start + paging.pageSize).map(({ driverId: _d, ...row }) => row);
      return ok(rows, { total: mine.length });
    }),
  ),
  http.get(
    api('/order-service/orderDelayFreightAdjust/getOrderDelayFreightAdjustById'),
    withSession((driver, _request, url) => {
      const id = intQuery(url, 'id');
      if (id === undefined || Number.isNaN(id)) return badRequest('参数id不正确');
      const a = closeWorld.adjustments.find((r) => r.id === id);
      if (!a) return fail(NOT_FOUND, '申请记录不存在');
      // An existing request of another driver gets a different refusal from an unknown id.
      if (a.driverId !== driver.userId) return badRequest('无权查看该申请');
      const { driverId: _d, ...json } = a;
      return ok({ ...json, domain: DEMO_DOMAIN });
    }),
  ),
];
