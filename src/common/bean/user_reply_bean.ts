// The smaller replies of the user service: the checks before an order or a trip, the shipper's card, the
// driver's default vehicle, agreements, levels, devices, versions, the account deletion and the face check.
import { defineRecord, t } from './record_codec';
import { CarInfoBean, DriverInfoBean } from './car_info_bean';

/** An agreement check before a grab or a trip: `status` 1 asks for a signature first, 2 only warns. */
export const AgreementCheckBean = defineRecord('AgreementCheckBean', {
  status: t.num,
});
export type AgreementCheckBean = InstanceType<typeof AgreementCheckBean>;

/** The vehicle's transport certificate for a route: `status` 1 expires soon, 2 has expired. */
export const AddressCertificateBean = defineRecord('AddressCertificateBean', {
  status: t.num,
  validityEndTime: t.text,
});
export type AddressCertificateBean = InstanceType<typeof AddressCertificateBean>;

/** The stations subscribed after a grab: `type` 0 none, 1 both, 2 the loading one, 3 the receiving one. */
export const StationSubscriptionBean = defineRecord('StationSubscriptionBean', {
  type: t.num,
});
export type StationSubscriptionBean = InstanceType<typeof StationSubscriptionBean>;

/** The shipper's card. */
export const OwnerUserInfoBean = defineRecord('OwnerUserInfoBean', {
  userId: t.int,
  star: t.num,
});
export type OwnerUserInfoBean = InstanceType<typeof OwnerUserInfoBean>;

/** The driver's default vehicle and driver for a new waybill. */
export const DefaultTruckDriverBean = defineRecord('DefaultTruckDriverBean', {
  truckDTO: t.record(CarInfoBean),
  truckDriverDTO: t.record(DriverInfoBean),
});
export type DefaultTruckDriverBean = InstanceType<typeof DefaultTruckDriverBean>;

/** One change of the driver's level points. */
export const ExpLogBean = defineRecord('ExpLogBean', {
  id: t.int,
  expName: t.text,
  expValue: t.num,
  modifiedTime: t.text,
});
export type ExpLogBean = InstanceType<typeof ExpLogBean>;

/** A page of a list reply (`list` with its items). */
export const ExpLogPageBean = defineRecord('ExpLogPageBean', {
  list: t.list(ExpLogBean, { defaultEmpty: true }),
});

/** One member level. */
export const GradeBean = defineRecord('GradeBean', {
  gradeNo: t.int,
  gradeName: t.text,
  gradeExp: t.num,
});
export type GradeBean = InstanceType<typeof GradeBean>;

/** A device the driver logged in with. */
export const OwnDeviceBean = defineRecord('OwnDeviceBean', {
  id: t.int,
  model: t.text,
  createTime: t.text,
});
export type OwnDeviceBean = InstanceType<typeof OwnDeviceBean>;

/** One version of the app with its notes (HTML). */
export const VersionRecordBean = defineRecord('VersionRecordBean', {
  versionName: t.text,
  versionTime: t.text,
  versionDetail: t.text,
});
export type VersionRecordBean = InstanceType<typeof VersionRecordBean>;

/** An agreement of the driver: its kind, state (`status`/`signStatus` 0 to 3) and documents. */
export const PrivacyAgreementBean = defineRecord('PrivacyAgreementBean', {
  id: t.int,
  agreementTypeMsg: t.text,
  agreementName: t.text,
  status: t.num,
  statusMsg: t.text,
  signStatus: t.num,
  truckNo: t.text,
  driverName: t.text,
  createTime: t.text,
  fileUrl: t.text,
  signedFileUrl: t.text,
  signUrl: t.text,
});
export type PrivacyAgreementBean = InstanceType<typeof PrivacyAgreementBean>;

/** A page of the driver's agreements. */
export const PrivacyAgreementPageBean = defineRecord('PrivacyAgreementPageBean', {
  list: t.list(PrivacyAgreementBean, { defaultEmpty: true }),
});

/** Whether the account may be closed: `checkResult` 1 refused (with the reasons), 2 balances left, 3 yes. */
export const AccountCancelCheckBean = defineRecord('AccountCancelCheckBean', {
  checkResult: t.num,
  checkResultList: t.any,
  residue: t.any,
  cardResidue: t.any,
});
export type AccountCancelCheckBean = InstanceType<typeof AccountCancelCheckBean>;

/** The face check a withdrawal needs: the certification to verify. */
export const FaceVerifyBean = defineRecord('FaceVerifyBean', {
  certifyId: t.text,
});
export type FaceVerifyBean = InstanceType<typeof FaceVerifyBean>;

/** The server's verdict of a face check: `code` "2" passed, "1" failed, anything else still running. */
export const FaceVerdictBean = defineRecord('FaceVerdictBean', {
  code: t.text,
  message: t.text,
});
export type FaceVerdictBean = InstanceType<typeof FaceVerdictBean>;

/** The newest published version of the app, when it is newer than the installed one. */
export const SystemVersionBean = defineRecord('SystemVersionBean', {
  versionNumber: t.int,
  versionName: t.text,
  versionContent: t.text,
  versionPath: t.text,
  versionForce: t.any,
  versionSha256: t.text,
});
export type SystemVersionBean = InstanceType<typeof SystemVersionBean>;

/** WeChat's answer to an authorisation code (its own object, not an envelope). */
export const WeChatTokenBean = defineRecord('WeChatTokenBean', {
  openid: t.text,
  unionid: t.text,
  errcode: t.num,
  errmsg: t.text,
});
export type WeChatTokenBean = InstanceType<typeof WeChatTokenBean>;
