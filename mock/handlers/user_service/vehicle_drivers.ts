// "user-service" vehicles, second part: the plate search, a vehicle's details and drivers, the driver lookup
// by mobile, adding and removing drivers, the user's drivers for the A to Z picker, the trailer change, the
// inspection update and the permit uploads. The user comes from the session; vehicles outside his list are
// refused, and only a vehicle's owner adds drivers or removes others.
import { http, api, badRequest, fail, intQuery, jsonBody, ok, withSession } from '../../envelope';
import { world, type DemoDriver } from '../../world';
import {
  driversOf,
  fleetPart,
  listedVehicles,
  vehicleRecord,
  type DemoDriverRow,
  type DemoVehicle,
} from '../../world/fleet';

/**
 * An id that exists nowhere and an id outside the user's list both end as undefined in `listed`,
 * so both get this one code.
 */
const NOT_YOURS = 4031;
const NO_VEHICLE = '车辆不存在或无权操作';
const UNKNOWN_MOBILE = 5504;
const SELF_MOBILE = 5507;
const ALREADY_DRIVER = 5508;

/**
 * Missing, null and numeric values all become '', so one empty check covers every unusable input.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Counts characters by code point, not bytes: 冀B9Z99挂 is 7. Only the length is checked, not the
 * pattern.
 */
const plateLength = (p: string): boolean => Array.from(p).length === 7 || Array.from(p).length === 8;

/**
 * The comparison is strict, so an id sent as a string in a JSON body matches no vehicle.
 */
function listed(driver: DemoDriver, id: unknown): DemoVehicle | undefined {
  return listedVehicles(driver.userId).find((v) => v.id === id);
}

/**
 * Narrower than `listed`: a vehicle the user only drives is in his list but gives undefined here.
 */
function owned(driver: DemoDriver, id: unknown): DemoVehicle | undefined {
  const v = listed(driver, id);
  return v && v.userId === driver.userId ? v : undefined;
}

/** The inspection dates a vehicle shows; a trailer's only with a trailer plate. */
function verifyTimes(v: DemoVehicle): Record<string, string> {
  // Dates are derived from the id, so a vehicle shows the same ones on each call. Days run 01 to
  // 27 and months 01 to 09, which exist in any year and fit the fixed "0" before the month. Id
  // 3301 gives day 08 and month 08, so 2026-08-08.
  const day = String((v.id % 27) + 1).padStart(2, '0');
  const times: Record<string, string> = { truckNoVerifyTime: `2026-0${(v.id % 9) + 1}-${day}` };
  // The shift by 4 sets the trailer's month apart from the head's: for id 3301, 3305 % 9 is 2, so
  // 2026-03-08.
  if (v.record?.truckNo2) times.truckNo2VerifyTime = `2026-0${((v.id + 4) % 9) + 1}-${day}`;
  return times;
}

/**
 * `userId` is the vehicle's owner, not the driver, who is in `driverId`. Absent names and numbers
 * become null because JSON would drop undefined keys. `moblie` is the key used on the wire, in
 * requests as well as answers.
 */
function driverJson(d: DemoDriverRow, truckId: number | undefined, userId: number) {
  return {
    userId,
    truckId,
    driverId: d.driverId,
    driverCode: d.driverCode,
    name: d.name ?? null,
    moblie: d.moblie ?? null,
    driverImg: d.driverImg,
    driverStatus: d.driverStatus ?? null,
  };
}

interface Found {
  userId: number;
  name: string;
  mobile: string;
  headImg: string;
  /**
   * Set only on directory entries; a person found among the world's drivers carries none.
   */
  refusal?: { code: number; msg: string };
}

/** A registered user by mobile: the demo's directory first, then the world's drivers. */
function personByMobile(mobile: string): Found | undefined {
  // When a number is in both places the directory entry wins, and with it any refusal it carries.
  const listedPerson = fleetPart().directory.find((p) => p.mobile === mobile);
  if (listedPerson) return listedPerson;
  const d = world.driverByMobile(mobile);
  return d ? { userId: d.userId, name: d.name, mobile: d.mobile, headImg: '' } : undefined;
}

