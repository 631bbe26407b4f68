/*
 * Sends withdrawals through `fetch` to the demo back end and checks how its shared request wrapper
 * treats client request ids and injected faults. Tests compare reply envelopes with the wallet
 * balance before and after, since a repeated reply alone would not prove that money moved once.
 * Each test uses request ids of its own, because a kept reply would answer a reused one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { setupDemoServer, DEMO_USER_ID } from '@/test/msw';
import { REQUEST_ID_HEADER } from '@/api/request_id';
import { balance, entriesOfRequest } from './world/ledger';
import { clearFaults, heldCount, releaseHeld, setFault } from './world/requests';

setupDemoServer();
// A fault that a failing test never used up would otherwise hit the next test's withdrawal.
afterEach(() => clearFaults());

const HOST = 'https://api-dev.zalvo.example:8088';
const TOKEN = 'demo-session-token-0001';
const SETTLE = '/payment-service/cpcn/settlement';

/**
 * Leaving out `requestId` omits the header altogether, which sends the request past the replay
 * logic and straight to the handler.
 */
function withdraw(figure: number, requestId?: string, token = TOKEN): Promise<Response> {
  return fetch(`${HOST}${SETTLE}`, {
    method: 'POST',
    headers: {
      accessToken: token,
      'Content-Type': 'application/json',
      ...(requestId ? { [REQUEST_ID_HEADER]: requestId } : {}),
    },
    body: JSON.stringify({ bankCardId: 501, figure, pwd: md5('123456'), userCode: 20001 }),
  });
}

/**
 * Formatted to text because `toBe` compares the balance objects by identity, not by amount.
 */
const wallet = () => balance(DEMO_USER_ID, 'wallet').toFixed(2);
const envelope = async (r: Response) => (await r.json()) as { code: number; data: unknown };

describe('requests with a client request id', () => {
  it('a repeated id gets the first reply and moves no money again; its entries carry the id', async () => {
    const before = wallet();
    const first = await envelope(await withdraw(60, 'r-1'));
    expect(first.code).toBe(0);
    const afterFirst = wallet();
    expect(afterFirst).not.toBe(before);
    expect(await envelope(await withdraw(60, 'r-1'))).toEqual(first);
    expect(wallet()).toBe(afterFirst);
    expect(entriesOfRequest(DEMO_USER_ID, 'r-1').map((e) => e.amount)).toEqual(['-60.00']);
    // Another id is another withdrawal (the second of the day pays the fee).
    const second = await envelope(await withdraw(60, 'r-2'));
    expect(second.data).not.toBe(first.data);
    expect(
      entriesOfRequest(DEMO_USER_ID, 'r-2')
        .map((e) => e.amount)
        .sort(),
    ).toEqual(['-2.00', '-58.00']);
  });

  it('without the header every request acts, as before', async () => {
    const before = balance(DEMO_USER_ID, 'wallet');
    await withdraw(60);
    await withdraw(60);
    // The second withdrawal's fee comes out of its 60 (58 + 2), so two of them take exactly 120.
    expect(before.minus(balance(DEMO_USER_ID, 'wallet')).toFixed(2)).toBe('120.00');
  });

  it('a refusal is kept as the first reply too; an id of another session is not replayed', async () => {
    expect((await envelope(await withdraw(999999, 'r-3'))).code).toBe(400);
    // The amount is now payable, yet the refusal comes back: the reply key holds driver, method,
    // path and id, not the body.
    expect((await envelope(await withdraw(60, 'r-3'))).code).toBe(400);
    // An unknown token yields no driver, so the kept reply is never looked up and the handler's
    // own session check answers 100.
    expect((await envelope(await withdraw(60, 'r-3', 'no-such-session'))).code).toBe(100);
  });

  it('two sends of one id at once run the handler once', async () => {
    const before = balance(DEMO_USER_ID, 'wallet');
    const replies = await Promise.all(
      [withdraw(60, 'r-4'), withdraw(60, 'r-4')].map((r) => r.then(envelope)),
    );
    // The later send either shares the running promise or finds the kept reply; both give an equal
    // envelope.
    expect(replies[0]).toEqual(replies[1]);
    expect(before.minus(balance(DEMO_USER_ID, 'wallet')).toFixed(2)).toBe('60.00');
  });
});

describe('the fault switch', () => {
  it('"drop" loses the reply after the handler acted; the repeat of the id gets the first reply', async () => {
    setFault(SETTLE, 'drop');
    const before = wallet();
    await expect(withdraw(60, 'r-5')).rejects.toThrow();
    const moved = wallet();
    expect(moved).not.toBe(before);
    expect((await envelope(await withdraw(60, 'r-5'))).code).toBe(0);
    expect(wallet()).toBe(moved);
  });

  it('"hold" keeps the request from the handler until released', async () => {
    setFault(SETTLE, 'hold');
    const before = wallet();
    // Not awaited here: the reply cannot settle before `releaseHeld()`, so awaiting it would hang
    // the test.
    const reply = withdraw(60, 'r-6');
    // Polled because the request reaches the hold point some time after `fetch` returns its
    // promise.
    await expect.poll(heldCount).toBe(1);
    expect(wallet()).toBe(before);
    releaseHeld();
    expect((await envelope(await reply)).code).toBe(0);
    expect(wallet()).not.toBe(before);
  });
});
