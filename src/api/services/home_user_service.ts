// The user service's requests that the splash and the home page send, in a module of their own so that the
// start path leaves the others out; `userService` holds them too.
import { listData, Method, noData, recordData, type Reply, request, textData } from './request';
import { sharedWhileAsked } from './shared_request';
import { navigator } from '@/platform/navigation/navigator';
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

const askAuthStatus = sharedWhileAsked(() =>
  request(Method.get, '/user-service/driver/licence/findAuthStatus', {
    read: (d) => UserAuthInfoBean.fromJson(d),
  }),
);

/** The last certification status asked, with the page on top and its showing then; a failed one goes. */
let lastAuthStatus: { key?: string; showing: number; reply: Promise<Reply<UserAuthInfoBean>> } | undefined;

/** The certification status, asked now (callers asking while it is under way share it). */
export const authStatus = (): Promise<Reply<UserAuthInfoBean>> => {
  const key = navigator.topKey;
  const asked = { key, showing: key ? navigator.showingOf(key) : 0, reply: askAuthStatus() };
  lastAuthStatus = asked;
  void asked.reply.then((reply) => {
    if (!('data' in reply) && lastAuthStatus === asked) lastAuthStatus = undefined;
  });
  return asked.reply;
};

/**
 * The certification status for a controller of the page `routeKey` while that page is shown: the reply
 * asked during this very showing (the hall and the personal centre of the main page share it), else
 * asked now. The page's next showing asks anew.
 */
export const authStatusOfShowing = (routeKey: string | undefined): Promise<Reply<UserAuthInfoBean>> => {
  const last = lastAuthStatus;
  if (routeKey && last?.key === routeKey && last.showing === navigator.showingOf(routeKey)) return last.reply;
  return authStatus();
};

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
