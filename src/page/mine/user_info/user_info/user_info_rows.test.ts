/*
 * Checks the two plain functions behind the personal information page, one choosing the
 * certification rows and one giving the driving-years text. Beans are built with fromJson from
 * small JSON objects, so the reading of those fields is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { UserAuthInfoBean, UserInfoBean } from '@/common/bean/user_info_bean';
import { certificationRows, driverYearsText } from './user_info_rows';

const auth = (json: Record<string, unknown>) => UserAuthInfoBean.fromJson(json);

describe('certification rows of the personal information', () => {
  // The third column names the flags that matter to a case. Role 5 with needUpdate 1 and a message
  // gives only the red dot, because the expiry hint needs role 0 or 1.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof certificationRows>>]>([
    ['no role chosen', { authRole: 2, expiredPromptMsg: '过期' }, { authCenter: true, expiredHint: false }],
    ['driver', { authRole: 1 }, { driver: true }],
    [
      'driver with a hint',
      { authRole: 1, expiredPromptMsg: '驾驶证已过期' },
      { driver: true, expiredHint: true },
    ],
    ['owner with a hint', { authRole: 0, expiredPromptMsg: '已过期' }, { owner: true, expiredHint: true }],
    ['unknown role', { authRole: 5, needUpdate: 1, expiredPromptMsg: 'x' }, { needUpdate: true }],
    ['no record', {}, {}],
    ['driver to update', { authRole: 1, needUpdate: 1 }, { driver: true, needUpdate: true }],
    [
      'certified without licence',
      { authRole: 1, driverUserAuth: 2, licenceAuth: 0 },
      { driver: true, bindLicence: true },
    ],
    ['licence in review', { authRole: 2, driverUserAuth: 2, licenceAuth: 3 }, { authCenter: true }],
  ])('%s', (_name, json, shown) => {
    // Every flag starts false and the case overrides it, so a flag that turns on unexpectedly
    // fails the comparison.
    const none = {
      authCenter: false,
      driver: false,
      owner: false,
      expiredHint: false,
      needUpdate: false,
      bindLicence: false,
    };
    expect(certificationRows(auth(json))).toEqual({ ...none, ...shown });
  });
});

describe('driving years', () => {
  // Month 11 is December. Only the years are subtracted, so June 2012 gives 2026 - 2012 = 14, and
  // January 2026 gives "0" rather than an empty text.
  const now = new Date(2026, 11, 21);
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [new Date(2012, 5, 1).getTime(), '14'],
    [new Date(2026, 0, 2).getTime(), '0'],
  ])('licence date %j gives %j', (licenseTime, text) => {
    expect(driverYearsText(UserInfoBean.fromJson({ licenseTime }), now)).toBe(text);
  });
});
