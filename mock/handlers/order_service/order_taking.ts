// Order taking: the offer detail, grabbing (with its refusals), the confirmation checks and the
// confirmation, the pay-result card check, the vehicles and drivers of the demo driver, the shipper's
// profile, evaluations, remarks and on-duty contacts.
import { http, api, badRequest, fail, intQuery, ok, withSession } from '../../envelope';
import { demoPicturePath } from '../../pictures';
import { type DemoDriver } from '../../world';
import { driverRow, driversOf, vehiclesOf, type DemoDriverRow, type DemoVehicle } from '../../world/fleet';
import {
  CONFIRM_REFUSALS,
  GRAB_REFUSALS,
  offerByNo,
  offerFor,
  offersPart,
  setSubscription,
} from '../../world/offers';
import { confirmGrab, grabOffer, isPending, type ChosenDriver } from '../../world/waybills';
import { otherUser } from '../user_service/broadcasts';
import { EVALUATIONS } from './order_taking_world';
import { find } from './waybill';

/**
 * Answers an offer number that resolves to nothing and also, when grabbing, an offer whose
 * orderStatus is not 1, so the reply does not tell the two cases apart.
 */
const NOT_FOUND = 4004;
/**
 * Answers a confirmation repeated after the waybill has stopped being pending.
 */
const CONFIRMED = 5320;

/**
 * An absent parameter falls back to page 1 with 10 rows, while an unreadable one or a value below
 * 1 gives null. Callers turn that null into a refusal before they slice.
 */
function page(url: URL): { page: number; pageSize: number } | null {
  const p = intQuery(url, 'page') ?? 1;
  const size = intQuery(url, 'pageSize') ?? 10;
  // NaN needs its own test because NaN < 1 is false and would slip through the range check.
  if (Number.isNaN(p) || Number.isNaN(size) || p < 1 || size < 1) return null;
  return { page: p, pageSize: size };
}

/**
 * Pages count from 1: page 2 with size 10 starts at index 10 and ends before 20. A page past the
 * end gives an empty list, not an error.
 */
function slice<T>(items: T[], paging: { page: number; pageSize: number }): T[] {
  const start = (paging.page - 1) * paging.pageSize;
  return items.slice(start, start + paging.pageSize);
}

/**
 * An unreadable body becomes an empty object, so the field checks of each handler answer with
 * their own refusal instead of the request ending in an exception.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const json: unknown = await request.json();
    // typeof null is also 'object', hence the separate null test. An array passes too, and its
    // named fields then read as undefined.
    return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Leaves out four fields the client gets no vehicle row with: agreement and certificate are
 * answered by their own checks, and motorcadeIds serves as a filter. The rest is a shallow copy,
 * so the world's row keeps its fields.
 */
function vehicleJson(v: DemoVehicle) {
  const { agreement: _a, certificate: _c, motorcadeIds: _m, users: _u, ...rest } = v;
  return rest;
}

/**
 * The vehicle is passed in because the caller knows which one the driver was looked up for. The id
 * stays undefined when the user has no vehicle.
 */
function driverJson(d: DemoDriverRow, truckId?: number) {
  return {
    driverId: d.driverId,
    driverCode: d.driverCode,
    name: d.name,
    moblie: d.moblie,
    driverImg: d.driverImg,
    truckId,
  };
}

/** The driver the confirmation names: the user himself, or a driver of the user's own vehicle. */
function chosenDriver(driver: DemoDriver, vehicle: DemoVehicle, driverId: number): ChosenDriver | null {
  // The user can always name himself, even without a fleet row; his account's name and mobile then
  // fill the gaps.
  if (driverId === driver.userId) {
    const row = driverRow(driver.userId);
    return { driverId, name: row?.name ?? driver.name, mobile: row?.moblie ?? driver.mobile };
  }
  // In a vehicle owned by someone else nobody but the user may drive, so another id ends here.
  if (vehicle.userId !== driver.userId) return null;
  // The driver must be listed for this very vehicle; one listed just for another vehicle of the
  // same owner gives null.
  const row = driversOf(vehicle.id).find((d) => d.driverId === driverId);
  return row ? { driverId, name: row.name ?? '', mobile: row.moblie ?? '' } : null;
}

/**
 * Built once at load, from remark_1.svg to remark_5.svg, and shared by the replies that carry a
 * remark.
 */
const remarkPictures = [1, 2, 3, 4, 5].map((i) => demoPicturePath(`remark_${i}.svg`));

