import { usePutLogic } from '@/platform/state/hooks';
import { ServiceLogic } from './service_logic';
import styles from '@/page/main/tab_frame.module.css';

/** The "服务" tab: a frame until its pages are built. */
export function ServicePage() {
  usePutLogic(ServiceLogic, () => new ServiceLogic());
  return (
    <div className={styles.tab} data-testid="service-page">
      <div className={styles.bar}>
        <span className={styles.barTitle}>服务</span>
      </div>
      <div className={styles.frame}>
        <div className={styles.frameTitle}>服务</div>
        <div>服务站、卡券与活动尚未完成</div>
      </div>
    </div>
  );
}
