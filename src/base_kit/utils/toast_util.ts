import { logger } from './log_utils';
import styles from './toast.module.css';

export enum ToastDuration {
  short = 'short',
  long = 'long',
}

const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

// antd's toast (and its animation layer) loads on the first toast or when the start warms it up; toasts
// asked for meanwhile show in the order asked.
let toastLoad: Promise<typeof import('antd-mobile/es/components/toast').default> | undefined;
function loadToast() {
  toastLoad ??= import('antd-mobile/es/components/toast').then(
    (m) => m.default,
    (error: unknown) => {
      toastLoad = undefined;
      throw error;
    },
  );
  return toastLoad;
}

export const ToastUtil = {
  /** Shows a centred toast; an absent or empty text shows "信息异常". */
  showToast(text?: string | null, options: { toastDuration?: ToastDuration } = {}): void {
    const content = text == null || text === '' ? '信息异常' : String(text);
    void loadToast().then(
      (Toast) =>
        Toast.show({
          content,
          position: 'center',
          maskClickable: true,
          duration: DURATION_MS[options.toastDuration ?? ToastDuration.short],
          maskClassName: styles.mask,
        }),
      (error: unknown) => logger.e(`the toast could not be loaded: ${String(error)}`),
    );
  },
  /** Fetches the toast's code ahead (after the first page), so that a toast shows offline too. */
  warmUp(): Promise<void> {
    return loadToast().then(
      () => undefined,
      () => undefined,
    );
  },
};
