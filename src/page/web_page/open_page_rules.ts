// Which pages an H5 page may open by name through the callAndroid channel, and the arguments each takes.
import { isDevBuild } from '@/common/config/build';
import { isProduction } from '@/common/config/env';
import { Routes } from '@/routes/routes';
import { TAB_ROUTES } from '@/common/main_tabs';

/**
 * The test for each kind is in fits, so a new kind needs a case there.
 */
type ValueKind = 'text' | 'int' | 'number' | 'bool' | 'texts' | 'webUrl';

/** Keys a page reads and the type of each; other keys are left out. */
type Shape = Readonly<Record<string, ValueKind>>;

/** A page whose arguments are flat: texts, numbers and flags under plain keys. */
const FLAT = 'flat' as const;

/**
 * Tab routes are mapped to this name before the lookup, so the list holds no entries for them.
 */
export const MAIN_PAGE = Routes.main;

/**
 * A caller may send part of these keys, since checkShape skips missing ones, but pageTitle: 5
 * refuses the call.
 */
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

/**
 * Keyed by the exact route name. A shape limits a page to the named keys, while FLAT takes any
 * well-formed key with a plain value. An empty shape admits the page but passes no arguments on;
 * it is still truthy, so it differs from a route that is absent.
 */
const ALLOWED: ReadonlyMap<string, Shape | typeof FLAT> = new Map<string, Shape | typeof FLAT>([
  [MAIN_PAGE, {}],
  [Routes.web, WEB_PAGE_SHAPE],
  [Routes.showPDF, { downloadUrl: 'webUrl' }],
  [Routes.bigPhoto, { imageList: 'texts', selectIndex: 'int' }],
  [Routes.goodsDetail, { orderNo: 'text' }],
  [Routes.waybillDetail, { childNo: 'text' }],
  [
    Routes.mapNavigation,
    {
      destLatitude: 'number',
      destLongitude: 'number',
      destAddress: 'text',
      contactName: 'text',
      contactPhone: 'text',
    },
  ],
  [Routes.scanPay, { qrCode: 'text', shopId: 'int' }],
  [Routes.scan, {}],
  [Routes.gestureUnlockSet, FLAT],
  [Routes.driverLicenceUpdate, FLAT],
  [Routes.updateCheckCar, { truckId: 'int', verifyType: 'int' }],
  [Routes.authCenter, FLAT],
  [Routes.realNameAuth, FLAT],
  [Routes.driverLicenceAuth, FLAT],
  [Routes.userInfo, FLAT],
  [Routes.wallet, FLAT],
  [Routes.rechargeDeposit, FLAT],
  [Routes.myBankCard, FLAT],
  [Routes.myCar, FLAT],
  [Routes.authCar, FLAT],
  [Routes.driverList, FLAT],
  [Routes.mineMember, FLAT],
  [Routes.userCoupon, FLAT],
  [Routes.couponCenter, FLAT],
  [Routes.myActivity, FLAT],
  [Routes.myOrder, FLAT],
  [Routes.myCollection, FLAT],
  [Routes.allGoodsList, FLAT],
  [Routes.homeSearch, FLAT],
  [Routes.serviceNoticesList, FLAT],
  [Routes.mineMyNoticesList, FLAT],
  [Routes.saleCard, FLAT],
  [Routes.listConsumerCard, FLAT],
  [Routes.tallyBook, FLAT],
  [Routes.waybillOwnerEvaluate, FLAT],
]);

/** Pages for developers: reachable from an H5 page only in development builds. */
const DEVELOPMENT_ONLY: ReadonlySet<string> = new Set([Routes.testMenu]);

let extraDevelopmentRoutes: readonly string[] = [];
/** Development routes of the build (they are never opened from an H5 page outside development). */
export function setDevelopmentRoutes(names: readonly string[]): void {
  // Replaces the earlier list, so [] clears it. The copy keeps later changes to the caller's array
  // out.
  extraDevelopmentRoutes = [...names];
}

/**
 * Evaluated at each decision, not once at load, so a changed environment counts from the next
 * call.
 */
function developmentAllowed(): boolean {
  return isDevBuild() && !isProduction();
}