/** Why `mobile` may not be added by `driver`; undefined when it may. */
function lookupRefusal(
  driver: DemoDriver,
  person: Found | undefined,
): { code: number; msg: string } | undefined {
  // This has to come first, since the checks below read the person's fields.
  if (!person) return { code: UNKNOWN_MOBILE, msg: '该手机号未注册，请司机先注册' };
  if (person.userId === driver.userId) return { code: SELF_MOBILE, msg: '不能添加自己为司机' };
  return person.refusal;
}

/** Writes each given key of the body into the vehicle's record. */
function keep(v: DemoVehicle, body: Record<string, unknown>, keys: readonly string[]): void {
  // Works on a copy and replaces `v.record` at the end, so code holding the old record object sees
  // no change.
  const record = { ...v.record };
  for (const k of keys) {
    const value = body[k];
    // Absent, null and object values leave the stored value alone. An empty string does count as a
    // value and overwrites it.
    if (typeof value === 'string' || typeof value === 'number') record[k] = value;
  }
  v.record = record;
}

/**
 * `editTruckTrailer` uses this list both to demand the photos and to store them, so a key added
 * here becomes mandatory too.
 */
const TRAILER_PHOTOS = [
  'licenceImgMain2',
  'licenceImgSecond2',
  'licenceImgSecond2Back',
  'transportLicenceImg2',
];