/**
 * The handlers share one shape: withSession supplies the logged-in driver, refusals return first,
 * and the shared world is written last. Keep that order, so that a refused request leaves no
 * half-made change.
 */
export const orderTakingHandlers = [
  // ---- the offer ----
  http.get(
    api('/order-service/order/info/getOrderInfoByOrderNo'),
    withSession((driver, _request, url) => {
      const orderNo = url.searchParams.get('orderNo');
      if (!orderNo) return badRequest('参数orderNo不能为空');
      const o = offerByNo(orderNo);
      return o ? ok(offerFor(driver.userId, o)) : fail(NOT_FOUND, '货源不存在或已下架');
    }),
  ),
  http.post(
    api('/order-service/vip/station/findList'),
    withSession(async (_driver, request) => {
      const b = await body(request);
      if (typeof b.userId !== 'number') return badRequest('参数userId不能为空');
      // Fixed rows that cover a complete record, a null weighFigure with a zero otherFigure, and a
      // record with no model, so a reader of the list meets each kind of gap.
      return ok([
        { model: '重型半挂牵引车', unloadFigure: 120, weighFigure: 20, otherFigure: 8.456 },
        { model: '重型自卸货车', unloadFigure: 100, weighFigure: null, otherFigure: 0 },
        { unloadFigure: 80.5, weighFigure: 15, otherFigure: 5 },
      ]);
    }),
  ),
  http.get(
    api('/order-service/order/info/getOrderTemplateCardListByTemplateNo'),
    withSession(() => ok([])),
  ),
  http.get(
    api('/user-service/owner/evaluate/getLabelNumByUserId'),
    withSession((_driver, _request, url) => {
      const userId = intQuery(url, 'userId');
      // Absent and malformed ids arrive as different values, and Number.isNaN(undefined) is false,
      // so both tests are needed.
      if (userId === undefined || Number.isNaN(userId)) return badRequest('参数userId不能为空');
      // The count follows the shared evaluation list and so agrees with what getOwnerEvaluateList
      // can page through. The label numbers are fixed and not computed from that list.
      return ok({
        evaluateCount: EVALUATIONS.length,
        labelNumDTOList: [
          { label: '装货快', num: 12, type: 1 },
          { label: '结算及时', num: 9, type: 1 },
          { label: '态度好', num: 6, type: 1 },
          { label: '排队久', num: 2, type: 2 },
        ],
      });
    }),
  ),
  http.get(
    api('/order-service/orderDuty/driver/getOnDutyContracts'),
    withSession((_driver, _request, url) => {
      // The number just has to be present; it is not looked up, and the same contact answers for
      // each offer.
      if (!url.searchParams.get('orderNo')) return badRequest('参数orderNo不能为空');
      return ok({ name: '孙师傅', phone: '13700000009' });
    }),
  ),
  http.post(
    api('/user-service/airStation/driver/subscribeStation'),
    withSession(async (driver, request) => {
      const b = await body(request);
      // The comparison is strict, so the text '1' is refused although the number 1 is accepted.
      if (b.type !== 0 && b.type !== 1) return badRequest('参数type不正确');
      const refused = otherUser(driver, b);
      if (refused) return refused;
      // The addresses of `systemAddressIds`; a body without them names its loading address.
      const listed = Array.isArray(b.systemAddressIds)
        ? b.systemAddressIds.filter((id): id is number => typeof id === 'number' && id !== 0)
        : [];
      // With [0, 12] the list is [12]. With [0] nothing survives the filter, and the loading
      // address is used as if no list had been sent.
      const ids = listed.length > 0 ? listed : [b.sendSystemAddressId];
      // The filtered list holds numbers already, so what can fail here is the fallback address.
      // The test stands before the loop so that nothing is subscribed when it fails.
      if (!ids.every((id) => typeof id === 'number')) return badRequest('参数systemAddressIds不正确');
      // Type 1 passes true and type 0 passes false, so one call both sets and clears
      // subscriptions.
      for (const id of ids as number[]) setSubscription(driver.userId, id, b.type === 1);
      return ok(null);
    }),
  ),
  http.get(
    api('/order-service/order/info/getRemarkByOrderNo'),
    withSession((_driver, _request, url) => {
      const o = offerByNo(url.searchParams.get('orderNo') ?? '');
      if (!o) return fail(NOT_FOUND, '货源不存在或已下架');
      const remark = typeof o.remark === 'string' ? o.remark : '';
      // Pictures accompany a remark: an offer without one gets an empty list.
      return ok({ remark, imageList: remark ? remarkPictures : [], domain: '', number: '' });
    }),
  ),

  // ---- grabbing ----
  http.post(
    api('/order-service/order/child/submitOrderChild'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const offer = offerByNo(b.orderNo);
      // An offer that exists but has left status 1 is answered like an unknown one.
      if (!offer || offer.orderStatus !== 1) return fail(NOT_FOUND, '货源不存在或已下架');
      if (b.userId !== driver.userId) return badRequest('无权为其他用户抢单');
      // The last four characters of the order number pick the refusal, so a given offer is refused
      // the same way each time; ZL202612210001 looks up '0001'. It stands before grabOffer, so a
      // refused grab creates no waybill.
      const refusal = GRAB_REFUSALS[offer.orderNo.slice(-4)];
      if (refusal) return fail(refusal.code, refusal.msg);
      // The reply is the number of the new waybill, which the client sends back as childNo to
      // updateChildByConfirm.
      return ok(grabOffer(offer, driver).childNo);
    }),
  ),
  http.get(
    api('/user-service/driver/truck/getTruckMessage'),
    withSession((driver, _request, url) => {
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      return ok(slice(vehiclesOf(driver.userId).map(vehicleJson), paging));
    }),
  ),
  http.get(
    api('/user-service/driver/truck/getTruckMotorcadeInfo'),
    withSession((driver, _request, url) => {
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      // A missing or malformed userId equals no driver's id and is refused here as well.
      if (intQuery(url, 'userId') !== driver.userId) return badRequest('无权查看其他用户的车辆');
      // The text '3,5' becomes [3, 5], and a vehicle is kept as soon as one of its motorcade ids
      // is in that list.
      const ids = (url.searchParams.get('motorcadeIds') ?? '').split(',').map(Number);
      const list = vehiclesOf(driver.userId).filter((v) => v.motorcadeIds.some((m) => ids.includes(m)));
      return ok(slice(list.map(vehicleJson), paging));
    }),
  ),

  // ---- confirmation ----
  http.get(
    api('/user-service/driver/truck/getTruckDriverMessage'),
    withSession((driver, _request, url) => {
      if (intQuery(url, 'userId') !== driver.userId) return badRequest('无权查看其他用户的车辆');
      // The first vehicle is the default offered for confirmation. Vehicle and driver row are
      // looked up independently, so either part of the reply can be null.
      const vehicle = vehiclesOf(driver.userId)[0];
      const self = driverRow(driver.userId);
      return ok({
        truckDTO: vehicle ? vehicleJson(vehicle) : null,
        truckDriverDTO: self ? driverJson(self, vehicle?.id) : null,
      });
    }),
  ),
  http.get(
    api('/user-service/driver/truck-driver/getOneUsableTruckDriverByTruckId'),
    withSession((driver, _request, url) => {
      const truckId = intQuery(url, 'truckId');
      // The search covers the user's vehicles, so an id outside them, or a missing one, is
      // answered as a vehicle that does not exist.
      const vehicle = vehiclesOf(driver.userId).find((v) => v.id === truckId);
      if (!vehicle) return badRequest('车辆不存在');
      // The first listed driver other than the user; null tells the client there is none.
      const usable = driversOf(vehicle.id).find((d) => d.driverId !== driver.userId);
      return ok(usable ? driverJson(usable, vehicle.id) : null);
    }),
  ),
  http.get(
    api('/user-service/driver/truck-driver/getTruckDriverByTruckId'),
    withSession((driver, _request, url) => {
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      const truckId = intQuery(url, 'truckId');
      const vehicle = vehiclesOf(driver.userId).find((v) => v.id === truckId);
      if (!vehicle) return badRequest('车辆不存在');
      // vehiclesOf can also return vehicles that belong to someone else, so being found there does
      // not prove ownership.
      if (vehicle.userId !== driver.userId) return badRequest('仅车主可选择司机');
      const list = driversOf(vehicle.id);
      return ok(
        slice(
          list.map((d) => driverJson(d, vehicle.id)),
          paging,
        ),
      );
    }),
  ),
  http.post(
    api('/user-service/privacy/takeOrderCheck'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const vehicle = vehiclesOf(driver.userId).find((v) => v.truckNo === b.truckNo);
      if (!vehicle) return badRequest('车辆不存在');
      // vehicleJson withholds this value, so the client learns it through this check.
      return ok({ status: vehicle.agreement });
    }),
  ),
  http.post(
    api('/user-service/addressCertificate/checkAddressCertificate'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const vehicle = vehiclesOf(driver.userId).find((v) => v.truckNo === b.truckNo);
      if (!vehicle) return badRequest('车辆不存在');
      // The status varies by vehicle, but the end date is the same for each.
      return ok({ status: vehicle.certificate, validityEndTime: '2027-01-31' });
    }),
  ),
  http.post(
    api('/order-service/order/child/updateChildByConfirm'),
    withSession(async (driver, request) => {
      const b = await body(request);
      // Without pending, find would answer a grab awaiting confirmation as a waybill that does not
      // exist.
      const w = find(driver, b.childNo, { pending: true });
      if (w instanceof Response) return w;
      if (w.grabbedBy !== driver.userId) return badRequest('只能确认本人抢到的运单');
      // Comes after the grabber test, so someone else who can see the waybill is not told whether
      // it has been confirmed.
      if (!isPending(w)) return fail(CONFIRMED, '该运单已确认，请勿重复提交');
      const vehicle = vehiclesOf(driver.userId).find((v) => v.id === b.truckId);
      // The client must name the owner as well, and he has to match the vehicle found.
      if (!vehicle || vehicle.userId !== b.truckOwnerId) return badRequest('车辆信息不正确');
      if (typeof b.driverId !== 'number') return badRequest('参数driverId不能为空');
      // Example: user 1 confirms with a vehicle of user 2, so driverId must be 1; with his own
      // vehicle he may name another driver listed for it.
      if (vehicle.userId !== driver.userId && b.driverId !== driver.userId) {
        return badRequest('他人车辆只能由本人驾驶');
      }
      const chosen = chosenDriver(driver, vehicle, b.driverId);
      if (!chosen) return badRequest('司机信息不正确');
      // Checked last, so mistakes in the request are reported first. A refusal leaves the waybill
      // pending and it can be confirmed again.
      const refusal = CONFIRM_REFUSALS[String(w.orderNo).slice(-4)];
      if (refusal) return fail(refusal.code, refusal.msg);
      confirmGrab(w, vehicle, chosen);
      return ok(null);
    }),
  ),
  http.post(
    api('/user-service/airStation/driver/autoSubscribeStation'),
    withSession(async (driver, request) => {
      const b = await body(request);
      // Both ends of the trip are subscribed. A missing or zero id is skipped without a refusal,
      // and the reply is the same either way.
      for (const id of [b.sendSystemAddressId, b.receiveSystemAddressId]) {
        if (typeof id === 'number' && id !== 0) setSubscription(driver.userId, id, true);
      }
      return ok({ type: 1 });
    }),
  ),

  // ---- pay result ----
  http.get(
    api('/order-service/order/child/getDriverAndTruckOwnerCardBindStatusByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'), { pending: true });
      // A waybill the driver may see is answered with -1, whatever its own fields hold.
      return w instanceof Response ? w : ok(-1);
    }),
  ),
  http.post(
    api('/user-service/userBehave/driver/addBehaveEvent'),
    withSession(async (_driver, request) => {
      const b = await body(request);
      // The events are checked for being a list and then dropped; an empty list is accepted.
      return Array.isArray(b.eventList) ? ok(null) : badRequest('参数eventList不能为空');
    }),
  ),

  // ---- the shipper ----
  http.get(
    api('/user-service/owner/user/userInfo'),
    withSession((_driver, _request, url) => {
      const userId = intQuery(url, 'userId');
      if (userId === undefined || Number.isNaN(userId)) return badRequest('参数userId不能为空');
      // The id is echoed without a lookup, and the star rating is fixed.
      return ok({ userId, star: 5 });
    }),
  ),
  http.post(
    api('/order-service/order/info/getOrderInfoListByParam'),
    withSession(async (driver, request) => {
      const b = await body(request);
      // Unlike page(), a zero, absent or unreadable value falls back to the default here instead
      // of being refused.
      const paging = { page: Number(b.page) || 1, pageSize: Number(b.pageSize) || 10 };
      // Keeps the shipper's offers in status 1, the same status submitOrderChild demands.
      const list = [...offersPart().byNo.values()].filter(
        (o) => o.userId === b.userId && o.orderStatus === 1,
      );
      // Slicing comes first, so the user's form is built for one page of offers, while total
      // counts the whole filtered list.
      return ok(
        slice(list, paging).map((o) => offerFor(driver.userId, o)),
        { total: list.length },
      );
    }),
  ),
  http.get(
    api('/user-service/owner/evaluate/getOwnerEvaluateList'),
    withSession((_driver, _request, url) => {
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      // The list holds 23 entries for each shipper, so page 3 with size 10 returns the last 3.
      return ok(slice(EVALUATIONS, paging));
    }),
  ),
];
