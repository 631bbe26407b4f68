// Set-up shared by the order-taking tests: a logged-in demo driver, granted location, quiet speech.
import { vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { Env, resetEnvForTests } from '@/common/config/env';
import { permissionsPlugin, PermissionStatus, WebPermissions } from '@/platform/native/permissions_plugin';
import { TTSUtil } from '@/utils/tts_util';
import { NetUtils } from '@/utils/net_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { DEMO_TOKEN, DEMO_USER_ID, server } from '@/test/msw';

/**
 * The environment is set first and the settings are opened before anything is written to them.
 * Call it and await it before creating the code under test, so that token, user id and granted
 * location are already in place when that code reads them.
 */
export async function loggedInDriver(): Promise<void> {
  resetEnvForTests(Env.dev);
  // Awaited so that the writes below land in this new memory backend, which starts without values
  // from an earlier test.
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', DEMO_TOKEN);
  settings.setInt('flutter_userId', DEMO_USER_ID);
  settings.setInt('flutter_userCode', 20001);
  settings.setString('flutter_name', '张师傅');
  settings.setString('flutter_mobile', '13900000000');
  const perms = new WebPermissions();
  perms.statuses.location = PermissionStatus.granted;
  permissionsPlugin.setImplementation(perms);
  // Speech, `getIp` and toasts become spies that do nothing; the first two still return a resolved
  // promise, so code that awaits them goes on.
  vi.spyOn(TTSUtil.instance, 'speak').mockResolvedValue();
  vi.spyOn(NetUtils.instance, 'getIp').mockResolvedValue();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
}

/** Paths of the requests sent from now on. */
export function recordPaths(): string[] {
  const paths: string[] = [];
  // The returned array is live and grows as requests start, so read it after the action under
  // test. Only the pathname is kept: a request for `/a?x=1` is recorded as `/a`.
  server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
  return paths;
}
