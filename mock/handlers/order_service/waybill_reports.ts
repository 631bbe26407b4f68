// Loading and delivery reports: the QR page's reads (waybill, weighing-fee configuration, the driver's
// loading remark, the staff who may scan, the hang-up result), the driver's loading confirmation, the
// fill pages' three submissions with their rejections, the paper weigh-bill number, the loading remark and
// the trip to the destination. The staff's scans go through the demo move control (events "scanLoad",
// "delivered").
import { http, api, badRequest, fail, ok, withSession } from '../../envelope';
import { demoPicturePath } from '../../pictures';
import { definePart } from '../../world/store';
import { body, find, own } from './waybill';
import {
  addDemoWaybills,
  recordDelivery,
  recordLoad,
  waybill,
  waybillJson,
  waybillWorld,
  type DemoWaybillJson,
} from '../../world/waybills';

/**
 * Answered when the waybill's status or its rejectStatus does not allow the step. Malformed input
 * goes through badRequest instead.
 */
const WRONG_STATUS = 5301;
/**
 * Answered when the input is well formed but the reported net weight exceeds what the truck may
 * carry.
 */
const REPORT_REFUSED = 5302;

/**
 * A missing, non-numeric or zero stationedMarking counts as no marking, which the handlers below
 * treat as a staffed waybill. Only a non-zero number lets the driver report the loading himself.
 */
const hasMarking = (w: DemoWaybillJson) => typeof w.stationedMarking === 'number' && w.stationedMarking !== 0;

/** The waybills of these journeys. */
function reportWaybills(): DemoWaybillJson[] {
  const make = waybill;
  return [
    // Without staff, arrived at the loading site: the driver reports the loading himself.
    make('ZC202612220021', {
      status: 4,
      stationedMarking: 1,
      goodsName: '电煤',
      freightPrice: 45.5,
      truckNo: '冀B3L207',
    }),
    // With staff, arrived at the destination: the receiver and the inspector scan.
    make('ZC202612220022', { status: 54, stationedMarking: 0, goodsName: '精煤', sendNet: 31.2 }),
    // With staff, the owner has confirmed the vehicle: the paper weigh-bill number can be given.
    make('ZC202612220024', { status: 100, stationedMarking: 0, goodsName: '块煤', sendNet: 30.8 }),
    // With staff at the loading site and a weighing fee to pay first.
    make('ZC202612220023', {
      status: 4,
      stationedMarking: 0,
      goodsName: '末煤',
      weightFeeStatus: 1,
      payWeightServiceCost: 0,
      weightServiceCostMoney: 5,
    }),
  ];
}

addDemoWaybills(reportWaybills);

interface Remark {
  remark: string;
  imageList: string[];
}

/**
 * staffFor selects by type: 1 loads, 2 receives, 3 inspects.
 */
const STAFF = [
  { id: 1, contactId: 3001, main: 1, name: '赵装货', phone: '13911110001', type: 1, flag: 1, dutyStatus: 1 },
  { id: 2, contactId: 3002, main: 0, name: '钱装货', phone: '13911110002', type: 1, flag: 1, dutyStatus: 1 },
  { id: 3, contactId: 3003, main: 1, name: '孙收货', phone: '13911110003', type: 2, flag: 1, dutyStatus: 1 },
  { id: 4, contactId: 3004, main: 0, name: '李质检', phone: '13911110004', type: 3, flag: 1, dutyStatus: 1 },
];

export interface ReportsPart {
  remarks: Map<string, Remark>;
  /** What the fill pages sent, for tests. */
  submissions: Array<{ path: string; body: Record<string, unknown> }>;
}

/**
 * Adds this part to the store's WorldParts by declaration merging; the key matches the name given
 * to definePart below.
 */
declare module '../../world/store' {
  interface WorldParts {
    waybillReports: ReportsPart;
  }
}

/**
 * The factory builds a new Map and array on each call, so no two results share them. The seeded
 * remark is empty, and getDriverRemarkByChildNo answers it just as it answers a waybill without an
 * entry.
 */
const reportsPart = definePart('waybillReports', () => ({
  remarks: new Map<string, Remark>([['ZC202612220009', { remark: '', imageList: [] }]]),
  submissions: [],
}));

