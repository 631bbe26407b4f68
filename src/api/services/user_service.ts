// Every request of the user service ("/user-service/"), each reply read as a record.
import { DriverLicenceAuthBean, MemberInfoBean, RealNameAuthBean } from '@/common/bean/user_info_bean';
import { readLoginRecord, type LoginRecord } from '@/common/bean/login_bean';
import { CarInfoBean, DriverInfoBean, UpdateCheckCarBean } from '@/common/bean/car_info_bean';
import { EvaluationInfoBean, OwnerEvaluationBean, SystemLabelBean } from '@/common/bean/evaluation_bean';
import {
  AccountCancelCheckBean,
  AddressCertificateBean,
  AgreementCheckBean,
  DefaultTruckDriverBean,
  ExpLogPageBean,
  FaceVerdictBean,
  FaceVerifyBean,
  GradeBean,
  OwnDeviceBean,
  OwnerUserInfoBean,
  PrivacyAgreementBean,
  PrivacyAgreementPageBean,
  StationSubscriptionBean,
  SystemVersionBean,
  VersionRecordBean,
  WeChatTokenBean,
} from '@/common/bean/user_reply_bean';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { CardStoreBean } from '@/common/bean/card_bean';
import { readRecord } from '@/common/bean/record_codec';
import { markReal } from '@/api/json';
import {
  formBody,
  listData,
  Method,
  noData,
  optionalRecordData,
  optionalTextData,
  pageData,
  recordData,
  type Reply,
  request,
} from './request';

// The start path's requests of this service, in a module of their own (see there).
export * from './home_user_service';
// The tally book's requests.
export * from './cash_book_service';

/** The photos of an identity-card submission. */
export interface IdCardBody {
  userId: number | undefined;
  cardFrontImg: string | undefined;
  cardBackImg: string | undefined;
}

/** The photos of a driving-licence submission (the renewal sends no second page). */
export interface LicenceBody {
  userId: number | undefined;
  licenceImg: string | undefined;
  licenceBackImg?: string | undefined;
  occupationalLicenceImg: string | undefined;
}

/** The device and network facts a login or registration carries besides its own fields. */
type WithFacts = Record<string, unknown>;

export type PasswordLoginFields = WithFacts & { mobile: string | number; pwd: string };
export type SmsLoginFields = WithFacts & { mobile: string; captcha: string };
export type WeChatLoginFields = WithFacts & { unionId: string };
export type RegisterFields = WithFacts & { mobile: string; captcha: string; pwd: string };
/** The code check of the phone check page; the fields go both in the body and in the query. */
export type CodeCheckFields = {
  mobile: string | null;
  userId: unknown;
  captcha: string;
  verificationCode: string;
};
export type ChangeMobileFields = {
  userId: number | undefined;
  mobile: string | null;
  captcha: string | null;
  newMobile: string;
  newCaptcha: string;
};
export type OwnDeviceFields = {
  captcha: string;
  imei: string;
  mobile: unknown;
  model: string;
  userId: unknown;
};
/** A code request behind the captcha: `type` names the form that asks for it. */
export type CodeRequestFields = {
  mobile: string;
  captchaVerifyParam: unknown;
  sceneId: unknown;
  type: number;
};

export const loginByPassword = (body: PasswordLoginFields): Promise<Reply<LoginRecord>> =>
  request(Method.post, '/user-service/driver/user/login', { params: body, read: readLoginRecord });

export const loginBySms = (body: SmsLoginFields): Promise<Reply<LoginRecord>> =>
  request(Method.post, '/user-service/driver/user/loginQuick', { params: body, read: readLoginRecord });

/** No data (null) means no account is bound to this WeChat identity yet. */
export const loginByWeChat = (body: WeChatLoginFields): Promise<Reply<LoginRecord | null>> =>
  request(Method.post, '/user-service/driver/user/loginWeixin', {
    params: body,
    read: (data) => (data == null ? null : readLoginRecord(data)),
  });

export const register = (body: RegisterFields): Promise<Reply<LoginRecord>> =>
  request(Method.post, '/user-service/driver/user/register', { params: body, read: readLoginRecord });

