/*
 * Renders the offer card from JSON fragments and checks its price, unit, remaining amount, labels,
 * corners and swipe action. A fragment is spliced into a small base offer, decoded and rendered,
 * and card() reads the result back as plain values to compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { parseData } from '@/api/json';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { GoodsCard } from './goods_card';

// Queries through screen search the whole document, so a card left mounted could answer for the
// next case.
afterEach(cleanup);

/** An offer decoded by the app's own JSON layer (so 1.0 stays a real). */
function offer(json: string): GoodsInfoBean {
  return GoodsInfoBean.fromJson(parseData(`{"orderNo":"Z1","goodsName":"煤",${json}}`));
}

/**
 * The unit is found by matching the card's text, because its element carries no test id; it is
 * undefined when no unit is drawn.
 */
function card(json: string) {
  const view = render(<GoodsCard offer={offer(json)} onTap={() => {}} onFavourite={() => {}} />);
  const q = (id: string) => view.container.querySelector(`[data-testid="${id}"]`);
  return {
    price: q('price')?.textContent,
    unit: view.container.textContent?.match(/元\/[吨箱]/)?.[0],
    residue: q('residue')?.textContent,
    text: view.container.textContent ?? '',
    activity: q('activity-corner') !== null,
    exclusive: q('exclusive-corner') !== null,
  };
}

describe('offer card', () => {
  // Decimals are cut, not rounded: 1.999 reads 1.99. A missing price reads 0.00, and business type
  // 10 replaces the price and drops the unit whatever the freight type.
  it.each<[string, string, string | undefined]>([
    ['"freightPrice":1.999', '1.99', '元/吨'],
    ['"freightPrice":3', '3.00', '元/吨'],
    ['"freightPrice":12.345,"freightType":2', '12.34', '元/箱'],
    ['"freightType":1', '0.00', '元/吨'],
    ['"businessType":10,"freightPrice":88', '线下\n商议', undefined],
    ['"businessType":10.0,"freightType":2', '线下\n商议', undefined],
  ])('price of %s: %j %j', (json, price, unit) => {
    const c = card(json);
    expect([c.price, c.unit]).toEqual([price, unit]);
  });

  // The remaining amount stays in 吨 even for freight type 2, whose price is per container.
  it.each<[string, string]>([
    ['"goodsResidue":30.5,"freightType":2', '剩余 30.50 吨'],
    ['"goodsResidue":null', '剩余 - 吨'],
  ])('remaining of %s', (json, text) => {
    expect(card(json).residue).toBe(text);
  });

  // A row names only the marks that should appear; the others default to false, so it also proves
  // that nothing else is shown. Zeros and an empty label text count as off.
  it.each<[string, Partial<Record<'noStaff' | 'lately' | 'activity' | 'exclusive' | 'labels', boolean>>]>([
    ['"stationedMarking":0.0,"latelyMark":0,"activityId":0,"exclusiveMark":0,"labels":""', {}],
    ['"stationedMarking":2', { noStaff: true }],
    ['"latelyMark":1.0', { lately: true }],
    ['"activityId":5', { activity: true }],
    ['"exclusiveMark":1', { exclusive: true }],
    ['"labels":"装车快,结算及时"', { labels: true }],
  ])('labels and corners of %s', (json, shown) => {
    const c = card(json);
    expect({
      noStaff: c.text.includes('无驻矿运输'),
      lately: c.text.includes('最近接单'),
      activity: c.activity,
      exclusive: c.exclusive,
      labels: c.text.includes('装车快,结算及时'),
    }).toEqual({ noStaff: false, lately: false, activity: false, exclusive: false, labels: false, ...shown });
  });

  // The value sent is the state before the tap, so true asks to add the favourite. A missing
  // status counts as not a favourite.
  it.each<[string, string, boolean]>([
    ['"favoriteStatus":1', '取消心动', false],
    ['"favoriteStatus":2', '设为心动', true],
    ['"goodsName":"x"', '设为心动', true],
  ])('swipe action of %s reads %s and sends notFavourite %j', async (json, text, notFavourite) => {
    const onFavourite = vi.fn();
    render(<GoodsCard offer={offer(json)} onTap={() => {}} onFavourite={onFavourite} />);
    screen.getByText(text).click();
    expect(onFavourite).toHaveBeenCalledWith(notFavourite);
  });
});
