import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, setupDemoServer } from '@/test/msw';
import { resetWorld } from './world';

setupDemoServer();

const report = (id: string) =>
  fetch(
    `https://api-dev.zalvo.example:8088/message-in-app/message/record/updateRecordShow?id=${id}&showStatus=1`,
    { method: 'PUT', headers: { accessToken: DEMO_TOKEN } },
  );

describe('notice memory', () => {
  it('keeps a closed notice closed across a reload of the demo, until the world is reset', async () => {
    expect(await (await report('notice-0003')).json()).toMatchObject({ code: 0 });
    // A reload: the module starts afresh from what the page stored.
    vi.resetModules();
    const reloaded = await import('./handlers/notice_memory');
    expect(reloaded.noticeMemory.has('notice-0003')).toBe(true);
    expect(reloaded.noticeMemory.has('notice-0002')).toBe(false);
    resetWorld();
    vi.resetModules();
    expect((await import('./handlers/notice_memory')).noticeMemory.has('notice-0003')).toBe(false);
  });
});
