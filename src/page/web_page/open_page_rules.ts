// Which pages an H5 page may open by name through the callAndroid channel, and the arguments each takes.
import { isDevBuild } from '@/common/config/build';
import { isProduction } from '@/common/config/env';

type ValueKind = 'text' | 'int' | 'number' | 'bool' | 'texts' | 'webUrl';

/** Keys a page reads and the type of each; other keys are left out. */
type Shape = Readonly<Record<string, ValueKind>>;

/** A page whose arguments are flat: texts, numbers and flags under plain keys. */
const FLAT = 'flat' as const;

export const MAIN_PAGE = '/MainPage';
export const TAB_ROUTES: readonly string[] = [
  '/main/GoodsPage',
  '/main/MyWaybillPage',
  '/main/ServicePage',
  '/main/MinePage',
];

const WEB_PAGE_SHAPE: Shape = {
  url: 'webUrl',
  shareUrl: 'text',
  shareTitle: 'text',
  shareDesc: 'text',
  shareNetworkThumb: 'text',
  canShare: 'bool',
  childNo: 'text',
  pageTitle: 'text',
};

const ALLOWED: ReadonlyMap<string, Shape | typeof FLAT> = new Map<string, Shape | typeof FLAT>([
  [MAIN_PAGE, {}],
  ['/web_page/WebPage', WEB_PAGE_SHAPE],
  ['/web_page/show_pdf_page/ShowPDFPage', { downloadUrl: 'webUrl' }],
  ['/page/BigPhotoPage', { imageList: 'texts', selectIndex: 'int' }],
  ['/order/GoodsDetailPage', { orderNo: 'text' }],
  ['/waybill/WaybillDetailPage', { childNo: 'text' }],
  [
    '/map_navigation/MapNavigationPage',
    {
      destLatitude: 'number',
      destLongitude: 'number',
      destAddress: 'text',
      contactName: 'text',
      contactPhone: 'text',
    },
  ],
  ['/page/pay/scan/scan_pay_view', { qrCode: 'text', shopId: 'int' }],
  ['/page/pay/scan/scan_view', {}],
  ['/gesture_unlock_set/GestureUnlockSetPage', FLAT],
  ['/mine/DriverLicenceUpdatePage', FLAT],
  ['/my_car/updateCheckCarPage', FLAT],
  ['/mine/AuthCenterPage', FLAT],
  ['/mine/RealNameAuthPage', FLAT],
  ['/mine/DriverLicenceAuthPage', FLAT],
  ['/mine/UserInfoPage', FLAT],
  ['/mine/wallet/wallet_page/WalletPage', FLAT],
  ['/mine/wallet/recharge_deposit/RechargeDepositPage', FLAT],
  ['/my_bankcard/MyBankCardPage', FLAT],
  ['/my_car/list/MyCarPage', FLAT],
  ['/my_car/auth_car/AuthCarPage', FLAT],
  ['/driver_list/DriverListPage', FLAT],
  ['/mine/member_widget/MineMemberPage', FLAT],
  ['/mine/user_coupon/UserCouponPage', FLAT],
  ['/mine/user_coupon/coupon_center/CouponCenterPage', FLAT],
  ['/mine/activity/my_activity/MyActivityPage', FLAT],
  ['/mine/MyOrderPage', FLAT],
  ['/my_collection/MyCollectionPage', FLAT],
  ['/all_goods_list/AllGoodsListPage', FLAT],
  ['/main_search/HomeSearchPage', FLAT],
  ['/service_notices_list/ServiceNoticesListPage', FLAT],
  ['/mine_notices_list/MineMyNoticesListPage', FLAT],
  ['/mine/wallet/sale_card/SaleCardPage', FLAT],
  ['/mine/wallet/consumer_card/list_consumer_card/ListConsumerCardPage', FLAT],
  ['/tally_book/tallyBookPage', FLAT],
  ['/waybill/WaybillOwnerEvaluatePage', FLAT],
]);

/** Pages for developers: reachable from an H5 page only in development builds. */
const DEVELOPMENT_ONLY: ReadonlySet<string> = new Set(['/one/testMenu']);

let extraDevelopmentRoutes: readonly string[] = [];
/** Development routes of the build (they are never opened from an H5 page outside development). */
export function setDevelopmentRoutes(names: readonly string[]): void {
  extraDevelopmentRoutes = [...names];
}

function developmentAllowed(): boolean {
  return isDevBuild() && !isProduction();
}

const KEY = /^[A-Za-z_][A-Za-z0-9_]{0,40}$/;
const MAX_TEXT = 2048;
const MAX_FLAT_KEYS = 20;

function isWebUrl(value: string): boolean {
  try {
    const u = new URL(value);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

function fits(kind: ValueKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string' && value.length <= MAX_TEXT;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'texts':
      return Array.isArray(value) && value.length <= 100 && value.every((v) => fits('text', v));
    case 'webUrl':
      return typeof value === 'string' && value.length <= MAX_TEXT && isWebUrl(value);
  }
}

function checkShape(shape: Shape, params: Record<string, unknown>): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = params[key];
    if (value == null) continue;
    if (!fits(kind, value)) return null;
    out[key] = value;
  }
  return out;
}

function checkFlat(params: Record<string, unknown>): Record<string, unknown> | null {
  const entries = Object.entries(params);
  if (entries.length > MAX_FLAT_KEYS) return null;
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (!KEY.test(key)) return null;
    if (value == null) continue;
    if (!(fits('text', value) || fits('number', value) || fits('bool', value))) return null;
    out[key] = value;
  }
  return out;
}

export type OpenPageDecision =
  | { open: 'main'; params: Record<string, unknown> }
  | { open: 'page'; path: string; params: Record<string, unknown> | undefined }
  | { open: 'refused'; reason: 'notAllowed' | 'badArguments' };

/**
 * What callAndroid may do with a path and its params: the tab routes become the main page; a route off
 * the list, or arguments of the wrong shape, is refused.
 */
export function decideOpenPage(
  rawPath: string,
  params: Record<string, unknown> | undefined,
): OpenPageDecision {
  const path = TAB_ROUTES.includes(rawPath) ? MAIN_PAGE : rawPath;
  let shape: Shape | typeof FLAT | undefined = ALLOWED.get(path);
  if (
    !shape &&
    (DEVELOPMENT_ONLY.has(path) || extraDevelopmentRoutes.includes(path)) &&
    developmentAllowed()
  ) {
    shape = FLAT;
  }
  if (!shape) return { open: 'refused', reason: 'notAllowed' };
  const checked = params == null ? {} : shape === FLAT ? checkFlat(params) : checkShape(shape, params);
  if (!checked) return { open: 'refused', reason: 'badArguments' };
  if (path === MAIN_PAGE) return { open: 'main', params: checked };
  return { open: 'page', path, params: params == null ? undefined : checked };
}
