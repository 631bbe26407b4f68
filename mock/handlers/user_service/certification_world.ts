// Demo state of the personal information and certification pages: the stored identity-card and
// driving-licence photos of each driver, the expiry facts, and one demo driver in each certification state.
import { demoPicturePath } from '../../pictures';
import { definePart, driverSeed, seedAccounts, type DemoDriver, type DriverSeed } from '../../world';

/**
 * All fields are optional because a first submission starts from an empty record. The `Ok` fields
 * hold the review flag of the photo named beside them, and `content` the reason for a rejection.
 */
export interface IdCardRecord {
  name?: string;
  cardNo?: string;
  cardFrontImg?: string;
  cardFrontImgOk?: number;
  cardBackImg?: string;
  cardBackImgOk?: number;
  content?: string;
  status?: number;
}

/**
 * Here `licenceFrontImgOk` is the flag of `licenceImg`, the main page; the names of the other two
 * pairs match.
 */
export interface LicenceRecord {
  licenceImg?: string;
  licenceFrontImgOk?: number;
  licenceBackImg?: string;
  licenceBackImgOk?: number;
  occupationalLicenceImg?: string;
  occupationalLicenceImgOk?: number;
  content?: string;
  status?: number;
}

/**
 * A null card or licence means nothing has been submitted, so a correction is refused and a first
 * submission is open.
 */
export interface Certification {
  idCard: IdCardRecord | null;
  licence: LicenceRecord | null;
  /** What has expired: 1 the driving licence, 2 the qualification certificate, 3 both; 0 nothing. */
  expiredType: number;
  needUpdate: number;
  expiredPromptMsg: string;
  /** Licence date in milliseconds; null when unknown. */
  licenseTime: number | null;
}

const PASSED = 2;
const REJECTED = 1;
const UNDER_REVIEW = 3;

/**
 * These paths serve as the stored photos of the seeded drivers. A submission has to send back the
 * same path for a locked photo to count as unchanged.
 */
export const CERT_PICTURES = {
  idFront: demoPicturePath('id_card_front.svg'),
  idBack: demoPicturePath('id_card_back.svg'),
  licenceMain: demoPicturePath('licence_main.svg'),
  licenceSecond: demoPicturePath('licence_second.svg'),
  qualification: demoPicturePath('qualification.svg'),
  head: demoPicturePath('head_driver.svg'),
};

/**
 * Builds a new object on each call, so drivers do not share a record and a seed can override
 * single flags by spreading it.
 */
function passedIdCard(name: string): IdCardRecord {
  return {
    name,
    cardNo: '130283198805061234',
    cardFrontImg: CERT_PICTURES.idFront,
    cardFrontImgOk: PASSED,
    cardBackImg: CERT_PICTURES.idBack,
    cardBackImgOk: PASSED,
    status: PASSED,
  };
}

function passedLicence(): LicenceRecord {
  return {
    licenceImg: CERT_PICTURES.licenceMain,
    licenceFrontImgOk: PASSED,
    licenceBackImg: CERT_PICTURES.licenceSecond,
    licenceBackImgOk: PASSED,
    occupationalLicenceImg: CERT_PICTURES.qualification,
    occupationalLicenceImgOk: PASSED,
    status: PASSED,
  };
}

/**
 * Defaults to a driver without documents and without an expiry; `over` is spread last and wins.
 * Months count from 0 in `Date.UTC`, so the default licence date is 1 June 2012.
 */
function certification(over: Partial<Certification> = {}): Certification {
  return {
    idCard: null,
    licence: null,
    expiredType: 0,
    needUpdate: 0,
    expiredPromptMsg: '',
    licenseTime: Date.UTC(2012, 5, 1),
    ...over,
  };
}

/** The demo drivers of the certification states (mobiles 1380000001x, the demo password). */
export const CERT_DRIVERS = {
  nothingUploaded: { userId: 10010, mobile: '13800000010', token: 'demo-session-token-0010' },
  underReview: { userId: 10011, mobile: '13800000011', token: 'demo-session-token-0011' },
  passedOwner: { userId: 10012, mobile: '13800000012', token: 'demo-session-token-0012' },
  rejected: { userId: 10013, mobile: '13800000013', token: 'demo-session-token-0013' },
  expired: { userId: 10014, mobile: '13800000014', token: 'demo-session-token-0014' },
} as const;

function driver(
  key: keyof typeof CERT_DRIVERS,
  name: string,
  codes: Pick<DriverSeed, 'authRole' | 'driverUserAuth' | 'userAuth' | 'licenceAuth' | 'truckAuth'>,
): DriverSeed {
  // Id and mobile come from `CERT_DRIVERS`, so the seeded account matches what tests and logins
  // use.
  const { userId, mobile } = CERT_DRIVERS[key];
  return driverSeed(userId, mobile, name, codes);
}

/**
 * Pairs each driver's status codes with the stored record behind them. The two must agree, since
 * the pages read states from the driver and photos from the record: the rejected driver has
 * `userAuth` 1 and a front photo flagged 1. The expired driver's photos are all passed, and the
 * expiry lies in `licenceAuth` 4 and `expiredType` 1.
 */
