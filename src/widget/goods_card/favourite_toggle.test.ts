import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, fail } from '@mock/envelope';
import { goodsHall } from '@mock/handlers/order_service/goods_hall_world';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { settings_util } from '@/utils/settings_util';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { TTSUtil } from '@/utils/tts_util';
import { setupDemoServer, DEMO_TOKEN, DEMO_USER_ID } from '@/test/msw';
import { parseData } from '@/api/json';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { HomeSearchLogic } from '@/page/main_search/home_search_logic';
import { AllGoodsListLogic } from '@/page/all_goods_list/all_goods_list_logic';

const server = setupDemoServer();
const TOGGLE = '/order-service/favorite/driver/updateOrderFavoriteStatus';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(TTSUtil.instance, 'speak').mockResolvedValue();
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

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

describe('a favourite swiped in a list', () => {
  it.each(LISTS)('%s: kept by the server, the mark stays', async (_, open) => {
    const swipe = await open();
    const bean = offer();
    const done = swipe(bean, true);
    expect(bean.favoriteStatus).toBe(1);
    expect(await done).toBe(true);
    expect(bean.favoriteStatus).toBe(1);
    expect(goodsHall.favourites.get(DEMO_USER_ID)).toContain('ZL202612210003');
  });

  it.each(LISTS)('%s: refused, the old mark comes back with the message', async (_, open) => {
    server.use(http.post(api(TOGGLE), () => fail(500, '收藏失败，请稍后再试')));
    const swipe = await open();
    const bean = offer();
    const done = swipe(bean, true);
    expect(bean.favoriteStatus).toBe(1);
    expect(await done).toBe(false);
    expect(bean.favoriteStatus).toBe(2);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('收藏失败，请稍后再试');
  });
});
