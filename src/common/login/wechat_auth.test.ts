import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { wechatPlugin, WebWechat } from '@/platform/native/wechat_plugin';
import { listenPendingWxAuth, requestWxAuth, WX_NOT_AUTHORISED } from './wechat_auth';

let wx: WebWechat;
beforeEach(() => {
  wx = new WebWechat();
  wechatPlugin.setImplementation(wx);
});
afterEach(() => {
  wechatPlugin.setImplementation(null);
  vi.restoreAllMocks();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

it('takes only the answer to a pending request: a refusal toasts, a code goes on, a closed page hears nothing', async () => {
  const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  const client = { state: { isWxAuthPending: false }, isClosed: false };
  const onCode = vi.fn();
  const stop = listenPendingWxAuth(client, onCode);
  await flush();

  wx.authCode = null;
  await requestWxAuth(client);
  expect(client.state.isWxAuthPending).toBe(true);
  await flush();
  expect(toast).toHaveBeenCalledWith(WX_NOT_AUTHORISED);
  expect(client.state.isWxAuthPending).toBe(false);

  wx.authCode = 'code-1';
  await wx.sendAuth({ state: 'state' });
  await flush();
  expect(onCode).not.toHaveBeenCalled();

  wx.authCode = 'code-2';
  await requestWxAuth(client);
  await flush();
  expect(onCode).toHaveBeenCalledExactlyOnceWith('code-2');
  expect(client.state.isWxAuthPending).toBe(false);

  wx.authCode = 'code-3';
  client.isClosed = true;
  await requestWxAuth(client);
  await flush();
  expect(onCode).toHaveBeenCalledTimes(1);
  expect(client.state.isWxAuthPending).toBe(true);
  stop();
});

it('a request that cannot be sent leaves nothing pending', async () => {
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  wx.installed = false;
  const client = { state: { isWxAuthPending: false }, isClosed: false };
  await requestWxAuth(client);
  expect(client.state.isWxAuthPending).toBe(false);
});
