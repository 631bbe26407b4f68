/*
 * Reports notices as shown through the demo back end's HTTP endpoint, then reads the world's
 * notice state directly to see what was recorded. The steps share one world, so each reset or
 * restore decides what the next checks see. Refused reports must leave that state unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, setupDemoServer } from '@/test/msw';
import { resetWorld } from './world';
import { restore, snapshot } from './world/store';
import { isShown, takeUnsent } from './world/notices';
import { CERT_DRIVERS } from './handlers/user_service/certification_world';

setupDemoServer();

const report = async (id: string, token = DEMO_TOKEN) =>
  (await (
    await fetch(
      `https://api-dev.zalvo.example:8088/message-in-app/message/record/updateRecordShow?id=${id}&showStatus=1`,
      { method: 'PUT', headers: { accessToken: token } },
    )
  ).json()) as { code: number; msg: string };

/**
 * Taking is more than a read: a second call for the same connection returns nothing, so the order
 * of calls matters.
 */
const unsentIds = (connectId: string) => takeUnsent(10001, connectId).map((n) => n.id);

describe('notice memory', () => {
  it('keeps a closed notice closed in a world restored from its stored copy, until the world is reset', async () => {
    // Every part seeded, as the browser starts it.
    resetWorld();
    expect(await report('notice-0003')).toMatchObject({ code: 0 });
    const stored = structuredClone(snapshot());
    resetWorld();
    // Shows that the reset forgot the closing, so the later true can only come from the restored
    // copy.
    expect(isShown(10001, 'notice-0003')).toBe(false);
    expect(restore(stored)).toBe(true);
    expect(isShown(10001, 'notice-0003')).toBe(true);
    // A new connection after the reload is sent the others only, each once.
    expect(unsentIds('1-13800000000')).toEqual(['notice-0001', 'notice-0002']);
    expect(unsentIds('1-13800000000')).toEqual([]);
    resetWorld();
    expect(unsentIds('2-13800000000')).toEqual(['notice-0001', 'notice-0002', 'notice-0003']);
  });

  it.each([
    ['a notice that does not exist', 'notice-9999', DEMO_TOKEN],
    ["the demo driver's notice reported by another driver", 'notice-0003', CERT_DRIVERS.underReview.token],
  ])('refuses %s and closes nothing', async (_name, id, token) => {
    expect(await report(id, token)).toMatchObject({ code: 400, msg: '消息不存在' });
    expect(isShown(10001, 'notice-0003')).toBe(false);
    // The refused id must not be recorded under the reporting driver either.
    expect(isShown(CERT_DRIVERS.underReview.userId, id)).toBe(false);
  });
});