export const resetPassword = (form: FormData): Promise<Reply<null>> =>
  request(Method.post, '/user-service/driver/user/resetPwd', { params: form, read: noData });

export const changeMobile = (body: ChangeMobileFields): Promise<Reply<null>> =>
  request(Method.post, '/user-service/driver/user/changeMobile', { params: body, read: noData });

export const checkCaptcha = (fields: CodeCheckFields): Promise<Reply<null>> =>
  request(Method.post, '/user-service/driver/user/checkCaptcha', {
    params: fields,
    query: fields,
    read: noData,
  });

export const checkNewDeviceCode = (fields: CodeCheckFields): Promise<Reply<null>> =>
  request(Method.post, '/user-service/user/loginNewDevice/checkNewDeviceCode', {
    params: fields,
    query: fields,
    read: noData,
  });

export const registerOwnDevice = (body: OwnDeviceFields): Promise<Reply<null>> =>
  request(Method.post, '/user-service/driverOwnEquipment/createDriverOwnEquipment', {
    params: body,
    read: noData,
  });

/** Changes one value of the driver's own account (`type` "weixinBind": the WeChat union id). */
export const updateMyself = (type: string, value: string): Promise<Reply<null>> =>
  request(Method.put, '/user-service/driver/user/myself', { query: { type, value }, read: noData });

export const smsCode = (body: CodeRequestFields): Promise<Reply<null>> =>
  request(Method.post, '/user-service/driver/user/captchaMsg', { params: body, read: noData });

export const voiceCode = (body: CodeRequestFields): Promise<Reply<null>> =>
  request(Method.post, '/user-service/driver/user/captchaClickMsg', { params: body, read: noData });

/** The code-for-identity exchange on the gateway; the reply is WeChat's own object, not an envelope. */
export const weChatAccessToken = (query: Record<string, string>) =>
  request(Method.get, '/user-service/wx/sns/oauth2/access_token', {
    query,
    otherApi: true,
    read: recordData(WeChatTokenBean),
  });

export const systemVersion = (versionNumber: number) =>
  request(Method.get, '/user-service/system/version/getSystemVersionByNumber', {
    query: { versionNumber, productNo: 1 },
    read: (data) => (data == null ? null : SystemVersionBean.fromJson(data)),
  });

// ---- order taking ----
export const getTruckMessage = (query: { page: number; pageSize: number; flag: number }) =>
  request(Method.get, '/user-service/driver/truck/getTruckMessage', {
    query,
    read: pageData(CarInfoBean),
  });

export const getTruckMotorcadeInfo = (query: {
  page: number;
  pageSize: number;
  userId: number | undefined;
  motorcadeIds: string | undefined;
}) =>
  request(Method.get, '/user-service/driver/truck/getTruckMotorcadeInfo', {
    query,
    read: pageData(CarInfoBean),
  });

export const getTruckDriverMessage = (userId: number | undefined) =>
  request(Method.get, '/user-service/driver/truck/getTruckDriverMessage', {
    query: { userId },
    read: recordData(DefaultTruckDriverBean),
  });

export const getOneUsableTruckDriverByTruckId = (truckId: number | undefined) =>
  request(Method.get, '/user-service/driver/truck-driver/getOneUsableTruckDriverByTruckId', {
    query: { truckId },
    read: optionalRecordData(DriverInfoBean),
  });

export const getTruckDriverByTruckId = (query: {
  truckId: number | undefined;
  page: number;
  pageSize: number;
}) =>
  request(Method.get, '/user-service/driver/truck-driver/getTruckDriverByTruckId', {
    query: { truckId: query.truckId, flag: 0, page: query.page, pageSize: query.pageSize },
    read: pageData(DriverInfoBean),
  });

export const takeOrderCheck = (body: { templateNo: unknown; driverId: unknown; truckNo: unknown }) =>
  request(Method.post, '/user-service/privacy/takeOrderCheck', {
    params: body,
    read: recordData(AgreementCheckBean),
  });

export const gotoSendAddressCheck = (childNo: string) =>
  request(Method.post, '/user-service/privacy/gotoSendAddressCheck', {
    params: { childNo },
    read: recordData(AgreementCheckBean),
  });