export const vehicleDriverHandlers = [
  http.get(
    api('/user-service/driver/truck/getTruckMessageByTruckNo'),
    withSession((driver, _request, url) => {
      // A missing or blank search gives '', which every plate contains, so the whole list comes
      // back. Upper-casing lets 冀b find 冀B plates.
      const wanted = (url.searchParams.get('truckNo') ?? '').trim().toUpperCase();
      const hits = listedVehicles(driver.userId).filter(
        (v) => v.truckNo.includes(wanted) || String(v.record?.truckNo2 ?? '').includes(wanted),
      );
      return ok(hits.map((v) => vehicleRecord(v, driver.userId)));
    }),
  ),
  http.get(
    api('/user-service/driver/truck/getTruckVerifyMessage'),
    withSession((driver, _request, url) => {
      const v = listed(driver, intQuery(url, 'id'));
      // The dates are spread last, so they replace any value of the same name in the vehicle's
      // record.
      return v ? ok({ ...vehicleRecord(v, driver.userId), ...verifyTimes(v) }) : fail(NOT_YOURS, NO_VEHICLE);
    }),
  ),
  // The detail's drivers (flag 1); other flags are order taking's.
  http.get(
    api('/user-service/driver/truck-driver/getTruckDriverByTruckId'),
    withSession((driver, _request, url) => {
      // Returning undefined gives no answer here and leaves the request to another handler.
      if (url.searchParams.get('flag') !== '1') return undefined;
      const v = listed(driver, intQuery(url, 'truckId'));
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      return ok(driversOf(v.id).map((d) => driverJson(d, v.id, v.userId)));
    }),
  ),
  http.get(
    api('/user-service/driver/truck/getTruckDriverListByUserId'),
    withSession((driver, _request, url) => {
      if (intQuery(url, 'userId') !== driver.userId) return fail(NOT_YOURS, '无权查看其他用户的司机');
      // Only owned vehicles count; drivers of a vehicle the user merely drives are not offered.
      const mine = new Set(
        listedVehicles(driver.userId)
          .filter((v) => v.userId === driver.userId)
          .map((v) => v.id),
      );
      // Filtering driver rows rather than walking the vehicles gives each row once, even when that
      // driver has several of the user's vehicles.
      const rows = fleetPart().drivers.filter(
        (d) => d.driverId !== driver.userId && d.truckIds.some((t) => mine.has(t)),
      );
      return ok(
        rows.map((d) =>
          driverJson(
            d,
            d.truckIds.find((t) => mine.has(t)),
            driver.userId,
          ),
        ),
      );
    }),
  ),
  http.get(
    api('/user-service/driver/user/checkAddDriverMobile'),
    withSession((driver, _request, url) => {
      const mobile = (url.searchParams.get('mobile') ?? '').trim();
      // Exactly 11 digits starting with 1; anything else is a malformed request, not an
      // unregistered number.
      if (!/^1\d{10}$/.test(mobile)) return badRequest('手机号格式不正确');
      const person = personByMobile(mobile);
      const refusal = lookupRefusal(driver, person);
      // `lookupRefusal` already covers a missing person; repeating the test lets the type checker
      // treat `person` as present below.
      if (refusal || !person) return fail(refusal?.code ?? UNKNOWN_MOBILE, refusal?.msg ?? '');
      return ok({ userId: person.userId, name: person.name, moblie: person.mobile, headImg: person.headImg });
    }),
  ),
  http.post(
    api('/user-service/driver/truck-driver/truckAddDriver'),
    withSession(async (driver, request) => {
      const b = (await jsonBody(request)) ?? {};
      if (b.userId !== driver.userId) return fail(NOT_YOURS, '无权为其他用户添加司机');
      const v = listed(driver, b.truckId);
      // Two separate checks instead of `owned`, so that someone who only drives the vehicle gets a
      // more exact message.
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      if (v.userId !== driver.userId) return fail(NOT_YOURS, '仅车主可添加司机');
      const mobile = text(b.moblie);
      const person = personByMobile(mobile);
      const refusal = lookupRefusal(driver, person);
      if (refusal || !person) return fail(refusal?.code ?? UNKNOWN_MOBILE, refusal?.msg ?? '');
      // The id is optional, but when sent it must belong to the same person as the number. This
      // runs before any write.
      if (b.driverId != null && b.driverId !== person.userId) return badRequest('司机信息与手机号不一致');
      const fleet = fleetPart();
      // A person has one row for all his vehicles; a further vehicle is added to its `truckIds`.
      const existing = fleet.drivers.find((d) => d.driverId === person.userId);
      if (existing?.truckIds.includes(v.id)) return fail(ALREADY_DRIVER, '该司机已是本车司机');
      if (existing) existing.truckIds.push(v.id);
      else
        fleet.drivers.push({
          driverId: person.userId,
          driverCode: person.userId + 10000,
          ...(person.name ? { name: person.name } : {}),
          moblie: person.mobile,
          driverImg: person.headImg,
          truckIds: [v.id],
          driverStatus: 0,
        });
      // The relation is stored twice, in the row's `truckIds` and in the vehicle's `users`, and
      // both must change together. The check avoids a duplicate entry.
      if (!v.users.includes(person.userId)) v.users.push(person.userId);
      return ok(null);
    }),
  ),
  // The owner removes another driver; a driver ending his own relation is the vehicle list's.
  http.delete(
    api('/user-service/driver/truck-driver/truckDelDriver'),
    withSession((driver, _request, url) => {
      const driverId = intQuery(url, 'driverId');
      // The same route in vehicles.ts refuses every driver id but the user's own, so this handler
      // has to be asked first; otherwise an owner could not remove anyone.
      if (driverId === driver.userId) return undefined;
      const v = listed(driver, intQuery(url, 'truckId'));
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      if (v.userId !== driver.userId) return fail(NOT_YOURS, '仅车主可删除其他司机');
      const row = fleetPart().drivers.find((d) => d.driverId === driverId && d.truckIds.includes(v.id));
      if (!row) return fail(5105, '该司机不是本车司机');
      // The row stays even when its last vehicle goes, and a later add finds it and reuses it.
      row.truckIds = row.truckIds.filter((t) => t !== v.id);
      v.users = v.users.filter((u) => u !== driverId);
      return ok(null);
    }),
  ),
  http.put(
    api('/user-service/driver/truck/editTruckTrailer'),
    withSession(async (driver, request) => {
      const b = (await jsonBody(request)) ?? {};
      if (b.userId !== driver.userId) return fail(NOT_YOURS, '无权修改其他用户的车辆');
      const v = owned(driver, b.truckId);
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      if (!plateLength(text(b.truckNo2))) return badRequest('挂车车牌号不正确');
      if (TRAILER_PHOTOS.some((k) => text(b[k]) === '')) return badRequest('请上传完整的挂车证件照片');
      // `keep` has to run before the next statement, which spreads the record it has just written.
      keep(v, b, ['truckNo2', ...TRAILER_PHOTOS]);
      // New photos put the four trailer results back to 0 and clear `content`; results for the
      // head's photos stay as they were.
      v.record = {
        ...v.record,
        trailerType: 1,
        licenceImgMain2Ok: 0,
        licenceImgSecond2Ok: 0,
        licenceImgSecond2BackOk: 0,
        transportLicenceImg2Ok: 0,
        content: '',
      };
      // In this state `deleteTruck` refuses the vehicle.
      v.status = 3;
      return ok(null);
    }),
  ),
  http.post(
    api('/user-service/driver/truck/updateTruckVerifyInfo'),
    withSession(async (driver, request) => {
      const b = (await jsonBody(request)) ?? {};
      const v = owned(driver, b.id);
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      const head = text(b.licenceFrontImgSecond);
      const trailer = text(b.licenceImgSecond2);
      if (head === '' && trailer === '') return badRequest('请至少上传一张行驶证第二页图');
      // Only the record's `verifyStatus` changes; the vehicle's own `status` is untouched.
      const record = { ...v.record, verifyStatus: 3 };
      // An empty path leaves the earlier picture and its result in place, so one page can be
      // renewed without the other.
      if (head !== '') Object.assign(record, { licenceFrontImgSecond: head, licenceFrontImgSecondOk: 3 });
      if (trailer !== '') Object.assign(record, { licenceImgSecond2: trailer, licenceImgSecond2Ok: 3 });
      v.record = record;
      return ok(null);
    }),
  ),
  http.post(
    api('/user-service/driver/truck/updateTruckRoadLicence'),
    withSession(async (driver, request) => {
      const b = (await jsonBody(request)) ?? {};
      if (b.userId !== driver.userId) return fail(NOT_YOURS, '无权修改其他用户的车辆');
      // `listed`, not `owned`: someone who only drives the vehicle may upload its permit.
      const v = listed(driver, b.truckId);
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      // 1 demands the head's permit, 2 the trailer's and 3 both. A missing value becomes 0, which
      // demands neither.
      const needed = Number(v.record?.transportImgType ?? 0);
      if ((needed === 1 || needed === 3) && text(b.transportLicenceImg) === '')
        return badRequest('请上传车头道路运输许可证');
      if ((needed === 2 || needed === 3) && text(b.transportLicenceImg2) === '')
        return badRequest('请上传挂车道路运输许可证');
      keep(v, b, ['transportLicenceImg', 'transportLicenceImg2']);
      const record = { ...v.record };
      // Removing the key ends the demand: the list no longer shows it, and a later call reads 0
      // above.
      delete record.transportImgType;
      v.record = record;
      return ok(null);
    }),
  ),
  http.post(
    api('/user-service/driver/truck/saveOrUpdateTruckTransportLicence'),
    withSession(async (driver, request) => {
      const b = (await jsonBody(request)) ?? {};
      if (b.userId !== driver.userId) return fail(NOT_YOURS, '无权修改其他用户的车辆');
      const v = listed(driver, b.truckId);
      if (!v) return fail(NOT_YOURS, NO_VEHICLE);
      const path = text(b.transportLicenceImg);
      // `type` must be the number 1; the string '1' is refused.
      if (path === '' || b.type !== 1) return badRequest('请上传车头道路运输证电子版');
      v.record = { ...v.record, electronicLicenceImg: path, electronicLicenceStatus: 3 };
      return ok(null);
    }),
  ),
];
