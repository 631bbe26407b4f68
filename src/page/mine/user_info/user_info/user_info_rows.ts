// Which certification rows the personal information page shows, and the driving-years text.
import type { UserAuthInfoBean, UserInfoBean } from '@/common/bean/user_info_bean';

export interface CertificationRows {
  /** "认证中心": no role chosen yet. */
  authCenter: boolean;
  /** "司机认证", its expiry hint and "升级成车主>>". */
  driver: boolean;
  /** "车主认证" and its expiry hint. */
  owner: boolean;
  /** The expiry hint under the role row. */
  expiredHint: boolean;
  /** The red dot on the role row. */
  needUpdate: boolean;
  /** "绑定驾驶证>>": certified without a driving licence. */
  bindLicence: boolean;
}

export function certificationRows(auth: UserAuthInfoBean): CertificationRows {
  const role = auth.authRole;
  const driver = role === 1;
  const owner = role === 0;
  return {
    authCenter: role === 2,
    driver,
    owner,
    expiredHint: (driver || owner) && !!auth.expiredPromptMsg,
    needUpdate: auth.needUpdate === 1,
    bindLicence: auth.driverUserAuth === 2 && auth.licenceAuth === 0,
  };
}

function yearOf(date: Date): number {
  const year = parseInt(String(date.getFullYear()).padStart(4, '0'), 10);
  return Number.isFinite(year) ? year : 0;
}

/** The current year less the licence's year; "" when the licence date is missing or 0. */
export function driverYearsText(user: UserInfoBean, now: Date = new Date()): string {
  if (user.licenseTime === undefined || user.licenseTime === 0) return '';
  const licence = yearOf(new Date(user.licenseTime));
  const current = yearOf(now);
  return licence > 0 && current > 0 ? String(current - licence) : '';
}
