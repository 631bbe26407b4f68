// The H5 pages of the service pages, opened only in the in-app web page; ids are encoded.
import { navigator, Routes } from '@/routes/routes';
import { api_config } from '@/common/config/api_config';
import { settings_util } from '@/utils/settings_util';
import { logger } from '@/base_kit/utils/log_utils';

const DEFAULT_MERCHANT_PICTURE = 'avatar/merchant_default.jpg';

const idText = (id: number | undefined | null) => encodeURIComponent(id == null ? '' : String(id));

/** A merchant's H5 detail page, shareable; `isClose` replaces the current page. */
export function jumpMerchantDetail(
  merchantId: number | undefined | null,
  headPath: string | undefined | null,
  { isClose = false }: { isClose?: boolean } = {},
): void {
  const id = idText(merchantId);
  const args = {
    url: `${api_config.h5Host}driver/shopDetails?merchantId=${id}`,
    shareUrl: `${api_config.h5Host}driver/shopDetailWx?merchantId=${id}`,
    shareTitle: '商家推荐',
    shareDesc: '您的好友向您推荐了一个优质商家，快去查看吧~',
    shareNetworkThumb: settings_util.getDomain() + (headPath ?? DEFAULT_MERCHANT_PICTURE),
    canShare: true,
  };
  void (isClose ? navigator.offNamed(Routes.web, args) : navigator.toNamed(Routes.web, args));
}

/** An H5 page of the configured host, by its path and an optional id. */
export function openH5Page(path: string, id?: number | null): void {
  const query = id === undefined ? '' : idText(id);
  void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}${path}${query}` });
}

/** A banner's address: an http(s) address opens in the in-app web page, anything else opens nothing. */
export function openServiceBanner(url: string | undefined | null): void {
  const text = (url ?? '').trim();
  let link: URL | undefined;
  try {
    link = text ? new URL(text) : undefined;
  } catch {
    link = undefined;
  }
  if (!link || (link.protocol !== 'https:' && link.protocol !== 'http:')) {
    if (text) logger.i(`banner not opened: ${text}`);
    return;
  }
  void navigator.toNamed(Routes.web, { url: link.href });
}

/** The navigation page to a place (a station, a coupon merchant): its position and address as the row has them. */
export function navigateToPlace(place: { latitude?: number; longitude?: number; address?: string }): void {
  void navigator.toNamed(Routes.mapNavigation, {
    destLatitude: place.latitude,
    destLongitude: place.longitude,
    destAddress: place.address,
  });
}
