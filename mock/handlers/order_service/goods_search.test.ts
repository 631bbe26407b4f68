/*
 * Checks that the suggested search words lead somewhere. With a driver logged in before each test,
 * it fetches the hot-search list through the app's own service and runs each word as a search in
 * the tab it belongs to. A made-up word in the lines tab gives the opposite result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDemoServer, DEMO_USER_ID } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import * as orderService from '@/api/services/order_service';

setupDemoServer();

beforeEach(() => loggedInDriver());

/** The search of one tab (6 lines, 7 offers, 8 departments) for `content`: how many it finds. */
async function found(locationId: number, content: string): Promise<number> {
  const reply = await orderService.homeSearch({
    page: 1,
    pageSize: 10,
    userId: DEMO_USER_ID,
    content,
    freightPrice: 0,
    goodsType: 0,
    isLocation: 0,
    locationId,
    stationedMarking: 0,
    autonomyRemake: 0,
    coordinate: [112.55, 37.87],
    channelId: 3,
  });
  if ('error' in reply) throw new Error(reply.error.message);
  const r = reply.data;
  // One tab fills one of these lists. Offers recommended after a search without hits arrive in a
  // separate field and are not counted, so they can't pass for a find.
  return (r.lineList ?? r.orderInfoLocationList ?? r.informationDeptList ?? []).length;
}

describe('the demo hot searches', () => {
  it('each hot word of a tab finds something in that tab', async () => {
    const reply = await orderService.hotSearchList();
    if ('error' in reply) throw new Error(reply.error.message);
    const tabs: Array<[number, readonly string[] | undefined]> = [
      [6, reply.data.lineList],
      [7, reply.data.ownerList],
      [8, reply.data.vipList],
    ];
    for (const [locationId, words] of tabs) {
      expect(words?.length).toBeGreaterThan(0);
      for (const word of words ?? [])
        expect({ word, found: (await found(locationId, word)) > 0 }).toEqual({ word, found: true });
    }
  });

  it('a word of no line finds none', async () => {
    expect(await found(6, '不存在的线路')).toBe(0);
  });
});
