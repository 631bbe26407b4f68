// "base-service": the goods types of the filter drawer.
import { http, api, badRequest, intQuery, ok, withSession } from '../../envelope';
import { goodsTypes } from '../../fixtures';

export const baseServiceHandlers = [
  http.get(
    api('/base-service/goodsType/list'),
    withSession((_driver, _request, url) => {
      const page = intQuery(url, 'page') ?? 1;
      const pageSize = intQuery(url, 'pageSize') ?? 10;
      const status = intQuery(url, 'status');
      // The defaults above replace only absent values; text that is no whole number arrives as NaN
      // and is refused here.
      if (Number.isNaN(page) || Number.isNaN(pageSize) || page < 1 || pageSize < 1 || pageSize > 500) {
        return badRequest('分页参数不正确');
      }
      const all = goodsTypes.filter((t) => status === undefined || t.status === status);
      // With six types, page 2 of size 4 is `slice(4, 8)`: the last two, with `total` still 6.
      const items = all.slice((page - 1) * pageSize, page * pageSize);
      return ok(items, { total: all.length, pageNum: page });
    }),
  ),
];
