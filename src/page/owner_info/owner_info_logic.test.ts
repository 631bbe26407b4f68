/*
 * Checks the star-to-level table and the link shared from the owner profile. The storage address
 * depends on the environment, so each share case first switches the environment, then builds the
 * address and triggers a share on a stubbed plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env, resetEnvForTests } from '@/common/config/env';
import { wechatPlugin } from '@/platform/native/wechat_plugin';
import { memberLevel, OwnerInfoLogic, shareThumbnail } from './owner_info_logic';

afterEach(() => vi.restoreAllMocks());

describe('the owner profile', () => {
  // Stars 0 and 8 lie just outside the table's range of 1 to 7 and must both fall back to level 1.
  it.each<[number, string, string]>([
    [1, 'vip_icon_1', '普通会员'],
    [5, 'vip_icon_5', '金牌会员'],
    [7, 'vip_icon_7', '钻石会员'],
    [0, 'vip_icon_1', '普通会员'],
    [8, 'vip_icon_1', '普通会员'],
  ])('star %i shows %s "%s"', (star, picture, text) => {
    expect(memberLevel(star)).toEqual([picture, text]);
  });

  it.each([
    [Env.dev, 'https://oss-dev.zalvo.example/merchant/default/mechant.png'],
    [Env.prod, 'https://oss.zalvo.example/merchant/default/mechant.png'],
  ])("in %s the share thumbnail is on that environment's storage", (env, url) => {
    resetEnvForTests(env);
    expect(shareThumbnail()).toBe(url);
    const share = vi.spyOn(wechatPlugin.instance, 'shareWebPage').mockResolvedValue(undefined as never);
    new OwnerInfoLogic()._shareShop(2);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Zalvo货运app',
        description: '这个月赚大发了！只因用了这个APP抢货运单。',
      }),
    );
    // Searching the serialised thumbnail finds the address without depending on the object that
    // wraps it.
    expect(JSON.stringify(share.mock.calls[0][0].thumbnail)).toContain(url);
  });
});
