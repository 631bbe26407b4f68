// The demo back end's world: one stored state of drivers and sessions, vehicles, offers, waybills, money,
// cards, notices and pictures (store.ts), kept in IndexedDB in the browser (persist.ts). This module holds
// the accounts part and the `world` view of it that the handlers read.
import { extraDemoDrivers } from '../handlers/user_service/account_world';
import { demoPicturePath } from '../pictures';
import { definePart, seedWorld, type WorldOptions } from './store';

export { changed, definePart, type SeedContext, type WorldParts } from './store';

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
  /** Storage paths of uploaded pictures. */
  uploads: string[];
  tokenSeq: number;
}

declare module './store' {
  interface WorldParts {
    accounts: AccountsPart;
  }
}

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

/** Drivers (and their fixed session tokens) that other parts of the demo add to every fresh world. */
const seededAccounts: Array<() => Array<{ driver: DemoDriver; token?: string }>> = [];

/** Adds accounts to every fresh world; a token given is a session that is always valid for that driver. */
export function seedAccounts(make: () => Array<{ driver: DemoDriver; token?: string }>): void {
  seededAccounts.push(make);
}

export const accountsPart = definePart('accounts', () => {
  const sessions = new Map<string, number>([[DEMO_TOKEN, DEMO_USER_ID]]);
  const extraDrivers = extraDemoDrivers(DEMO_PASSWORD);
  for (const make of seededAccounts) {
    for (const { driver, token } of make()) {
      if (!extraDrivers.some((d) => d.userId === driver.userId)) extraDrivers.push(driver);
      if (token) sessions.set(token, driver.userId);
    }
  }
  return {
    driver: initialDriver(),
    extraDrivers,
    sessions,
    publishedVersion: null,
    voiceTemplateVersion: 3,
    uploads: [],
    tokenSeq: 0,
  };
});

function randomText(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The accounts of the world, with the session functions. */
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
  get uploads(): string[] {
    return accountsPart().uploads;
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

  /** The user id of a session token, or null for an unknown or missing token. */
  userOf(token: string | null | undefined): number | null {
    if (!token) return null;
    return accountsPart().sessions.get(token) ?? null;
  },

  driverById(userId: number): DemoDriver | null {
    const part = accountsPart();
    return userId === part.driver.userId
      ? part.driver
      : (part.extraDrivers.find((d) => d.userId === userId) ?? null);
  },
};

export type DemoWorld = typeof world;

const resetHooks: Array<() => void> = [];

/**
 * @deprecated module state outside the world is not stored: declare a part with `definePart` instead.
 * Runs now and with every reset.
 */
export function onWorldReset(reset: () => void): void {
  resetHooks.push(reset);
  reset();
}

/** Starts the demo world afresh (tests call it after each case; a seed names the world). */
export function resetWorld(options: WorldOptions = {}): DemoWorld {
  seedWorld(options);
  for (const reset of resetHooks) reset();
  return world;
}

export function issueToken(userId: number): string {
  return world.issueToken(userId);
}
