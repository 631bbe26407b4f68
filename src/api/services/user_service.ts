// Every request of the user service ("/user-service/"), each reply read as a record.
import { Method, request } from './request';
import { UserAuthInfoBean } from '@/common/bean/user_info_bean';
import type { JsonValue } from '@/api/json';

export const userService = {
  // Filled as the features that call this service are built.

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

void Method;
void request;
