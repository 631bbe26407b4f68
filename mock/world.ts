// The demo back end's state: one demo driver, sessions, start-up data, offers, waybills and a wallet.
// Everything lives in memory; issued tokens are also kept in localStorage so that a reload keeps the session.
import { extraDemoDrivers } from './handlers/user_service/account_world';
import { demoPicturePath } from './pictures';

export interface DemoDriver {
  userId: number;
  mobile: string;
  password: string;
  name: string;
  headImg: string;
  walletCode: number;
  authRole: number;
  driverUserAuth: number;
  userAuth: number;
  licenceAuth: number;
  truckAuth: number;
  /** Permission codes of the blacklist query ("-1" bars the user). */
  permissions: string;
}

export interface DemoOffer {
  orderNo: string;
  sendAddress: string;
  receiveAddress: string;
  goodsName: string;
  goodsTypeId: number;
  weight: number;
  basefreightPrice: string;
  status: number;
}

export interface DemoWaybill {
  childNo: string;
  orderNo: string;
  driverId: number;
  truckNo: string;
  status: number;
}

export interface DemoWallet {
  userCode: number;
  balance: string;
  frozenAmount: string;
  depositAmount: string;
}

export interface PublishedVersion {
  versionNumber: number;
  versionName: string;
  versionContent: string;
  versionPath: string;
  versionForce: number;
}

export const DEMO_MOBILE: string = import.meta.env.VITE_DEMO_MOBILE || '13800000000';
export const DEMO_PASSWORD: string = import.meta.env.VITE_DEMO_PASSWORD || 'Demo1234';
/** A session token that is always valid for the demo driver (tests and demo links use it). */
export const DEMO_TOKEN = 'demo-session-token-0001';
export const DEMO_USER_ID = 10001;
export const DEMO_DOMAIN = 'https://oss-dev.zalvo.example/';

const TOKEN_STORE_KEY = 'zalvo-demo-sessions';

function initialDriver(): DemoDriver {
  return {
    userId: DEMO_USER_ID,
    mobile: DEMO_MOBILE,
    password: DEMO_PASSWORD,
    name: '李建国',
    headImg: demoPicturePath('driver_avatar.svg'),
    walletCode: 20001,
    authRole: 1,
    driverUserAuth: 2,
    userAuth: 2,
    licenceAuth: 2,
    truckAuth: 3,
    permissions: '001,102,301',
  };
}

function initialOffers(): DemoOffer[] {
  return [
    {
      orderNo: 'ZL202612210001',
      sendAddress: '河北省唐山市丰润区',
      receiveAddress: '天津市滨海新区',
      goodsName: '螺纹钢',
      goodsTypeId: 3,
      weight: 32.5,
      basefreightPrice: '86.50',
      status: 1,
    },
    {
      orderNo: 'ZL202612210002',
      sendAddress: '山西省大同市云冈区',
      receiveAddress: '河北省秦皇岛市海港区',
      goodsName: '动力煤',
      goodsTypeId: 1,
      weight: 34,
      basefreightPrice: '120.00',
      status: 1,
    },
    {
      orderNo: 'ZL202612210003',
      sendAddress: '内蒙古鄂尔多斯市东胜区',
      receiveAddress: '山东省日照市东港区',
      goodsName: '焦炭',
      goodsTypeId: 2,
      weight: 30,
      basefreightPrice: '165.80',
      status: 1,
    },
  ];
}

export class DemoWorld {
  driver: DemoDriver = initialDriver();
  /** Further accounts: the flagged-device and blacklisted drivers, and drivers who registered. */
  extraDrivers: DemoDriver[] = extraDemoDrivers(DEMO_PASSWORD);
  sessions = new Map<string, number>();
  offers: DemoOffer[] = initialOffers();
  waybills: DemoWaybill[] = [
    {
      childNo: 'ZC202612200001',
      orderNo: 'ZL202612200009',
      driverId: DEMO_USER_ID,
      truckNo: '冀B8K626',
      status: 2,
    },
  ];
  wallet: DemoWallet = {
    userCode: 20001,
    balance: '3268.40',
    frozenAmount: '500.00',
    depositAmount: '1000.00',
  };
  /** Newest app version on the server; null when nothing newer than the installed build is published. */
  publishedVersion: PublishedVersion | null = null;
  voiceTemplateVersion = 3;
  uploads: string[] = [];
  private tokenSeq = 0;

  constructor() {
    this.sessions.set(DEMO_TOKEN, DEMO_USER_ID);
    for (const [token, userId] of loadStoredSessions()) this.sessions.set(token, userId);
  }

  /** Starts a session for a user and returns its token. */
  issueToken(userId: number): string {
    this.tokenSeq += 1;
    const random = Math.random().toString(36).slice(2, 10);
    const token = `demo-${userId}-${Date.now().toString(36)}${this.tokenSeq}${random}`;
    this.sessions.set(token, userId);
    this.persist();
    return token;
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
    this.persist();
  }

  /** The user id of a session token, or null for an unknown or missing token. */
  userOf(token: string | null | undefined): number | null {
    if (!token) return null;
    return this.sessions.get(token) ?? null;
  }

  driverById(userId: number): DemoDriver | null {
    return userId === this.driver.userId
      ? this.driver
      : (this.extraDrivers.find((d) => d.userId === userId) ?? null);
  }

  private persist(): void {
    try {
      const entries = [...this.sessions].filter(([t]) => t !== DEMO_TOKEN);
      globalThis.localStorage?.setItem(TOKEN_STORE_KEY, JSON.stringify(entries));
    } catch {
      // storage unavailable: sessions live for this page only
    }
  }
}

function loadStoredSessions(): Array<[string, number]> {
  try {
    const raw = globalThis.localStorage?.getItem(TOKEN_STORE_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (e): e is [string, number] => Array.isArray(e) && typeof e[0] === 'string' && Number.isInteger(e[1]),
    );
  } catch {
    return [];
  }
}

export let world = new DemoWorld();

const resetHooks: Array<() => void> = [];

/** A feature's own demo state registers how it starts afresh; it runs now and with every reset. */
export function onWorldReset(reset: () => void): void {
  resetHooks.push(reset);
  reset();
}

/** Starts the demo world afresh (tests call it after each case). */
export function resetWorld(): DemoWorld {
  try {
    globalThis.localStorage?.removeItem(TOKEN_STORE_KEY);
  } catch {
    // ignore
  }
  world = new DemoWorld();
  for (const reset of resetHooks) reset();
  return world;
}

export function issueToken(userId: number): string {
  return world.issueToken(userId);
}
