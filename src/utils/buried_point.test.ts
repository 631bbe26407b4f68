/*
 * Runs the analytics wrapper against a `WebAnalytics` instance that records its calls, and checks
 * the event ids and order-source names. A new recorder is installed before each test and taken out
 * afterwards, together with a reset of the order source, since both live in module-level state
 * that would otherwise carry over. `BuriedPoint` looks the plugin up at each call, so it reaches
 * the recorder of the running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsPlugin, WebAnalytics } from '@/platform/native/analytics_plugin';
import { BuriedPoint } from './buried_point';
import { BuriedPointEventIDS, EventIds, StringExt } from './buried_point_event_ids';

let sdk: WebAnalytics;
beforeEach(() => {
  sdk = new WebAnalytics();
  analyticsPlugin.setImplementation(sdk);
});
afterEach(() => {
  analyticsPlugin.setImplementation(null);
  BuriedPointEventIDS.resetOrderSource();
});

describe('analytics', () => {
  it('initialises, then sets manual page collection', async () => {
    await BuriedPoint.initBPSDK();
    // The order matters here: `initBPSDK` awaits the first call before making the second, and the
    // recorder lists them as they came in.
    expect(sdk.calls.map((c) => c.op)).toEqual(['initCommon', 'setPageCollectionModeManual']);
    expect(sdk.calls[0].args).toMatchObject({ channel: 'Umeng' });
  });

  it('every event carries exactly {"--": "--"}', () => {
    BuriedPoint.onEvent(EventIds.likeClick);
    BuriedPoint.onEvent('questassistantpage_timechange');
    // Read without awaiting anything, so the recorder must note an event within the `onEvent` call
    // itself.
    expect(sdk.events).toEqual([
      { eventId: 'like_click', properties: { '--': '--' } },
      { eventId: 'questassistantpage_timechange', properties: { '--': '--' } },
    ]);
  });

  it('has the 94 distinct lower snake-case ids', () => {
    const ids = Object.values(EventIds);
    expect(ids).toHaveLength(94);
    // A set drops duplicates, so a size of 94 means no two keys share an id. Adding or removing an
    // id means changing both counts.
    expect(new Set(ids).size).toBe(94);
    expect(ids).toContain('orders-confirm_the_waybill_page_select_driver_button_click');
    expect(ids).toContain('waybill_details_page__copy_waybill_number_button_click');
  });

  // `toString` exists on every plain object by inheritance; it must still read as "", which a bare
  // index into the name table would not give.
  it.each([
    ['order_method_home_page', '首页接单'],
    ['order_method_car_owner_dispatch', '车主派单'],
    ['', ''],
    ['toString', ''],
    [undefined, ''],
  ])('matchEventName(%j) = %j', (id, name) => expect(StringExt.matchEventName(id)).toBe(name));

  it('after the order source was reported, the next order has none', () => {
    // Entering with 2 leads to the "another order after completion" source. The reset puts the
    // entry back to -1, for which the method is "", so the next order cannot inherit the source of
    // the previous one.
    BuriedPointEventIDS.againFreightEnter = 2;
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.methodOfAgainFreightEnter();
    expect(StringExt.matchEventName(BuriedPointEventIDS.pendingOrderMethod)).toBe('完成后再来一单');
    BuriedPointEventIDS.resetOrderSource();
    expect(BuriedPointEventIDS.pendingOrderMethod).toBe('');
    expect(BuriedPointEventIDS.againFreightEnter).toBe(-1);
    expect(BuriedPointEventIDS.methodOfAgainFreightEnter()).toBe('');
  });
});
