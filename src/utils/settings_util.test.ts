/*
 * Checks how session values pass through the settings store: login writes them from a loosely
 * typed reply, the getters read them with defaults, and logout clears the driver's keys while the
 * device's stay. Before each test the store is opened on a new in-memory backend and the shared
 * messageConfig is emptied, so no session carries over. Some values are read straight from the
 * store rather than through settings_util, which checks the stored type as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { messageConfig } from '@/message/message_config';
import { PER_DRIVER_KEYS, SettingKeys, sessionHooks, settings_util } from './settings_util';
import { Env, resetEnvForTests } from '@/common/config/env';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  messageConfig.userKey = '';
  messageConfig.baseConfig = null;
});

describe('session values', () => {
  it('has no session on a fresh install', () => {
    // -1 is the default for ids and role when nothing is stored; the voice switch is on by
    // default.
    expect(settings_util.getMyUserID()).toBe(-1);
    expect(settings_util.getToken()).toBe('');
    expect(settings_util.getMyUserCode()).toBe(-1);
    expect(settings_util.getMyVoiceSwitch()).toBe(true);
    expect(settings_util.getAuthRole()).toBe(-1);
    expect(settings_util.isLoggedIn()).toBe(false);
  });

  it('stores a full login reply', () => {
    settings_util.loginSaveInfo({
      accessToken: 'tok-1',
      userId: 12,
      mobile: '13800000000',
      name: '张师傅',
      walletCode: 900,
      headImg: 'head/12.jpg',
      openPersonalRecommend: 0,
      equipmentFlag: 1,
    });
    expect(settings_util.getToken()).toBe('tok-1');
    expect(settings_util.getMyUserID()).toBe(12);
    expect(settings.kindOf('flutter_userId')).toBe('int');
    expect(settings_util.getMyMobile()).toBe('13800000000');
    expect(settings_util.getMyName()).toBe('张师傅');
    expect(settings_util.getMyUserCode()).toBe(900);
    expect(settings_util.getHeadImg()).toBe('head/12.jpg');
    // The reply's 0 must survive as a real value; the fallback of 1 applies only when the field is
    // missing or not an integer.
    expect(settings.getInt('flutter_recommend_order_switch')).toBe(0);
    expect(settings.getBool('flutter_equipmentFlag')).toBe(true);
    expect(messageConfig.userKey).toBe('13800000000');
    expect(settings_util.isLoggedIn()).toBe(true);
  });

  it.each([
    ['no walletCode', {}, 'flutter_userCode', -1],
    ['no openPersonalRecommend', {}, 'flutter_recommend_order_switch', 1],
    ['equipmentFlag 0', { equipmentFlag: 0 }, 'flutter_equipmentFlag', false],
    ['no equipmentFlag', {}, 'flutter_equipmentFlag', false],
    // The same rule as the routing: only the integer 1 flags the device.
    ['equipmentFlag "1"', { equipmentFlag: '1' }, 'flutter_equipmentFlag', false],
    ['equipmentFlag true', { equipmentFlag: true }, 'flutter_equipmentFlag', false],
    ['no name', {}, 'flutter_name', ''],
  ])('fills defaults for a reply with %s', (_n, extra, key, expected) => {
    // `extra` is spread last, so a case can add to the minimal reply or override it.
    settings_util.loginSaveInfo({ accessToken: 't', userId: 1, mobile: '1', ...extra });
    // The stored kind picks the reader, so a default saved under the wrong type would fail the
    // strict comparison below.
    const kind = settings.kindOf(key);
    const value =
      kind === 'int'
        ? settings.getInt(key)
        : kind === 'flag'
          ? settings.getBool(key)
          : settings.getString(key);
    expect(value).toBe(expected);
  });

  it('stores "" for a reply without a token and treats it as no session', () => {
    // The user id is stored here, so the empty token alone makes isLoggedIn() false.
    settings_util.loginSaveInfo({ userId: 5, mobile: '1' });
    expect(settings_util.getToken()).toBe('');
    expect(settings_util.isLoggedIn()).toBe(false);
  });

  it('ends the session: every key of the driver goes, those of the device stay', async () => {
    // Replaces the backend from beforeEach with one the test holds, so that its raw data can be
    // inspected after the logout.
    const backend = new MemoryBackend();
    await settings.open({ backend });
    // Writes marker text under every key, whatever type it normally holds, so that a surviving
    // value can be recognised. The next two lines replace the marker for role and waybill, which
    // therefore get checks of their own.
    for (const key of Object.values(SettingKeys)) settings.setString(key, `kept ${key}`);
    settings.setInt(SettingKeys.authRole, 2);
    settings.setString(SettingKeys.childNo, 'ZC202612220002');
    settings_util.loginOutClearInfo();
    // The loop below reads the backend directly, so pending writes have to arrive there first.
    await settings.flush();
    // The previous driver's role and running waybill are gone (the next driver's position upload sends none).
    expect(settings_util.getAuthRole()).toBe(-1);
    expect(settings.getString(SettingKeys.childNo)).toBe('');
    for (const key of Object.values(SettingKeys)) {
      const left = backend.data.get(key) ?? '';
      // Logout removes the driver's keys and then writes some back as '', -1 or false, so the
      // check is that the marker is gone, not that the key is absent. Pairing the key with the
      // result makes a failure name the key.
      if (PER_DRIVER_KEYS.includes(key)) expect([key, left.includes('kept')]).toEqual([key, false]);
      else expect([key, settings.getString(key)]).toEqual([key, `kept ${key}`]);
    }
    expect(settings_util.isLoggedIn()).toBe(false);
  });

  it('ends the session and keeps the keys of the device', () => {
    const close = vi.fn();
    // loginOutClearInfo looks the hook up on the sessionHooks object when it runs, so replacing
    // the property here is enough for the call to be counted.
    const unbind = vi.spyOn(sessionHooks, 'unbindPushAccount');
    messageConfig.baseConfig = { close };
    settings_util.loginSaveInfo({
      accessToken: 't',
      userId: 3,
      mobile: '139',
      walletCode: 4,
      equipmentFlag: 1,
    });
    // loginSaveInfo does not write the role, so it is set by hand to show that logout clears it
    // too.
    settings.setInt('flutter_authRole', 1);
    settings.setString('flutter_domain', 'https://oss/');
    settings_util.loginOutClearInfo();
    expect(settings_util.getToken()).toBe('');
    expect(settings_util.getMyUserID()).toBe(-1);
    expect(settings_util.getMyMobile()).toBe('');
    expect(settings_util.getMyUserCode()).toBe(-1);
    expect(settings.getBool('flutter_equipmentFlag')).toBe(false);
    expect(messageConfig.userKey).toBe('');
    expect(close).toHaveBeenCalledTimes(1);
    expect(unbind).toHaveBeenCalledTimes(1);
    expect(settings_util.getAuthRole()).toBe(-1);
    expect(settings_util.getDomain()).toBe('https://oss/');
  });

  it('builds head picture addresses from the stored domain without a separator', () => {
    // The path is appended directly to the domain, so the stored value has to end in a slash;
    // without it the host name would run into "avatar".
    settings.setString('flutter_domain', 'https://oss.zalvo.example/');
    expect(settings_util.getVipHead(12)).toBe('https://oss.zalvo.example/avatar/owner_12.jpg');
    expect(settings_util.getMerchantHead(3)).toBe('https://oss.zalvo.example/avatar/merchant_3.jpg');
  });

  it('reads the user id from a host-supplied parameter map in the embedded build only', () => {
    // The two sources hold different ids, 5 and 77, so each result shows which one was read.
    settings.setInt('flutter_userId', 5);
    settings.setString('flutter_androidParams', JSON.stringify({ userId: 77 }));
    resetEnvForTests(Env.dev);
    expect(settings_util.getMyUserID()).toBe(5);
    resetEnvForTests(Env.android);
    expect(settings_util.getMyUserID()).toBe(77);
    settings.setString('flutter_androidParams', '{not json');
    // A parameter map that is present but unreadable gives undefined; it does not fall back to the
    // stored 5.
    expect(settings_util.getMyUserID()).toBeUndefined();
    // beforeEach does not touch the environment, so the override is dropped here to keep it from
    // later tests.
    resetEnvForTests();
  });
});
