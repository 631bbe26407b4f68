// A live personal information page reloads the user after a change made on another page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { accounts } from '@mock/handlers/user_service/account';
import { setupDemoServer, world } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes, type RouteName } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { CheckPhoneLogic } from '@/page/mine/check_phone/check_phone_logic';
import { UpdateUserPhoneLogic } from '@/page/mine/update_user_phone/update_user_phone_logic';
import { UserHeadLogic } from '../user_head/user_head_logic';
import { UserInfoLogic } from './user_info_logic';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  // The session settings name the same user as the demo world, so the account the pages act on and
  // the account the assertions read are one.
  settings.setInt('flutter_userId', world.driver.userId);
  settings.setString('flutter_mobile', world.driver.mobile);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // Going back is stubbed, so a page that closes itself after a success leaves the navigation
  // untouched.
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/** A live personal information page that has loaded once. */
async function liveUserInfo(): Promise<UserInfoLogic> {
  // The instance has to be in the registry, because the other pages' logic holds no reference to
  // it and must find it as a live page.
  const info = registry.put(UserInfoLogic, new UserInfoLogic());
  info.getUserInfo();
  // Waiting for the first load matters: without it a later assertion could be met by this request
  // instead of by the reload under test.
  await waitFor(() => expect(info.state.userInfo.mobile).toBe(world.driver.mobile));
  return info;
}

function put<T extends CheckPhoneLogic | UpdateUserPhoneLogic | UserHeadLogic>(
  type: new () => T,
  route: RouteName,
  args: Record<string, unknown>,
): Promise<T> {
  return openRoute(type, route, args);
}

describe('the personal information reloads', () => {
  it('after "绑定成功": the WeChat row turns to bound', async () => {
    const info = await liveUserInfo();
    expect(info.state.userInfo.weixinBind).toBe(0);
    // Starts at the binding step itself, skipping the phone check that normally comes before it.
    (await put(CheckPhoneLogic, Routes.checkPhone, { type: 1 }))._bindWx('union-demo-1');
    await waitFor(() => expect(ToastUtil.showToast).toHaveBeenCalledWith('绑定成功'));
    await waitFor(() => expect(info.state.userInfo.weixinBind).toBe(1));
  });

  it('after "手机号修改成功！": the new phone shows', async () => {
    const info = await liveUserInfo();
    const now = Date.now();
    // Codes are planted for both numbers, the old one for the captcha in the route arguments and
    // the new one for the code typed into the form. No code is requested in this test, so without
    // these entries the demo accounts would have nothing to compare with.
    accounts().codes.set(world.driver.mobile, { code: '123456', sentAt: now });
    accounts().codes.set('13912345678', { code: '123456', sentAt: now });
    const change = await put(UpdateUserPhoneLogic, Routes.updateUserPhone, {
      mobile: world.driver.mobile,
      captcha: '123456',
    });
    change.state.phoneController.text = '13912345678';
    change.state.codeController.text = '123456';
    change.onSubmit();
    await waitFor(() => expect(ToastUtil.showToast).toHaveBeenCalledWith('手机号修改成功！'));
    await waitFor(() => expect(info.state.userInfo.mobile).toBe('13912345678'));
  });

  it('after "头像修改成功": the new head image shows there and on the head page', async () => {
    const info = await liveUserInfo();
    // Lists the path among the demo uploads before it is saved; the refused case below uses a path
    // that this file never lists.
    world.uploads.push('upload/user/10001/head.jpg');
    const head = await put(UserHeadLogic, Routes.userHead, { headImg: world.driver.headImg });
    // Called directly, which bypasses the permission check and the picture sheet. Once it
    // resolves, the toast and the head page's own state are settled and can be checked at once.
    await head._updateUserHead('upload/user/10001/head.jpg');
    expect(ToastUtil.showToast).toHaveBeenCalledWith('头像修改成功');
    expect(head.state.headImg).toBe('upload/user/10001/head.jpg');
    // The reload isn't awaited by _updateUserHead, so the information page's picture needs a wait
    // of its own.
    await waitFor(() => expect(info.state.userInfo.headImg).toBe('upload/user/10001/head.jpg'));
  });

  it('a refused head image keeps the old picture', async () => {
    const head = await put(UserHeadLogic, Routes.userHead, { headImg: 'demo/pictures/head_driver.svg' });
    await head._updateUserHead('upload/user/99999/other.jpg');
    expect(ToastUtil.showToast).toHaveBeenCalledWith('头像图片不存在，请重新上传');
    // On a failed reply the method returns before it writes headImg, so the picture from the route
    // is still there.
    expect(head.state.headImg).toBe('demo/pictures/head_driver.svg');
  });
});
