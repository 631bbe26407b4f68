// Order taking: the offer detail, grabbing (with its refusals), the confirmation checks and the
// confirmation, the pay-result status, the vehicles and drivers of the demo driver, the shipper's
// profile, evaluations, remarks and on-duty contacts.
import { http, api, badRequest, fail, intQuery, ok, withSession } from '../../envelope';
import { demoPicturePath } from '../../pictures';
import { type DemoDriver } from '../../world';
import {
  CONFIRM_REFUSALS,
  GRAB_REFUSALS,
  orderTaking,
  type DemoOrderWaybill,
  type DemoVehicle,
} from './order_taking_world';
import { goodsHall, offerFor } from './goods_hall_world';

const NOT_FOUND = 4004;

function page(url: URL): { page: number; pageSize: number } | null {
  const p = intQuery(url, 'page') ?? 1;
  const size = intQuery(url, 'pageSize') ?? 10;
  if (Number.isNaN(p) || Number.isNaN(size) || p < 1 || size < 1) return null;
  return { page: p, pageSize: size };
}

function slice<T>(items: T[], paging: { page: number; pageSize: number }): T[] {
  const start = (paging.page - 1) * paging.pageSize;
  return items.slice(start, start + paging.pageSize);
}

async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const json: unknown = await request.json();
    return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function vehicleJson(v: DemoVehicle) {
  const { agreement: _a, certificate: _c, motorcadeIds: _m, ...rest } = v;
  return rest;
}

function visibleVehicles(driver: DemoDriver): DemoVehicle[] {
  // The driver's own vehicles and the one he drives for another owner.
  return driver.userId === orderTaking.drivers[0].driverId ? orderTaking.vehicles : [];
}

function driverJson(d: (typeof orderTaking.drivers)[number], truckId?: number) {
  return {
    driverId: d.driverId,
    driverCode: d.driverCode,
    name: d.name,
    moblie: d.moblie,
    driverImg: d.driverImg,
    truckId,
  };
}

function ownWaybill(driver: DemoDriver, childNo: string | null): DemoOrderWaybill | Response {
  if (!childNo) return badRequest('参数childNo不能为空');
  const waybill = orderTaking.waybills.get(childNo);
  if (!waybill) return fail(NOT_FOUND, '运单不存在');
  if (waybill.driverId !== driver.userId) return badRequest('无权查看其他司机的运单');
  return waybill;
}

function waybillOffer(waybill: DemoOrderWaybill) {
  const o = orderTaking.offers.get(waybill.orderNo) ?? {};
  const suffix = waybill.orderNo.slice(-4);
  return {
    ...o,
    childNo: waybill.childNo,
    deposit: suffix === '8001' ? 0 : 1000,
    residue: 0,
    pwdIsSet: '1',
    status: waybill.statuses[0] ?? 1,
  };
}

const remarkPictures = [1, 2, 3, 4, 5].map((i) => demoPicturePath(`remark_${i}.svg`));

