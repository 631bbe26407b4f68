// Set-up of the tests of money requests whose reply does not come: what the driver is told (toasts, the
// loading overlay's texts) and the paths asked, and the clean-up of the faults and attempts they leave.
import { vi } from 'vitest';
import { clearFaults } from '@mock/world/requests';
import { HttpUtils } from '@/api/http_utils';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { registry } from '@/platform/state/registry';
import { server } from '@/test/msw';

export interface MoneyWatch {
  toasts: string[];
  loading: string[];
  paths: string[];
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
