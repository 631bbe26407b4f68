/*
 * Posts settlements straight to the demo server, with no client code in between, so that what is
 * measured is the server's own refusals. The cases vary the session token, wallet code, password
 * digest and card of one shared request, then read the code and message of the reply.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { setupDemoServer } from '@/test/msw';
import { WALLET_TOKENS } from '../../world/wallet';

setupDemoServer();

const HOST = 'https://api-dev.zalvo.example:8088';

async function settle(token: string, userCode: number, pwd = md5('123456'), bankCardId = 601) {
  const reply = await fetch(`${HOST}/payment-service/cpcn/settlement`, {
    method: 'POST',
    headers: { accessToken: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ bankCardId, figure: 100, pwd, userCode }),
  });
  return (await reply.json()) as { code: number; msg: string };
}

describe('demo withdrawal', () => {
  it('refuses a driver barred from withdrawals on its own, whatever the client checked', async () => {
    expect(await settle(WALLET_TOKENS.barred, 20023)).toMatchObject({ code: 403 });
  });

  // The wallet code is checked before the password, so the first call fails on 20023 although its
  // password is right. The second gets past that check and fails on the digest.
  it('refuses another driver wallet code and a wrong pay password', async () => {
    expect(await settle('demo-session-token-0001', 20023)).toMatchObject({
      code: 400,
      msg: '钱包信息不匹配',
    });
    expect(await settle('demo-session-token-0001', 20001, md5('000000'), 501)).toMatchObject({
      msg: '交易密码错误',
    });
  });

  it('settles an allowed withdrawal', async () => {
    expect(await settle('demo-session-token-0001', 20001, md5('123456'), 501)).toMatchObject({ code: 0 });
  });
});
