/*
 * Checks that a banner list survives being stored as JSON and read again, and that the notice
 * helpers turn type and read status into a title and a dot.
 */
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import { BannerListBean, MineNewNoticesBean, noticeTypeTitle, showsUnreadDot } from './banner_bean';
import { BANNERS } from './test_fixtures';

describe('BannerListBean', () => {
  it('reads back a stored object to an equal record, kept keys included', () => {
    const stored = stringifyJson(BannerListBean.fromJson(parseData(BANNERS)).toJson());
    const again = BannerListBean.fromJson(parseData(stored));
    expect(again).toEqual(BannerListBean.fromJson(parseData(BANNERS)));
    expect(again.bannerList?.[0]).toMatchObject({ orderNum: 1, action: 'h5', customField: { tag: 'hot' } });
    expect(again.bannerList?.[1]).toMatchObject({ action: undefined, customField: undefined, url: '' });
    // The prefix pins the key order of the stored text and the integer form of orderNum.
    expect(stored.startsWith('{"bannerList":[{"orderNum":1,"image":"banner/summer.png",')).toBe(true);
  });

  it('leaves an absent banner list out of the stored object', () => {
    expect(BannerListBean.fromJson(parseData('{"domain":"d"}')).toJson()).toEqual({ domain: 'd' });
  });
});

describe('MineNewNoticesBean', () => {
  it.each([
    [1, '服务消息'],
    [2, '优惠&活动'],
    [3, ''],
  ])('type %i titles %j', (type, title) => {
    expect(noticeTypeTitle(type)).toBe(title);
  });

  // For statuses 0 and 1 the current dot is the opposite of the expected result, so returning it
  // unchanged would fail. Status 5 and an absent status keep it.
  it.each([
    ['{"readStatus":0}', false, true],
    ['{"readStatus":1}', true, false],
    ['{"readStatus":5}', true, true],
    ['{}', false, false],
  ])('%s with the dot %s shows it: %s', (text, current, shown) => {
    expect(showsUnreadDot(MineNewNoticesBean.fromJson(parseData(text)), current)).toBe(shown);
  });
});
