/*
 * Checks when a certification status already asked is reused and when it is asked again, by
 * counting the requests logged for its path. Each test pushes a page, takes that page's key from
 * the navigator, asks through `authStatus` and reads through `authStatusOfShowing` with the key.
 * The settings and the navigator are shared by the whole module, so the store is reopened before
 * each test and the navigator reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api, fail } from '@mock/envelope';
import { server, setupDemoServer } from '@/test/msw';
import { logRequests } from '@/test/request_log';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { Env, resetEnvForTests } from '@/common/config/env';
import { authStatus, authStatusOfShowing } from './home_user_service';

setupDemoServer();

const AUTH = '/user-service/driver/licence/findAuthStatus';

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  navigator.transitionMs = 0;
});

afterEach(() => navigator.reset());

async function open(): Promise<string> {
  // The push itself is not awaited; `idle` is the wait, and the key is read after it.
  void navigator.push(() => null);
  await navigator.idle();
  return navigator.topKey!;
}

describe('the certification status of a showing', () => {
  it('is the one asked during this showing of the page; the next showing asks anew', async () => {
    const log = logRequests(server);
    try {
      const page = await open();
      // The hall asks; the personal centre of the same page, later in the same showing, reads that reply.
      const asked = await authStatus();
      const read = await authStatusOfShowing(page);
      // `toBe` compares identity: both awaits settle the same stored promise, so they yield the
      // very same object.
      expect(read).toBe(asked);
      expect(log.count(AUTH)).toBe(1);

      // Covered by another page and shown again: asked afresh.
      await open();
      navigator.back();
      await navigator.idle();
      const again = await authStatusOfShowing(page);
      expect(again).not.toBe(asked);
      expect(log.count(AUTH)).toBe(2);
      // A controller of another page asks for its own showing.
      await open();
      await authStatusOfShowing(navigator.topKey);
      expect(log.count(AUTH)).toBe(3);
    } finally {
      log.stop();
    }
  });

  it('is not kept when it failed', async () => {
    server.use(http.get(api(AUTH), () => fail(400, '认证服务繁忙')));
    const log = logRequests(server);
    try {
      const page = await open();
      // `authStatus` attaches its clean-up before handing the promise out, so the failed status is
      // forgotten by the time this await continues.
      expect('error' in (await authStatus())).toBe(true);
      server.resetHandlers();
      expect('data' in (await authStatusOfShowing(page))).toBe(true);
      expect(log.count(AUTH)).toBe(2);
    } finally {
      log.stop();
    }
  });
});
