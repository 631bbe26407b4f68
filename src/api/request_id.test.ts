/*
 * Sends money posts through `request` to a mock server and checks two things: that the request id
 * travels as a header only when given, and that a failed reply says whether its outcome is
 * unknown. A readable refusal settles the attempt; a lost, late or unreadable answer leaves open
 * whether the server acted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { api } from '@mock/envelope';
import { setupDemoServer } from '@/test/msw';
import { Env, resetEnvForTests } from '@/common/config/env';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { HttpUtils } from './http_utils';
import { newRequestId, REQUEST_ID_HEADER } from './request_id';
import { Method, noData, request } from './services/request';

const server = setupDemoServer();
const PATH = '/payment-service/test/money';

// Dropping the singleton makes the next use build a client with the default time-out, so the 60 ms
// set in one case cannot leak into another.
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  resetEnvForTests(Env.dev);
  HttpUtils.resetForTests();
});

describe('the request id of a money attempt', () => {
  it('is sent as its header when given, and only then', async () => {
    const seen: Array<string | null> = [];
    server.use(
      http.post(api(PATH), ({ request }) => {
        // `get` gives null for an absent header, which is what the second send must record.
        seen.push(request.headers.get(REQUEST_ID_HEADER));
        return HttpResponse.json({ code: 0, msg: '', data: null });
      }),
    );
    const id = newRequestId();
    await request(Method.post, PATH, { read: noData, requestId: id });
    await request(Method.post, PATH, { read: noData });
    expect(seen).toEqual([id, null]);
    // Sixteen bytes give 32 digits only because each is padded: 5 becomes "05".
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(newRequestId()).not.toBe(id);
  });
});

describe('a reply whose outcome is not known', () => {
  it.each([
    ['a lost reply', () => HttpResponse.error(), true],
    ['an unreadable reply', () => new HttpResponse('<html>502</html>', { status: 502 }), true],
    ['a refusal of the server', () => HttpResponse.json({ code: 400, msg: '余额不足' }), false],
  ])('%s', async (_name, answer, unknown) => {
    server.use(http.post(api(PATH), answer));
    const reply = await request(Method.post, PATH, { read: noData, requestId: 'r' });
    // A successful reply, or an error without the flag, counts as false here.
    expect('error' in reply && reply.error.unknown === true).toBe(unknown);
  });

  it('a time-out', async () => {
    server.use(
      http.post(api(PATH), async () => {
        await delay(400);
        return HttpResponse.json({ code: 0, msg: '', data: null });
      }),
    );
    // The getter creates the client if needed, and `instance()` then reuses it, changing only its
    // base URL. The 400 ms answer therefore comes too late.
    HttpUtils.client.defaults.timeout = 60;
    const reply = await request(Method.post, PATH, { read: noData, requestId: 'r' });
    expect(reply).toMatchObject({ error: { code: 1006, unknown: true } });
  });

  it('data that cannot be read after a success', async () => {
    // Code 0 means the server has answered with success, so a reader that throws afterwards must
    // not look like a refusal.
    server.use(http.post(api(PATH), () => HttpResponse.json({ code: 0, msg: '', data: 5 })));
    const reply = await request(Method.post, PATH, {
      read: () => {
        throw new Error('not a text');
      },
    });
    expect(reply).toMatchObject({ error: { code: 1001, unknown: true } });
  });
});
