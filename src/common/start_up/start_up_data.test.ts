/*
 * Feeds start-up replies through their bean parsers into the store functions and banner caches,
 * then reads the settings back by their raw key names. The small wrappers take plain JSON, so a
 * parse failure and a store failure surface from the same call. Cases that check whether an
 * earlier value survives or is cleared write that value themselves before storing a reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { BannerListBean } from '@/common/bean/banner_bean';
import { DriverConfigsBean, StartPagesBean, VoiceTemplatesBean } from '@/common/bean/start_up_bean';
import { parseData, stringifyJson } from '@/api/json';
import { api_config } from '@/common/config/api_config';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { cacheBanner, cacheServiceBanner } from '@/utils/banner_cache';
import { settings_util } from '@/utils/settings_util';
import {
  storeDomain,
  storeDriverSettings as storeDriverRecord,
  storeStartPages as storeStartRecord,
  storeVoiceTemplates as storeVoiceRecord,
} from './start_up_data';

// Each store takes its reply as the service reads it.
const storeStartPages = (json: unknown) => storeStartRecord(StartPagesBean.fromJson(json));
const storeDriverSettings = (json: unknown) => storeDriverRecord(DriverConfigsBean.fromJson(json));
const storeVoiceTemplates = (json: unknown) => storeVoiceRecord(VoiceTemplatesBean.fromJson(json));
const cacheBannerJson = (json: unknown) => cacheBanner(BannerListBean.fromJson(json));

/** A stored JSON object as the app reads it back. */
function storedJson<T = Record<string, unknown>>(key: string): T | undefined {
  // The cast only satisfies the compiler; nothing checks the stored shape at run time.
  return settings_util.getJson(key) as T | undefined;
}

beforeEach(async () => {
  // A new backend for every case keeps one case's keys from reaching the next, which the
  // absent-key check below relies on. `ImageWidget.imageDomain` is a static field and is not reset
  // here.
  await settings.open({ backend: new MemoryBackend() });
});

/**
 * These must match the property names that `storeDriverSettings` reads, since that module keeps
 * its own constants private.
 */
const INTERVAL = 'SYSTEM:DICTIONARIES:USER_POSITION_INTERVAL';
const WEIXIN = 'SYSTEM:DICTIONARIES:DRIVER_LOGIN_WEIXIN';

