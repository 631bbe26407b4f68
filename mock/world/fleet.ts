// The vehicles of the demo world and the drivers of each vehicle: the demo driver owns 冀B8K626 and 冀B2M918
// and drives 晋A6D571 for another owner; 王强 and 赵磊 drive his vehicles. Beside those he takes orders with,
// he has vehicles in every certification state (under review, rejected with per-photo flags, transporting,
// unusable, inspections due); the other owner has one of his own.
import { DEMO_USER_ID } from './index';
import { definePart } from './store';
import { demoPicturePath } from '../pictures';
import { rosterMobile, rosterName } from './roster_names';

export const VEHICLE_OWNER_ID = 10088;

export interface DemoVehicle {
  id: number;
  userId: number;
  truckNo: string;
  brand: string;
  model: string;
  load: number;
  status: number;
  modifyStatus: number;
  /** Agreement check status of this vehicle (1 unsigned, 2 the driver must still sign). */
  agreement: number;
  /** Transport certificate check status (1 due, 2 expired). */
  certificate: number;
  motorcadeIds: number[];
  /** Users who may take orders with it: its owner and the drivers he lets drive it. */
  users: number[];
  /** 0 waiting for orders, 1 transporting; absent for one that never took an order. */
  truckStatus?: number;
  /** The certification's other fields as the vehicle's record carries them (plates, photos, flags, states). */
  record?: Record<string, string | number>;
}

export interface DemoDriverRow {
  driverId: number;
  driverCode: number;
  /** Absent for a driver who never gave one. */
  name?: string;
  moblie?: string;
  driverImg: string;
  truckIds: number[];
  /** 0 not out on a job, other values out; absent reads as out. */
  driverStatus?: number;
}

/** A registered user an owner may add as a driver by mobile. */
export interface DemoPerson {
  userId: number;
  name: string;
  mobile: string;
  headImg: string;
  /** The lookup's refusal for this number, when it has one. */
  refusal?: { code: number; msg: string };
}

export interface FleetPart {
  vehicles: DemoVehicle[];
  drivers: DemoDriverRow[];
  directory: DemoPerson[];
}

declare module './store' {
  interface WorldParts {
    fleet: FleetPart;
  }
}

const MAIN = demoPicturePath('licence_main.svg');
const SECOND = demoPicturePath('licence_second.svg');
const PERMIT = demoPicturePath('qualification.svg');

/** The licence and permit photos of a certified head (and its trailer), none rejected. */
function photos(trailer: boolean): Record<string, string | number> {
  const head = {
    licenceImgMain: MAIN,
    licenceImgSecond: SECOND,
    licenceImgSecondBack: SECOND,
    licenceFrontImgSecond: SECOND,
    transportLicenceImg: PERMIT,
    transportLicenceImgStatus: 0,
  };
  if (!trailer) return head;
  return {
    ...head,
    licenceImgMain2: MAIN,
    licenceImgSecond2: SECOND,
    licenceImgSecond2Back: SECOND,
    transportLicenceImg2: PERMIT,
    transportLicenceImg2Status: 0,
  };
}

function certVehicle(
  id: number,
  truckNo: string,
  model: string,
  load: number,
  status: number,
  fields: Partial<DemoVehicle> = {},
): DemoVehicle {
  return {
    id,
    userId: DEMO_USER_ID,
    truckNo,
    brand: '解放',
    model,
    load,
    status,
    modifyStatus: 0,
    agreement: 0,
    certificate: 0,
    motorcadeIds: [],
    users: [DEMO_USER_ID],
    ...fields,
  };
}

