/*
 * Checks what a login writes to the settings from the start pages and from the driver
 * configuration. Both store functions are called directly with parsed JSON, and the results are
 * read back from the settings. The recurring rule is that a value absent from the reply leaves the
 * stored one alone, so some tests seed old values first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { DriverConfigsBean, StartPagesBean } from '@/common/bean/start_up_bean';
import {
  GUIDE_BUTTON_COLOR_KEY,
  GUIDE_STATE_KEY,
  SALE_FEE_KEY,
  storeLoginDriverSettings,
  storeLoginStartPages,
  TRUCK_LOAD_KEY,
} from './session_start';

// A new memory backend for each test keeps keys written by one test out of the next, which the
// checks for absent keys rely on.
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
});

describe('start pages after a login', () => {
  it('stores the guide with its button colour, the start picture and the advertisement', () => {
    storeLoginStartPages(
      StartPagesBean.fromJson({
        domain: 'https://oss/',
        guidePage: { imgList: ['g1.png'], btnColor: '#FF6600' },
        startPage: { imgList: ['s.png'] },
        activityPage: { imgList: ['ad.png'], imgUrl: ['https://h5/act'] },
      }),
    );
    expect(settings.getStringList('flutter_guideImageList')).toEqual(['https://oss/g1.png']);
    expect(settings.getBool(GUIDE_STATE_KEY)).toBe(true);
    expect(settings.getString(GUIDE_BUTTON_COLOR_KEY)).toBe('#FF6600');
    expect(settings.getString('flutter_startPageUrl')).toBe('https://oss/s.png');
    expect(settings.getString('flutter_adPageUrl')).toBe('https://oss/ad.png');
    expect(settings.getString('flutter_adPageHtml')).toBe('https://h5/act');
  });

  it('leaves the stored values of a part that is missing or empty', () => {
    settings.setString('flutter_startPageUrl', 'old.png');
    settings.setString('flutter_adPageHtml', 'old-link');
    // An empty guide list counts like a missing guide, so neither its pictures nor its state flag
    // is written. With no domain given, 'ad.png' is stored unprefixed.
    storeLoginStartPages(
      StartPagesBean.fromJson({ guidePage: { imgList: [] }, activityPage: { imgList: ['ad.png'] } }),
    );
    expect(settings.has('flutter_guideImageList')).toBe(false);
    expect(settings.has(GUIDE_STATE_KEY)).toBe(false);
    expect(settings.getString('flutter_startPageUrl')).toBe('old.png');
    expect(settings.getString('flutter_adPageUrl')).toBe('ad.png');
    // The advertisement came with a picture but no link, so the picture is replaced while the
    // earlier link stays.
    expect(settings.getString('flutter_adPageHtml')).toBe('old-link');
  });
});

describe('driver settings after a login', () => {
  it('stores the sale fee and truck load that come, then the shared settings', () => {
    // The configuration below carries no truck load, so this seeded '30' has to survive the call.
    settings.setString(TRUCK_LOAD_KEY, '30');
    storeLoginDriverSettings(
      DriverConfigsBean.fromJson({
        'SYSTEM:DICTIONARIES:DRIVER_SALE_FEE': '0.6',
        'SYSTEM:DICTIONARIES:USER_POSITION_INTERVAL': '5',
        'SYSTEM:DICTIONARIES:DRIVER_LOGIN_WEIXIN': '1',
      }),
    );
    expect(settings.getString(SALE_FEE_KEY)).toBe('0.6');
    expect(settings.getString(TRUCK_LOAD_KEY)).toBe('30');
    // The interval arrives as the text '5' and is stored as the integer 5000, a factor of 1000.
    expect(settings.getInt('flutter_userPositionInterval')).toBe(5000);
    expect(settings.getString('flutter_loginWeiXin')).toBe('1');
  });
});