describe('start pages', () => {
  it('stores the guide, start picture and advertisement with the domain', () => {
    // Only the first start picture is used, so 'x.png' is dropped. The advertisement's link is
    // stored as it came, without the domain prefix that its picture gets.
    storeStartPages({
      domain: 'https://oss/',
      guidePage: { imgList: ['g1.png', 'g2.png'] },
      startPage: { imgList: ['s.png', 'x.png'] },
      activityPage: { imgList: ['ad.png'], imgUrl: ['https://h5/act'], showTime: 2, canSkip: 0 },
    });
    expect(settings.getStringList('flutter_guideImageList')).toEqual([
      'https://oss/g1.png',
      'https://oss/g2.png',
    ]);
    expect(settings.getString('flutter_startPageUrl')).toBe('https://oss/s.png');
    expect(settings.getString('flutter_adPageUrl')).toBe('https://oss/ad.png');
    expect(settings.getString('flutter_adPageHtml')).toBe('https://h5/act');
    expect(settings.getInt('flutter_adPageTime')).toBe(2);
    // The default of 1 differs from the expected 0, so a key that was never written would fail
    // here.
    expect(settings.getInt('flutter_adPageShowSkip', 1)).toBe(0);
  });

  it('clears the advertisement when none comes and keeps an earlier guide for an empty one', () => {
    // Both values are seeded to show the difference: an empty guide list skips the write, while a
    // missing advertisement overwrites its address.
    settings.setStringList('flutter_guideImageList', ['old.png']);
    settings.setString('flutter_adPageUrl', 'https://oss/ad.png');
    storeStartPages({ domain: 'https://oss/', guidePage: { imgList: [] } });
    expect(settings.getStringList('flutter_guideImageList')).toEqual(['old.png']);
    expect(settings.getString('flutter_adPageUrl')).toBe('');
    expect(settings.getString('flutter_startPageUrl')).toBe('');
    // With -1 as the default, reading 0 proves that the time was written and is not just absent.
    expect(settings.getInt('flutter_adPageTime', -1)).toBe(0);
  });

  // Each row leaves out one of the three fields that must accompany the picture. The advertisement
  // is then cleared as a whole, while the start picture of the same reply is still stored.
  it.each([
    ['no link', { imgList: ['ad.png'], showTime: 2, canSkip: 1 }],
    ['no time', { imgList: ['ad.png'], imgUrl: ['l'], canSkip: 1 }],
    ['no skip flag', { imgList: ['ad.png'], imgUrl: ['l'], showTime: 2 }],
  ])('an advertisement with %s is none', (_n, activityPage) => {
    settings.setString('flutter_adPageUrl', 'https://oss/old.png');
    storeStartPages({ domain: 'd/', startPage: { imgList: ['s.png'] }, activityPage });
    expect(settings.getString('flutter_startPageUrl')).toBe('d/s.png');
    expect(settings.getString('flutter_adPageUrl')).toBe('');
    expect(settings.getString('flutter_adPageHtml')).toBe('');
  });

  it('refuses a reply with a value of the wrong type before anything is stored', () => {
    expect(() =>
      storeStartPages({
        domain: 'd/',
        startPage: { imgList: ['s.png'] },
        activityPage: { imgList: ['ad.png'], imgUrl: ['l'], showTime: '2', canSkip: 1 },
      }),
    ).toThrow(/showTime/);
    // The store writes the start picture before it reaches the advertisement, so an absent key
    // shows that the throw came from `fromJson`, ahead of any write.
    expect(settings.has('flutter_startPageUrl')).toBe(false);
  });
});

describe('driver settings', () => {
  // The text is trimmed and must be a whole number: ' 7 ' becomes 7 * 1000 = 7000, while '2.5'
  // fails the pattern and reads as 0. '-3' passes the pattern but is not positive, so it also ends
  // at the 2000 default.
  it.each([
    ['5', 5000],
    ['0.5', 2000],
    ['2.5', 2000],
    [' 7 ', 7000],
    ['', 2000],
    [undefined, 2000],
    ['abc', 2000],
    ['0', 2000],
    ['-3', 2000],
  ])('a position interval of %s stores %i ms', (text, ms) => {
    storeDriverSettings({ [INTERVAL]: text, [WEIXIN]: '0' });
    expect(settings.getInt('flutter_userPositionInterval')).toBe(ms);
    expect(settings.getString('flutter_loginWeiXin')).toBe('0');
  });
});