/** The loading remarks and the fill pages' submissions, as tests read them. */
export const reports = {
  // Asks reportsPart() on each access instead of keeping the Map, so readers follow whatever part
  // the store currently returns.
  get remarks(): Map<string, Remark> {
    return reportsPart().remarks;
  },
  get submissions(): ReportsPart['submissions'] {
    return reportsPart().submissions;
  },
};

/**
 * Accepts "31", "31.6", "31.65" and also "31." with nothing after the point; refuses ".5",
 * "31.655" and signed numbers.
 */
const DECIMAL = /^\d+(\.\d{1,2})?$|^\d+\.$/;
const FIVE_DIGITS = /^\d{5}$/;
const WEIGH_NO = /^[A-Za-z0-9]{1,24}$/;
/**
 * Has no g flag, so test() keeps no position between calls and this shared constant gives the same
 * answer for the same text.
 */
const emoji = /[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}]/u;

/** A photo list: 1 to `max` stored paths. */
function photos(v: unknown, max: number, min = 1): string[] | string {
  // Returns the list itself on success and an error message on failure, so callers tell them apart
  // with typeof. Entries are checked before the count: a single empty or 'default' entry refuses
  // the whole list, even one of acceptable length.
  if (!Array.isArray(v) || v.some((p) => typeof p !== 'string' || p === '' || p === 'default'))
    return '图片参数不正确';
  if (v.length < min) return '请上传磅单图片';
  if (v.length > max) return `最多上传${max}张图片`;
  return v as string[];
}

function staffFor(w: DemoWaybillJson, type: number) {
  // Loading staff do not depend on the waybill; the marking matters only for the receiving side.
  // ZC202612220022 (marking 0) gets staff 3 and 4, while ZC202612220021 (marking 1) gets only
  // staff 3.
  if (type === 1) return STAFF.filter((s) => s.type === 1);
  // Receiving: receivers, and inspectors on staffed waybills.
  return STAFF.filter((s) => s.type === 2 || (s.type === 3 && !hasMarking(w)));
}

function weightFeeConfig(w: DemoWaybillJson) {
  // The ?? operator replaces only null and undefined, so an explicit 0 survives. ZC202612220023
  // answers 1, 0 and 5, keeping its payWeightServiceCost of 0; a waybill with none of these fields
  // answers 0, 1 and 12.345.
  return {
    weightFeeStatus: w.weightFeeStatus ?? 0,
    payWeightServiceCost: w.payWeightServiceCost ?? 1,
    weightServiceCostMoney: w.weightServiceCostMoney ?? 12.345,
  };
}

const json = waybillJson;

