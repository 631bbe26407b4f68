// The demo back end's world: one stored state of drivers and sessions, vehicles, offers, waybills, money,
// cards, notices and pictures (store.ts), kept in IndexedDB in the browser (persist.ts). This module holds
// the accounts part and the `world` view of it that the handlers read.
import { md5 } from 'js-md5';
import { extraDemoDrivers } from '../handlers/user_service/account_world';
import { demoPicturePath } from '../pictures';
import { definePart, seedWorld, type WorldOptions } from './store';
import { uploadsPart } from './uploads';

export { changed, definePart, type SeedContext, type WorldParts } from './store';

export interface DemoDriver {
  userId: number;
  mobile: string;
  /** The login password as a salted digest of the digest the app sends; never the password itself. */
  pwdSalt: string;
  pwdHash: string;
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

/** A driver as a part adds him to a fresh world: his login password is the demo password. */
export type DriverSeed = Omit<DemoDriver, 'pwdSalt' | 'pwdHash'>;

/** A certified demo driver's seed (wallet code userId + 10000, no picture), with what differs given. */
export function driverSeed(
  userId: number,
  mobile: string,
  name: string,
  over: Partial<Omit<DriverSeed, 'userId' | 'mobile' | 'name'>> = {},
): DriverSeed {
  return {
    userId,
    mobile,
    name,
    headImg: '',
    walletCode: userId + 10000,
    authRole: 1,
    driverUserAuth: 2,
    userAuth: 2,
    licenceAuth: 2,
    truckAuth: 2,
    permissions: '001,102,301',
    ...over,
  };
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

export interface AccountsPart {
  driver: DemoDriver;
  /** Further accounts: the flagged-device and blacklisted drivers, the wallet and certification cases, and
   * drivers who registered. */
  extraDrivers: DemoDriver[];
  /** Session token -> user id. */
  sessions: Map<string, number>;
  /** Newest app version on the server; null when nothing newer than the installed build is published. */
  publishedVersion: PublishedVersion | null;
  voiceTemplateVersion: number;
  tokenSeq: number;
}

declare module './store' {
  interface WorldParts {
    accounts: AccountsPart;
  }
}

function initialDriver(): DriverSeed {
  return {
    userId: DEMO_USER_ID,
    mobile: DEMO_MOBILE,
    name: '李建国',
    headImg: demoPicturePath('head_driver.svg'),
    walletCode: 20001,
    authRole: 1,
    driverUserAuth: 2,
    userAuth: 2,
    licenceAuth: 2,
    truckAuth: 3,
    permissions: '001,102,301',
  };
}

/** The stored form of a password the app sent as `digest`. */
export function passwordRecord(digest: string, salt: string): Pick<DemoDriver, 'pwdSalt' | 'pwdHash'> {
  return { pwdSalt: salt, pwdHash: md5(`${salt}:${digest}`) };
}

function hexOf(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function randomText(): string {
  return hexOf(globalThis.crypto.getRandomValues(new Uint8Array(12)));
}

/** Drivers (and their fixed session tokens) that other parts of the demo add to every fresh world. */
const seededAccounts: Array<() => Array<{ driver: DriverSeed; token?: string }>> = [];

/**
 * Adds accounts to every fresh world, with the demo password; a token given is a session that is always
 * valid for that driver.
 */
export function seedAccounts(make: () => Array<{ driver: DriverSeed; token?: string }>): void {
  seededAccounts.push(make);
}

export const accountsPart = definePart('accounts', (ctx) => {
  const demoDigest = md5(DEMO_PASSWORD);
  const withPassword = (seed: DriverSeed): DemoDriver => {
    const salt = hexOf(Uint8Array.from({ length: 8 }, () => Math.floor(ctx.random() * 256)));
    return { ...seed, ...passwordRecord(demoDigest, salt) };
  };
  const sessions = new Map<string, number>([[DEMO_TOKEN, DEMO_USER_ID]]);
  const extraDrivers: DemoDriver[] = [];
  for (const make of [extraDemoDrivers, ...seededAccounts]) {
    for (const { driver, token } of make()) {
      if (driver.userId === DEMO_USER_ID || extraDrivers.some((d) => d.userId === driver.userId)) continue;
      extraDrivers.push(withPassword(driver));
      if (token) sessions.set(token, driver.userId);
    }
  }
  return {
    driver: withPassword(initialDriver()),
    extraDrivers,
    sessions,
    publishedVersion: null,
    voiceTemplateVersion: 3,
    tokenSeq: 0,
  };
});

function allDrivers(): DemoDriver[] {
  const part = accountsPart();
  return [part.driver, ...part.extraDrivers];
}

/** The accounts of the world, with the session and password functions. */
export const world = {
  get driver(): DemoDriver {
    return accountsPart().driver;
  },
  get extraDrivers(): DemoDriver[] {
    return accountsPart().extraDrivers;
  },
  get sessions(): Map<string, number> {
    return accountsPart().sessions;
  },
  /** Storage paths of uploaded pictures. */
  get uploads(): string[] {
    return uploadsPart().paths;
  },
  get publishedVersion(): PublishedVersion | null {
    return accountsPart().publishedVersion;
  },
  set publishedVersion(v: PublishedVersion | null) {
    accountsPart().publishedVersion = v;
  },
  get voiceTemplateVersion(): number {
    return accountsPart().voiceTemplateVersion;
  },
  set voiceTemplateVersion(v: number) {
    accountsPart().voiceTemplateVersion = v;
  },

  /** Starts a session for a user and returns its token. */
  issueToken(userId: number): string {
    const part = accountsPart();
    part.tokenSeq += 1;
    const token = `demo-${userId}-${part.tokenSeq}${randomText()}`;
    part.sessions.set(token, userId);
    return token;
  },

  revokeToken(token: string): void {
    accountsPart().sessions.delete(token);
  },

  /** Ends every session of a user but `keep` (the one that asked, when it stays signed in). */
  revokeSessionsOf(userId: number, keep?: string | null): void {
    const sessions = accountsPart().sessions;
    for (const [token, owner] of [...sessions])
      if (owner === userId && token !== keep) sessions.delete(token);
  },

  /** The user id of a session token, or null for an unknown or missing token. */
  userOf(token: string | null | undefined): number | null {
    if (!token) return null;
    return accountsPart().sessions.get(token) ?? null;
  },

  driverById(userId: number): DemoDriver | null {
    return allDrivers().find((d) => d.userId === userId) ?? null;
  },

  driverByMobile(mobile: unknown): DemoDriver | null {
    return typeof mobile === 'string' ? (allDrivers().find((d) => d.mobile === mobile) ?? null) : null;
  },

  /** Adds a driver who registered, with the password digest he sent. */
  addDriver(seed: DriverSeed, digest: string): DemoDriver {
    const driver: DemoDriver = { ...seed, ...passwordRecord(digest, randomText()) };
    accountsPart().extraDrivers.push(driver);
    return driver;
  },

  /** Removes a deleted account; his sessions end with it. The demo driver stays. */
  removeDriver(userId: number): void {
    const part = accountsPart();
    const i = part.extraDrivers.findIndex((d) => d.userId === userId);
    if (i < 0) return;
    part.extraDrivers.splice(i, 1);
    this.revokeSessionsOf(userId);
  },

  /** Whether `digest` (what the app sends) is the driver's login password. */
  passwordMatches(driver: DemoDriver, digest: string): boolean {
    return passwordRecord(digest, driver.pwdSalt).pwdHash === driver.pwdHash;
  },

  /** Sets the driver's login password from the digest the app sent (under a new salt). */
  setPassword(driver: DemoDriver, digest: string): void {
    Object.assign(driver, passwordRecord(digest, randomText()));
  },
};

export type DemoWorld = typeof world;

/** Starts the demo world afresh (tests call it after each case; a seed names the world). */
export function resetWorld(options: WorldOptions = {}): DemoWorld {
  seedWorld(options);
  return world;
}

export function issueToken(userId: number): string {
  return world.issueToken(userId);
}
