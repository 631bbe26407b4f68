// WeChat authorisation shared by the login: the SDK's answer stream, and the code-for-identity exchange
// done by the platform's gateway (the app secret stays on the server).
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { logger } from '@/base_kit/utils/log_utils';
import { wechatPlugin, type WxResponse } from '@/platform/native/wechat_plugin';
import { WX_NOT_INSTALLED, WxSdkTools, wxOauthQuery } from '@/utils/wx_util';

export const WX_NOT_AUTHORISED = '微信未授权，请进行授权';

/** Authorisation requests sent so far: an answer to a new request is never a repeat of an older one. */
let sentRequests = 0;

/**
 * Listens to the SDK's answers, dropping an answer equal to the one before it while no new request has
 * been sent; `onAuth` gets the code of each authorisation answer. Returns the unsubscribe.
 */
export function listenWxAuth(onAuth: (code: string | undefined) => void): () => void {
  let last: string | undefined;
  let lastRequest = -1;
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  wechatPlugin.instance
    .addListener('response', (r: WxResponse) => {
      const text = JSON.stringify(r);
      if (text === last && lastRequest === sentRequests) return;
      last = text;
      lastRequest = sentRequests;
      if (r.type === 'auth') onAuth(r.code);
    })
    .then((h) => {
      if (removed) void h.remove();
      else remove = h.remove;
    })
    .catch((e: unknown) => logger.d(`wechat listener: ${String(e)}`));
  return () => {
    removed = true;
    void remove?.();
  };
}

/** Asks for an authorisation when WeChat is installed; resolves whether it was sent. */
export async function sendWxAuth(): Promise<boolean> {
  if (!(await WxSdkTools.isInstalled())) {
    ToastUtil.showToast(WX_NOT_INSTALLED);
    return false;
  }
  sentRequests++;
  try {
    await wechatPlugin.instance.sendAuth({ scope: 'snsapi_userinfo', state: 'state', nonAutomatic: false });
  } catch (e) {
    logger.d(`wechat sendAuth: ${String(e)}`);
    return false;
  }
  return true;
}

/** A page that waits for one authorisation answer at a time. */
export interface WxAuthClient {
  readonly state: { isWxAuthPending: boolean };
  readonly isClosed: boolean;
}

/** Asks for an authorisation; the client waits for its answer unless the request could not be sent. */
export async function requestWxAuth(client: WxAuthClient): Promise<void> {
  client.state.isWxAuthPending = true;
  if (!(await sendWxAuth())) client.state.isWxAuthPending = false;
}

/**
 * Takes the answer to the client's pending request; a refusal toasts, a code goes to `onCode`.
 * Returns the unsubscribe.
 */
export function listenPendingWxAuth(client: WxAuthClient, onCode: (code: string) => void): () => void {
  return listenWxAuth((code) => {
    if (!client.state.isWxAuthPending || client.isClosed) return;
    client.state.isWxAuthPending = false;
    if (!code) {
      ToastUtil.showToast(WX_NOT_AUTHORISED);
      return;
    }
    onCode(code);
  });
}

/**
 * Exchanges an authorisation code for the WeChat identity; `onIdentity` gets the union id and open id.
 * A reply without a union id is a refused authorisation (WeChat's own error text is not shown).
 */
export function getWxAccessToken(code: string, onIdentity: (unionid: string, openid: string) => void): void {
  void userService.weChatAccessToken(wxOauthQuery(code)).then((reply) => {
    if (replyFailed(reply)) return;
    const data = reply.data;

    const unionid = data.unionid ?? '';
    if (unionid === '') {
      logger.d(`wechat token exchange without unionid: ${data.errmsg ?? ''}`);
      ToastUtil.showToast(WX_NOT_AUTHORISED);
      return;
    }
    onIdentity(unionid, data.openid ?? '');
  });
}
