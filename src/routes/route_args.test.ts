/*
 * Checks how a page's controller gets its typed arguments, and which module makes the argument
 * readers available. `readAs` puts the route to read in the shared `reads`, opens a page with
 * `Reader` and returns what `Reader.onInit` stored, so the route opened and the route read can
 * differ. `afterEach` resets the navigator and the registry, which the tests share. The last test
 * leaves this path and calls `routeArgsOf` on freshly imported modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { FromWhere } from '@/common/goods/favourite_write_back';
import type { ArgRoute } from '@/platform/navigation/route_args';
import { Logic } from '@/platform/state/logic';
import { registry } from '@/platform/state/registry';
import { openRoute } from '@/test/open_route';
import { navigator, Routes, type RouteName } from './routes';

let reads: ArgRoute = Routes.goodsDetail;

/** Reads the arguments of the route `reads` as a page's controller does. */
class Reader extends Logic {
  read: object = {};
  override onInit(): void {
    this.read = this.routeArgs(reads);
  }
}

async function readAs(route: ArgRoute, opened: RouteName, args: unknown): Promise<object> {
  // Set before `openRoute`, because `Reader` is given no route of its own and looks at `reads`
  // when its `onInit` runs.
  reads = route;
  return (await openRoute(Reader, opened, args)).read;
}

afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe('a controller reads its route arguments', () => {
  const offer = new GoodsInfoBean();

  it.each<[string, ArgRoute, unknown, object]>([
    [
      'each field as its type',
      Routes.goodsDetail,
      { orderNo: 'ZL1', type: 1, bean: offer, fromWhere: FromWhere.allGoodsListPage },
      { orderNo: 'ZL1', type: 1, bean: offer, fromWhere: FromWhere.allGoodsListPage },
    ],
    [
      'a wrong-typed field is absent',
      Routes.goodsDetail,
      { orderNo: 12, type: 1.5, bean: { orderNo: 'ZL1' }, fromWhere: 'elsewhere', tag: 'detail' },
      { tag: 'detail' },
    ],
    ['a missing field is absent', Routes.cancelWaybill, {}, {}],
    ['no argument at all', Routes.cancelWaybill, undefined, {}],
    // Web pages send numbers as text: the pages that accept it keep doing so.
    ['a number sent as text', Routes.goodsDetail, { type: '1', index: '3' }, { type: 1, index: 3 }],
    [
      'a coordinate sent as text',
      Routes.mapNavigation,
      { destLatitude: '31.23', destLongitude: 121.47, destAddress: 7 },
      { destLatitude: 31.23, destLongitude: 121.47 },
    ],
    [
      'a number where text is kept',
      Routes.rechargeSuccess,
      { code: 0, money: 100.5 },
      { code: 0, money: '100.5' },
    ],
    [
      'a number not taken as text',
      Routes.allGoodsList,
      { userId: '7', sendAddressId: 3 },
      { sendAddressId: 3 },
    ],
  ])('%s', async (_case, route, args, read) => {
    // `toEqual` ignores keys whose value is undefined, so a field counts as absent whether its key
    // is missing or holds undefined.
    expect(await readAs(route, route, args)).toEqual(read);
  });

  it("reads nothing from another route's arguments", async () => {
    expect(await readAs(Routes.cancelWaybill, Routes.waybillDetail, { childNo: 'ZC1' })).toEqual({});
  });
});

describe('where the readers come from', () => {
  it("the start pages' with the route names, every other page's with the rest of the route table", async () => {
    // The tests above have already loaded modules in use here. Clearing the module cache makes the
    // imports below evaluate them afresh, so `goodsDetail` can be seen without readers before
    // `route_pages` is imported.
    vi.resetModules();
    const args = await import('@/platform/navigation/route_args');
    const routes = await import('./routes');
    const read = (name: ArgRoute) => () => args.routeArgsOf(undefined, name);
    expect(read(routes.Routes.main)).not.toThrow();
    expect(read(routes.Routes.goodsDetail)).toThrow(/No argument readers/);

    await import('./route_pages');
    expect(read(routes.Routes.goodsDetail)).not.toThrow();
    expect(read(routes.Routes.main)).not.toThrow();
  });
});
