// WeChat code-for-token exchange, answered by the platform: the app sends the authorisation code, the
// server adds the app secret (which never ships in the app) and replies with WeChat's own JSON object.
import { HttpResponse } from 'msw';
import { http, api } from '../../envelope';

export const WX_OAUTH_PATH = '/user-service/wx/sns/oauth2/access_token';
const DEMO_APP_ID: string = import.meta.env.VITE_WX_APP_ID || 'wx0000000000000000';

/** Codes the demo fake of the SDK hands out, and the WeChat user behind each. */
const DEMO_CODES: Record<string, { openid: string; unionid: string }> = {
  'demo-wx-auth-code': { openid: 'oDemoOpenId000000000000000001', unionid: 'uDemoUnionId00000000000000001' },
};

function wxError(errcode: number, errmsg: string) {
  return HttpResponse.json({ errcode, errmsg });
}

export const wechatOauthHandlers = [
  http.get(api(WX_OAUTH_PATH), ({ request }) => {
    const q = new URL(request.url).searchParams;
    // A client that still sends a secret is refused, so that none is ever shipped.
    if (q.has('secret')) return wxError(40125, 'invalid appsecret: the secret belongs to the server');
    if (q.get('appid') !== DEMO_APP_ID) return wxError(40013, 'invalid appid');
    if (q.get('grant_type') !== 'authorization_code') return wxError(40002, 'invalid grant_type');
    const code = q.get('code') ?? '';
    const user = DEMO_CODES[code];
    if (!user) return wxError(40029, 'invalid code');
    return HttpResponse.json({
      access_token: `demo-wx-access-${user.openid.slice(-4)}`,
      expires_in: 7200,
      refresh_token: `demo-wx-refresh-${user.openid.slice(-4)}`,
      openid: user.openid,
      scope: 'snsapi_userinfo',
      unionid: user.unionid,
    });
  }),
];
