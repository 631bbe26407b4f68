// "user-service" vehicles: the vehicle list, the records to correct and renew, the plate read from a licence
// photo, the plate's uniqueness, the save (under review, the saver an owner), delete and the end of a
// driver's relation. Only the session's user counts: other users' ids and vehicles are refused.
import { http, api, badRequest, fail, intQuery, jsonBody, ok, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import { driverRow, fleetPart, listedVehicles, vehicleRecord, type DemoVehicle } from '../../world/fleet';
import { uploadedPicture } from '../../world/uploads';

const NOT_YOURS = 4031;
const NO_VEHICLE = '车辆不存在或无权操作';

/** The marker a demo licence picture carries in a text chunk: "plate\0<plate>|<trailerType>;". */
const PLATE_MARK = /plate\0([^|;\0]{1,12})\|(\d?);/u;

/** What the recognition reads from an uploaded picture; null for a picture without a plate. */
export function readPlate(bytes: ArrayBuffer): { truckNo: string; trailerType?: number } | null {
  // Bytes that are not valid UTF-8 become replacement characters instead of throwing, so a marker
  // can be found inside binary image data.
  const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  const m = PLATE_MARK.exec(text);
  if (!m) return null;
  // The digit is optional, and without one the key is left out: "plate\0冀B6Q385|1;" gives
  // trailerType 1, while "plate\0冀B6Q38挂|;" gives just the plate.
  return m[2] ? { truckNo: m[1], trailerType: Number(m[2]) } : { truckNo: m[1] };
}

/**
 * Missing values fall back to page 1 and size 10. Non-numbers, values below 1 and sizes above 1000
 * give null, which the caller turns into a bad request.
 */
function page(url: URL): { page: number; pageSize: number } | null {
  const p = intQuery(url, 'page') ?? 1;
  const size = intQuery(url, 'pageSize') ?? 10;
  if (Number.isNaN(p) || Number.isNaN(size) || p < 1 || size < 1 || size > 1000) return null;
  return { page: p, pageSize: size };
}

/** A vehicle the driver owns. */
function owned(driver: DemoDriver, id: unknown): DemoVehicle | undefined {
  return fleetPart().vehicles.find((v) => v.id === id && v.userId === driver.userId);
}

/** A vehicle the driver owns or drives. */
function listed(driver: DemoDriver, id: unknown): DemoVehicle | undefined {
  return listedVehicles(driver.userId).find((v) => v.id === id);
}

/**
 * A vehicle without a trailer gives undefined for type 2, which equals no plate.
 */
const plateOf = (v: DemoVehicle, type: number): string | undefined =>
  type === 2 ? (v.record?.truckNo2 as string | undefined) : v.truckNo;

/** Why a plate may not be used by `driver` for the vehicle `truckId`; undefined when it may. */
function plateTaken(driver: DemoDriver, plate: string, type: number, truckId: unknown): string | undefined {
  // The vehicle being edited is skipped, so it may keep its own plate. With a null or undefined id
  // none is skipped, as for a new vehicle.
  const holder = fleetPart().vehicles.find((v) => v.id !== truckId && plateOf(v, type) === plate);
  if (!holder) return undefined;
  if (holder.userId === driver.userId) return `车牌号${plate}已在您的车辆中，请勿重复添加`;
  return `车牌号${plate}已被其他车主认证，如有疑问请联系客服`;
}

const PHOTO_KEYS = [
  'licenceImgMain',
  'licenceImgSecond',
  'licenceImgSecondBack',
  'transportLicenceImg',
  'licenceImgMain2',
  'licenceImgSecond2',
  'licenceImgSecond2Back',
  'transportLicenceImg2',
] as const;
/**
 * Relies on the order above: the first four keys are the head's, the rest the trailer's.
 */
const HEAD_PHOTOS = PHOTO_KEYS.slice(0, 4);

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

export const vehicleHandlers = [
  // The certification's list (flag 1): every vehicle the user owns or drives. Other flags are order taking's.
  http.get(
    api('/user-service/driver/truck/getTruckMessage'),
    withSession((driver, _request, url) => {
      if (url.searchParams.get('flag') !== '1') return undefined;
      const paging = page(url);
      if (!paging) return badRequest('分页参数不正确');
      // Page 2 with size 10 starts at row 10. A page past the end is an empty list, not an error.
      const start = (paging.page - 1) * paging.pageSize;
      const rows = listedVehicles(driver.userId).slice(start, start + paging.pageSize);
      return ok(rows.map((v) => vehicleRecord(v, driver.userId)));
    }),
  ),
  http.get(
    api('/user-service/driver/truck/getTruckAuthMessage'),
    withSession((driver, _request, url) => {
      // `owned`, so someone who only drives the vehicle is refused here although it is in his
      // list.
      const v = owned(driver, intQuery(url, 'truckId'));
      return v ? ok(vehicleRecord(v, driver.userId)) : fail(NOT_YOURS, NO_VEHICLE);
    }),
  ),
  http.get(
    api('/user-service/driver/truck/getTruckVerifyInfo'),
    withSession((driver, _request, url) => {
      const v = owned(driver, intQuery(url, 'id'));
      return v ? ok(vehicleRecord(v, driver.userId)) : fail(NOT_YOURS, NO_VEHICLE);
    }),
  ),
  http.get(
    api('/user-service/driver/truck-driver/getTruckByOcr'),
    withSession((driver, _request, url) => {
      const img = url.searchParams.get('img') ?? '';
      // Drops one leading slash, so a path is found with or without it.
      const path = img.startsWith('/') ? img.slice(1) : img;
      if (path === '') return badRequest('参数img不能为空');
      const picture = uploadedPicture(path);
      // Another user's picture gets the same answer as a missing one, which does not reveal that
      // it exists.
      if (!picture || picture.userId !== driver.userId) return badRequest('图片不存在');
      return ok(readPlate(picture.bytes));
    }),
  ),
  http.post(
    api('/user-service/driver/truck/getTruckNoExist'),
    withSession(async (driver, request) => {
      const b = (await jsonBody(request)) ?? {};
      if (b.userId !== driver.userId) return fail(NOT_YOURS, '无权为其他用户校验车牌');
      if (b.type !== 1 && b.type !== 2) return badRequest('参数type不正确');
      // Without this check a caller could name another owner's vehicle and have it left out of the
      // search for the plate.
      if (b.truckId != null && !owned(driver, b.truckId)) return fail(NOT_YOURS, NO_VEHICLE);
      const plate = text(b.truckNo);
      if (plate === '') return badRequest('车牌号不能为空');
      const msg = plateTaken(driver, plate, b.type, b.truckId ?? undefined);
      // A taken plate is still a successful answer; the client has to look for `msg` in the data.
      return ok(msg ? { msg } : {});
    }),
  ),
  http.post(
    api('/user-service/driver/truck/saveOrUpdateTruck'),
    withSession(async (driver, request) => {
      const b = (await jsonBody(request)) ?? {};
      if (b.userId !== driver.userId) return fail(NOT_YOURS, '无权为其他用户保存车辆');
      // Either key may name the vehicle; with neither, the save creates a new one.
      const id = b.id ?? b.truckId ?? null;
      const existing = id === null ? undefined : owned(driver, id);
      if (id !== null && !existing) return fail(NOT_YOURS, NO_VEHICLE);
      const mode = b.type === 2 ? 2 : 1;
      const plate = text(b.truckNo);
      // Outside type 2 a trailer plate in the body is ignored, so it is neither checked nor
      // stored.
      const trailer = mode === 2 ? text(b.truckNo2) : '';
      const length = (p: string) => Array.from(p).length;
      if (length(plate) < 7 || length(plate) > 8) return badRequest('车头车牌号不正确');
      if (mode === 2 && (length(trailer) < 7 || length(trailer) > 8)) return badRequest('挂车车牌号不正确');
      const photos = mode === 2 ? PHOTO_KEYS : HEAD_PHOTOS;
      if (photos.some((k) => text(b[k]) === '')) return badRequest('请上传完整的证件照片');
      // The head plate is checked first and its message wins. Both checks come before any write,
      // so a refused save changes nothing.
      const taken =
        plateTaken(driver, plate, 1, id) ?? (trailer ? plateTaken(driver, trailer, 2, id) : undefined);
      if (taken) return fail(5101, taken);
      // The numbers cross over: a request of type 2, with a trailer, is stored as trailerType 1,
      // and type 1 as 2.
      const record: Record<string, string | number> = { trailerType: mode === 2 ? 1 : 2 };
      // Without a trailer its photo keys are set to '' rather than skipped, so the merge below
      // clears pictures from an earlier save.
      for (const k of PHOTO_KEYS) record[k] = mode === 2 || HEAD_PHOTOS.includes(k) ? text(b[k]) : '';
      if (trailer) record.truckNo2 = trailer;
      if (existing && existing.status === 2) {
        // A certified vehicle's renewal: its inspection goes under review, it stays usable.
        existing.record = { ...existing.record, ...record, verifyStatus: 3 };
        existing.truckNo = plate;
      } else if (existing) {
        // Unlike the renewal, this drops the old record, review results included, except for the
        // few keys `keptStates` picks.
        existing.record = { ...record, ...keptStates(existing) };
        existing.truckNo = plate;
        existing.status = 3;
      } else {
        const vehicles = fleetPart().vehicles;
        // Put at the front so that it leads the list. The id is one above the highest in use:
        // after 3501 as the highest comes 3502.
        vehicles.unshift({
          id: Math.max(...vehicles.map((v) => v.id)) + 1,
          userId: driver.userId,
          truckNo: plate,
          brand: '',
          model: mode === 2 ? '重型半挂牵引车' : '重型货车',
          load: 0,
          status: 0,
          modifyStatus: 0,
          agreement: 0,
          certificate: 0,
          motorcadeIds: [],
          users: [driver.userId],
          record,
        });
      }
      // A user whose `truckAuth` is 2 keeps it when he saves another vehicle; any other value
      // becomes 3.
      if (driver.truckAuth !== 2) driver.truckAuth = 3;
      return ok(null);
    }),
  ),
  http.delete(
    api('/user-service/driver/truck/deleteTruck'),
    withSession((driver, _request, url) => {
      const v = listed(driver, intQuery(url, 'id'));
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      // Kept apart from the lookup so that a driver who sees the vehicle learns that only its
      // owner may delete it.
      if (v.userId !== driver.userId) return fail(NOT_YOURS, '仅车主可删除车辆');
      if (v.status === 0 || v.status === 3) return fail(5102, '审核中的车辆不能删除');
      if (v.truckStatus === 1) return fail(5103, '运输中的车辆不能删除');
      const fleet = fleetPart();
      fleet.vehicles = fleet.vehicles.filter((x) => x !== v);
      // Needed because new ids are the highest plus one: deleting the highest frees its id, and
      // leftover entries would tie the old drivers to the next vehicle saved.
      for (const d of fleet.drivers) d.truckIds = d.truckIds.filter((t) => t !== v.id);
      return ok(null);
    }),
  ),
  http.delete(
    api('/user-service/driver/truck-driver/truckDelDriver'),
    withSession((driver, _request, url) => {
      // Refuses rather than passing the request on, so the owner's handler on this route must come
      // before this one.
      if (intQuery(url, 'driverId') !== driver.userId) return fail(NOT_YOURS, '只能解除本人与车辆的关系');
      const v = listed(driver, intQuery(url, 'truckId'));
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      if (v.userId === driver.userId) return fail(5104, '车主不能解除与自己车辆的关系');
      // Both sides of the relation are cleared, the vehicle's `users` and the driver's row, which
      // may not exist.
      v.users = v.users.filter((u) => u !== driver.userId);
      const row = driverRow(driver.userId);
      if (row) row.truckIds = row.truckIds.filter((t) => t !== v.id);
      return ok(null);
    }),
  ),
];

/** What a correction keeps of the vehicle's record: its kind of trailer change and its inspection. */
function keptStates(v: DemoVehicle): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const k of ['isSingular', 'verifyStatus', 'transportImgType'] as const) {
    const value = v.record?.[k];
    // Absent states are skipped, so the corrected record gets no keys holding undefined.
    if (value !== undefined) kept[k] = value;
  }
  return kept;
}
