/*
 * Exercises the vehicle and driver endpoints over fetch as the demo user, then reads the in-memory
 * fleet directly to see what each call really changed. `call` sends every request and returns the
 * JSON envelope, whose `code` is 0 on success. The tests lean on fixed ids: 3301 and 3307 are the
 * user's own, 3401 and 3402 he only drives, and 3501 is another owner's. They also need a fresh
 * fleet each time, since one test adds a driver that later ones expect to be absent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID, setupDemoServer } from '@/test/msw';
import { driversOf, fleetPart, listedVehicles, vehiclesOf } from '../../world/fleet';
import { readPlate } from './vehicles';

setupDemoServer();

/**
 * Ends at the driver segment, so paths given to `call` start with /truck, /truck-driver or /user.
 */
const API = 'https://api-dev.zalvo.example:8088/user-service/driver';
/**
 * `data` stays unknown, so each test casts it to just the fields it reads.
 */
type Answer = { code: number; msg?: string; data: unknown };

/**
 * Looks only at the JSON body; the HTTP status is not checked, so tests must assert on `code`.
 */
async function call(method: string, path: string, body?: Record<string, unknown>): Promise<Answer> {
  const reply = await fetch(`${API}${path}`, {
    method,
    headers: { accessToken: DEMO_TOKEN, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Answer;
}

/**
 * A complete type 1 save: a head plate and the four head photos. `userId` is left out so that each
 * test says for whom it saves.
 */
const car = {
  type: 1,
  truckNo: '冀B6Q385',
  licenceImgMain: 'a',
  licenceImgSecond: 'b',
  licenceImgSecondBack: 'c',
  transportLicenceImg: 'd',
};

// `void` discards the returned fleet, because Vitest would run a function returned from this hook
// as a teardown.
beforeEach(() => void fleetPart());

describe('the demo vehicles', () => {
  it('list every vehicle of the driver in every state; order taking keeps the certified ones off the road', async () => {
    // The page size matters: the default of 10 could never satisfy the row count expected below.
    const list = await call('GET', '/truck/getTruckMessage?page=1&pageSize=100&flag=1');
    const rows = list.data as Array<{ status: number; truckStatus?: number; modifyStatus: number }>;
    expect(rows.length).toBeGreaterThan(10);
    // The demo data must keep at least one listed vehicle in each of the five states, or this
    // fails.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(rows.map((r) => r.modifyStatus))).toEqual(new Set([0, 1]));
    // Compares order as well as content, so reordering these three in the demo data breaks it.
    expect(vehiclesOf(DEMO_USER_ID).map((v) => v.truckNo)).toEqual(['冀B8K626', '冀B2M918', '晋A6D571']);
  });

  // Each row holds a label, method, path and body, and each should trip an ownership rule: a
  // foreign user id, a foreign vehicle, or the wrong relation to a listed one.
  it.each([
    [
      "another user's plate check",
      'POST',
      '/truck/getTruckNoExist',
      { truckNo: '冀B6Q385', type: 1, userId: 10002 },
    ],
    ["another user's save", 'POST', '/truck/saveOrUpdateTruck', { ...car, userId: 10002 }],
    [
      "a save of the other owner's vehicle",
      'POST',
      '/truck/saveOrUpdateTruck',
      { ...car, userId: DEMO_USER_ID, id: 3501 },
    ],
    [
      'the record of a vehicle he neither owns nor drives',
      'GET',
      '/truck/getTruckAuthMessage?truckId=3501',
      undefined,
    ],
    ['the renewal of a vehicle he only drives', 'GET', '/truck/getTruckVerifyInfo?id=3402', undefined],
    ['deleting a vehicle he only drives', 'DELETE', '/truck/deleteTruck?id=3402', undefined],
    ["deleting the other owner's vehicle", 'DELETE', '/truck/deleteTruck?id=3501', undefined],
    [
      'unbinding another driver',
      'DELETE',
      `/truck-driver/truckDelDriver?truckId=3402&driverId=10021`,
      undefined,
    ],
    [
      'unbinding from his own vehicle',
      'DELETE',
      `/truck-driver/truckDelDriver?truckId=3301&driverId=${DEMO_USER_ID}`,
      undefined,
    ],
  ])('refuses %s', async (_case, method, path, body) => {
    // The whole fleet is taken as text, so a refusal that had already written something fails the
    // comparison at the end.
    const before = JSON.stringify(fleetPart());
    const reply = await call(method, path, body);
    expect(reply.code).not.toBe(0);
    expect(JSON.stringify(fleetPart())).toBe(before);
  });

  it('a plate held by another owner or by his own vehicle is named in msg; a free one is not', async () => {
    // An undefined `truckId` is dropped by JSON.stringify, so the handler sees a request without
    // one.
    const ask = (truckNo: string, type = 1, truckId?: number) =>
      call('POST', '/truck/getTruckNoExist', { truckNo, type, userId: DEMO_USER_ID, truckId });
    expect((await ask('晋A1B234')).data).toEqual({
      msg: '车牌号晋A1B234已被其他车主认证，如有疑问请联系客服',
    });
    expect((await ask('冀B8K626')).data).toEqual({ msg: '车牌号冀B8K626已在您的车辆中，请勿重复添加' });
    // The same plate passes once the request names vehicle 3301, which holds it: a vehicle does
    // not clash with itself.
    expect((await ask('冀B8K626', 1, 3301)).data).toEqual({});
    // Type 2 compares trailer plates instead of head plates.
    expect((await ask('晋A1B23挂', 2)).data).toEqual({
      msg: '车牌号晋A1B23挂已被其他车主认证，如有疑问请联系客服',
    });
    expect((await ask('冀B6Q385')).data).toEqual({});
  });

  it('a save puts a new vehicle under review at the top of his list; delete and unbind take a vehicle off it', async () => {
    expect((await call('POST', '/truck/saveOrUpdateTruck', { ...car, userId: DEMO_USER_ID })).code).toBe(0);
    // Index 0 checks that a new vehicle is put at the front, not just somewhere in the list.
    expect(listedVehicles(DEMO_USER_ID)[0]).toMatchObject({
      truckNo: '冀B6Q385',
      status: 0,
      userId: DEMO_USER_ID,
    });
    // This vehicle must be the user's own and neither under review nor in transit, or the delete
    // would be refused.
    expect((await call('DELETE', '/truck/deleteTruck?id=3308')).code).toBe(0);
    expect(
      (await call('DELETE', `/truck-driver/truckDelDriver?truckId=3402&driverId=${DEMO_USER_ID}`)).code,
    ).toBe(0);
    const ids = listedVehicles(DEMO_USER_ID).map((v) => v.id);
    expect(ids).not.toContain(3308);
    expect(ids).not.toContain(3402);
    // Unbinding ends only the relation: the vehicle still exists and keeps its other user.
    expect(fleetPart().vehicles.find((v) => v.id === 3402)?.users).toEqual([10088]);
  });

  // The first marker has a trailer digit, the second has none and sits between other characters,
  // and the third text has no marker.
  it.each([
    ['plate\u0000冀B6Q385|1;', { truckNo: '冀B6Q385', trailerType: 1 }],
    ['xxplate\u0000冀B6Q38挂|;yy', { truckNo: '冀B6Q38挂' }],
    ['a picture', null],
  ])('the recognition reads %o', (text, read) => {
    const bytes = new TextEncoder().encode(text).buffer as ArrayBuffer;
    expect(readPlate(bytes)).toEqual(read);
  });
});

/**
 * By default a valid add to the user's own vehicle 3307; each test overrides just the field it is
 * about.
 */
const add = (over: Record<string, unknown>) =>
  call('POST', '/truck-driver/truckAddDriver', {
    driverId: null,
    moblie: '13700000051',
    name: null,
    truckId: 3307,
    userId: DEMO_USER_ID,
    driverImg: null,
    ...over,
  });

describe('the demo vehicle drivers', () => {
  it('the plate search answers every match at once, front or trailer plate', async () => {
    const all = await call('GET', `/truck/getTruckMessageByTruckNo?truckNo=${encodeURIComponent('冀b')}`);
    // The search also matches trailer plates, so the counts agree only while no listed vehicle
    // with a different head plate has 冀B in its trailer plate.
    const mine = listedVehicles(DEMO_USER_ID).filter((v) => v.truckNo.startsWith('冀B'));
    expect((all.data as unknown[]).length).toBe(mine.length);
    expect(mine.length).toBeGreaterThan(10);
    const trailer = await call(
      'GET',
      `/truck/getTruckMessageByTruckNo?truckNo=${encodeURIComponent('B3G27挂')}`,
    );
    // Part of a trailer plate is enough, and the vehicle comes back under its head plate.
    expect((trailer.data as { truckNo: string }[]).map((v) => v.truckNo)).toEqual(['冀B8K626']);
  });

  // Each row gives a number, the expected code and the name; refusals are expected to carry no
  // name.
  it.each([
    ['13700000051', 0, '孙海涛'],
    ['13700004008', 4008, undefined],
    ['13700005507', 5507, undefined],
    ['13900009999', 5504, undefined],
    ['13800000000', 5507, undefined],
  ])('the lookup of %s answers code %i', async (mobile, code, name) => {
    const reply = await call('GET', `/user/checkAddDriverMobile?mobile=${mobile}`);
    expect(reply.code).toBe(code);
    expect((reply.data as { name?: string } | null)?.name).toBe(name);
  });

  it('an owner adds a driver once; another id under that number is refused', async () => {
    // Goes first on purpose: had the mismatched id been stored, the next call would answer 5508
    // instead of 0.
    expect((await add({ driverId: 10052 })).code).toBe(400);
    expect((await add({ driverId: 10051, name: '孙海涛' })).code).toBe(0);
    expect((await add({})).code).toBe(5508);
    expect(driversOf(3307).filter((d) => d.moblie === '13700000051')).toHaveLength(1);
  });

  it.each([
    ["another user's body", { userId: 10002 }],
    ['a vehicle outside his list', { truckId: 3501 }],
    ['a vehicle he only drives', { truckId: 3401 }],
  ])('refuses %s', async (_what, over) => {
    const reply = await add(over);
    expect(reply.code).not.toBe(0);
    // Looks through all the fleet's drivers, not just those of one vehicle, so a row stored
    // elsewhere would show.
    expect(fleetPart().drivers.some((d) => d.moblie === '13700000051')).toBe(false);
  });

  it('the owner removes another driver; a driver of the vehicle he only drives cannot', async () => {
    // Read before the removal. It must not be the demo user, as a driver's own id goes to the
    // unbinding handler, which refuses owners.
    const other = driversOf(3307)[0].driverId;
    expect((await call('DELETE', `/truck-driver/truckDelDriver?truckId=3307&driverId=${other}`)).code).toBe(
      0,
    );
    expect(driversOf(3307).some((d) => d.driverId === other)).toBe(false);
    expect((await call('DELETE', '/truck-driver/truckDelDriver?truckId=3402&driverId=10088')).code).toBe(
      4031,
    );
  });

  it('the picker gets the drivers of his own vehicles, without himself, other users refused', async () => {
    const reply = await call('GET', `/truck/getTruckDriverListByUserId?userId=${DEMO_USER_ID}`);
    const rows = reply.data as { driverId: number; name: string | null }[];
    expect(rows.length).toBeGreaterThan(300);
    expect(rows.some((r) => r.driverId === DEMO_USER_ID)).toBe(false);
    // Needs at least one driver without a name in the demo data, to show that it arrives as null.
    expect(rows.some((r) => r.name === null)).toBe(true);
    expect((await call('GET', '/truck/getTruckDriverListByUserId?userId=10002')).code).toBe(4031);
  });

  it('a trailer change, an inspection and a permit upload show on the list next', async () => {
    const trailer = {
      truckId: 3301,
      userId: DEMO_USER_ID,
      truckNo2: '冀B9Z99挂',
      licenceImgMain2: 'm',
      licenceImgSecond2: 's',
      licenceImgSecond2Back: 'b',
      transportLicenceImg2: 'p',
    };
    // One empty photo is enough to refuse the whole trailer change.
    expect((await call('PUT', '/truck/editTruckTrailer', { ...trailer, licenceImgMain2: '' })).code).toBe(
      400,
    );
    expect((await call('PUT', '/truck/editTruckTrailer', trailer)).code).toBe(0);
    const inspection = { id: 3309, licenceFrontImgSecond: '', licenceImgSecond2: 'x' };
    expect((await call('POST', '/truck/updateTruckVerifyInfo', inspection)).code).toBe(0);
    const permit = { id: 3401, truckId: 3401, userId: DEMO_USER_ID };
    // Vehicle 3401 demands the head's permit; the next call passes without a trailer permit, so
    // its `transportImgType` is 1.
    expect((await call('POST', '/truck/updateTruckRoadLicence', permit)).code).toBe(400);
    expect(
      (await call('POST', '/truck/updateTruckRoadLicence', { ...permit, transportLicenceImg: 'p' })).code,
    ).toBe(0);
    // Read through the list endpoint, not the fleet, to show that the changes reach what the user
    // sees.
    const list = await call('GET', '/truck/getTruckMessage?page=1&pageSize=100&flag=1');
    const byId = new Map((list.data as Record<string, unknown>[]).map((v) => [v.id, v]));
    expect(byId.get(3301)).toMatchObject({ status: 3, truckNo2: '冀B9Z99挂' });
    expect(byId.get(3309)).toMatchObject({ verifyStatus: 3, licenceImgSecond2: 'x', licenceImgSecond2Ok: 3 });
    expect(byId.get(3401)).not.toHaveProperty('transportImgType');
  });
});