/** The demo driver's vehicles that take no orders now, one per certification state. */
const CERTIFICATION_VEHICLES: DemoVehicle[] = [
  certVehicle(3303, '冀B5R330', '重型厢式货车', 18, 0, { record: photos(false) }),
  certVehicle(3304, '冀B7T512', '重型半挂牵引车', 40, 3, {
    record: { ...photos(true), truckNo2: '冀B7T51挂', trailerType: 1 },
  }),
  // Rejected: the head's second page and the trailer's permit are to be taken again.
  certVehicle(3305, '冀B6N207', '重型半挂牵引车', 38, 1, {
    record: {
      ...photos(true),
      truckNo2: '冀B6N20挂',
      trailerType: 1,
      trailerStatus: 0,
      content: '车头行驶证副页不清晰，挂车道路运输证已过期',
      licenceImgMainOk: 0,
      licenceImgSecondOk: 1,
      licenceImgSecondBackOk: 0,
      transportLicenceImgOk: 2,
      licenceImgMain2Ok: 0,
      licenceImgSecond2Ok: 0,
      licenceImgSecond2BackOk: 0,
      transportLicenceImg2Ok: 1,
    },
  }),
  // Rejected for its trailer only (its second page): the trailer page takes it.
  certVehicle(3306, '冀B9C818', '重型半挂牵引车', 36, 1, {
    record: {
      ...photos(true),
      truckNo2: '冀B9C81挂',
      trailerType: 1,
      trailerStatus: 1,
      content: '挂车信息有误',
      licenceImgSecond2Ok: 1,
    },
  }),
  certVehicle(3307, '冀B1H663', '重型仓栅式货车', 30, 2, {
    truckStatus: 1,
    record: { ...photos(false), verifyStatus: 1, trailerType: 2 },
  }),
  certVehicle(3308, '冀B4F119', '轻型厢式货车', 4.5, 4, { record: photos(false) }),
  certVehicle(3309, '冀B3K905', '重型半挂牵引车', 39, 2, {
    truckStatus: 1,
    // The head's new second page is under review, the trailer's is still to come.
    record: {
      ...photos(true),
      truckNo2: '冀B3K90挂',
      trailerType: 1,
      verifyStatus: 4,
      truckVerifyStatus: 3,
      licenceFrontImgSecondOk: 3,
    },
  }),
  certVehicle(3310, '冀B8P446', '重型半挂牵引车', 37, 2, {
    truckStatus: 1,
    record: {
      ...photos(true),
      truckNo2: '冀B8P44挂',
      trailerType: 1,
      verifyStatus: 4,
      truckVerifyStatus: 2,
      transportLicenceImg2Status: 1,
      transportImgType: 3,
    },
  }),
  certVehicle(3311, '冀B2W771', '重型自卸货车', 33, 2, {
    truckStatus: 1,
    record: {
      ...photos(false),
      trailerType: 2,
      verifyStatus: 4,
      truckVerifyStatus: 0,
      transportImgType: 1,
      transportLicenceImgStatus: 1,
    },
  }),
  // Driven for the other owner, on the road; its inspection renewal is under review.
  certVehicle(3402, '晋A8E302', '重型厢式货车', 25, 2, {
    userId: VEHICLE_OWNER_ID,
    modifyStatus: 1,
    truckStatus: 1,
    users: [VEHICLE_OWNER_ID, DEMO_USER_ID],
    record: { ...photos(false), verifyStatus: 3 },
  }),
  // The other owner's alone: its plate is taken, its id refused to the demo driver.
  certVehicle(3501, '晋A1B234', '重型半挂牵引车', 40, 2, {
    userId: VEHICLE_OWNER_ID,
    truckStatus: 0,
    users: [VEHICLE_OWNER_ID],
    record: { ...photos(true), truckNo2: '晋A1B23挂', trailerType: 1 },
  }),
];

const row = (
  driverId: number,
  name: string | undefined,
  moblie: string | undefined,
  truckIds: number[],
  driverStatus?: number,
): DemoDriverRow => ({
  driverId,
  driverCode: driverId + 10000,
  ...(name === undefined ? {} : { name }),
  ...(moblie === undefined ? {} : { moblie }),
  driverImg: '',
  truckIds,
  ...(driverStatus === undefined ? {} : { driverStatus }),
});

/** 冀B1H663's drivers: names of every kind the picker files (simplified, traditional, Latin, digits, signs, none). */
const NAMED_DRIVERS: DemoDriverRow[] = [
  row(10031, '張偉', '13800000031', [3307], 0),
  row(10032, '刘洋', '13800000032', [3307], 1),
  row(10033, 'Tom Lee', '13800000033', [3307], 0),
  row(10034, '8号司机', '13800000034', [3307]),
  row(10035, '@老周', undefined, [3307], 0),
  row(10036, undefined, '13800000036', [3307], 0),
  row(10037, '陳國強', '13800000037', [3307], 1),
  row(10038, 'alice', '13800000038', [3307], 0),
  row(10039, '郑志', '13800000039', [3307], 0),
];

/** 冀B2W771's long roster: several hundred generated names, with Latin and digit ones among them. */
function rosterDrivers(): DemoDriverRow[] {
  const out: DemoDriverRow[] = [];
  for (let i = 0; i < 320; i++)
    out.push(row(12000 + i, rosterName(i), rosterMobile(i), [3311], i % 3 === 0 ? 1 : 0));
  return out;
}

