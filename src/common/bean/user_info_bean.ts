// The logged-in user: profile, certification states, identity card, driving licence and member grade.
import type { JsonValue } from '@/api/json';
import { defineRecord, intNumber, t } from './record_codec';

/** The user's profile. */
export const UserInfoBean = defineRecord('UserInfoBean', {
  mobile: t.text,
  name: t.text,
  sex: t.int,
  headImg: t.text,
  status: t.int,
  authed: t.int,
  licenceAuth: t.int,
  otherAuth: t.int,
  licenseTime: t.int,
  weixinBind: t.int,
  integral: t.int,
  walletCode: t.int,
  cardNo: t.text,
  pwd: t.any,
  domain: t.text,
  star: t.int,
  exp: t.int,
  trunkAuth: t.int,
  driverAuth: t.int,
  driverOwnerAuth: t.int,
  userAuthType: t.int,
  pwdFlag: t.int,
  id: t.any,
});
export type UserInfoBean = InstanceType<typeof UserInfoBean>;

/** The summary of the certification states. */
export const UserAuthInfoBean = defineRecord('UserAuthInfoBean', {
  driverUserAuth: t.int,
  userAuth: t.int,
  licenceAuth: t.int,
  truckAuth: t.int,
  occupationalLicenceAuth: t.any,
  authRole: t.int,
  truckLicenceAuth: t.int,
  needUpdate: t.int,
  expiredPromptMsg: t.text,
});
export type UserAuthInfoBean = InstanceType<typeof UserAuthInfoBean>;

/** The identity-card certification. */
export const RealNameAuthBean = defineRecord('RealNameAuthBean', {
  id: t.any,
  userId: t.int,
  type: t.int,
  name: t.text,
  cardNo: t.text,
  cardFrontImg: t.text,
  cardFrontImgOk: t.int,
  cardBackImg: t.text,
  cardBackImgOk: t.int,
  faceCardImg: t.text,
  faceCardImgOk: t.int,
  title: t.any,
  company: t.any,
  groupCode: t.any,
  address: t.any,
  businessImg: t.any,
  status: t.int,
  content: t.any,
  domain: t.text,
  userType: t.any,
  shortName: t.any,
  isExpireUpdate: t.int,
  cardStartTime: t.text,
  cardEndTime: t.any,
  cardLongTerm: t.int,
});
export type RealNameAuthBean = InstanceType<typeof RealNameAuthBean>;

/** The driving licence and the qualification certificate. */
export const DriverLicenceAuthBean = defineRecord('DriverLicenceAuthBean', {
  userId: t.int,
  type: t.int,
  name: t.text,
  licenceClass: t.text,
  licenceTime: t.text,
  licenceImg: t.text,
  licenceFrontImgOk: t.int,
  licenceBackImg: t.text,
  licenceBackImgOk: t.int,
  content: t.any,
  status: t.int,
  domain: t.text,
  occupationalLicenceImg: t.text,
  occupationalLicenceImgOk: t.int,
});
export type DriverLicenceAuthBean = InstanceType<typeof DriverLicenceAuthBean>;

/** One grade of the drivers' club. */
export const MemberInfoBean = defineRecord('MemberInfoBean', {
  id: t.int,
  creatorId: t.int,
  gradeNo: t.int,
  gradeName: t.text,
  gradeExp: t.int,
  informationRate: t.num,
  integralRate: t.num,
  superService: t.int,
  mallRate: t.num,
  creditCeiling: t.int,
  pushPriority: t.int,
  createTime: t.text,
  modifiedTime: t.text,
  nextDriverUserGradeDTO: t.any,
  headImg: t.text,
});
export type MemberInfoBean = InstanceType<typeof MemberInfoBean>;

// ---------------------------------------------------------------------------------------------
// Code tables

/** Certification states of `userAuth`, `licenceAuth` and `truckAuth`. */
export const AuthState = {
  nothingUploaded: 0,
  reviewFailed: 1,
  passed: 2,
  underReview: 3,
  expired: 4,
  updateRequired: 5,
  underReviewUpdate: 6,
  updateFailed: 7,
} as const;

