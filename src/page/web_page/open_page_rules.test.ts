/*
 * Pins down which page names are accepted, which arguments survive and which reason a refusal
 * carries. The decision depends on shared state besides its arguments: the build flag, the
 * environment and the registered development routes. Tests change these, and afterEach puts them
 * back so that their order does not matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decideOpenPage, setDevelopmentRoutes } from './open_page_rules';
import { Env, resetEnvForTests } from '@/common/config/env';

/**
 * vi.mock is lifted above the imports, so its factory needs an object that exists just as early.
 * The mock reads build.dev on each call, which lets a test flip the flag midway.
 */
const build = vi.hoisted(() => ({ dev: true }));
vi.mock('@/common/config/build', () => ({ isDevBuild: () => build.dev }));

afterEach(() => {
  build.dev = true;
  resetEnvForTests(Env.dev);
  setDevelopmentRoutes([]);
});

describe('open-page allow-list', () => {
  it.each<[string, number | undefined]>([
    ['/main/GoodsPage', 0],
    ['/main/MyWaybillPage', 1],
    ['/main/ServicePage', 2],
    ['/main/MinePage', 3],
    ['/MainPage', undefined],
  ])('%s opens the main page on the tab %s', (path, tab) => {
    const expected = tab === undefined ? { open: 'main', params: {} } : { open: 'main', params: {}, tab };
    // The caller's own tab: 1 is not a key of the main page's shape and is dropped; the tab comes
    // from the path alone. "/main/MinePage" gives tab 3 with empty params.
    expect(decideOpenPage(path, { tab: 1 })).toEqual(expected);
  });

  it('passes the checked arguments and leaves out unknown keys', () => {
    expect(decideOpenPage('/order/GoodsDetailPage', { orderNo: 'A1', evil: { x: 1 } })).toEqual({
      open: 'page',
      path: '/order/GoodsDetailPage',
      params: { orderNo: 'A1' },
    });
    expect(decideOpenPage('/page/BigPhotoPage', { imageList: ['a.png', 'b.png'], selectIndex: 1 })).toEqual({
      open: 'page',
      path: '/page/BigPhotoPage',
      params: { imageList: ['a.png', 'b.png'], selectIndex: 1 },
    });
    // Without params the decision holds undefined, not an empty object.
    expect(decideOpenPage('/page/pay/scan/scan_view', undefined)).toEqual({
      open: 'page',
      path: '/page/pay/scan/scan_view',
      params: undefined,
    });
  });

  // A wrong type refuses the whole call, unlike an unknown key, which is left out. Nothing is
  // converted: the text '12' is no int. The last two rows concern a flat page, which takes neither
  // nested objects nor a key with a space.
  it.each<[string, Record<string, unknown>]>([
    ['/order/GoodsDetailPage', { orderNo: 5 }],
    ['/page/BigPhotoPage', { imageList: 'a.png' }],
    ['/page/BigPhotoPage', { selectIndex: 1.5 }],
    ['/web_page/WebPage', { url: 'javascript:alert(1)' }],
    ['/web_page/show_pdf_page/ShowPDFPage', { downloadUrl: 'file:///etc/passwd' }],
    ['/map_navigation/MapNavigationPage', { destLatitude: '31' }],
    ['/page/pay/scan/scan_pay_view', { shopId: '12' }],
    ['/mine/DriverLicenceUpdatePage', { nested: { a: 1 } }],
    ['/mine/DriverLicenceUpdatePage', { 'bad key': 1 }],
  ])('%s with %j is refused for its arguments', (path, params) => {
    expect(decideOpenPage(path, params)).toEqual({ open: 'refused', reason: 'badArguments' });
  });

  // Names match exactly, so a change of case or an extra segment is enough to miss the list.
  it.each([
    '',
    '/splash_page/splashPage',
    '/login/LoginControllerPage',
    '/page/pay/payment/payment_view',
    '/mine/wallet/wallet_page/extract/ExtractPage',
    '/order/goodsdetailpage',
    '/order/GoodsDetailPage/extra',
  ])('%j is not on the list', (path) => {
    expect(decideOpenPage(path, undefined)).toEqual({ open: 'refused', reason: 'notAllowed' });
  });

  it('reaches the test menu and development routes only in a development build outside production', () => {
    setDevelopmentRoutes(['/dev/gallery']);
    expect(decideOpenPage('/one/testMenu', undefined).open).toBe('page');
    expect(decideOpenPage('/dev/gallery', undefined).open).toBe('page');
    // Each condition is switched off on its own: first production with a development build, then
    // the dev environment with the build flag off.
    resetEnvForTests(Env.prod);
    expect(decideOpenPage('/one/testMenu', undefined).open).toBe('refused');
    resetEnvForTests(Env.dev);
    build.dev = false;
    expect(decideOpenPage('/one/testMenu', undefined).open).toBe('refused');
    expect(decideOpenPage('/dev/gallery', undefined).open).toBe('refused');
  });
});
