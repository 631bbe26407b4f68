// The air broadcasts: the driver's subscriptions, the broadcast square, one station's broadcasts with the
// votes and reports, and the station search. The driver is the session's; a body naming another is refused.
import { http, api, badRequest, intQuery, jsonBody, ok, whole, withSession } from '../../envelope';
import { changed, type DemoDriver } from '../../world';
import {
  broadcastById,
  broadcastFor,
  broadcastsPart,
  markStationRead,
  report,
  setVote,
  stationBroadcasts,
  stationById,
  subscribedStations,
  subscriberCount,
  subscribeStatusOf,
  unreadCount,
  type DemoStation,
} from '../../world/broadcasts';

/**
 * Refuses a body whose `userId` is not the session's (an absent one stands for the session's); the name and
 * mobile in it are the app's saved copies and are not the identity.
 */
export function otherUser(driver: DemoDriver, body: Record<string, unknown>): Response | undefined {
  // The loose null test lets both an absent and a null `userId` through. The second test is
  // strict, so an id sent as text is refused even when its digits match the session's.
  if (body.userId != null && body.userId !== driver.userId) return badRequest('用户信息与账号不一致');
  return undefined;
}

/**
 * Turns a page number counted from 1 into the bounds of a slice: page 2 with a size of 20 gives
 * from 20 and to 40, which are rows 21 to 40. Null means the paging was absent or out of range,
 * and the callers answer it with a refusal.
 */
function paging(page: number | undefined, pageSize: number | undefined) {
  // The comparisons are negated so that NaN fails them too; written as `page < 1`, a NaN page
  // would pass and make the slice bounds NaN.
  if (page === undefined || !(page >= 1) || pageSize === undefined || !(pageSize >= 1 && pageSize <= 100))
    return null;
  return { from: (page - 1) * pageSize, to: page * pageSize };
}

/**
 * Relies on the station's broadcasts coming newest first. A station without broadcasts gives
 * undefined, which the list rows turn into null fields.
 */
function latestOf(station: DemoStation) {
  return stationBroadcasts(station.systemAddressId)[0];
}

export const broadcastHandlers = [
  http.get(
    api('/user-service/airBroadcast/listMySubscribe'),
    withSession((driver, _request, url) => {
      const range = paging(intQuery(url, 'page'), intQuery(url, 'pageSize'));
      if (!range) return badRequest('分页参数不正确');
      // The total is taken before slicing, so it counts all subscriptions. A page past the end
      // gives an empty list with the same total.
      const all = subscribedStations(driver.userId);
      const list = all.slice(range.from, range.to).map((s) => ({
        systemAddressId: s.systemAddressId,
        address: s.address,
        noReadCount: unreadCount(driver.userId, s),
        subscribeCount: subscriberCount(s),
        publishTime: latestOf(s)?.publishTime ?? null,
        messageContent: latestOf(s)?.messageContent ?? null,
      }));
      return ok(list, { total: all.length });
    }),
  ),

  http.post(
    api('/user-service/airBroadcast/listBroadCastSquare'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      // An unreadable body leaves `range` falsy as well, so it gets the same refusal as bad page
      // numbers.
      const range = body && paging(whole(body.pageNum), whole(body.pageSize));
      if (!range) return badRequest('分页参数不正确');
      const all = broadcastsPart().stations;
      const list = all.slice(range.from, range.to).map((s) => ({
        systemAddressId: s.systemAddressId,
        address: s.address,
        subscribeCount: subscriberCount(s),
        subscribeStatus: subscribeStatusOf(driver.userId, s),
        messageContent: latestOf(s)?.messageContent ?? null,
      }));
      return ok({ list, total: all.length });
    }),
  ),

  http.get(
    api('/user-service/airBroadcast/getAirBroadcastList'),
    withSession((driver, _request, url) => {
      const range = paging(intQuery(url, 'page'), intQuery(url, 'pageSize'));
      if (!range) return badRequest('分页参数不正确');
      const station = stationById(intQuery(url, 'systemAddressId'));
      if (!station) return badRequest('场站地址不存在');
      // The whole list is needed before slicing: the pinned broadcasts have to move ahead of the
      // others across pages, not just within one.
      const all = stationBroadcasts(station.systemAddressId);
      // Pinned broadcasts first, each group newest first.
      const ordered = [...all.filter((b) => b.topStatus !== 0), ...all.filter((b) => b.topStatus === 0)];
      // Opening the first page is what marks the station read; fetching later pages leaves the
      // mark alone. It happens before the rows are built, and `changed()` follows because the
      // world's state was altered.
      if (range.from === 0) {
        markStationRead(driver.userId, station.systemAddressId);
        changed();
      }
      return ok(
        ordered.slice(range.from, range.to).map((b) => broadcastFor(driver.userId, b)),
        { total: all.length },
      );
    }),
  ),

  http.post(
    api('/user-service/airBroadcast/driver/addBroadcastLike'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('参数不正确');
      const b = broadcastById(body.broadcastId);
      if (!b) return badRequest('广播不存在');
      // Strict comparison refuses the text '1' and an absent type, while 0 is a valid value and
      // must not be caught by a falsy test.
      if (body.type !== 0 && body.type !== 1 && body.type !== 2) return badRequest('参数type不正确');
      setVote(driver.userId, b.id, body.type);
      // Read after the vote is set, so the reply carries the driver's new status and the counts
      // that go with it.
      const { likeStatus, usefulCount, uselessCount } = broadcastFor(driver.userId, b);
      return ok({ likeStatus, usefulCount, uselessCount });
    }),
  ),

  http.post(
    api('/user-service/airBroadcast/reportedAirBroadcast'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('参数不正确');
      // Runs before the broadcast is looked up, so a body naming another user gets that refusal
      // even if the broadcast does not exist.
      const refused = otherUser(driver, body);
      if (refused) return refused;
      const b = broadcastById(body.broadcastId);
      if (!b) return badRequest('广播不存在');
      report(driver.userId, b.id);
      return ok(null);
    }),
  ),

  http.get(
    api('/user-service/airStation/listAirStation'),
    withSession((driver, _request, url) => {
      // A blank search is refused because every address includes the empty string, and the filter
      // below would return all stations.
      const text = (url.searchParams.get('address') ?? '').trim();
      if (!text) return badRequest('请输入地址');
      return ok(
        broadcastsPart()
          .stations.filter((s) => s.address.includes(text))
          .map((s) => ({
            systemAddressId: s.systemAddressId,
            address: s.address,
            subscribeStatus: subscribeStatusOf(driver.userId, s),
          })),
      );
    }),
  ),
];