const authStateTexts: Readonly<Record<number, string>> = {
  0: '去上传',
  1: '审核失败',
  2: '审核通过',
  3: '审核中',
  4: '已过期',
  5: '更新信息',
  6: '审核中',
  7: '更新失败',
};

/** The certification page's text of a state; "" for absent or unknown states. */
export function authStateText(state: number | undefined): string {
  return state === undefined ? '' : (authStateTexts[state] ?? '');
}

/** The goods hall and home search restrict a driver whose `userAuth` is 0, 1, 3, 4, 6 or 7. */
export function isUserAuthRestricted(userAuth: number | undefined): boolean {
  return userAuth !== undefined && [0, 1, 3, 4, 6, 7].includes(userAuth);
}

const driverAuthTexts: Readonly<Record<number, string>> = {
  0: '去认证',
  1: '认证失败',
  2: '认证成功',
  3: '认证中',
  4: '已过期',
};

/** The personal information page's text of `driverUserAuth`. */
export function driverAuthText(driverUserAuth: number | undefined): string {
  return driverUserAuth === undefined ? '去认证' : (driverAuthTexts[driverUserAuth] ?? '去认证');
}

/** `authRole`: the role the user certifies as. */
export const AuthRole = { vehicleOwner: 0, driver: 1, none: 2 } as const;

/** The value stored under "flutter_authRole": the role, -1 when absent. */
export function storedAuthRole(auth: UserAuthInfoBean): number {
  return intNumber(auth.authRole) ?? -1;
}

/** Picture review flags of the certification pictures. */
export const PictureReview = { rejected: 1, passed: 2, underReview: 3 } as const;

/** The review text of a certification picture; "" when there is none. */
export function pictureReviewText(flag: number | undefined): string {
  if (flag === PictureReview.passed) return '通过';
  if (flag === PictureReview.underReview) return '审核中';
  return '';
}

/** Opened for editing, a certification page keeps (and locks) a stored picture only when it passed or is under review. */
export function keepsCertificationPicture(flag: number | undefined): boolean {
  return flag === PictureReview.passed || flag === PictureReview.underReview;
}

const memberLevels = ['普通骑士', '铁面骑士', '青铜骑士', '白银骑士', '黄金骑士', '圣骑士', '神佑骑士'];

/** The name of a member level 1 to 7; any other value is level 1. */
export function memberLevelName(level: number | undefined): string {
  return level !== undefined && level >= 1 && level <= 7 && Number.isInteger(level)
    ? memberLevels[level - 1]
    : memberLevels[0];
}

/** Driving years: the current year less the year of `licenseTime`; undefined when absent or 0. */
export function drivingYears(user: UserInfoBean, now: Date = new Date()): number | undefined {
  if (user.licenseTime === undefined || user.licenseTime === 0) return undefined;
  return now.getFullYear() - new Date(intNumber(user.licenseTime)).getFullYear();
}

/** 1 means a WeChat account is bound. */
export function isWeixinBound(user: UserInfoBean): boolean {
  return user.weixinBind === 1;
}

/** The value stored under "flutter_pwdFlag": 0 when absent. */
export function storedPwdFlag(user: UserInfoBean): number {
  return intNumber(user.pwdFlag) ?? 0;
}

function jsonField(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value[key];
}

/**
 * The club page's progress line: "升级" + next grade + "还差" + points + "V值", the points being the
 * next grade's `gradeExp` less the user's experience (0 when not positive); at the top grade
 * "已经是最高级别了~".
 */
export function memberProgressText(grade: MemberInfoBean, experience: number | undefined): string {
  const next = grade.nextDriverUserGradeDTO;
  if (next === undefined || next === null) return '已经是最高级别了~';
  const name = jsonField(next, 'gradeName');
  const target = jsonField(next, 'gradeExp');
  const goal = typeof target === 'number' ? target : intNumber(grade.gradeExp ?? 0);
  const missing = Math.max(0, goal - (experience ?? 0));
  return `升级${typeof name === 'string' ? name : ''}还差${missing}V值`;
}
