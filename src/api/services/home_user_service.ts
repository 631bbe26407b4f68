// The user service's requests that the splash and the home page send, in a module of their own so that the
// start path leaves the others out; `userService` holds them too.
import { Method, request, type Reply } from './request';
import type { JsonValue } from '@/api/json';
import { UserAuthInfoBean, UserInfoBean } from '@/common/bean/user_info_bean';

export const homeUserService = {
  /** Start, guide and advertisement pictures; the build number goes as text. */
  startPages: (versionNumber: number): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/guide/getAppStartPageInfos', {
      query: { productNo: 1, versionNumber: String(versionNumber), platform: 1 },
    }),
  storageDomain: (): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/ossDomain/getDomainUrl', {
      query: { type: 'driver', position: 'service' },
    }),
  voiceTemplates: (version: number): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/system/voiceTemplate/findAll', { query: { version } }),

  /** The logged-in user's profile. */
  myself: () =>
    request(Method.get, '/user-service/driver/user/myself', { read: (d) => UserInfoBean.fromJson(d) }),
  authStatus: () =>
    request(Method.get, '/user-service/driver/licence/findAuthStatus', {
      read: (d) => UserAuthInfoBean.fromJson(d),
    }),
  /** The air broadcasts of the home page (raw maps). */
  listHomeAirBroadcast: () => request<unknown>(Method.get, '/user-service/airBroadcast/listHomeAirBroadcast'),
  /** Marks a broadcast as read. */
  updateMessageMarkStatus: (dataId: number) =>
    request<JsonValue>(Method.put, '/user-service/messageMark/updateMessageMarkStatus', {
      query: { dataId },
    }),
  /** What the driver still has to complete or renew (raw maps). */
  needVerifyInfo: (userId: number) =>
    request<unknown>(Method.get, '/user-service/driver/truck-driver/getNeedVerifyInfo', {
      query: { userId },
    }),
};