function certDrivers(): Array<[DriverSeed, Certification]> {
  return [
    [
      driver('nothingUploaded', '', {
        authRole: 2,
        driverUserAuth: 0,
        userAuth: 0,
        licenceAuth: 0,
        truckAuth: 0,
      }),
      certification({ licenseTime: null }),
    ],
    [
      driver('underReview', '陈立伟', {
        authRole: 1,
        driverUserAuth: 3,
        userAuth: 3,
        licenceAuth: 3,
        truckAuth: 0,
      }),
      certification({
        idCard: {
          ...passedIdCard('陈立伟'),
          cardFrontImgOk: UNDER_REVIEW,
          cardBackImgOk: UNDER_REVIEW,
          status: UNDER_REVIEW,
        },
        licence: {
          ...passedLicence(),
          licenceFrontImgOk: UNDER_REVIEW,
          licenceBackImgOk: UNDER_REVIEW,
          occupationalLicenceImgOk: UNDER_REVIEW,
          status: UNDER_REVIEW,
        },
      }),
    ],
    [
      driver('passedOwner', '孙海涛', {
        authRole: 0,
        driverUserAuth: 2,
        userAuth: 2,
        licenceAuth: 0,
        truckAuth: 2,
      }),
      certification({ idCard: passedIdCard('孙海涛'), licenseTime: Date.UTC(2008, 2, 15) }),
    ],
    [
      driver('rejected', '周国平', {
        authRole: 1,
        driverUserAuth: 1,
        userAuth: 1,
        licenceAuth: 1,
        truckAuth: 0,
      }),
      certification({
        idCard: {
          ...passedIdCard('周国平'),
          cardFrontImgOk: REJECTED,
          status: REJECTED,
          content: '身份证头像面照片模糊，请重新上传',
        },
        licence: {
          ...passedLicence(),
          licenceBackImgOk: REJECTED,
          status: REJECTED,
          content: '驾驶证副页照片不完整，请重新上传',
        },
      }),
    ],
    [
      driver('expired', '吴德明', {
        authRole: 1,
        driverUserAuth: 4,
        userAuth: 2,
        licenceAuth: 4,
        truckAuth: 0,
      }),
      certification({
        idCard: passedIdCard('吴德明'),
        licence: passedLicence(),
        expiredType: 1,
        needUpdate: 1,
        expiredPromptMsg: '您的驾驶证已过期，请尽快更新',
        licenseTime: Date.UTC(2010, 8, 1),
      }),
    ],
  ];
}

/**
 * Declaration merging adds this part to the store's type. The key is the name passed to
 * `definePart` below.
 */
declare module '../../world/store' {
  interface WorldParts {
    /** Each driver's certification record, by user id. */
    certification: Map<number, Certification>;
  }
}

const tokenOf = new Map<number, string>(Object.values(CERT_DRIVERS).map((d) => [d.userId, d.token]));

// Handed over as a function, so the drivers are built when it is called. Accounts and records come
// from separate calls of `certDrivers` and are joined by user id alone.
seedAccounts(() => certDrivers().map(([driver]) => ({ driver, token: tokenOf.get(driver.userId) })));

/** The stored certification records; a driver without one has the record his status codes give. */
export const certificationPart = definePart(
  'certification',
  () => new Map(certDrivers().map(([d, record]) => [d.userId, record])),
);

/**
 * Gives documents just for the states that have passed. A driver with `userAuth` 3 and no stored
 * record therefore has a null card, and no expiry is set.
 */
function derivedRecord(driver: DemoDriver): Certification {
  return certification({
    idCard: driver.userAuth === PASSED ? passedIdCard(driver.name) : null,
    licence: driver.licenceAuth === PASSED ? passedLicence() : null,
  });
}

/** The certification record of a driver, to read. */
export function certificationOf(driver: DemoDriver): Certification {
  // A derived record is built anew on each call and not stored, so a change made to it would be
  // lost. Code that writes must use `certificationToChange`.
  return certificationPart().get(driver.userId) ?? derivedRecord(driver);
}

/** The certification record of a driver, to change (kept from now on). */
export function certificationToChange(driver: DemoDriver): Certification {
  const part = certificationPart();
  let record = part.get(driver.userId);
  if (!record) {
    record = derivedRecord(driver);
    // Storing the derived record makes later reads return this same object. Callers assign to its
    // fields directly, which works because it is the one in the map.
    part.set(driver.userId, record);
  }
  return record;
}

/** The overall state of the chosen role's items: a failure first, then expiry, review, success. */
export function overallState(driver: DemoDriver): number {
  // Role 0 is judged by identity card and truck. Any other role, including the 2 of the driver
  // without uploads, is judged by identity card and licence.
  const items =
    driver.authRole === 0 ? [driver.userAuth, driver.truckAuth] : [driver.userAuth, driver.licenceAuth];
  // The order of these checks is the ranking. A card at 3 with a licence at 1 gives 1, and a card
  // at 2 with a licence at 4 gives 4; moving the review check up would hide the failure.
  if (items.some((s) => s === 1 || s === 7)) return 1;
  if (items.some((s) => s === 4 || s === 5)) return 4;
  if (items.some((s) => s === 3 || s === 6)) return 3;
  if (items.every((s) => s === 2)) return 2;
  // Reached when no item has failed, expired or is under review, yet not all have passed: a card
  // at 2 with a licence at 0 gives 0.
  return 0;
}
