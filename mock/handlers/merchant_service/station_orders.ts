// "merchant-service" station orders: the driver's orders (all, or by status), one order, the refuelling
// state of an oil-machine order and the refund application. Demo only: POST ".../demo/oilOrder" with
// { id, step } moves an order's refuelling ('scan', 'finish', 'fail'); with { make: refuelWay } the demo
// driver pays 100 at the oil machine (through the ledger) and the new order is in refuelling; with
// { finishAllBut: id } every other order in refuelling finishes.
import {
  api,
  badRequest,
  fail,
  http,
  intQuery,
  jsonBody,
  ok,
  pageArgs,
  whole,
  withSession,
} from '../../envelope';
import { timeText } from '../../world/ledger';
import { changed } from '../../world/store';
import { stationsPart } from '../../world/stations';
import {
  applyForRefund,
  makeMachineOrder,
  moveRefuelling,
  orderOf,
  orderStatus,
  readOilResult,
  readOrder,
  refundRefusal,
  type RefuelStep,
} from '../../world/station_orders';

/**
 * Serves the station orders from the current trades in the shared world. Handlers take the driver
 * from the session and look a single order up through `orderOf`, which gives the order, 'notYours'
 * or nothing; reading and moving an order is left to the world's functions. 'notYours' is a truthy
 * string, so it must be ruled out before the result is used as an order. The demo switch at the
 * end has no session and works on any driver's order.
 */
export const CODE_NOT_YOURS = 403;
/**
 * The step type does not exist at run time, so a step from a request is checked against this list.
 */
const STEPS: readonly RefuelStep[] = ['scan', 'finish', 'fail'];

export const stationOrderHandlers = [
  http.post(
    api('/merchant-service/oilTradeCardDriver/getOilTradeOrderList'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const paging = body && pageArgs(body);
      if (!body || !paging) return badRequest('分页参数不正确');
      // An undefined status keeps all of the driver's orders.
      const status = whole(body.status);
      const list = stationsPart()
        .trades.filter((t) => t.userId === driver.userId)
        .filter((t) => status === undefined || orderStatus(t) === status)
        .sort((a, b) => b.id - a.id)
        .map(readOrder);
      // The total counts all matches, not the page: page 2 of size 10 takes indexes 10 to 19.
      const { page, pageSize } = paging;
      return ok(list.slice((page - 1) * pageSize, page * pageSize), { total: list.length });
    }),
  ),
  http.get(
    api('/merchant-service/oilTradeCardDriver/getOilTradeOrderById'),
    withSession((driver, _request, url) => {
      const t = orderOf(driver.userId, intQuery(url, 'id'));
      if (t === 'notYours') return fail(CODE_NOT_YOURS, '无权查看该订单');
      // An unknown order is a success with null data here, while the refuelling state below
      // refuses it.
      return ok(t ? readOrder(t) : null);
    }),
  ),
  http.post(
    api('/merchant-service/oilGun/getOilResult'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const t = orderOf(driver.userId, whole(body.tradeOrderId));
      if (t === 'notYours') return fail(CODE_NOT_YOURS, '无权查看该订单');
      if (!t) return badRequest('订单不存在');
      return ok(readOilResult(t));
    }),
  ),
  http.post(
    api('/merchant-service/driverRefund/driverApplyRefund'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      // The body names an applicant too, and he must be the driver of the session; this is settled
      // before any order is looked up.
      if (whole(body.applicantId) !== driver.userId) return fail(CODE_NOT_YOURS, '申请人信息不匹配');
      const no = typeof body.orderNo === 'string' ? body.orderNo : '';
      // An order number is "ZL" followed by the id: "ZL5100001" gives "5100001". Any other form
      // becomes NaN, which equals no id.
      const t = orderOf(driver.userId, no.startsWith('ZL') ? no.slice(2) : NaN);
      if (t === 'notYours') return fail(CODE_NOT_YOURS, '无权操作该订单');
      if (!t) return badRequest('订单不存在');
      const reason = typeof body.applicationReason === 'string' ? body.applicationReason.trim() : '';
      // The spread counts code points, so an emoji outside the basic plane counts once where
      // `length` would say 2. After trimming, 50 characters pass and 51 are refused.
      if (reason === '' || [...reason].length > 50) return badRequest('请填写申请原因');
      // This must come before `applyForRefund`: it holds back orders that are still in refuelling
      // or already under review.
      const refused = refundRefusal(t);
      if (refused) return badRequest(refused);
      applyForRefund(t, {
        reason,
        applicant: typeof body.applicant === 'string' ? body.applicant : driver.name,
        mobile: typeof body.applicantMobile === 'string' ? body.applicantMobile : driver.mobile,
        time: timeText(new Date()),
      });
      return ok(null);
    }),
  ),

  http.post(api('/merchant-service/demo/oilOrder'), async ({ request }) => {
    const body = await jsonBody(request);
    const way = whole(body?.make);
    // Compared with undefined, not tested for truth, because 0 is a valid `refuelWay`. When
    // several fields are sent, `make` goes first, then `finishAllBut`, then `id` with `step`.
    if (way !== undefined) return ok(readOrder(makeMachineOrder(way)));
    const keep = whole(body?.finishAllBut);
    if (keep !== undefined) {
      // Status 5 is an order in refuelling. An id that matches no order spares none of them.
      for (const t of stationsPart().trades)
        if (t.id !== keep && orderStatus(t) === 5) moveRefuelling(t, 'finish');
      return ok(null);
    }
    const t = stationsPart().trades.find((x) => x.id === whole(body?.id));
    if (!t || !STEPS.includes(body?.step as RefuelStep)) return badRequest('未知的订单或步骤');
    moveRefuelling(t, body!.step as RefuelStep);
    changed();
    return ok(readOrder(t));
  }),
];
