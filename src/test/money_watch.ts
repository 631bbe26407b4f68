// Set-up of the tests of money requests whose reply does not come: what the driver is told (toasts, the
// loading overlay's texts) and the paths asked, and the clean-up of the faults and attempts they leave.
import { expect, vi } from 'vitest';
import { clearFaults, heldCount, releaseHeld, setFault } from '@mock/world/requests';
import { HttpUtils } from '@/api/http_utils';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { Env, resetEnvForTests } from '@/common/config/env';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { server } from '@/test/msw';

export interface MoneyWatch {
  toasts: string[];
  loading: string[];
  paths: string[];
}

/** The demo driver's session (the wallet of 3268.40), in the development environment. */
export async function signInDemoDriver(): Promise<void> {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
}

/** Records from now on; call in beforeEach, after the session is stored. */
export function watchMoney(): MoneyWatch {
  HttpUtils.resetForTests();
  const seen: MoneyWatch = { toasts: [], loading: [], paths: [] };
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void seen.toasts.push(String(t)));
  const show = LoadingUtils.showLoading.bind(LoadingUtils);
  vi.spyOn(LoadingUtils, 'showLoading').mockImplementation((t) => {
    seen.loading.push(String(t));
    show(t);
  });
  server.events.on('request:start', ({ request }) => void seen.paths.push(new URL(request.url).pathname));
  return seen;
}

/** For afterEach: no fault, held attempt, controller, overlay or spy is left. */
export function endMoneyWatch(): void {
  server.events.removeAllListeners();
  clearFaults();
  forgetMoneyAttempts();
  registry.reset();
  LoadingUtils.dismiss();
  HttpUtils.resetForTests();
  vi.restoreAllMocks();
}

/**
 * Rows of a table: the two ways a reply does not come once the back end acted on `path` (lost, and late
 * past a short time-out).
 */
export function repliesNotComing(path: string): Array<[string, () => void]> {
  return [
    ['the reply is lost', () => setFault(path, 'drop')],
    [
      'the reply comes after the time-out',
      () => {
        HttpUtils.client.defaults.timeout = 1000;
        setFault(path, 'late', { ms: 4000 });
      },
    ],
  ];
}

/** Runs `flow` with its request of `path` held at the demo back end, and leaves the page meanwhile. */
export async function leftWhileHeld(
  path: string,
  leave: () => void,
  flow: () => Promise<void>,
): Promise<void> {
  setFault(path, 'hold');
  const running = flow();
  await vi.waitFor(() => expect(heldCount()).toBe(1));
  leave();
  releaseHeld();
  await running;
}
