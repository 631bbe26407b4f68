import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  NoWechat,
  wechatPlugin,
  WebWechat,
  WxScene,
  type WechatPlugin,
  type WxShareWebPage,
} from '@/platform/native/wechat_plugin';
import { sceneOf, strNoEmpty, WxSdkTools } from './wx_util';

let wx: WebWechat;
beforeEach(() => {
  wx = new WebWechat();
  wechatPlugin.setImplementation(wx);
});
afterEach(() => wechatPlugin.setImplementation(null));

/**
 * Waits one timer turn, which lets pending promise callbacks run first. Needed after shareUrl,
 * which starts the share without returning its promise.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const lastPage = () => wx.shares.at(-1) as WxShareWebPage;

describe('web-page share', () => {
  // The limit is 54 characters before the dots: 54 pass unchanged, 55 lose the last one and gain
  // "...". The Chinese row shows that characters are counted, not bytes.
  it.each([
    ['a'.repeat(54), 'a'.repeat(54)],
    ['a'.repeat(55), 'a'.repeat(54) + '...'],
    ['货'.repeat(60), '货'.repeat(54) + '...'],
  ])('description of %#', async (desc, sent) => {
    WxSdkTools.shareUrl('https://h5.zalvo.example/a?b=1', desc, 'https://oss.zalvo.example/t.png', 1, 'x');
    await flush();
    expect(lastPage().description).toBe(sent);
  });

  // Titles are cut after 20 characters. A missing title or description is sent as an empty string
  // rather than undefined.
  it.each([
    ['标'.repeat(20), '标'.repeat(20)],
    ['标'.repeat(21), '标'.repeat(20) + '...'],
    [undefined, ''],
  ])('title of %#', async (title, sent) => {
    WxSdkTools.shareUrl('https://h5.zalvo.example/', undefined, 'https://oss.zalvo.example/t.png', 2, title);
    await flush();
    expect(lastPage()).toMatchObject({ title: sent, description: '', scene: WxScene.timeline });
  });

  it('encodes the thumbnail, keeps the page address and shares nothing without a thumbnail', async () => {
    WxSdkTools.shareUrl(
      'https://h5.zalvo.example/p?名=1',
      'd',
      'https://oss.zalvo.example/图 片.jpg?x=1',
      1,
      't',
    );
    await flush();
    // The page address keeps its raw "名", while the thumbnail is percent-encoded: the space
    // becomes "%20". The suffix is ".jpg" because the query is cut off before it is read.
    expect(lastPage()).toMatchObject({
      webPage: 'https://h5.zalvo.example/p?名=1',
      thumbnail: { url: 'https://oss.zalvo.example/%E5%9B%BE%20%E7%89%87.jpg?x=1', suffix: '.jpg' },
      compressThumbnail: true,
    });
    // Blank and missing thumbnails both return before the plugin is called, so the count below is
    // still the one share made above.
    WxSdkTools.shareUrl('https://h5.zalvo.example/', 'd', '   ', 1, 't');
    WxSdkTools.shareUrl('https://h5.zalvo.example/', 'd', undefined, 1, 't');
    await flush();
    expect(wx.shares).toHaveLength(1);
  });
});

describe('picture share and scenes', () => {
  // Code 0 has no case of its own and falls back to the chat scene, like 1.
  it.each([
    [1, WxScene.session],
    [0, WxScene.session],
    [2, WxScene.timeline],
    [3, WxScene.favorite],
  ])('scene code %d', (code, scene) => expect(sceneOf(code)).toBe(scene));

  it('shares the picture as its own thumbnail and fails without one', async () => {
    await WxSdkTools.shareImage(2, 'https://oss.zalvo.example/a.png');
    expect(wx.shares[0]).toEqual({
      image: { url: 'https://oss.zalvo.example/a.png', suffix: '.png' },
      thumbnail: { url: 'https://oss.zalvo.example/a.png', suffix: '.png' },
      scene: WxScene.timeline,
      compressThumbnail: true,
    });
    // A missing picture gives a rejected promise, not a synchronous throw, and the plugin is not
    // reached, so the count stays at one.
    await expect(WxSdkTools.shareImage(1, undefined)).rejects.toThrow('缺少图片资源信息');
    expect(wx.shares).toHaveLength(1);
  });

  it('strNoEmpty', () => {
    expect(strNoEmpty(' a ')).toBe(true);
    expect(strNoEmpty('  ')).toBe(false);
    expect(strNoEmpty(undefined)).toBe(false);
  });
});

describe('a browser without WeChat (production web build)', () => {
  it('reports WeChat as not installed and authorises and pays nothing', async () => {
    const none: WechatPlugin = new NoWechat();
    wechatPlugin.setImplementation(none);
    const answers: unknown[] = [];
    // Collects response events, so the test can tell a plain rejection from one that also sends an
    // answer to listeners.
    await none.addListener('response', (r) => answers.push(r));
    expect(await WxSdkTools.isInstalled()).toBe(false);
    await expect(none.sendAuth({ scope: 's', state: 's', nonAutomatic: false })).rejects.toThrow();
    await expect(
      none.pay({
        appId: 'a',
        partnerId: 'p',
        prepayId: 'x',
        packageValue: 'v',
        nonceStr: 'n',
        timeStamp: 1,
        sign: 's',
      }),
    ).rejects.toThrow();
    // Gives a delayed event the chance to arrive before the list is checked for being empty.
    await flush();
    expect(answers).toEqual([]);
  });
});
