// Every request of the message service ("/message-service/"), each reply read as a record.
import { Method, request } from './request';

export const messageService = {
  // Filled as the features that call this service are built.

  /** The permission codes of the user ("-1" bars every action); absent allows. */
  findBlacklistByType: () =>
    request(Method.get, '/message-service/blacklistInterface/findByType', {
      read: (data) => (typeof data === 'string' ? data : undefined),
    }),
  /** The driver's notices; only their read flags are used here. */
  getNewMessageNoticeByUserId: (mobile: string) =>
    request(Method.post, '/message-service/messageNotice/getNewMessageNoticeByUserId', {
      params: { mobile, page: 0, pageSize: 0, platform: 1 },
      read: (d) => (Array.isArray(d) ? (d as unknown[]) : []),
    }),
};
