/*
 * Drives the notice centre over fetch against the demo server, as two drivers with their own
 * session tokens. The helpers send a token and a mobile separately, so a case can make them
 * disagree and expect a refusal. Reads go through the newest-of-each-kind and paged requests, and
 * marks made by the PUT requests are verified by reading again. Results are judged by the code in
 * the JSON reply, not by the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { setupDemoServer } from '@/test/msw';

setupDemoServer();

const HOST = 'https://api-dev.zalvo.example:8088/message-service/messageNotice';
const DEMO = { token: 'demo-session-token-0001', mobile: '13800000000' };
const OTHER = { token: 'demo-session-token-0010', mobile: '13800000010' };

async function call(token: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${HOST}/${path}`, {
    method,
    headers: { accessToken: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; msg: string; data: unknown; total?: number };
}

/**
 * The mobile defaults to the session's own; passing another one produces the mismatch that must be
 * refused.
 */
const latest = (who: { token: string; mobile: string }, mobile = who.mobile) =>
  call(who.token, 'POST', 'getNewMessageNoticeByUserId', {
    mobile,
    page: 0,
    pageSize: 0,
    platform: 1,
    type: null,
  });

const page = (who: { token: string; mobile: string }, type: number, n = 1) =>
  call(who.token, 'POST', 'getMessageNoticeByUserIdAndPlatform', {
    platform: 1,
    mobile: who.mobile,
    page: n,
    pageSize: 10,
    type,
  });

describe('demo notice centre', () => {
  it('gives the newest notice of each kind, and pages of one kind', async () => {
    const reply = await latest(DEMO);
    expect((reply.data as Array<{ type: number; title: string }>).map((n) => [n.type, n.title])).toEqual([
      [1, '运单已完成'],
      [2, '新春加油季'],
    ]);
    // Twelve notices at ten a page leave two for page 2, while total keeps counting all twelve.
    const [first, second] = [await page(DEMO, 1, 1), await page(DEMO, 1, 2)];
    expect([(first.data as unknown[]).length, (second.data as unknown[]).length, first.total]).toEqual([
      10, 2, 12,
    ]);
  });

  it("refuses another mobile than the session driver's and reads only his notices", async () => {
    expect(await latest(DEMO, OTHER.mobile)).toMatchObject({ code: 400 });
    // A driver without notices gets an empty list, not an error.
    expect((await latest(OTHER)).data).toEqual([]);
    const id = (await page(DEMO, 1)).data as Array<{ id: number }>;
    // Another driver cannot mark the demo driver's notice read.
    expect(await call(OTHER.token, 'PUT', `updateMessageNoticeById?id=${id[0].id}`)).toMatchObject({
      code: 400,
    });
    expect(
      await call(OTHER.token, 'PUT', `updateAllMessageNotice?mobile=${DEMO.mobile}&platform=1`),
    ).toMatchObject({
      code: 400,
    });
    // Both refused writes came from the other driver, so the newest notice must still be unread.
    // This catches a handler that marks first and refuses afterwards.
    expect(((await latest(DEMO)).data as Array<{ readStatus: number }>)[0].readStatus).toBe(0);
  });

  it('keeps the read marks of one notice and of all', async () => {
    const [newest] = (await page(DEMO, 1)).data as Array<{ id: number }>;
    expect(await call(DEMO.token, 'PUT', `updateMessageNoticeById?id=${newest.id}`)).toMatchObject({
      code: 0,
    });
    const read = (await latest(DEMO)).data as Array<{ readStatus: number }>;
    // Only the newest notice of type 1 was marked; the 0 shows that the mark did not spread to
    // type 2.
    expect(read.map((n) => n.readStatus)).toEqual([1, 0]);
    expect(
      await call(DEMO.token, 'PUT', `updateAllMessageNotice?mobile=${DEMO.mobile}&platform=1`),
    ).toMatchObject({
      code: 0,
    });
    const all = [...((await page(DEMO, 1)).data as unknown[]), ...((await page(DEMO, 2)).data as unknown[])];
    expect(all.every((n) => (n as { readStatus: number }).readStatus === 1)).toBe(true);
  });
});