export const checkAddressCertificate = (body: {
  sendAddressId: unknown;
  systemAddressId: unknown;
  truckNo: unknown;
}) =>
  request(Method.post, '/user-service/addressCertificate/checkAddressCertificate', {
    params: body,
    read: recordData(AddressCertificateBean),
  });

export const autoSubscribeStation = (body: {
  sendSystemAddressId: unknown;
  receiveSystemAddressId: unknown;
}) =>
  request(Method.post, '/user-service/airStation/driver/autoSubscribeStation', {
    params: body,
    read: recordData(StationSubscriptionBean),
  });

export const subscribeStation = (body: Record<string, unknown>) =>
  request(Method.post, '/user-service/airStation/driver/subscribeStation', { params: body, read: noData });

// ---- air broadcasts: their items stay JSON objects, read by key where they are drawn ----

type JsonMap = Record<string, unknown>;

/** A list of JSON objects as they came; absent data reads as an empty list. */
function jsonMaps(data: unknown): JsonMap[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new Error('the data is not a list');
  return data.filter(
    (item): item is JsonMap => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
}

/** The stations the driver follows, one page. */
export const listMySubscribe = (page: number, pageSize: number) =>
  request(Method.get, '/user-service/airBroadcast/listMySubscribe', {
    query: { page, pageSize },
    read: jsonMaps,
  });

/** The broadcast square, one page (`data.list`; absent data reads as null). */
export const listBroadCastSquare = (pageNum: number, pageSize: number) =>
  request(Method.post, '/user-service/airBroadcast/listBroadCastSquare', {
    params: { pageNum, pageSize },
    read: (data) => (data == null ? null : jsonMaps((data as { list?: unknown }).list)),
  });

/** One station's broadcasts, one page. */
export const getAirBroadcastList = (page: number, pageSize: number, systemAddressId: number) =>
  request(Method.get, '/user-service/airBroadcast/getAirBroadcastList', {
    query: { page, pageSize, systemAddressId },
    read: jsonMaps,
  });

/** Votes on a broadcast (`type` 0 takes the vote back, 1 useful, 2 useless); the reply's vote and counts. */
export const addBroadcastLike = (broadcastId: unknown, type: number) =>
  request(Method.post, '/user-service/airBroadcast/driver/addBroadcastLike', {
    params: { broadcastId, type },
    read: (data) => (data !== null && typeof data === 'object' ? (data as JsonMap) : {}),
  });

export const reportedAirBroadcast = (body: {
  broadcastId: unknown;
  userId: number | undefined;
  userName: string;
  userPhone: string;
}) => request(Method.post, '/user-service/airBroadcast/reportedAirBroadcast', { params: body, read: noData });

/** The stations whose address holds the text: the whole list in one reply. */
export const searchSubscribe = (address: string) =>
  request(Method.get, '/user-service/airStation/listAirStation', { query: { address }, read: jsonMaps });

export const getLabelNumByUserId = (userId: number | undefined) =>
  request(Method.get, '/user-service/owner/evaluate/getLabelNumByUserId', {
    query: { userId },
    read: recordData(OwnerEvaluationBean),
  });

export const getOwnerUserInfo = (userId: number | undefined) =>
  request(Method.get, '/user-service/owner/user/userInfo', {
    query: { userId },
    read: recordData(OwnerUserInfoBean),
  });

export const getOwnerEvaluateList = (query: { page: number; pageSize: number; userId: number | undefined }) =>
  request(Method.get, '/user-service/owner/evaluate/getOwnerEvaluateList', {
    query,
    read: pageData(EvaluationInfoBean),
  });

export const findBankCardListByUserId = (userId: number | undefined) =>
  request(Method.get, '/user-service/owapp/driver/truck/findBankCardListByUserId', {
    query: { userId },
    read: listData(BankCardInfoBeanEntity),
  });

export const addBehaveEvent = (eventList: Record<string, unknown>[]) =>
  request(Method.post, '/user-service/userBehave/driver/addBehaveEvent', {
    params: { eventList },
    read: noData,
  });

export const saveUserAuthType = (userAuthType: number) =>
  request(Method.post, '/user-service/driver/user/saveUserAuthType', {
    query: { userAuthType },
    read: noData,
  });

/** The stored identity-card certification. */
export const idCard = () =>
  request(Method.get, '/user-service/driver/auth/getAuthMessage', {
    read: (d) => RealNameAuthBean.fromJson(d),
  });

export const addIdCard = (body: IdCardBody) =>
  request(Method.post, '/user-service/driver/auth/addIdCard', { params: { ...body }, read: noData });

export const editIdCard = (body: IdCardBody) =>
  request(Method.put, '/user-service/driver/auth/editIdCard', { params: { ...body }, read: noData });

/** The stored driving-licence certification. */
export const licence = (userId: number | undefined) =>
  request(Method.get, '/user-service/driver/licence/getLicenceMessage', {
    query: { userId },
    read: (d) => DriverLicenceAuthBean.fromJson(d),
  });

export const saveLicence = (body: LicenceBody) =>
  request(Method.post, '/user-service/driver/licence/saveOrUpdateDriverLicence', {
    params: { ...body },
    read: noData,
  });

export const editLicence = (body: LicenceBody) =>
  request(Method.put, '/user-service/driver/licence/editLicence', { params: { ...body }, read: noData });

/** Which of the driver's certificates have expired, with their stored photos. */
export const expiredLicence = () =>
  request(Method.get, '/user-service/driver/licence/getExpireInfo', {
    read: (d) => DriverLicenceAuthBean.fromJson(d),
  });

/** Changes the login password; both as digests. */
export const changeLoginPwd = (oldPwd: string, newPwd: string) =>
  request(Method.post, '/user-service/driver/user/changePwd', {
    params: formBody({ platform: 1, oldPwd, newPwd }),
    read: noData,
  });

/** A first login password for an account without one. */
export const setLoginPwd = (mobile: string, pwd: string, confirmPwd: string) =>
  request(Method.post, '/user-service/driver/user/setPwd', {
    params: formBody({ mobile, pwd, confirmPwd }),
    read: noData,
  });

/** The member grade of a level number, with the next level. */
export const getDriverUserGradesByGradeNo = (gradeNo: number | null | undefined) =>
  request(Method.get, '/user-service/credit/driver/grade/getDriverUserGradesByGradeNo', {
    query: { gradeNo },
    read: (d) => MemberInfoBean.fromJson(d ?? {}),
  });

export const getExpList = (query: { pageNum: number; pageSize: number }) =>
  request(Method.post, '/user-service/credit/driverExpLog/getExpList', {
    query,
    read: (data) => readRecord(ExpLogPageBean, data ?? {}).list,
  });

export const findAllGrades = () =>
  request(Method.get, '/user-service/credit/driver/grade/findAll', {
    read: listData(GradeBean),
  });

export const configPersonalRecommend = (openFlag: number) =>
  request(Method.put, '/user-service/driver/user/configPersonalRecommend', {
    query: { openFlag },
    read: noData,
  });

export const getDriverOwnEquipmentList = (body: {
  page: number;
  pageSize: number;
  userId: number | undefined;
}) =>
  request(Method.post, '/user-service/driverOwnEquipment/getDriverOwnEquipmentList', {
    params: body,
    read: pageData(OwnDeviceBean),
  });

export const deleteDriverOwnEquipment = (id: unknown) =>
  request(Method.delete, '/user-service/driverOwnEquipment/deleteDriverOwnEquipment', {
    query: { id },
    read: noData,
  });

export const saveDriverFeed = (body: { content: string; feebackType: number; imgList: string[] }) =>
  request(Method.post, '/user-service/driver/feedBack/saveDriverFeed', { params: { ...body }, read: noData });

export const getSystemVersionByProductNo = (query: { page: number; pageSize: number }) =>
  request(Method.get, '/user-service/driver/system/version/getSystemVersionByProductNo', {
    query: { ...query, productNo: 1 },
    read: pageData(VersionRecordBean),
  });

export const accountCancelApply = () =>
  request(Method.get, '/user-service/accountCancel/apply', {
    read: recordData(AccountCancelCheckBean),
  });

export const accountCancelConfirm = (remark: string) =>
  request(Method.post, '/user-service/accountCancel/confirm', { params: { remark }, read: noData });

export const pagePrivacyAgreementDriver = (body: {
  pageNum: number;
  pageSize: number;
  status: number | null;
}) =>
  request(Method.post, '/user-service/privacy/pagePrivacyAgreementDriver', {
    params: body,
    read: (data) => readRecord(PrivacyAgreementPageBean, data ?? {}).list,
  });

export const getUnSignedPrivacyAgreementDriverList = (truckNo: string) =>
  request(Method.post, '/user-service/privacy/getUnSignedPrivacyAgreementDriverList', {
    params: { truckNo },
    read: listData(PrivacyAgreementBean),
  });

export const getPrivacyAgreementDriver = (id: unknown) =>
  request(Method.get, '/user-service/privacy/getPrivacyAgreementDriver', {
    query: { id },
    read: recordData(PrivacyAgreementBean),
  });

export const driverSign = (id: unknown) =>
  request(Method.post, '/user-service/privacy/driverSign', {
    params: { id },
    read: recordData(PrivacyAgreementBean),
  });

// ---- closing a waybill ----
/** Whether the receiving address is white-listed: only the presence of data counts. */
export const getWhiteListByAddressId = (addressId: number) =>
  request(Method.get, '/user-service/system/ownerAddress/getWhiteListByAddressId', {
    query: { addressId },
    read: (data) => data != null,
  });

export const getSystemLabelByType = (type: number) =>
  request(Method.get, '/user-service/system/label/getSystemLabelByType', {
    query: { type },
    read: listData(SystemLabelBean),
  });

export const getOwnerEvaluateById = (q: {
  userId: number | undefined;
  fromId: number | undefined;
  childNo: string | undefined;
}) =>
  request(Method.get, '/user-service/owner/evaluate/getOwnerEvaluateById', {
    query: q,
    read: optionalRecordData(OwnerEvaluationBean),
  });

// Real-person face check of a withdrawal.

/** Null or "" when no face check is needed; else the certification id to verify. */
export const isFaceVerify = (body: { metaInfo: string | null; userCode: number; figure: string }) => {
  const params: Record<string, unknown> = {
    metaInfo: body.metaInfo,
    userCode: body.userCode,
    figure: Number(body.figure),
  };
  markReal(params, 'figure');
  return request(Method.post, '/user-service/realPerson/isFaceVerify', {
    params,
    read: (data) => (data == null || data === '' ? null : FaceVerifyBean.fromJson(data)),
  });
};

/** The server's verdict: `code` "2" passed, "1" failed, anything else still running. */
export const describeFaceVerify = (certifyId: string, userCode: number) =>
  request(Method.get, '/user-service/realPerson/describeFaceVerify', {
    query: { certifyId, userCode },
    read: (data) => (data == null ? null : FaceVerdictBean.fromJson(data)),
  });

// ---- vehicles ----
/** The vehicle record to correct. */
export const getTruckAuthMessage = (truckId: number) =>
  request(Method.get, '/user-service/driver/truck/getTruckAuthMessage', {
    query: { truckId },
    read: recordData(CarInfoBean),
  });

/** The vehicle record to renew. */
export const getTruckVerifyInfo = (id: number) =>
  request(Method.get, '/user-service/driver/truck/getTruckVerifyInfo', {
    query: { id },
    read: recordData(CarInfoBean),
  });

/** The plate read from a licence photo; null when nothing was read. */
export const getTruckByOcr = (img: string) =>
  request(Method.get, '/user-service/driver/truck-driver/getTruckByOcr', {
    query: { img },
    read: optionalRecordData(CarInfoBean),
  });

/** The plate's uniqueness: `msg` is set when the plate may not be used. */
export const getTruckNoExist = (body: {
  truckNo: string;
  type: number;
  userId: number | undefined;
  truckId: number | undefined;
}) =>
  request(Method.post, '/user-service/driver/truck/getTruckNoExist', {
    params: body,
    read: (data) => ({ msg: optionalTextData((data as { msg?: unknown } | null)?.msg) }),
  });

export const saveOrUpdateTruck = (car: CarInfoBean, requestId?: string) =>
  request(Method.post, '/user-service/driver/truck/saveOrUpdateTruck', {
    params: car.toJson(),
    read: noData,
    requestId,
  });

export const deleteTruck = (id: number, requestId?: string) =>
  request(Method.delete, '/user-service/driver/truck/deleteTruck', {
    query: { id },
    read: noData,
    requestId,
  });

/** Ends the relation of the driver `driverId` to the vehicle. */
export const truckDelDriver = (truckId: number, driverId: number | undefined, requestId?: string) =>
  request(Method.delete, '/user-service/driver/truck-driver/truckDelDriver', {
    query: { truckId, driverId },
    read: noData,
    requestId,
  });

/** The user's vehicles whose plate holds the text (all of them, no pages). */
export const getTruckMessageByTruckNo = (truckNo: string) =>
  request(Method.get, '/user-service/driver/truck/getTruckMessageByTruckNo', {
    query: { truckNo },
    read: pageData(CarInfoBean),
  });

/** One vehicle as its detail page shows it. */
export const getTruckVerifyMessage = (id: number | undefined) =>
  request(Method.get, '/user-service/driver/truck/getTruckVerifyMessage', {
    query: { id },
    read: recordData(CarInfoBean),
  });

/** Every driver of one vehicle, as its detail lists them. */
export const getVehicleDrivers = (truckId: number | undefined) =>
  request(Method.get, '/user-service/driver/truck-driver/getTruckDriverByTruckId', {
    query: { truckId, flag: 1, page: 1, pageSize: 1000 },
    read: listData(DriverInfoBean),
  });

/** The drivers of the user's vehicles; null data leaves the list as it is. */
export const getTruckDriverListByUserId = (userId: number | undefined) =>
  request(Method.get, '/user-service/driver/truck/getTruckDriverListByUserId', {
    query: { userId },
    read: (data) => (data == null ? null : listData(DriverInfoBean)(data)),
  });

/** The registered driver of a mobile number. */
export const checkAddDriverMobile = (mobile: string) =>
  request(Method.get, '/user-service/driver/user/checkAddDriverMobile', {
    query: { mobile },
    read: recordData(DriverInfoBean),
  });

/** The body of adding a driver (the phone key is spelt `moblie`). */
export interface AddDriverBody {
  driverId: number | null;
  moblie: string;
  name: string | null;
  truckId: number | null;
  userId: number | undefined;
  driverImg: string | null;
}

export const truckAddDriver = (body: AddDriverBody, requestId?: string) =>
  request(Method.post, '/user-service/driver/truck-driver/truckAddDriver', {
    params: { ...body },
    read: noData,
    requestId,
  });

export const editTruckTrailer = (car: CarInfoBean, requestId?: string) =>
  request(Method.put, '/user-service/driver/truck/editTruckTrailer', {
    params: car.toJson(),
    read: noData,
    requestId,
  });

/** A vehicle's inspection record. */
export const getTruckVerifyRecord = (id: number | undefined) =>
  request(Method.get, '/user-service/driver/truck/getTruckVerifyInfo', {
    query: { id },
    read: recordData(UpdateCheckCarBean),
  });

export const updateTruckVerifyInfo = (record: UpdateCheckCarBean, requestId?: string) =>
  request(Method.post, '/user-service/driver/truck/updateTruckVerifyInfo', {
    params: record.toJson(),
    read: noData,
    requestId,
  });

export const updateTruckRoadLicence = (car: CarInfoBean, requestId?: string) =>
  request(Method.post, '/user-service/driver/truck/updateTruckRoadLicence', {
    params: car.toJson(),
    read: noData,
    requestId,
  });

export const saveOrUpdateTruckTransportLicence = (
  body: { userId: number | undefined; truckId: number | null; transportLicenceImg: string; type: 1 },
  requestId?: string,
) =>
  request(Method.post, '/user-service/driver/truck/saveOrUpdateTruckTransportLicence', {
    params: { ...body },
    read: noData,
    requestId,
  });

/** The stores where a card product (`cardId`) can be spent. */
export const cardStores = (cardId: number) =>
  request(Method.get, '/user-service/vip/card/getVipCardMerByCardId', {
    query: { cardId },
    read: pageData(CardStoreBean),
  });
