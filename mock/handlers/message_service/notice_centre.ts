// The notice centre: the newest notice of each kind, one kind's notices page by page, and the read marks.
// Notices are addressed by the session driver's mobile; another mobile is refused.
import { http, api, badRequest, intQuery, jsonBody, ok, pageArgs, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import {
  centreNoticesOf,
  latestNotices,
  markAllNoticesRead,
  markNoticeRead,
} from '../../world/notice_centre';

/** Refuses a request for another driver's notices or of another platform. */
function refusal(driver: DemoDriver, mobile: unknown, platform: unknown): Response | undefined {
  // The mobile must be exactly the session driver's, so a missing one is refused as well.
  if (mobile !== driver.mobile) return badRequest('手机号与账号不一致');
  // JSON bodies carry the platform as a number and query strings as text, hence both forms.
  if (platform !== 1 && platform !== '1') return badRequest('参数platform不正确');
  return undefined;
}

export const noticeCentreHandlers = [
  http.post(
    api('/message-service/messageNotice/getNewMessageNoticeByUserId'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('参数不正确');
      // An accepted request gives undefined from refusal, and only then does the right side run
      // and read the notices.
      return refusal(driver, body.mobile, body.platform) ?? ok(latestNotices(driver.userId));
    }),
  ),

  http.post(
    api('/message-service/messageNotice/getMessageNoticeByUserIdAndPlatform'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('参数不正确');
      const refused = refusal(driver, body.mobile, body.platform);
      if (refused) return refused;
      const paging = pageArgs(body);
      if (!paging) return badRequest('分页参数不正确');
      // A missing or null type is passed on as null instead of becoming 0 through Number.
      const type = body.type == null ? null : Number(body.type);
      const all = centreNoticesOf(driver.userId, type);
      // Pages count from 1: page 2 of size 10 starts at index 10. A page past the end is an empty
      // slice, and total still gives the full count.
      const from = (paging.page - 1) * paging.pageSize;
      return ok(all.slice(from, from + paging.pageSize), { total: all.length });
    }),
  ),

  http.put(
    api('/message-service/messageNotice/updateAllMessageNotice'),
    withSession((driver, _request, url) => {
      const refused = refusal(driver, url.searchParams.get('mobile'), url.searchParams.get('platform'));
      if (refused) return refused;
      markAllNoticesRead(driver.userId);
      return ok(null);
    }),
  ),

  http.put(
    api('/message-service/messageNotice/updateMessageNoticeById'),
    withSession((driver, _request, url) => {
      const id = intQuery(url, 'id');
      // A missing id arrives as undefined and a malformed one as NaN, so both are tested before
      // the lookup.
      if (id === undefined || Number.isNaN(id)) return badRequest('参数id不正确');
      // A false result covers another driver's notice as well, so he learns only that it does not
      // exist.
      if (!markNoticeRead(driver.userId, id)) return badRequest('消息不存在');
      return ok(null);
    }),
  ),
];