export const orderTakingHandlers = [
  // ---- the offer ----
  http.get(
    api('/order-service/order/info/getOrderInfoByOrderNo'),
    withSession((driver, _request, url) => {
      const orderNo = url.searchParams.get('orderNo');
      if (!orderNo) return badRequest('参数orderNo不能为空');
      const o = orderTaking.offers.get(orderNo);
      if (o) return ok(o);
      // The hall's offers open here too, with the driver's own favourite mark.
      const listed = goodsHall.offers.find((h) => h.orderNo === orderNo);
      return listed ? ok(offerFor(driver.userId, listed)) : fail(NOT_FOUND, '货源不存在或已下架');
    }),
  ),
  http.get(
    api('/order-service/order/child/getOrderDetailsByChildNo1'),
    withSession((driver, _request, url) => {
      const waybill = ownWaybill(driver, url.searchParams.get('childNo'));
      return waybill instanceof Response ? waybill : ok(waybillOffer(waybill));
    }),
  ),
  http.post(
    api('/order-service/vip/station/findList'),
    withSession(async (_driver, request) => {
      const b = await body(request);
      if (typeof b.userId !== 'number') return badRequest('参数userId不能为空');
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
      if (userId === undefined || Number.isNaN(userId)) return badRequest('参数userId不能为空');
      return ok({
        evaluateCount: orderTaking.evaluations.length,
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
      if (!url.searchParams.get('orderNo')) return badRequest('参数orderNo不能为空');
      return ok({ name: '孙师傅', phone: '13700000009' });
    }),
  ),
  http.post(
    api('/order-service/favorite/driver/updateOrderFavoriteStatus'),
    withSession(async (_driver, request) => {
      const b = await body(request);
      const o = typeof b.orderNo === 'string' ? orderTaking.offers.get(b.orderNo) : undefined;
      if (!o) return fail(NOT_FOUND, '货源不存在或已下架');
      if (b.favoriteStatus !== 1 && b.favoriteStatus !== 2) return badRequest('参数favoriteStatus不正确');
      o.favoriteStatus = b.favoriteStatus;
      return ok(null);
    }),
  ),
  http.post(
    api('/user-service/airStation/driver/subscribeStation'),
    withSession(async (_driver, request) => {
      const b = await body(request);
      if (b.type !== 0 && b.type !== 1) return badRequest('参数type不正确');
      for (const o of orderTaking.offers.values()) {
        if (o.sendSystemAddressId === b.sendSystemAddressId) o.subscribeStatus = b.type;
      }
      return ok(null);
    }),
  ),
  http.get(
    api('/order-service/order/info/getRemarkByOrderNo'),
    withSession((_driver, _request, url) => {
      const o = orderTaking.offers.get(url.searchParams.get('orderNo') ?? '');
      if (!o) return fail(NOT_FOUND, '货源不存在或已下架');
      return ok({ remark: o.remark ?? '', imageList: remarkPictures, domain: '', number: '' });
    }),
  ),
  http.get(
    api('/order-service/order/child/getDriverRemarkByChildNo'),
    withSession((driver, _request, url) => {
      const waybill = ownWaybill(driver, url.searchParams.get('childNo'));
      if (waybill instanceof Response) return waybill;
      return ok({ remark: '已按要求覆盖篷布', imageList: remarkPictures.slice(0, 2), domain: '' });
    }),
  ),

  // ---- grabbing ----
  http.post(
    api('/order-service/order/child/submitOrderChild'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const orderNo = typeof b.orderNo === 'string' ? b.orderNo : '';
      if (!orderTaking.offers.has(orderNo)) return fail(NOT_FOUND, '货源不存在或已下架');
      if (b.userId !== driver.userId) return badRequest('无权为其他用户抢单');
      const refusal = GRAB_REFUSALS[orderNo.slice(-4)];
      if (refusal) return fail(refusal.code, refusal.msg);
      return ok(orderTaking.grab(orderNo, driver.userId).childNo);
    }),
  ),
  http.get(
    api('/user-service/driver/truck/getTruckMessage'),
    withSession((driver, _request, url) => {
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      return ok(slice(visibleVehicles(driver).map(vehicleJson), paging));
    }),
  ),
  http.get(
    api('/user-service/driver/truck/getTruckMotorcadeInfo'),
    withSession((driver, _request, url) => {
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      if (intQuery(url, 'userId') !== driver.userId) return badRequest('无权查看其他用户的车辆');
      const ids = (url.searchParams.get('motorcadeIds') ?? '').split(',').map(Number);
      const list = visibleVehicles(driver).filter((v) => v.motorcadeIds.some((m) => ids.includes(m)));
      return ok(slice(list.map(vehicleJson), paging));
    }),
  ),

  // ---- confirmation ----
  http.get(
    api('/user-service/driver/truck/getTruckDriverMessage'),
    withSession((driver, _request, url) => {
      if (intQuery(url, 'userId') !== driver.userId) return badRequest('无权查看其他用户的车辆');
      const vehicle = visibleVehicles(driver)[0];
      const self = orderTaking.drivers.find((d) => d.driverId === driver.userId);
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
      const vehicle = visibleVehicles(driver).find((v) => v.id === truckId);
      if (!vehicle) return badRequest('车辆不存在');
      const usable = orderTaking.drivers.find(
        (d) => d.truckIds.includes(vehicle.id) && d.driverId !== driver.userId,
      );
      return ok(usable ? driverJson(usable, vehicle.id) : null);
    }),
  ),
  http.get(
    api('/user-service/driver/truck-driver/getTruckDriverByTruckId'),
    withSession((driver, _request, url) => {
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      const truckId = intQuery(url, 'truckId');
      const vehicle = visibleVehicles(driver).find((v) => v.id === truckId);
      if (!vehicle) return badRequest('车辆不存在');
      if (vehicle.userId !== driver.userId) return badRequest('仅车主可选择司机');
      const list = orderTaking.drivers.filter((d) => d.truckIds.includes(vehicle.id));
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
      const vehicle = visibleVehicles(driver).find((v) => v.truckNo === b.truckNo);
      if (!vehicle) return badRequest('车辆不存在');
      return ok({ status: vehicle.agreement });
    }),
  ),
  http.post(
    api('/user-service/addressCertificate/checkAddressCertificate'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const vehicle = visibleVehicles(driver).find((v) => v.truckNo === b.truckNo);
      if (!vehicle) return badRequest('车辆不存在');
      return ok({ status: vehicle.certificate, validityEndTime: '2027-01-31' });
    }),
  ),
  http.post(
    api('/order-service/order/child/updateChildByConfirm'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const waybill = ownWaybill(driver, typeof b.childNo === 'string' ? b.childNo : null);
      if (waybill instanceof Response) return waybill;
      if (waybill.confirmed) return fail(5320, '该运单已确认，请勿重复提交');
      const vehicle = visibleVehicles(driver).find((v) => v.id === b.truckId);
      if (!vehicle || vehicle.userId !== b.truckOwnerId) return badRequest('车辆信息不正确');
      if (vehicle.userId !== driver.userId && b.driverId !== driver.userId) {
        return badRequest('他人车辆只能由本人驾驶');
      }
      if (typeof b.driverId !== 'number') return badRequest('参数driverId不能为空');
      const refusal = CONFIRM_REFUSALS[waybill.orderNo.slice(-4)];
      if (refusal) return fail(refusal.code, refusal.msg);
      waybill.confirmed = true;
      return ok(null);
    }),
  ),
  http.post(
    api('/user-service/airStation/driver/autoSubscribeStation'),
    withSession(() => ok({ type: 1 })),
  ),

  // ---- pay result ----
  http.get(
    api('/order-service/order/child/getStatusByChildNo'),
    withSession((driver, _request, url) => {
      const waybill = ownWaybill(driver, url.searchParams.get('childNo'));
      if (waybill instanceof Response) return waybill;
      const status = waybill.statuses.length > 1 ? waybill.statuses.shift()! : waybill.statuses[0];
      return ok(status);
    }),
  ),
  http.get(
    api('/order-service/order/child/getDriverAndTruckOwnerCardBindStatusByChildNo'),
    withSession((driver, _request, url) => {
      const waybill = ownWaybill(driver, url.searchParams.get('childNo'));
      return waybill instanceof Response ? waybill : ok(-1);
    }),
  ),
  http.get(
    api('/order-service/order/child/getWeightServiceCostConfig'),
    withSession((driver, _request, url) => {
      const waybill = ownWaybill(driver, url.searchParams.get('childNo'));
      return waybill instanceof Response ? waybill : ok({ weightFeeStatus: 0, payWeightServiceCost: 0 });
    }),
  ),
  http.post(
    api('/user-service/userBehave/driver/addBehaveEvent'),
    withSession(async (_driver, request) => {
      const b = await body(request);
      return Array.isArray(b.eventList) ? ok(null) : badRequest('参数eventList不能为空');
    }),
  ),

  // ---- the shipper ----
  http.get(
    api('/user-service/owner/user/userInfo'),
    withSession((_driver, _request, url) => {
      const userId = intQuery(url, 'userId');
      if (userId === undefined || Number.isNaN(userId)) return badRequest('参数userId不能为空');
      return ok({ userId, star: 5 });
    }),
  ),
  http.post(
    api('/order-service/order/info/getOrderInfoListByParam'),
    withSession(async (_driver, request) => {
      const b = await body(request);
      const paging = { page: Number(b.page) || 1, pageSize: Number(b.pageSize) || 10 };
      const list = [...orderTaking.offers.values()].filter((o) => o.userId === b.userId);
      return ok(slice(list, paging), { total: list.length });
    }),
  ),
  http.get(
    api('/user-service/owner/evaluate/getOwnerEvaluateList'),
    withSession((_driver, _request, url) => {
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      return ok(slice(orderTaking.evaluations, paging));
    }),
  ),
];
