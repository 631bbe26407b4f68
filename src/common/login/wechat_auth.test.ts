/*
 * Drives the login's WeChat flow against a `WebWechat` double, installed afresh for each test,
 * with toasts mocked. The answer tests set `wx.authCode`, send a request and flush before they
 * look at the client's pending flag. The exchange tests use the demo server instead and wait for
 * the toast or the identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer } from '@/test/msw';
import { setLoggingEnabled, setLogSink } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { wechatPlugin, WebWechat } from '@/platform/native/wechat_plugin';
import { getWxAccessToken, listenPendingWxAuth, requestWxAuth, WX_NOT_AUTHORISED } from './wechat_auth';

let wx: WebWechat;
beforeEach(() => {
  wx = new WebWechat();
  wechatPlugin.setImplementation(wx);
});
afterEach(() => {
  wechatPlugin.setImplementation(null);
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the listener is registered, or
 * the answer delivered, before the next expectation.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it('takes only the answer to a pending request: a refusal toasts, a code goes on, a closed page hears nothing', async () => {
  const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  const client = { state: { isWxAuthPending: false }, isClosed: false };
  const onCode = vi.fn();
  const stop = listenPendingWxAuth(client, onCode);
  await flush();

  // A null code plays the refusal: the listener clears the flag and toasts without calling
  // `onCode`.
  wx.authCode = null;
  await requestWxAuth(client);
  expect(client.state.isWxAuthPending).toBe(true);
  await flush();
  expect(toast).toHaveBeenCalledWith(WX_NOT_AUTHORISED);
  expect(client.state.isWxAuthPending).toBe(false);

  wx.authCode = 'code-1';
  // Bypasses `requestWxAuth`, so the flag stays false. The text differs from the refusal before
  // it, so the repeat check lets it through and the pending check drops it.
  await wx.sendAuth({ state: 'state' });
  await flush();
  expect(onCode).not.toHaveBeenCalled();

  wx.authCode = 'code-2';
  await requestWxAuth(client);
  await flush();
  expect(onCode).toHaveBeenCalledExactlyOnceWith('code-2');
  expect(client.state.isWxAuthPending).toBe(false);

  wx.authCode = 'code-3';
  // The listener returns before it clears the flag, so the flag stays true and `onCode` keeps its
  // one call from code-2.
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

it('the same answer to a new request is taken again: the button never dies', async () => {
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  const client = { state: { isWxAuthPending: false }, isClosed: false };
  const stop = listenPendingWxAuth(client, () => {});
  await flush();
  wx.authCode = null;
  // Both refusals have the same text. The second is taken because `sendWxAuth` has raised
  // `sentRequests` since the first; otherwise the flag would stay true and only one toast would
  // show.
  for (let i = 0; i < 2; i++) {
    await requestWxAuth(client);
    await flush();
    expect(client.state.isWxAuthPending).toBe(false);
  }
  expect(ToastUtil.showToast).toHaveBeenCalledTimes(2);
  stop();
});

describe('the code-for-identity exchange', () => {
  const server = setupDemoServer();

  it('shows the refusal text, not WeChat’s own error text, for a reply without unionid', async () => {
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const onIdentity = vi.fn();
    getWxAccessToken('not-a-demo-code', onIdentity);
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls).toEqual([[WX_NOT_AUTHORISED]]);
    expect(onIdentity).not.toHaveBeenCalled();
  });

  it('hands on the identity and never logs the code in clear', async () => {
    const lines: string[] = [];
    setLoggingEnabled(true);
    setLogSink((_level, message, details) => void lines.push(message, JSON.stringify(details)));
    const seen: string[] = [];
    // Shows that the code really was sent, so its absence from the log lines means something.
    server.events.on('request:start', ({ request }) => void seen.push(request.url));
    const onIdentity = vi.fn();
    getWxAccessToken('demo-wx-auth-code', onIdentity);
    await waitFor(() =>
      expect(onIdentity).toHaveBeenCalledWith('uDemoUnionId00000000000000001', expect.any(String)),
    );
    // Logging is put back before the expectations, so one that fails doesn't leave the sink
    // installed.
    setLogSink(null);
    setLoggingEnabled(false);
    server.events.removeAllListeners();
    expect(seen.join()).toContain('code=demo-wx-auth-code');
    expect(lines.join('\n')).toContain('oauth2/access_token');
    expect(lines.join('\n')).not.toContain('demo-wx-auth-code');
  });
});
