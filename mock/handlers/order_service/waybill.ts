// Waybills: the lists and search, the detail with its VIP flag and audit log (and the offer form of a grab
// still being confirmed), the trip reports that move a waybill on, the set-off agreement check, and the
// demo-only controls that list a driver's waybills with the moves that fit them and move one by a trip event.
import { http, api, badRequest, fail, ok, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import { DEPOSIT_DUE_SUFFIX, offerByNo, offerFor } from '../../world/offers';
import {
  canSee,
  isPending,
  matchesFilter,
  movesFor,
  waybillJson,
  waybillsOf,
  waybillWorld,
  type DemoWaybillJson,
  type MoveWeights,
  type Weights,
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

/**
 * A waybill the driver may read (his own, or one of his vehicles'), or the refusal. A grab still being
 * confirmed is read only by the order pages (`pending`), and only by the driver who grabbed it.
 */
export function find(
  driver: DemoDriver,
  childNo: unknown,
  { pending = false }: { pending?: boolean } = {},
): DemoWaybillJson | Response {
  if (typeof childNo !== 'string' || !CHILD_NO.test(childNo)) return badRequest('参数childNo不正确');
  const w = waybillWorld.waybills.get(childNo);
  if (!w || (isPending(w) && !pending)) return fail(NOT_FOUND, '运单不存在');
  if (!canSee(driver.userId, w)) return badRequest('无权查看该运单');
  return w;
}

/** A waybill the driver carries himself: only he reports its trip. */
export function own(
  driver: DemoDriver,
  childNo: unknown,
  options: { pending?: boolean } = {},
): DemoWaybillJson | Response {
  const w = find(driver, childNo, options);
  if (w instanceof Response) return w;
  return w.driverId === driver.userId ? w : badRequest('只能操作本人的运单');
}

/** The offer form of a grab being confirmed: the offer with the deposit and wallet checks. */
function grabDetails(driver: DemoDriver, w: DemoWaybillJson): Record<string, unknown> {
  const offer = offerByNo(w.orderNo);
  return {
    ...(offer ? offerFor(driver.userId, offer) : {}),
    childNo: w.childNo,
    deposit: String(w.orderNo).endsWith(DEPOSIT_DUE_SUFFIX) ? 0 : 1000,
    residue: 0,
    pwdIsSet: '1',
    status: w.status,
  };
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

/** Weights of a demo move: gross, tare and net (each optional) of the loading or the delivery. */
function moveWeights(b: Record<string, unknown>): MoveWeights | string {
  const read = (prefix: 'send' | 'receive'): Weights | string | undefined => {
    const out: Weights = {};
    for (const [key, name] of [
      ['rough', 'Rough'],
      ['tare', 'Tare'],
      ['net', 'Net'],
    ] as const) {
      const v = b[`${prefix}${name}`];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 200) return '重量参数不正确';
      out[key] = v;
    }
    if (out.rough !== undefined && out.tare !== undefined && out.tare > out.rough) return '皮重不能大于毛重';
    return Object.keys(out).length > 0 ? out : undefined;
  };
  const load = read('send');
  const delivery = read('receive');
  if (typeof load === 'string') return load;
  if (typeof delivery === 'string') return delivery;
  return { load, delivery };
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
      const list = waybillsOf(driver.userId)
        .filter((w) => matchesFilter(w.status, w.businessType, code))
        .filter(
          (w) =>
            !content ||
            ['ownerName', 'truckNo', 'driverName', 'sendAddress', 'receiveAddress', 'goodsName'].some((k) =>
              text(w[k]).includes(content),
            ),
        );
      const start = (page - 1) * pageSize;
      return ok(list.slice(start, start + pageSize).map(waybillJson), { total: list.length });
    }),
  ),
  http.get(
    api('/order-service/order/child/getOrderDetailsByChildNo1'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'), { pending: true });
      if (w instanceof Response) return w;
      return ok(isPending(w) ? grabDetails(driver, w) : waybillJson(w));
    }),
  ),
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
  // Demo only: the driver's waybills with the moves that fit each one now, for the development page.
  http.get(
    api('/order-service/demo/waybill/moves'),
    withSession((driver) =>
      ok(
        waybillsOf(driver.userId).map((w) => ({
          childNo: w.childNo,
          orderNo: w.orderNo ?? null,
          status: w.status,
          goodsName: w.goodsName ?? null,
          truckNo: w.truckNo ?? null,
          driverName: w.driverName ?? null,
          sendAddress: w.sendAddress ?? null,
          receiveAddress: w.receiveAddress ?? null,
          events: movesFor(w),
        })),
      ),
    ),
  ),
  // Demo only: moves a waybill by a trip event, as the staff on site or the cargo owner would; a scan may
  // name the weights it recorded (sendRough, sendTare, sendNet; receiveRough, receiveTare, receiveNet).
  http.post(
    api('/order-service/demo/waybill/move'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const w = find(driver, b.childNo);
      if (w instanceof Response) return w;
      const weights = moveWeights(b);
      if (typeof weights === 'string') return badRequest(weights);
      if (typeof b.event !== 'string' || !waybillWorld.move(w.childNo, b.event, weights)) {
        return fail(WRONG_STATUS, '该运单当前状态不能执行此操作');
      }
      return ok({ status: w.status });
    }),
  ),
];
