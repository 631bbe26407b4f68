/*
 * Runs the favourite swipe of two offer lists against the demo server, once with the change kept
 * and once with it refused. Each case opens the list's logic, swipes an offer that is not yet a
 * favourite, and checks the mark before the reply, then the settled result, the final mark and the
 * server's own record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, fail } from '@mock/envelope';
import { goodsHall } from '@mock/handlers/order_service/goods_hall_world';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { loggedInDriver } from '@/test/order_taking';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { setupDemoServer, DEMO_USER_ID } from '@/test/msw';
import { parseData } from '@/api/json';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { HomeSearchLogic } from '@/page/main_search/home_search_logic';
import { AllGoodsListLogic } from '@/page/all_goods_list/all_goods_list_logic';

const server = setupDemoServer();
/**
 * Must match the path the favourite request posts to, or the refusal set up below would not take
 * effect.
 */
const TOGGLE = '/order-service/favorite/driver/updateOrderFavoriteStatus';

beforeEach(async () => {
  await loggedInDriver();
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => registry.reset());

/**
 * Builds a new bean on each call, because a swipe changes favoriteStatus in place. Status 2 means
 * not a favourite.
 */
const offer = () => GoodsInfoBean.fromJson(parseData('{"orderNo":"ZL202612210003","favoriteStatus":2}'));

/** Each list's swipe on `bean`, settled with whether the server kept the change. */
const LISTS: Array<[string, () => Promise<(bean: GoodsInfoBean, like: boolean) => Promise<boolean>>]> = [
  [
    'search results',
    async () => {
      const logic = await openRoute(HomeSearchLogic, Routes.homeSearch);
      return (bean, like) => logic.onFavoriteClick(bean, like);
    },
  ],
  [
    'line offers',
    async () => {
      const logic = await openRoute(AllGoodsListLogic, Routes.allGoodsList, { sendAddressId: 1 });
      return (bean, like) => logic.onFavouriteSwipe(bean, 0, like);
    },
  ],
];

/** The server keeps the change, or refuses it with a message. */
const ANSWERS: Array<[string, boolean]> = [
  ['kept by the server, the mark stays', true],
  ['refused, the old mark comes back with the message', false],
];

describe('a favourite swiped in a list', () => {
  // Pairs each list with each answer, which makes four cases.
  it.each(LISTS.flatMap(([list, open]) => ANSWERS.map(([how, kept]) => [list, how, kept, open] as const)))(
    '%s: %s',
    async (_list, _how, kept, open) => {
      if (!kept) server.use(http.post(api(TOGGLE), () => fail(500, '收藏失败，请稍后再试')));
      const swipe = await open();
      const bean = offer();
      const done = swipe(bean, true);
      // Checked before the await: the mark changes synchronously, ahead of the server's verdict.
      expect(bean.favoriteStatus).toBe(1);
      expect(await done).toBe(kept);
      expect(bean.favoriteStatus).toBe(kept ? 1 : 2);
      // A user without any stored favourites has no entry in the map, which counts as not kept.
      expect(goodsHall.favourites.get(DEMO_USER_ID)?.includes('ZL202612210003') ?? false).toBe(kept);
      if (!kept) expect(ToastUtil.showToast).toHaveBeenCalledWith('收藏失败，请稍后再试');
    },
  );
});
