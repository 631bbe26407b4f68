// The stores of a card product ("user-service" vip cards), the merchant user behind a store
// ("merchant-service") and the consumer-card combinations of an offer's template ("order-service").
import { http, api, badRequest, intQuery, ok, withSession } from '../../envelope';
import { merchantUser, storesOfCard } from '../../world/cards';
import { COMBINATION_TEMPLATE } from '../../world/offers';

/**
 * The rates add up to 112.5, so they cannot be read as shares of one hundred. The last entry has a
 * null card list, a case the reader of this reply has to handle.
 */
const COMBINATIONS = [
  {
    id: 7,
    name: '油气组合',
    rate: 60,
    vipCardDTOList: [{ name: '中石化加油卡' }, { name: '中石油加气卡' }, { name: 'LNG气卡' }],
  },
  { id: 8, name: '维修组合', rate: 40, vipCardDTOList: [{ name: '途虎维修卡' }] },
  { id: 9, name: '住宿餐饮', rate: 12.5, vipCardDTOList: null },
];

export const cardStoreHandlers = [
  http.get(
    api('/user-service/vip/card/getVipCardMerByCardId'),
    withSession((_driver, _request, url) => {
      const cardId = intQuery(url, 'cardId');
      // Both cases are needed: undefined for an absent id and NaN for one that is not a number.
      if (cardId === undefined || Number.isNaN(cardId)) return badRequest('参数cardId不能为空');
      // Copies four named fields, so anything else kept on a store stays out of the reply.
      return ok(
        storesOfCard(cardId).map(({ merId, name, address, activityId }) => ({
          merId,
          name,
          address,
          activityId,
        })),
      );
    }),
  ),
  http.get(
    api('/merchant-service/merchant/user/getMerchantUserById'),
    withSession((_driver, _request, url) => {
      // The id is passed on as the raw query text, or null when absent. If no user is found, that
      // empty result itself becomes the reply's data instead of a refusal.
      const m = merchantUser(url.searchParams.get('userId'));
      return ok(
        m && {
          name: m.name,
          mobile: m.mobile,
          latitude: m.latitude,
          longitude: m.longitude,
          address: m.address,
        },
      );
    }),
  ),
  http.get(
    api('/order-service/order/info/getOrderTemplateCardListByTemplateNo'),
    withSession((_driver, _request, url) =>
      ok(url.searchParams.get('templateNo') === COMBINATION_TEMPLATE ? COMBINATIONS : []),
    ),
  ),
];
