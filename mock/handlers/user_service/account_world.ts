// Accounts of the demo back end beside the demo driver: a driver whose device is always new until it is
// verified, and a blacklisted driver. Their mobiles come from build settings with demo defaults.
import type { DemoDriver } from '../../world';

export const FLAGGED_MOBILE: string = import.meta.env.VITE_DEMO_FLAGGED_MOBILE || '13800000002';
export const BLACKLISTED_MOBILE: string = import.meta.env.VITE_DEMO_BLACKLISTED_MOBILE || '13800000003';
export const FLAGGED_USER_ID = 10002;
export const BLACKLISTED_USER_ID = 10003;

function account(
  userId: number,
  mobile: string,
  password: string,
  name: string,
  permissions: string,
): DemoDriver {
  return {
    userId,
    mobile,
    password,
    name,
    headImg: '',
    walletCode: userId + 10000,
    authRole: 1,
    driverUserAuth: 2,
    userAuth: 2,
    licenceAuth: 2,
    truckAuth: 2,
    permissions,
  };
}

/** The demo's further accounts; they share the demo driver's password. */
export function extraDemoDrivers(password: string): DemoDriver[] {
  return [
    account(FLAGGED_USER_ID, FLAGGED_MOBILE, password, '王志强', '001,102,301'),
    account(BLACKLISTED_USER_ID, BLACKLISTED_MOBILE, password, '赵明', '-1'),
  ];
}
