// Banners of the goods hall and the service tab, stored for the next screens and precached.
import { settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { stringifyJson } from '@/api/json';
import { BannerBean, BannerListBean } from '@/common/bean/banner_bean';
import { api_config } from '@/common/config/api_config';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { SettingKeys } from './settings_util';

const DEFAULT_BANNERS = ['banner/banner1.jpg', 'banner/banner2.jpg', 'banner/banner3.jpg'];

function prepare(bean: BannerListBean, withDefaults: boolean): BannerListBean {
  const list = bean.bannerList;
  if (list && list.length > 0) {
    for (const banner of list) banner.image = (bean.domain ?? '') + (banner.image ?? '');
  } else if (withDefaults) {
    bean.bannerList = DEFAULT_BANNERS.map((path) => {
      const banner = new BannerBean();
      banner.image = api_config.fileStorageBase + path;
      return banner;
    });
  }
  // Precached once the app's pages exist.
  if (navigator.stack.length > 0) {
    for (const banner of bean.bannerList ?? []) if (banner.image) ImageWidget.cacheNetImage(banner.image);
  }
  return bean;
}

/** Goods hall banners; an empty or absent reply gives the three default pictures. */
export function cacheBanner(bean: BannerListBean | undefined): void {
  settings.setJsonText(
    SettingKeys.banner,
    stringifyJson(prepare(bean ?? new BannerListBean(), true).toJson()),
  );
}

/** Service tab banners; an empty reply stays empty. */
export function cacheServiceBanner(bean: BannerListBean): void {
  settings.setJsonText(SettingKeys.bannerService, stringifyJson(prepare(bean, false).toJson()));
}
