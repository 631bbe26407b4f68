// Entries that open the platform's H5 pages in the in-app web page.
import { navigator, Routes } from '@/routes/routes';
import { api_config } from './config/api_config';
import { settings_util } from '@/utils/settings_util';

export const WEB_PAGE_ROUTE = Routes.web;

/** The default merchant picture: on the development storage host in every environment. */
export const DEFAULT_MERCHANT_PICTURE = 'https://oss-dev.zalvo.example/merchant/default/mechant.png';

/** The argument map of a merchant's detail page (with its WeChat share). */
export function merchantDetailArguments(merchantId: number | string, shopLogo?: string | null) {
  const base = api_config.h5Host;
  const id = encodeURIComponent(String(merchantId));
  return {
    url: `${base}driver/shopDetails?merchantId=${id}`,
    shareUrl: `${base}driver/shopDetailWx?merchantId=${id}`,
    shareTitle: '商家推荐',
    shareDesc: '您的好友向您推荐了一个优质商家，快去查看吧~',
    shareNetworkThumb: shopLogo == null ? DEFAULT_MERCHANT_PICTURE : settings_util.getDomain() + shopLogo,
    canShare: true,
  };
}

/** Opens a merchant's H5 detail page; `isClose` replaces the current page instead of pushing. */
export function jumpMerchantDetail(
  merchantId: number | string,
  shopLogo?: string | null,
  { isClose = false }: { isClose?: boolean } = {},
): void {
  const args = merchantDetailArguments(merchantId, shopLogo);
  if (isClose) void navigator.offNamed(WEB_PAGE_ROUTE, args);
  else void navigator.toNamed(WEB_PAGE_ROUTE, args);
}

export const common_utils = { jumpMerchantDetail };