/**
 * One letter or underscore plus up to 40 more characters, 41 in all. "bad key" fails on its space.
 */
const KEY = /^[A-Za-z_][A-Za-z0-9_]{0,40}$/;
const MAX_TEXT = 2048;
/**
 * 20 entries pass and 21 are refused; entries with a null value count too.
 */
const MAX_FLAT_KEYS = 20;

/**
 * Relative or malformed text makes the URL constructor throw, which counts as no.
 * "javascript:alert(1)" does parse and fails on its protocol.
 */
function isWebUrl(value: string): boolean {
  try {
    const u = new URL(value);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Tests the type as it stands and converts nothing.
 */
function fits(kind: ValueKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string' && value.length <= MAX_TEXT;
    case 'int':
      // Refuses 1.5, NaN and integers beyond 2^53 - 1, which a number can't hold exactly.
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'texts':
      // An empty list fits, as do up to 100 texts that each pass the text rule.
      return Array.isArray(value) && value.length <= 100 && value.every((v) => fits('text', v));
    case 'webUrl':
      return typeof value === 'string' && value.length <= MAX_TEXT && isWebUrl(value);
  }
}

/**
 * Walks the shape, not the params, so unknown keys are never copied. For goods detail, { orderNo:
 * 'A1', evil: { x: 1 } } becomes { orderNo: 'A1' }, while { orderNo: 5 } gives null.
 */
function checkShape(shape: Shape, params: Record<string, unknown>): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = params[key];
    // Null counts as missing, so no key of a shape is mandatory.
    if (value == null) continue;
    if (!fits(kind, value)) return null;
    out[key] = value;
  }
  return out;
}

/**
 * With no shape to follow, this walks the params themselves, so a malformed key refuses the call
 * instead of being dropped.
 */
function checkFlat(params: Record<string, unknown>): Record<string, unknown> | null {
  const entries = Object.entries(params);
  if (entries.length > MAX_FLAT_KEYS) return null;
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    // Comes before the null check, so a malformed key refuses even when its value is null.
    if (!KEY.test(key)) return null;
    if (value == null) continue;
    if (!(fits('text', value) || fits('number', value) || fits('bool', value))) return null;
    out[key] = value;
  }
  return out;
}

/**
 * A missing tab means that the main page was named directly. The reason tells an unlisted route
 * from unfit arguments.
 */
export type OpenPageDecision =
  | { open: 'main'; params: Record<string, unknown>; tab?: number }
  | { open: 'page'; path: string; params: Record<string, unknown> | undefined }
  | { open: 'refused'; reason: 'notAllowed' | 'badArguments' };

/**
 * What callAndroid may do with a path and its params: the tab routes become the main page on that tab; a
 * route off the list, or arguments of the wrong shape, is refused.
 */
export function decideOpenPage(
  rawPath: string,
  params: Record<string, unknown> | undefined,
): OpenPageDecision {
  // rawPath is still needed below, because the tab can't be told from the mapped name.
  const path = TAB_ROUTES.includes(rawPath) ? MAIN_PAGE : rawPath;
  let shape: Shape | typeof FLAT | undefined = ALLOWED.get(path);
  if (
    !shape &&
    (DEVELOPMENT_ONLY.has(path) || extraDevelopmentRoutes.includes(path)) &&
    developmentAllowed()
  ) {
    // Development routes have no shape of their own and get the flat rules.
    shape = FLAT;
  }
  if (!shape) return { open: 'refused', reason: 'notAllowed' };
  // An empty result is still truthy, so only the null of a failed check leads to badArguments.
  const checked = params == null ? {} : shape === FLAT ? checkFlat(params) : checkShape(shape, params);
  if (!checked) return { open: 'refused', reason: 'badArguments' };
  if (path === MAIN_PAGE) {
    // The position in TAB_ROUTES is the tab number. The main page's own name is not found, gives
    // -1 and so carries no tab.
    const tab = TAB_ROUTES.indexOf(rawPath);
    return tab < 0 ? { open: 'main', params: checked } : { open: 'main', params: checked, tab };
  }
  // Absent params stay undefined, so the page can tell them from an empty set.
  return { open: 'page', path, params: params == null ? undefined : checked };
}