export const waybillReportHandlers = [
  http.get(
    api('/order-service/order/child/getOrderTimeByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      // find yields either a waybill or a ready error Response, which is passed on unchanged. The
      // other handlers use the same check on find and own before touching the waybill.
      return w instanceof Response ? w : ok(json(w));
    }),
  ),
  http.get(
    api('/order-service/order/child/getWeightServiceCostConfig'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'), { pending: true });
      return w instanceof Response ? w : ok(weightFeeConfig(w));
    }),
  ),
  http.get(
    api('/order-service/order/child/getDriverRemarkByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      const r = reports.remarks.get(w.childNo) ?? { remark: '', imageList: [] };
      return ok({ remark: r.remark, imageList: r.imageList, number: w.childNo, domain: '' });
    }),
  ),
  http.get(
    api('/order-service/order/child/getOwnerStaffByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      const type = url.searchParams.get('type');
      if (type !== '1' && type !== '2') return badRequest('参数type不正确');
      return ok(staffFor(w, Number(type)));
    }),
  ),
  http.get(
    api('/order-service/childHangUp/getChildHangUpByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      return ok({ childNo: w.childNo, status: w.status === 221 ? 2 : 1 });
    }),
  ),
  http.get(
    api('/order-service/order/child/detail/getLoadDetailsByChildNo'),
    withSession((driver, _request, url) => {
      const w = find(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      const remark = reports.remarks.get(w.childNo)?.remark;
      // Spread order decides the result: the fixed figures are defaults that the waybill's own
      // fields replace, and driverRemark comes last so the stored remark wins. An empty or absent
      // remark becomes undefined.
      return ok({
        sendRough: 49.1,
        sendTare: 17.2,
        sendNet: 31.9,
        freight: 2759.35,
        loadTime: '2026-12-22 09:30:00',
        ownerRemark: '已过磅，请核对磅单',
        ...json(w),
        driverRemark: remark ? remark : undefined,
      });
    }),
  ),
  http.put(
    api('/order-service/order/child/driverConfirmTruck'),
    withSession((driver, _request, url) => {
      const w = own(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      // move both tests and performs the transition; a falsy result means it was refused.
      if (!waybillWorld.move(w.childNo, 'confirmTruck'))
        return fail(WRONG_STATUS, '运单状态已变更，请刷新后重试');
      return ok(null);
    }),
  ),
  http.post(
    api('/order-service/order/child/driverLoadNonStationedNew'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const w = own(driver, b.childNo);
      if (w instanceof Response) return w;
      // Staffed waybills such as ZC202612220023 stop here, because their loading is reported by a
      // staff scan.
      if (!hasMarking(w)) return badRequest('该运单由驻矿人员扫码装货');
      const list = photos(b.imageList, 4);
      if (typeof list === 'string') return badRequest(list);
      if (typeof b.sendNet !== 'number' || !(b.sendNet > 0)) return badRequest('请输入正确的装货净重');
      // The limit is in tonnes and falls back to 49 when the waybill has no numeric truckLoad.
      // With that default, 49 passes and 49.5 is refused.
      const truckLoad = typeof w.truckLoad === 'number' ? w.truckLoad : 49;
      if (b.sendNet > truckLoad) return fail(REPORT_REFUSED, `装货净重超出车辆核定载重${truckLoad}吨`);
      // A repeated report does not move the waybill; it needs rejectStatus 100 and clears it, so
      // sending it twice fails the second time. A first report goes through move instead. Both
      // come after the input checks, so a refused body changes nothing.
      if (b.againLoad === true) {
        if (w.rejectStatus !== 100) return fail(WRONG_STATUS, '装货信息未被驳回');
        delete w.rejectStatus;
      } else if (!waybillWorld.move(w.childNo, 'reportLoad')) {
        return fail(WRONG_STATUS, '运单状态已变更，请刷新后重试');
      }
      w.driverLoadImageList = list;
      recordLoad(w, { net: b.sendNet });
      // Logged only after the report has been recorded, so tests never find refused submissions
      // here.
      reports.submissions.push({ path: 'load', body: b });
      return ok(null);
    }),
  ),
  http.put(
    api('/order-service/order/short/child/driverConfirmUnloadNew'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const w = own(driver, b.childNo);
      if (w instanceof Response) return w;
      // Strict comparison: the body must carry the session driver's own id with the same type.
      if (b.userId !== driver.userId) return badRequest('无权为其他用户交货');
      const problem = deliveryProblem(b);
      if (problem) return badRequest(problem);
      // Works like the loading report but with rejectStatus 101. Only the boolean true selects the
      // repeat; any other value takes the move path.
      if (b.againUnload === true) {
        if (w.rejectStatus !== 101) return fail(WRONG_STATUS, '交货信息未被驳回');
        delete w.rejectStatus;
      } else if (!waybillWorld.move(w.childNo, 'reportDelivery')) {
        return fail(WRONG_STATUS, '运单状态已变更，请刷新后重试');
      }
      applyDelivery(w, b);
      reports.submissions.push({ path: 'delivery', body: b });
      return ok(null);
    }),
  ),
  http.post(
    api('/order-service/order/child/driverLoadNonStationedTruckAgain'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const w = own(driver, b.childNo);
      if (w instanceof Response) return w;
      const load = photos(b.imageList, 4);
      if (typeof load === 'string') return badRequest(load);
      if (typeof b.sendNet !== 'number' || !(b.sendNet > 0)) return badRequest('请输入正确的装货净重');
      // This body holds both photo lists: imageList for the loading and unloadImageList for the
      // delivery. deliveryProblem reads imageList, so it gets a copy with the delivery photos in
      // that place.
      const problem = deliveryProblem({ ...b, imageList: b.unloadImageList });
      if (problem) return badRequest(problem);
      if (b.compensationRemark !== '102') return badRequest('参数compensationRemark不正确');
      // Value 102 means loading and delivery were rejected together. The check follows all input
      // checks and precedes every write, so both halves are stored or neither is.
      if (w.rejectStatus !== 102) return fail(WRONG_STATUS, '运单信息未被驳回');
      delete w.rejectStatus;
      w.driverLoadImageList = load;
      recordLoad(w, { net: b.sendNet });
      // Same swap as in the check above; without it the loading photos would be stored as the
      // delivery's.
      applyDelivery(w, { ...b, imageList: b.unloadImageList });
      reports.submissions.push({ path: 'both', body: b });
      return ok(null);
    }),
  ),
  http.put(
    api('/order-service/order/child/waitingToComplete'),
    withSession((driver, _request, url) => {
      const w = own(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      const weighNo = url.searchParams.get('weighNo') ?? '';
      // Accepts 1 to 24 letters or digits, unlike the delivery report, which demands exactly five
      // digits. A missing parameter becomes an empty string and fails here.
      if (!WEIGH_NO.test(weighNo)) return badRequest('请输入正确的过磅单号');
      // The status only gates the write; storing the number does not move the waybill.
      if (![54, 100, 101, 103].includes(w.status)) return fail(WRONG_STATUS, '当前运单状态不能填写过磅单号');
      w.weighNo = weighNo;
      return ok(null);
    }),
  ),
  http.put(
    api('/order-service/order/child/driverLoadRemark'),
    withSession(async (driver, request) => {
      const b = await body(request);
      const w = own(driver, b.number);
      if (w instanceof Response) return w;
      const remark = typeof b.remark === 'string' ? b.remark.trim() : '';
      if (!remark) return badRequest('请输入备注信息');
      // Array.from counts code points, so a character outside the basic plane counts once, where
      // length would count two. The limit applies after trimming.
      if (Array.from(remark).length > 200 || emoji.test(remark)) return badRequest('备注信息不正确');
      // A minimum of 0 makes photos optional, but the field must still be an array: [] passes and
      // a missing imageList is refused.
      const list = photos(b.imageList, 6, 0);
      if (typeof list === 'string') return badRequest(list);
      // Replaces any earlier remark together with its photos; nothing is merged.
      reports.remarks.set(w.childNo, { remark, imageList: list });
      return ok(null);
    }),
  ),
  http.put(
    api('/order-service/order/child/goToReceiveStation'),
    withSession((driver, _request, url) => {
      const w = own(driver, url.searchParams.get('childNo'));
      if (w instanceof Response) return w;
      const latitude = Number(url.searchParams.get('latitude'));
      const longitude = Number(url.searchParams.get('longitude'));
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return badRequest('定位信息不正确');
      if (!waybillWorld.move(w.childNo, 'goToReceive'))
        return fail(WRONG_STATUS, '运单状态已变更，请刷新后重试');
      return ok(null);
    }),
  ),
];