/** Users found by mobile when adding a driver: registered ones, and numbers the lookup refuses. */
const DIRECTORY: DemoPerson[] = [
  { userId: 10051, name: '孙海涛', mobile: '13700000051', headImg: '' },
  { userId: 10052, name: '錢玉蘭', mobile: '13700000052', headImg: '' },
  { userId: 10053, name: '', mobile: '13700000053', headImg: '' },
  {
    userId: 10054,
    name: '何军',
    mobile: '13700004008',
    headImg: '',
    refusal: { code: 4008, msg: '该司机未完成实名认证，暂不能添加' },
  },
  {
    userId: 10055,
    name: '郑强',
    mobile: '13700005507',
    headImg: '',
    refusal: { code: 5507, msg: '该司机账号已被冻结，暂不能添加' },
  },
];

export const fleetPart = definePart('fleet', () => ({
  directory: DIRECTORY,
  vehicles: [
    {
      id: 3301,
      userId: DEMO_USER_ID,
      truckNo: '冀B8K626',
      brand: '解放',
      model: '重型半挂牵引车',
      load: 32,
      status: 2,
      modifyStatus: 0,
      agreement: 0,
      certificate: 0,
      motorcadeIds: [],
      users: [DEMO_USER_ID],
      truckStatus: 0,
      record: { ...photos(true), truckNo2: '冀B3G27挂', isSingular: 2, trailerType: 1 },
    },
    {
      id: 3302,
      userId: DEMO_USER_ID,
      truckNo: '冀B2M918',
      brand: '东风',
      model: '重型自卸货车',
      load: 35.5,
      status: 2,
      modifyStatus: 0,
      agreement: 2,
      certificate: 0,
      motorcadeIds: [9],
      users: [DEMO_USER_ID],
      truckStatus: 0,
      record: { ...photos(false), verifyStatus: 4, truckVerifyStatus: 1, trailerType: 2 },
    },
    {
      id: 3401,
      userId: VEHICLE_OWNER_ID,
      truckNo: '晋A6D571',
      brand: '陕汽',
      model: '重型仓栅式货车',
      load: 31,
      status: 2,
      modifyStatus: 1,
      agreement: 0,
      certificate: 1,
      motorcadeIds: [9],
      users: [VEHICLE_OWNER_ID, DEMO_USER_ID],
      truckStatus: 0,
      record: { transportImgType: 1 },
    },
    ...CERTIFICATION_VEHICLES,
  ] as DemoVehicle[],
  drivers: [
    {
      driverId: DEMO_USER_ID,
      driverCode: 20001,
      name: '李建国',
      moblie: '13800000000',
      driverImg: '',
      truckIds: [3301],
    },
    {
      driverId: 10021,
      driverCode: 20021,
      name: '王强',
      moblie: '13800000021',
      driverImg: '',
      truckIds: [3301, 3302],
    },
    {
      driverId: 10022,
      driverCode: 20022,
      name: '赵磊',
      moblie: '13800000022',
      driverImg: '',
      truckIds: [3302],
    },
    ...NAMED_DRIVERS,
    ...rosterDrivers(),
  ],
}));

/**
 * The vehicles a user may take orders with: his own and those he drives for another owner, certified and
 * not on the road.
 */
export function vehiclesOf(userId: number): DemoVehicle[] {
  return listedVehicles(userId).filter((v) => v.status === 2 && v.truckStatus !== 1);
}

/** Every vehicle a user owns or drives, whatever its state (the vehicle list). */
export function listedVehicles(userId: number): DemoVehicle[] {
  return fleetPart().vehicles.filter((v) => v.users.includes(userId));
}

/** A vehicle as the vehicle records carry it (for `viewer`, who owns it or drives it). */
export function vehicleRecord(v: DemoVehicle, viewer: number): Record<string, unknown> {
  return {
    id: v.id,
    userId: v.userId,
    truckNo: v.truckNo,
    brand: v.brand,
    model: v.model,
    load: v.load,
    status: v.status,
    modifyStatus: v.userId === viewer ? 0 : 1,
    truckStatus: v.truckStatus,
    ...v.record,
  };
}

export function vehicleById(id: unknown): DemoVehicle | undefined {
  return fleetPart().vehicles.find((v) => v.id === id);
}

/** The drivers of a vehicle, as its owner lists them. */
export function driversOf(vehicleId: number): DemoDriverRow[] {
  return fleetPart().drivers.filter((d) => d.truckIds.includes(vehicleId));
}

export function driverRow(driverId: unknown): DemoDriverRow | undefined {
  return fleetPart().drivers.find((d) => d.driverId === driverId);
}
