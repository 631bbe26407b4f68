// Every request of the user service ("/user-service/"), each reply read as a record.
import {
  DriverLicenceAuthBean,
  RealNameAuthBean,
  UserAuthInfoBean,
  UserInfoBean,
} from '@/common/bean/user_info_bean';
import { Method, request } from './request';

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

export const userService = {
  // Filled as the features that call this service are built.
  /** The logged-in user's profile. */
  myself: () =>
    request(Method.get, '/user-service/driver/user/myself', { read: (d) => UserInfoBean.fromJson(d) }),
  /** Changes one profile field: `type` names it ("headImg", "weixinBind"), `value` is its new text. */
  updateMyself: (type: string, value: string) =>
    request(Method.put, '/user-service/driver/user/myself', { query: { type, value } }),
  authStatus: () =>
    request(Method.get, '/user-service/driver/licence/findAuthStatus', {
      read: (d) => UserAuthInfoBean.fromJson(d),
    }),
  saveUserAuthType: (userAuthType: number) =>
    request(Method.post, '/user-service/driver/user/saveUserAuthType', { query: { userAuthType } }),
  /** The stored identity-card certification. */
  idCard: () =>
    request(Method.get, '/user-service/driver/auth/getAuthMessage', {
      read: (d) => RealNameAuthBean.fromJson(d),
    }),
  addIdCard: (body: IdCardBody) =>
    request(Method.post, '/user-service/driver/auth/addIdCard', { params: { ...body } }),
  editIdCard: (body: IdCardBody) =>
    request(Method.put, '/user-service/driver/auth/editIdCard', { params: { ...body } }),
  /** The stored driving-licence certification. */
  licence: (userId: number | undefined) =>
    request(Method.get, '/user-service/driver/licence/getLicenceMessage', {
      query: { userId },
      read: (d) => DriverLicenceAuthBean.fromJson(d),
    }),
  saveLicence: (body: LicenceBody) =>
    request(Method.post, '/user-service/driver/licence/saveOrUpdateDriverLicence', { params: { ...body } }),
  editLicence: (body: LicenceBody) =>
    request(Method.put, '/user-service/driver/licence/editLicence', { params: { ...body } }),
  /** Which of the driver's certificates have expired, with their stored photos. */
  expiredLicence: () =>
    request(Method.get, '/user-service/driver/licence/getExpireInfo', {
      read: (d) => DriverLicenceAuthBean.fromJson(d),
    }),
};