describe('domain and voice templates', () => {
  // A null expectation stands for the configured storage base, filled in below.
  it.each([
    ['a domain', 'https://cdn.zalvo.example/', 'https://cdn.zalvo.example/'],
    ['an empty reply', '', null],
    ['no reply', undefined, null],
  ])('%s', (_n, reply, expected) => {
    storeDomain(reply);
    const domain = expected ?? api_config.fileStorageBase;
    expect(settings.getString('flutter_domain')).toBe(domain);
    // The domain goes to two places: the setting, and the static field that the running app's
    // image widget holds.
    expect(ImageWidget.imageDomain).toBe(domain);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The check
  // therefore compares JSON text, and the helper's key order has to match what `toJson` writes.
  it('groups templates by class as their JSON, 64-bit ids exact, and stores the version after them', () => {
    const written = vi.spyOn(settings, 'setJsonText');
    const template = (id: string, className: string, content: string) =>
      `{"id":${id},"className":"${className}","tag":"0","isEnable":1,"content":"${content}"}`;
    storeVoiceTemplates(
      parseData(
        `{"versionNumber":4,"systemVoiceTemplateList":[${template('9007199254740993', '/order/OrderDetailPage', 'a')},` +
          `${template('2', '/waybill/X', 'b')},${template('3', '/order/OrderDetailPage', 'c')}]}`,
      ),
    );
    // Groups follow the first appearance of each class name, and templates keep their list order
    // within one: 'a' and 'c' share a group although 'b' came between them.
    expect(written).toHaveBeenCalledWith(
      'flutter_ttsTemplate',
      `{"/order/OrderDetailPage":[${template('9007199254740993', '/order/OrderDetailPage', 'a')},` +
        `${template('3', '/order/OrderDetailPage', 'c')}],"/waybill/X":[${template('2', '/waybill/X', 'b')}]}`,
    );
    expect(settings.getInt('flutter_versionvoice')).toBe(4);
  });

  it('stores only the version when no list comes, and no version when the list is broken', () => {
    settings.setJson('flutter_ttsTemplate', { kept: [] });
    storeVoiceTemplates({ versionNumber: 5 });
    expect(settings.getInt('flutter_versionvoice')).toBe(5);
    expect(storedJson('flutter_ttsTemplate')).toEqual({ kept: [] });
    // Element 1 is the number 7, not an object, so parsing throws before the store runs and
    // version 5 stays.
    expect(() =>
      storeVoiceTemplates({ versionNumber: 6, systemVoiceTemplateList: [{ className: 'a' }, 7] }),
    ).toThrow(/systemVoiceTemplateList\[1\]/);
    // Without a version the store returns before it looks at the list, so even an empty list
    // leaves the kept templates alone.
    storeVoiceTemplates({ systemVoiceTemplateList: [] });
    expect(settings.getInt('flutter_versionvoice')).toBe(5);
    expect(storedJson('flutter_ttsTemplate')).toEqual({ kept: [] });
  });
});

describe('banner caches', () => {
  it('prefixes pictures with the domain, and the service tab gets no defaults', () => {
    // The second banner has no image, so its stored address is the bare domain.
    cacheBannerJson({
      domain: 'https://oss/',
      bannerList: [{ image: 'b1.jpg', orderNum: 1 }, { orderNum: 2 }],
    });
    const stored = storedJson<{ bannerList: Array<{ image: string }> }>('flutter_banner')!;
    expect(stored.bannerList.map((b) => b.image)).toEqual(['https://oss/b1.jpg', 'https://oss/']);
    cacheServiceBanner(BannerListBean.fromJson({ bannerList: [] }));
    expect(storedJson<{ bannerList: unknown[] }>('flutter_bannerService')!.bannerList).toEqual([]);
  });

  it('gives the goods hall three default banners for an empty reply', () => {
    cacheBannerJson({ bannerList: [] });
    const stored = storedJson<{ bannerList: Array<{ image: string }> }>('flutter_banner')!;
    expect(stored.bannerList.map((b) => b.image)).toEqual(
      [1, 2, 3].map((i) => `${api_config.fileStorageBase}banner/banner${i}.jpg`),
    );
  });

  // The id is beyond 2^53 and 1.0 must keep its decimal point. 20.50 comes back as 20.5: the value
  // and its being a real survive, not the trailing zero.
  it('reads stored banners back with their reals and 64-bit ids as written', () => {
    const reply =
      '{"domain":"https://oss/","bannerList":[{"orderNum":1,"image":"b.jpg",' +
      '"customField":{"goodsId":1234567890123456789,"ratio":1.0,"price":20.50}}]}';
    cacheBanner(BannerListBean.fromJson(parseData(reply)));
    const read = BannerListBean.fromJson(storedJson('flutter_banner'));
    expect(stringifyJson(read.bannerList![0].customField)).toBe(
      '{"goodsId":1234567890123456789,"ratio":1.0,"price":20.5}',
    );
  });

  it('keeps images as they came when the reply has no domain', () => {
    cacheBannerJson({ bannerList: [{ image: 'https://x/b.jpg' }] });
    expect(storedJson<{ bannerList: Array<{ image: string }> }>('flutter_banner')!.bannerList[0].image).toBe(
      'https://x/b.jpg',
    );
  });
});
