import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID, setupDemoServer } from '@/test/msw';
import { fleetPart, listedVehicles, vehiclesOf } from '../../world/fleet';
import { readPlate } from './vehicles';

setupDemoServer();

const API = 'https://api-dev.zalvo.example:8088/user-service/driver';
type Answer = { code: number; msg?: string; data: unknown };

async function call(method: string, path: string, body?: Record<string, unknown>): Promise<Answer> {
  const reply = await fetch(`${API}${path}`, {
    method,
    headers: { accessToken: DEMO_TOKEN, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Answer;
}

const car = {
  type: 1,
  truckNo: '冀B6Q385',
  licenceImgMain: 'a',
  licenceImgSecond: 'b',
  licenceImgSecondBack: 'c',
  transportLicenceImg: 'd',
};

beforeEach(() => void fleetPart());

describe('the demo vehicles', () => {
  it('list every vehicle of the driver in every state; order taking keeps the certified ones off the road', async () => {
    const list = await call('GET', '/truck/getTruckMessage?page=1&pageSize=100&flag=1');
    const rows = list.data as Array<{ status: number; truckStatus?: number; modifyStatus: number }>;
    expect(rows.length).toBeGreaterThan(10);
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(rows.map((r) => r.modifyStatus))).toEqual(new Set([0, 1]));
    expect(vehiclesOf(DEMO_USER_ID).map((v) => v.truckNo)).toEqual(['冀B8K626', '冀B2M918', '晋A6D571']);
  });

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
    const before = JSON.stringify(fleetPart());
    const reply = await call(method, path, body);
    expect(reply.code).not.toBe(0);
    expect(JSON.stringify(fleetPart())).toBe(before);
  });

  it('a plate held by another owner or by his own vehicle is named in msg; a free one is not', async () => {
    const ask = (truckNo: string, type = 1, truckId?: number) =>
      call('POST', '/truck/getTruckNoExist', { truckNo, type, userId: DEMO_USER_ID, truckId });
    expect((await ask('晋A1B234')).data).toEqual({
      msg: '车牌号晋A1B234已被其他车主认证，如有疑问请联系客服',
    });
    expect((await ask('冀B8K626')).data).toEqual({ msg: '车牌号冀B8K626已在您的车辆中，请勿重复添加' });
    expect((await ask('冀B8K626', 1, 3301)).data).toEqual({});
    expect((await ask('晋A1B23挂', 2)).data).toEqual({
      msg: '车牌号晋A1B23挂已被其他车主认证，如有疑问请联系客服',
    });
    expect((await ask('冀B6Q385')).data).toEqual({});
  });

  it('a save puts a new vehicle under review at the top of his list; delete and unbind take a vehicle off it', async () => {
    expect((await call('POST', '/truck/saveOrUpdateTruck', { ...car, userId: DEMO_USER_ID })).code).toBe(0);
    expect(listedVehicles(DEMO_USER_ID)[0]).toMatchObject({
      truckNo: '冀B6Q385',
      status: 0,
      userId: DEMO_USER_ID,
    });
    expect((await call('DELETE', '/truck/deleteTruck?id=3308')).code).toBe(0);
    expect(
      (await call('DELETE', `/truck-driver/truckDelDriver?truckId=3402&driverId=${DEMO_USER_ID}`)).code,
    ).toBe(0);
    const ids = listedVehicles(DEMO_USER_ID).map((v) => v.id);
    expect(ids).not.toContain(3308);
    expect(ids).not.toContain(3402);
    expect(fleetPart().vehicles.find((v) => v.id === 3402)?.users).toEqual([10088]);
  });

  it.each([
    ['plate\u0000冀B6Q385|1;', { truckNo: '冀B6Q385', trailerType: 1 }],
    ['xxplate\u0000冀B6Q38挂|;yy', { truckNo: '冀B6Q38挂' }],
    ['a picture', null],
  ])('the recognition reads %o', (text, read) => {
    const bytes = new TextEncoder().encode(text).buffer as ArrayBuffer;
    expect(readPlate(bytes)).toEqual(read);
  });
});