/**
 * Returns the first problem found, or null when the delivery can be applied. receiveNet must be a
 * string here, whereas the loading's sendNet must be a number.
 */
function deliveryProblem(b: Record<string, unknown>): string | null {
  if (typeof b.weighNo !== 'string' || !FIVE_DIGITS.test(b.weighNo)) return '请输入5位磅单号';
  if (typeof b.receiveNet !== 'string' || !DECIMAL.test(b.receiveNet)) return '请输入正确的交货净重';
  const list = photos(b.imageList, 4);
  // Only the missing-photo message contains the replaced words, so it names the delivery's weigh
  // bill; the other photo messages pass through unchanged.
  return typeof list === 'string' ? list.replace('磅单图片', '交货磅单图片') : null;
}

/**
 * Relies on deliveryProblem having accepted the same body, since nothing is checked here. Number()
 * then always gets a plain decimal, for example "31." becomes 31.
 */
function applyDelivery(w: DemoWaybillJson, b: Record<string, unknown>): void {
  w.weighNo = b.weighNo;
  w.driverUnloadImageList = b.imageList;
  recordDelivery(w, { net: Number(b.receiveNet) });
}

/** Demo pictures for weigh bills. */
export const weighBillPicture = (n: number) => demoPicturePath(`remark_${n}.svg`);
