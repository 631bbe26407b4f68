// "user-service" certification: the status record, the identity card, the driving licence, its renewal
// and the chosen role.
import { http, api, badRequest, intQuery, jsonBody, ok, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import {
  certificationOf,
  certificationToChange,
  overallState,
  type IdCardRecord,
  type LicenceRecord,
} from './certification_world';
import { ownPicture } from './user_info';

const PASSED = 2;
const UNDER_REVIEW = 3;
/**
 * A passed photo and one under review may not be swapped. A rejected photo (1) or one without a
 * flag is open to replacement.
 */
const locked = (flag: number | undefined) => flag === PASSED || flag === UNDER_REVIEW;

/**
 * Checks one photo of a submission against the stored one: a locked photo must come back unchanged, any
 * other must be a picture of the driver. Gives the photo's new review flag, or a refusal text.
 */
function reviewPhoto(
  driver: DemoDriver,
  sent: unknown,
  stored: string | undefined,
  flag: number | undefined,
  missing: string,
): number | string {
  // The result type carries the outcome: a string is a refusal for the user, a number the flag to
  // store. Callers test for the string before they write anything.
  if (typeof sent !== 'string' || sent === '') return missing;
  // The lock needs a stored picture as well as a flag; without one there is nothing to compare,
  // and the photo is checked like a new one.
  if (locked(flag) && stored) return sent === stored ? flag! : '已通过审核的照片不能更换';
  // An unchanged photo keeps its flag unless it was rejected. A rejected photo sent again goes on
  // to the picture check and, if accepted, back under review.
  if (sent === stored && flag !== undefined && flag !== 1) return flag;
  return ownPicture(driver, sent) ? UNDER_REVIEW : '图片不存在，请重新上传';
}

type Body = Record<string, unknown>;

/**
 * Null means the body may be used, which the callers rely on when they write `body!` after it. The
 * id is compared strictly, so it must be a JSON number: the text "10013" is refused for user
 * 10013.
 */
function ownBody(driver: DemoDriver, body: Body | null): Response | null {
  if (!body) return badRequest('参数不能为空');
  if (body.userId !== driver.userId) return badRequest('无权提交其他用户的认证');
  return null;
}

/**
 * Checks both photos before it writes, so a refused submission leaves photos and states as they
 * were. `correction` separates the two routes: an edit needs a stored card, a first submission
 * must not repeat one that is passed or under review.
 */
function submitIdCard(driver: DemoDriver, body: Body, correction: boolean): Response {
  const cert = certificationToChange(driver);
  // On a first submission this is empty, so both photos have no flag and must be pictures of the
  // driver.
  const stored: IdCardRecord = cert.idCard ?? {};
  if (correction && !cert.idCard) return badRequest('尚未提交实名认证');
  // State 6 blocks a repeat like 3 does; `overallState` also counts both as under review.
  if (!correction && cert.idCard && [2, 3, 6].includes(driver.userAuth)) {
    return badRequest('实名认证已提交，请勿重复提交');
  }
  const front = reviewPhoto(
    driver,
    body.cardFrontImg,
    stored.cardFrontImg,
    stored.cardFrontImgOk,
    '请上传身份证正面',
  );
  if (typeof front === 'string') return badRequest(front);
  const back = reviewPhoto(
    driver,
    body.cardBackImg,
    stored.cardBackImg,
    stored.cardBackImgOk,
    '请上传身份证反面',
  );
  if (typeof back === 'string') return badRequest(back);
  // The spread keeps the name and card number, while the old refusal text is cleared. The card
  // passes when both photos have passed: a front of 3 and a back of 2 give status 3.
  cert.idCard = {
    ...stored,
    cardFrontImg: body.cardFrontImg as string,
    cardFrontImgOk: front,
    cardBackImg: body.cardBackImg as string,
    cardBackImgOk: back,
    content: undefined,
    status: front === PASSED && back === PASSED ? PASSED : UNDER_REVIEW,
  };
  // The card's state has to be set before the overall state, which is computed from it.
  driver.userAuth = cert.idCard.status!;
  driver.driverUserAuth = overallState(driver);
  return ok(null);
}

/**
 * Handles a first submission, a correction and a renewal of the licence. Its three photos are
 * judged in turn, and the record is replaced once none of them is refused. A renewal differs in
 * which photos it demands and in the state it leaves.
 */
function submitLicence(driver: DemoDriver, body: Body, correction: boolean, renewal = false): Response {
  const cert = certificationToChange(driver);
  const stored: LicenceRecord = cert.licence ?? {};
  if (correction && !cert.licence) return badRequest('尚未提交驾驶证认证');
  if (!correction && cert.licence && [2, 3, 6].includes(driver.licenceAuth)) {
    return badRequest('驾驶证认证已提交，请勿重复提交');
  }
  // A renewal replaces the expired photos; the others stay as they are.
  const expired = renewal ? cert.expiredType : 0;
  // An expired photo loses its flag for this check. With its stored flag 2 it would count as
  // locked, and the renewal could not replace it.
  const flagOf = (f: number | undefined, expiredNow: boolean) => (expiredNow ? undefined : f);
  // A photo the renewal does not replace may be left out: the stored one (if any) stays.
  const keepsQualification = renewal && expired === 1 && !body.occupationalLicenceImg;
  const keepsMain = renewal && expired === 2 && !body.licenceImg;
  // A kept photo carries its stored flag over unchecked. Otherwise the main page is open to
  // replacement when the licence (1) or both documents (3) have expired.
  const main = keepsMain
    ? stored.licenceFrontImgOk
    : reviewPhoto(
        driver,
        body.licenceImg,
        stored.licenceImg,
        flagOf(stored.licenceFrontImgOk, expired === 1 || expired === 3),
        '请选择驾驶证主页图片',
      );
  if (typeof main === 'string') return badRequest(main);
  // A renewal does not look at the second page: its stored flag stays, or it goes under review if
  // there was none.
  const second = renewal
    ? (stored.licenceBackImgOk ?? UNDER_REVIEW)
    : reviewPhoto(
        driver,
        body.licenceBackImg,
        stored.licenceBackImg,
        stored.licenceBackImgOk,
        '请选择驾驶证副页图片',
      );
  if (typeof second === 'string') return badRequest(second);
  // The mirror of the main page: open when the qualification certificate (2) or both (3) have
  // expired, and kept when just the licence has expired and no picture was sent.
  const qualification = keepsQualification
    ? stored.occupationalLicenceImgOk
    : reviewPhoto(
        driver,
        body.occupationalLicenceImg,
        stored.occupationalLicenceImg,
        flagOf(stored.occupationalLicenceImgOk, expired === 2 || expired === 3),
        '请选择从业资格证图片',
      );
  if (typeof qualification === 'string') return badRequest(qualification);
  const flags = [main, second, qualification];
  // Photos left out of a renewal keep their stored paths, as the body's undefined would otherwise
  // erase them. If the licence alone is renewed and the certificate left out, passed photos end as
  // flags 3, 2 and 2, so the status is 3.
  cert.licence = {
    ...stored,
    licenceImg: keepsMain ? stored.licenceImg : (body.licenceImg as string),
    licenceFrontImgOk: main,
    licenceBackImg: renewal ? stored.licenceBackImg : (body.licenceBackImg as string),
    licenceBackImgOk: second,
    occupationalLicenceImg: keepsQualification
      ? stored.occupationalLicenceImg
      : (body.occupationalLicenceImg as string),
    occupationalLicenceImgOk: qualification,
    content: undefined,
    status: flags.every((f) => f === PASSED) ? PASSED : UNDER_REVIEW,
  };
  // Clearing the expiry ends the renewal: `getExpireInfo` then has nothing to report, and the next
  // edit counts as an ordinary correction. State 6 marks the renewed licence, which `overallState`
  // ranks with a review.
  if (renewal) {
    cert.expiredType = 0;
    cert.needUpdate = 0;
    cert.expiredPromptMsg = '';
    driver.licenceAuth = 6;
  } else {
    driver.licenceAuth = cert.licence.status!;
  }
  driver.driverUserAuth = overallState(driver);
  return ok(null);
}

export const certificationHandlers = [
  http.get(
    api('/user-service/driver/licence/findAuthStatus'),
    withSession((driver) => {
      const cert = certificationOf(driver);
      return ok({
        driverUserAuth: driver.driverUserAuth,
        userAuth: driver.userAuth,
        licenceAuth: driver.licenceAuth,
        truckAuth: driver.truckAuth,
        occupationalLicenceAuth: driver.licenceAuth,
        authRole: driver.authRole,
        truckLicenceAuth: driver.truckAuth,
        needUpdate: cert.needUpdate,
        expiredPromptMsg: cert.expiredPromptMsg,
      });
    }),
  ),

  http.post(
    api('/user-service/driver/user/saveUserAuthType'),
    withSession((driver, _request, url) => {
      const role = intQuery(url, 'userAuthType');
      if (role !== 0 && role !== 1) return badRequest('参数userAuthType不正确');
      driver.authRole = role;
      // The role decides which items count, so a new role can change the overall state at once.
      // With the card at 2, the truck at 2 and the licence at 0, role 0 gives 2 and role 1 gives
      // 0.
      driver.driverUserAuth = overallState(driver);
      return ok(null);
    }),
  ),

  http.get(
    api('/user-service/driver/auth/getAuthMessage'),
    withSession((driver) => ok({ userId: driver.userId, ...(certificationOf(driver).idCard ?? {}) })),
  ),

  http.post(
    api('/user-service/driver/auth/addIdCard'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      // `ownBody` refuses a null body, so `??` reaches the submission just when there is a body of
      // the session's own user.
      return ownBody(driver, body) ?? submitIdCard(driver, body!, false);
    }),
  ),

  http.put(
    api('/user-service/driver/auth/editIdCard'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      return ownBody(driver, body) ?? submitIdCard(driver, body!, true);
    }),
  ),

  http.get(
    api('/user-service/driver/licence/getLicenceMessage'),
    withSession((driver, _request, url) => {
      const userId = intQuery(url, 'userId');
      // A missing id and one that is not a number are refused here with their own message, before
      // the comparison with the session's user.
      if (userId === undefined || Number.isNaN(userId)) return badRequest('参数userId不能为空');
      if (userId !== driver.userId) return badRequest('无权查看其他用户的信息');
      return ok({ userId: driver.userId, ...(certificationOf(driver).licence ?? {}) });
    }),
  ),

  http.post(
    api('/user-service/driver/licence/saveOrUpdateDriverLicence'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      return ownBody(driver, body) ?? submitLicence(driver, body!, false);
    }),
  ),

  http.put(
    api('/user-service/driver/licence/editLicence'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const refused = ownBody(driver, body);
      // The refusal must return before the next step, because `in` throws a TypeError on a null
      // body.
      if (refused) return refused;
      // The renewal sends no second page.
      const renewal = !('licenceBackImg' in body!) && certificationOf(driver).expiredType !== 0;
      // A renewal also runs as a correction, so it is refused when no licence is stored.
      return submitLicence(driver, body!, true, renewal);
    }),
  ),

  http.get(
    api('/user-service/driver/licence/getExpireInfo'),
    withSession((driver) => {
      const cert = certificationOf(driver);
      if (cert.expiredType === 0) return badRequest('暂无需要更新的证件');
      // `content` follows the spread and so replaces the licence record's own text: a fixed
      // message when both documents have expired, otherwise the stored prompt.
      return ok({
        userId: driver.userId,
        type: cert.expiredType,
        ...(cert.licence ?? {}),
        content: cert.expiredType === 3 ? '驾驶证和从业资格证均已过期' : cert.expiredPromptMsg,
      });
    }),
  ),
];
