// The complaint page's own toast: at the bottom, short, on a dark 70 % background, 17 points.
import { logger } from '@/base_kit/utils/log_utils';
import styles from './complaint_web_page.module.css';

export const ComplaintToast = {
  showToast(message: string): void {
    void import('antd-mobile/es/components/toast').then(
      ({ default: Toast }) =>
        Toast.show({ content: message, position: 'bottom', duration: 2000, maskClassName: styles.toast }),
      (error: unknown) => logger.e(`the toast could not be loaded: ${String(error)}`),
    );
  },
};
