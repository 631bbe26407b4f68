// The user service's requests that the splash and the home page send, in a module of their own so that the
// start path leaves the others out; `userService` holds them too.
import { listData, Method, noData, recordData, type Reply, request, textData } from './request';
import { sharedWhileAsked } from './shared_request';
import { AirBroadCastBean, NeedVerifyInfo } from '@/common/bean/goods_hall_bean';
import { StartPagesBean, VoiceTemplatesBean } from '@/common/bean/start_up_bean';
import { UserAuthInfoBean, UserInfoBean } from '@/common/bean/user_info_bean';

/** Start, guide and advertisement pictures; the build number goes as text. */
export const startPages = (versionNumber: number): Promise<Reply<StartPagesBean>> =>
  request(Method.get, '/user-service/guide/getAppStartPageInfos', {
    query: { productNo: 1, versionNumber: String(versionNumber), platform: 1 },
    read: recordData(StartPagesBean),
  });

export const storageDomain = (): Promise<Reply<string | undefined>> =>
  request(Method.get, '/user-service/ossDomain/getDomainUrl', {
    query: { type: 'driver', position: 'service' },
    read: textData,
  });

export const voiceTemplates = (version: number): Promise<Reply<VoiceTemplatesBean>> =>
  request(Method.get, '/user-service/system/voiceTemplate/findAll', {
    query: { version },
    read: recordData(VoiceTemplatesBean),
  });

/** The logged-in user's profile. */
export const myself = () =>
  request(Method.get, '/user-service/driver/user/myself', { read: (d) => UserInfoBean.fromJson(d) });

/** The certification status; the hall and the personal centre of one start share one asking. */
export const authStatus = sharedWhileAsked(() =>
  request(Method.get, '/user-service/driver/licence/findAuthStatus', {
    read: (d) => UserAuthInfoBean.fromJson(d),
  }),
);

/** The air broadcasts of the home page (raw maps). */
export const listHomeAirBroadcast = () =>
  request(Method.get, '/user-service/airBroadcast/listHomeAirBroadcast', {
    read: listData(AirBroadCastBean),
  });

/** Marks a broadcast as read. */
export const updateMessageMarkStatus = (dataId: number) =>
  request(Method.put, '/user-service/messageMark/updateMessageMarkStatus', {
    query: { dataId },
    read: noData,
  });

/** What the driver still has to complete or renew (raw maps). */
export const needVerifyInfo = (userId: number) =>
  request(Method.get, '/user-service/driver/truck-driver/getNeedVerifyInfo', {
    query: { userId },
    read: listData(NeedVerifyInfo),
  });
