// Demo state of the personal centre and settings: member figures, wallets, devices, feedback,
// agreements and the deletion checks of each demo driver.
import { changed, definePart, DEMO_USER_ID } from '../../world';

export interface CentreProfile {
  star: number | null;
  exp: number | null;
  pwdFlag: number;
  residue: number;
  cardResidue: number;
  recommend: number;
  /** What the deletion check answers: refused with codes, balances to give up, or may confirm. */
  deletion: { checkResult: 1; codes: number[] } | { checkResult: 2 } | { checkResult: 3 };
}

export interface DemoDevice {
  id: number;
  userId: number;
  model: string;
  createTime: string;
}

export interface DemoAgreement {
  id: number;
  userId: number;
  agreementTypeMsg: string;
  agreementName: string;
  truckNo: string;
  driverName: string;
  createTime: string;
  signStatus: number;
  /** When the signing page was opened (ms); the demo signs a few seconds later. */
  signingSince?: number;
}

export const SIGN_DELAY_MS = 4000;

const PROFILES: Record<number, CentreProfile> = {
  10001: {
    star: 3,
    exp: 200,
    pwdFlag: 1,
    residue: 3268.4,
    cardResidue: 860.0,
    recommend: 1,
    deletion: { checkResult: 1, codes: [4, 9, 2] },
  },
  10010: {
    star: null,
    exp: null,
    pwdFlag: 0,
    residue: 0,
    cardResidue: 0,
    recommend: 1,
    deletion: { checkResult: 3 },
  },
  10011: {
    star: 7,
    exp: 12000,
    pwdFlag: 1,
    residue: 3.5,
    cardResidue: 12.86,
    recommend: 1,
    deletion: { checkResult: 2 },
  },
};

const DEFAULT_PROFILE: CentreProfile = {
  star: 1,
  exp: 20,
  pwdFlag: 1,
  residue: 0,
  cardResidue: 0,
  recommend: 1,
  deletion: { checkResult: 3 },
};

function devicesOf(userId: number): DemoDevice[] {
  return [
    { id: userId * 10 + 1, userId, model: 'HUAWEI Mate 60', createTime: '2026-12-20 08:12:40' },
    { id: userId * 10 + 2, userId, model: 'Xiaomi 14', createTime: '2026-11-03 19:45:02' },
    { id: userId * 10 + 3, userId, model: 'OPPO Reno11', createTime: '2026-08-15 07:30:11' },
  ];
}

function agreementsOf(userId: number): DemoAgreement[] {
  const base = { userId, driverName: '李建国', agreementTypeMsg: '车辆合作' };
  return [
    {
      ...base,
      id: userId * 10 + 1,
      agreementName: '车辆挂靠合作协议',
      truckNo: '冀B8K626',
      createTime: '2026-12-18 10:20:00',
      signStatus: 0,
    },
    {
      ...base,
      id: userId * 10 + 2,
      agreementName: '运输服务合作协议',
      truckNo: '冀B8K626',
      createTime: '2026-12-18 10:20:00',
      signStatus: 0,
      agreementTypeMsg: '运输服务',
    },
    {
      ...base,
      id: userId * 10 + 3,
      agreementName: '司机安全承诺书',
      truckNo: '冀B2M918',
      createTime: '2026-10-02 09:00:00',
      signStatus: 2,
      agreementTypeMsg: '安全承诺',
    },
    {
      ...base,
      id: userId * 10 + 4,
      agreementName: '车辆租赁协议（旧版）',
      truckNo: '晋A6D571',
      createTime: '2025-03-12 14:00:00',
      signStatus: 3,
      agreementTypeMsg: '车辆租赁',
    },
  ];
}

export interface CentrePart {
  profiles: Map<number, CentreProfile>;
  devices: DemoDevice[];
  feedback: Array<{ userId: number; content: string; feebackType: number; imgList: string[] }>;
  agreements: DemoAgreement[];
  /** Drivers whose devices and agreements have been laid out (on first use). */
  seededDevices: Set<number>;
  seededAgreements: Set<number>;
}

declare module '../../world/store' {
  interface WorldParts {
    personalCentre: CentrePart;
  }
}

// The demo profiles, and the demo driver's devices and agreements, are laid out at once (the stored
// world's shape shows them); other drivers get theirs on first use.
export const centrePart = definePart('personalCentre', () => ({
  profiles: new Map(Object.entries(PROFILES).map(([id, p]) => [Number(id), structuredClone(p)])),
  devices: devicesOf(DEMO_USER_ID),
  feedback: [],
  agreements: agreementsOf(DEMO_USER_ID),
  seededDevices: new Set([DEMO_USER_ID]),
  seededAgreements: new Set([DEMO_USER_ID]),
}));

/** A driver's member figures and switches, laid out from his demo profile on first use. */
export function profileOf(userId: number): CentreProfile {
  const profiles = centrePart().profiles;
  let p = profiles.get(userId);
  if (!p) {
    p = structuredClone(PROFILES[userId] ?? DEFAULT_PROFILE);
    profiles.set(userId, p);
  }
  return p;
}

export function devicesFor(userId: number): DemoDevice[] {
  const centre = centrePart();
  if (!centre.seededDevices.has(userId)) {
    centre.seededDevices.add(userId);
    centre.devices.push(...devicesOf(userId));
  }
  return centre.devices.filter((d) => d.userId === userId);
}

/** Removes one of the driver's trusted devices; false when he has none of that id. */
export function removeDevice(userId: number, id: number | undefined): boolean {
  devicesFor(userId);
  const devices = centrePart().devices;
  const i = devices.findIndex((d) => d.id === id && d.userId === userId);
  if (i < 0) return false;
  devices.splice(i, 1);
  return true;
}

export function agreementsFor(userId: number, now = Date.now()): DemoAgreement[] {
  const centre = centrePart();
  if (!centre.seededAgreements.has(userId)) {
    centre.seededAgreements.add(userId);
    centre.agreements.push(...agreementsOf(userId));
  }
  const mine = centre.agreements.filter((a) => a.userId === userId);
  // The demo e-sign service finishes a signing a few seconds after its page was opened.
  for (const a of mine) {
    if (a.signStatus === 1 && a.signingSince !== undefined && now - a.signingSince >= SIGN_DELAY_MS) {
      a.signStatus = 2;
      a.signingSince = undefined;
      changed();
    }
  }
  return mine;
}
