// "activity-service": the platform's activities and the merchants where a coupon number can be used, with
// their distance from the driver's position.
import { api, badRequest, http, jsonBody, ok, pageArgs, withSession } from '../../envelope';
import { serviceRecordsPart } from '../../world/service_records';
import { SHOP_BASE, stationById, stationsPart } from '../../world/stations';
import { kmBetween } from '../merchant_service/service_shops';

export const activityHandlers = [
  http.post(
    api('/activity-service/activity/getMyActivityList'),
    withSession(async (_driver, request) => {
      const body = await jsonBody(request);
      // A body that is not a JSON object gives null here, so it gets the same 400 as paging values
      // out of range.
      const paging = body && pageArgs(body);
      if (!paging) return badRequest('分页参数不正确');
      const all = serviceRecordsPart().platformActivities;
      // Page 2 of size 10 starts at index 10. A page past the end gives an empty list, while
      // `total` still counts every activity.
      const start = (paging.page - 1) * paging.pageSize;
      return ok({ list: all.slice(start, start + paging.pageSize), total: all.length });
    }),
  ),
  http.get(
    api('/activity-service/couponMerchant/getCouponMerchantListByCouponNoAndPoint'),
    withSession((driver, _request, url) => {
      if (Number(url.searchParams.get('userId')) !== driver.userId) return badRequest('参数userId不正确');
      const latitude = Number(url.searchParams.get('latitude') ?? 0);
      const longitude = Number(url.searchParams.get('longitude') ?? 0);
      // Missing coordinates count as 0, and 0/0 is taken as "no position": distances are then
      // measured from the shops' base point.
      const from = latitude === 0 && longitude === 0 ? SHOP_BASE : { latitude, longitude };
      const ids = stationsPart().couponMerchants[url.searchParams.get('couponNo') ?? ''] ?? [];
      // Ids without a station or shop are dropped, but `i` still counts them: if the second is
      // dropped, the row ids run 1, 3. The third id's row lacks `address` and the fourth's lacks
      // `distance`, as absent keys rather than nulls. Distances are rounded to three decimals,
      // 1.23456 becoming 1.235.
      const rows = ids.flatMap((id, i) => {
        const s = stationById(id);
        if (!s?.shop) return [];
        return [
          {
            id: i + 1,
            couponNo: url.searchParams.get('couponNo'),
            merchantId: s.id,
            agentName: s.name,
            ...(i === 2 ? {} : { address: `${s.shop.county}${s.shop.street}${s.shop.address}` }),
            longitude: s.shop.longitude,
            latitude: s.shop.latitude,
            shopImg: s.headImg,
            industry: 1,
            ...(i === 3 ? {} : { distance: Math.round(kmBetween(from, s.shop) * 1000) / 1000 }),
          },
        ];
      });
      return ok(rows);
    }),
  ),
];
