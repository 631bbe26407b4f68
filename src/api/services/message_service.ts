// Every request of the message service ("/message-service/"), each reply read as a record.
import { Method, request } from './request';

export const messageService = {
  // Filled as the features that call this service are built.

  /** The blacklist permission codes of the user ("-1" bars; none: nothing barred). */
  blacklistFindByType: () =>
    request(Method.get, '/message-service/blacklistInterface/findByType', {
      read: (data) => (data == null ? undefined : String(data)),
    }),
};
