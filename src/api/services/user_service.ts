// Every request of the user service ("/user-service/"), each reply read as a record.
import { Method, request } from './request';
import { UserAuthInfoBean } from '@/common/bean/user_info_bean';
import { CarInfoBean, DriverInfoBean } from '@/common/bean/car_info_bean';
import { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';

function readList(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

function readObject(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/** The driver's default vehicle and driver for a new waybill. */
export interface DefaultTruckDriver {
  truckDTO?: CarInfoBean;
  truckDriverDTO?: DriverInfoBean;
}

function readDefaultTruckDriver(data: unknown): DefaultTruckDriver {
  const map = readObject(data);
  return {
    truckDTO: map.truckDTO == null ? undefined : CarInfoBean.fromJson(map.truckDTO),
    truckDriverDTO: map.truckDriverDTO == null ? undefined : DriverInfoBean.fromJson(map.truckDriverDTO),
  };
}

export const userService = {
  // Filled as the features that call this service are built.

  // ---- order taking ----
  findAuthStatus: () =>
    request(Method.get, '/user-service/driver/licence/findAuthStatus', {
      read: (data) => UserAuthInfoBean.fromJson(data),
    }),
  getTruckMessage: (query: { page: number; pageSize: number; flag: number }) =>
    request(Method.get, '/user-service/driver/truck/getTruckMessage', { query, read: readList }),
  getTruckMotorcadeInfo: (query: {
    page: number;
    pageSize: number;
    userId: number | undefined;
    motorcadeIds: string | undefined;
  }) => request(Method.get, '/user-service/driver/truck/getTruckMotorcadeInfo', { query, read: readList }),
  getTruckDriverMessage: (userId: number | undefined) =>
    request(Method.get, '/user-service/driver/truck/getTruckDriverMessage', {
      query: { userId },
      read: readDefaultTruckDriver,
    }),
  getOneUsableTruckDriverByTruckId: (truckId: number | undefined) =>
    request(Method.get, '/user-service/driver/truck-driver/getOneUsableTruckDriverByTruckId', {
      query: { truckId },
      read: (data) => (data == null ? undefined : DriverInfoBean.fromJson(data)),
    }),
  getTruckDriverByTruckId: (query: { truckId: number | undefined; page: number; pageSize: number }) =>
    request(Method.get, '/user-service/driver/truck-driver/getTruckDriverByTruckId', {
      query: { truckId: query.truckId, flag: 0, page: query.page, pageSize: query.pageSize },
      read: readList,
    }),
  takeOrderCheck: (body: { templateNo: unknown; driverId: unknown; truckNo: unknown }) =>
    request(Method.post, '/user-service/privacy/takeOrderCheck', { params: body, read: readObject }),
  gotoSendAddressCheck: (childNo: string) =>
    request(Method.post, '/user-service/privacy/gotoSendAddressCheck', {
      params: { childNo },
      read: readObject,
    }),
  checkAddressCertificate: (body: { sendAddressId: unknown; systemAddressId: unknown; truckNo: unknown }) =>
    request(Method.post, '/user-service/addressCertificate/checkAddressCertificate', {
      params: body,
      read: readObject,
    }),
  autoSubscribeStation: (body: { sendSystemAddressId: unknown; receiveSystemAddressId: unknown }) =>
    request(Method.post, '/user-service/airStation/driver/autoSubscribeStation', {
      params: body,
      read: readObject,
    }),
  subscribeStation: (body: Record<string, unknown>) =>
    request(Method.post, '/user-service/airStation/driver/subscribeStation', { params: body }),
  getLabelNumByUserId: (userId: number | undefined) =>
    request(Method.get, '/user-service/owner/evaluate/getLabelNumByUserId', {
      query: { userId },
      read: (data) => OwnerEvaluationBean.fromJson(data ?? {}),
    }),
  getOwnerUserInfo: (userId: number | undefined) =>
    request(Method.get, '/user-service/owner/user/userInfo', { query: { userId }, read: readObject }),
  getOwnerEvaluateList: (query: { page: number; pageSize: number; userId: number | undefined }) =>
    request(Method.get, '/user-service/owner/evaluate/getOwnerEvaluateList', { query, read: readList }),
  findBankCardListByUserId: (userId: number | undefined) =>
    request(Method.get, '/user-service/owapp/driver/truck/findBankCardListByUserId', {
      query: { userId },
      read: readList,
    }),
  addBehaveEvent: (eventList: Record<string, unknown>[]) =>
    request(Method.post, '/user-service/userBehave/driver/addBehaveEvent', { params: { eventList } }),
};
