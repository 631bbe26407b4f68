/*
 * Drives the withdrawal back end over HTTP through the face check, the settlement and the coupon,
 * with one demo driver. Each case depends on what earlier calls left behind: a passed check, the
 * day's count, a used coupon. The order of the calls inside a case is therefore part of what it
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { setupDemoServer, world } from '@/test/msw';
import { captureEnded } from '../user_service/real_person';

setupDemoServer();

const HOST = 'https://api-dev.zalvo.example:8088';
const TOKEN = 'demo-session-token-0001';

async function call(path: string, token: string, init: { body?: unknown; query?: string } = {}) {
  const reply = await fetch(`${HOST}${path}${init.query ?? ''}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: { accessToken: token, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await reply.json()) as { code: number; msg: string; data: unknown };
}

/**
 * Password and wallet code are right in every call, so a refusal comes from the token, the figure
 * or the card.
 */
const settle = (token: string, figure: number, bankCardId = 501) =>
  call('/payment-service/cpcn/settlement', token, {
    body: { bankCardId, figure, pwd: md5('123456'), userCode: 20001 },
  });

/**
 * Asks for a face check, ends the capture with the given answer and polls three times. The codes
 * come back in order: '0' while there is no verdict, then '2' for passed or '1' for failed.
 */
async function passedCheck(token: string, figure: number, answer: 'pass' | 'fail' = 'pass') {
  const asked = await call('/user-service/realPerson/isFaceVerify', token, {
    body: { metaInfo: '{"deviceType":"h5"}', userCode: 20001, figure },
  });
  const certifyId = (asked.data as { certifyId: string }).certifyId;
  captureEnded(certifyId, answer);
  const codes: string[] = [];
  for (let i = 0; i < 3; i++) {
    const r = await call('/user-service/realPerson/describeFaceVerify', token, {
      query: `?certifyId=${certifyId}&userCode=20001`,
    });
    codes.push((r.data as { code: string }).code);
  }
  return codes;
}

describe('demo withdrawal back end', () => {
  it('refuses a settlement that needs a face check before one passed in this session', async () => {
    expect(await settle(TOKEN, 500)).toMatchObject({ code: 7002 });
    expect(await passedCheck(TOKEN, 500, 'fail')).toEqual(['0', '1', '1']);
    expect(await settle(TOKEN, 500)).toMatchObject({ code: 7002 });
    expect(await passedCheck(TOKEN, 500)).toEqual(['0', '2', '2']);
    // Another session of the same driver cannot use it, nor another amount.
    world.sessions.set('demo-session-token-0001-b', 10001);
    expect(await settle('demo-session-token-0001-b', 500)).toMatchObject({ code: 7002 });
    expect(await settle(TOKEN, 400)).toMatchObject({ code: 7002 });
    // The refusals above left the check unused, so the right session with the right amount can
    // still spend it.
    expect(await settle(TOKEN, 500)).toMatchObject({ code: 0 });
    // One passed check, one settlement.
    expect(await settle(TOKEN, 500)).toMatchObject({ code: 7002 });
  });

  it('needs no face check for small amounts; the second withdrawal of the day pays the fee', async () => {
    expect(
      await call('/user-service/realPerson/isFaceVerify', TOKEN, {
        body: { metaInfo: null, userCode: 20001, figure: 100 },
      }),
    ).toMatchObject({ code: 0, data: '' });
    // A function and not a value, so the count is fetched anew after each settlement.
    const times = () => call('/payment-service/wallet/getWithdraw', TOKEN, { query: '?userCode=20001' });
    expect((await times()).data).toEqual({ times: 0 });
    expect(await settle(TOKEN, 100)).toMatchObject({ code: 0 });
    expect((await times()).data).toEqual({ times: 1 });
    // The fee of this second withdrawal is 2 yuan and the figure must be greater: 2 is refused,
    // while 2.01 is the smallest two-decimal figure that passes.
    expect(await settle(TOKEN, 2)).toMatchObject({ code: 400 });
    expect(await settle(TOKEN, 2.01)).toMatchObject({ code: 0 });
  });

  it('refuses a card that takes no withdrawals, and asks to rebind a card the bank no longer matches', async () => {
    expect(await settle(TOKEN, 50, 503)).toMatchObject({ code: 400, msg: '该银行卡不支持提现' });
    // Card 502 passes the cashOut test and is refused later, with a code of its own, so the app
    // can tell it from a plain 400.
    expect(await settle(TOKEN, 50, 502)).toMatchObject({ code: 7001 });
  });

  it('uses the real-time coupon once', async () => {
    const real = () =>
      call('/payment-service/cpcn/settlementRealTime', TOKEN, {
        body: { bankCardId: 501, figure: 20, pwd: md5('123456'), userCode: 20001 },
      });
    expect(await real()).toMatchObject({ code: 0 });
    // At 20 yuan this second call of the day is above the 2 yuan fee, so the 400 comes from the
    // missing coupon.
    expect(await real()).toMatchObject({ code: 400 });
    expect(
      (
        await call('/payment-service/userCoupon/getDefaultCouponByUserCode', TOKEN, {
          query: '?userCode=20001',
        })
      ).data,
    ).toBeNull();
  });
});
