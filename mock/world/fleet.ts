// The vehicles of the demo world and the drivers of each vehicle: the demo driver owns 冀B8K626 and 冀B2M918
// and drives 晋A6D571 for another owner; 王强 and 赵磊 drive his vehicles.
import { DEMO_USER_ID } from './index';
import { definePart } from './store';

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
}

export interface DemoDriverRow {
  driverId: number;
  driverCode: number;
  name: string;
  moblie: string;
  driverImg: string;
  truckIds: number[];
}

export interface FleetPart {
  vehicles: DemoVehicle[];
  drivers: DemoDriverRow[];
}

declare module './store' {
  interface WorldParts {
    fleet: FleetPart;
  }
}

export const fleetPart = definePart('fleet', () => ({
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
    },
  ],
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
  ],
}));

/** The vehicles a user may take orders with: his own and those he drives for another owner. */
export function vehiclesOf(userId: number): DemoVehicle[] {
  return fleetPart().vehicles.filter((v) => v.users.includes(userId));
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
