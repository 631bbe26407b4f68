// Waybills: the lists and search, the detail with its VIP flag and audit log, the trip reports that move a
// waybill on, the set-off agreement check, and a demo-only control that moves a waybill by a trip event.
import { http, api, badRequest, fail, intQuery, ok, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import { orderTaking, type DemoOrderWaybill } from './order_taking_world';
import {
  matchesFilter,
  OTHER_DRIVER_ID,
  waybillFromOffer,
  waybillWorld,
  type DemoWaybillJson,
} from '../../world/waybills';

const NOT_FOUND = 4004;
const WRONG_STATUS = 5301;
const CHILD_NO = /^[A-Za-z0-9]{6,32}$/;

export async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const json: unknown = await request.json();
    return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The demo driver sees his own waybills and those of the drivers of his vehicles. */
function visible(driver: DemoDriver, w: DemoWaybillJson): boolean {
  return w.driverId === driver.userId || (driver.userId === 10001 && w.driverId === OTHER_DRIVER_ID);
}

/** A waybill grabbed in this session becomes a waybill of the list at its current status. */
function adopt(grabbed: DemoOrderWaybill): DemoWaybillJson {
  const offer = (orderTaking.offers.get(grabbed.orderNo) ?? {}) as Record<string, unknown>;
  const status = grabbed.statuses[grabbed.statuses.length - 1] ?? 2;
  const w = waybillFromOffer({ ...grabbed, status }, offer);
  waybillWorld.waybills.set(w.childNo, w);
  return w;
}

export function find(driver: DemoDriver, childNo: unknown): DemoWaybillJson | Response {
  if (typeof childNo !== 'string' || !CHILD_NO.test(childNo)) return badRequest('参数childNo不正确');
  const grabbed = orderTaking.waybills.get(childNo);
  const w = waybillWorld.waybills.get(childNo) ?? (grabbed?.confirmed ? adopt(grabbed) : undefined);
  if (!w) return fail(NOT_FOUND, '运单不存在');
  if (!visible(driver, w)) return badRequest('无权查看该运单');
  return w;
}

export function own(driver: DemoDriver, childNo: unknown): DemoWaybillJson | Response {
  const w = find(driver, childNo);
  if (w instanceof Response) return w;
  return w.driverId === driver.userId ? w : badRequest('只能操作本人的运单');
}

function position(url: URL): { latitude: number; longitude: number } | null {
  const latitude = Number(url.searchParams.get('latitude'));
  const longitude = Number(url.searchParams.get('longitude'));
  const valid = (v: number, max: number) => Number.isFinite(v) && v !== 0 && Math.abs(v) <= max;
  return valid(latitude, 90) && valid(longitude, 180) ? { latitude, longitude } : null;
}

function tripReport(event: string) {
  return withSession((driver, _request, url) => {
    const childNo = url.searchParams.get('childNo');
    const w = own(driver, childNo);
    if (w instanceof Response) return w;
    const at = position(url);
    if (!at) return badRequest('定位信息不正确');
    if (!waybillWorld.move(w.childNo, event)) return fail(WRONG_STATUS, '运单状态已变更，请刷新后重试');
    waybillWorld.reports.push({ childNo: w.childNo, event, ...at });
    return ok(null);
  });
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export const waybillHandlers = [
  http.post(
    api('/order-service/order/childAlone/getOrderChildByFilter'),
    withSession(async (driver, request) => {
      const b = await body(request);
      if (b.userId !== driver.userId) return badRequest('无权查看其他用户的运单');
      const page = typeof b.page === 'number' ? b.page : 1;
      const pageSize = typeof b.pageSize === 'number' ? b.pageSize : 10;
      if (page < 1 || pageSize < 1) return badRequest('分页参数不正确');
      const code = typeof b.childStatus === 'number' ? b.childStatus : undefined;
      const content = text(b.content).trim();
      const list = [...waybillWorld.waybills.values()]
        .filter((w) => visible(driver, w))
        .filter((w) => matchesFilter(w.status, w.businessType, code))
        .filter(
          (w) =>
            !content ||
            ['ownerName', 'truckNo', 'driverName', 'sendAddress', 'receiveAddress', 'goodsName'].some((k) =>
              text(w[k]).includes(content),
            ),
        );
      const start = (page - 1) * pageSize;
      return ok(list.slice(start, start + pageSize), { total: list.length });
    }),
  ),
  http.get(api('/order-service/order/child/getOrderDetailsByChildNo1'), ({ request }) => {
    // An offer being taken (not yet confirmed) keeps the order pages' answer.
    const childNo = new URL(request.url).searchParams.get('childNo');
    if (childNo && orderTaking.waybills.get(childNo)?.confirmed === false) return undefined;
    return withSession((driver) => {
      const w = find(driver, childNo);
      if (w instanceof Response) return w;
      const { vip: _v, auditLog: _a, ...json } = w;
      return ok(json);
    })({ request });
  }),
  http.get(
    api('/order-service/order/child/driver/getVipAuthByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      return w instanceof Response ? w : ok(w.vip === true ? 1 : 2);
    }),
  ),
  http.put(
    api('/order-service/order/child/getOrderChildAuthlog'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      if (url.searchParams.get('operate') !== '1') return badRequest('参数operate不正确');
      return ok(
        typeof w.auditLog === 'string' ? [{ remark: w.auditLog, createTime: '2026-12-21 12:00:00' }] : [],
      );
    }),
  ),
  http.post(
    api('/user-service/privacy/gotoSendAddressCheck'),
    withSession(async (driver, request) => {
      const w = own(driver, (await body(request)).childNo);
      if (w instanceof Response) return w;
      return ok({ status: w.truckNo === '晋A6D571' ? 1 : 0 });
    }),
  ),
  http.put(api('/order-service/order/child/goToSendStation'), tripReport('setOff')),
  http.put(api('/order-service/order/child/arriveSendStation'), tripReport('arriveSend')),
  http.put(api('/order-service/order/child/arriveReceiveStation'), tripReport('arriveReceive')),
  http.post(
    api('/order-service/order/child/loadingInterception'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const w = own(driver, b.childNo);
      if (w instanceof Response) return w;
      if (typeof b.latitude !== 'number' || typeof b.longitude !== 'number')
        return badRequest('定位信息不正确');
      return ok({ interception: false });
    }),
  ),
  // Demo only: moves a waybill by a trip event, as the staff on site or the cargo owner would.
  http.post(
    api('/order-service/demo/waybill/move'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const w = find(driver, b.childNo);
      if (w instanceof Response) return w;
      if (typeof b.event !== 'string' || !waybillWorld.move(w.childNo, b.event)) {
        return fail(WRONG_STATUS, '该运单当前状态不能执行此操作');
      }
      return ok({ status: w.status, page: intQuery(new URL(request.url), 'page') ?? null });
    }),
  ),
];
