// Accounts of the demo back end beside the demo driver: a driver whose device is always new until it is
// verified, and a blacklisted driver. Their mobiles come from build settings with demo defaults.
import { driverSeed, type DriverSeed } from '../../world';

export const FLAGGED_MOBILE: string = import.meta.env.VITE_DEMO_FLAGGED_MOBILE || '13800000002';
export const BLACKLISTED_MOBILE: string = import.meta.env.VITE_DEMO_BLACKLISTED_MOBILE || '13800000003';
export const FLAGGED_USER_ID = 10002;
export const BLACKLISTED_USER_ID = 10003;
/** Sessions that are always valid for these drivers (tests and demo links use them). */
export const FLAGGED_TOKEN = 'demo-session-token-0002';
export const BLACKLISTED_TOKEN = 'demo-session-token-0003';

/** The demo's further accounts (they log in with the demo password). */
export function extraDemoDrivers(): Array<{ driver: DriverSeed; token?: string }> {
  return [
    { driver: driverSeed(FLAGGED_USER_ID, FLAGGED_MOBILE, '王志强'), token: FLAGGED_TOKEN },
    {
      driver: driverSeed(BLACKLISTED_USER_ID, BLACKLISTED_MOBILE, '赵明', { permissions: '-1' }),
      token: BLACKLISTED_TOKEN,
    },
  ];
}
