import { Toast } from 'antd-mobile';
import styles from './toast.module.css';

export enum ToastDuration {
  short = 'short',
  long = 'long',
}

const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export const ToastUtil = {
  /** Shows a centred toast; an absent or empty text shows "信息异常". */
  showToast(text?: string | null, options: { toastDuration?: ToastDuration } = {}): void {
    const content = text == null || text === '' ? '信息异常' : String(text);
    Toast.show({
      content,
      position: 'center',
      maskClickable: true,
      duration: DURATION_MS[options.toastDuration ?? ToastDuration.short],
      maskClassName: styles.mask,
    });
  },
};
