// One submit lock around one flow: taken before the first step, released however the flow ends. A step
// that fails outright (a device fact that cannot be read, a chunk that cannot load) shows the network text.
import { NETWORK_FAILURE_TEXT } from '@/api/error_handle';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';

export async function lockedStep(
  what: string,
  setLocked: (locked: boolean) => void,
  flow: () => Promise<void>,
): Promise<void> {
  setLocked(true);
  try {
    await flow();
  } catch (error) {
    logger.e(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    ToastUtil.showToast(NETWORK_FAILURE_TEXT);
  } finally {
    setLocked(false);
  }
}
