// The demo driver on pages opened one at a time: logged in before each test (toasts recorded), and the
// pages and controllers gone after it.
import { afterEach, beforeEach, vi } from 'vitest';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { loggedInDriver } from './order_taking';

/** Call at the top of a test file; `toasts()` is the recorded toast of the running test. */
export function driverOnPages(): { toasts: () => ReturnType<typeof vi.mocked<typeof ToastUtil.showToast>> } {
  beforeEach(loggedInDriver);
  afterEach(() => {
    navigator.reset();
    registry.reset();
    vi.restoreAllMocks();
  });
  return { toasts: () => vi.mocked(ToastUtil.showToast) };
}
