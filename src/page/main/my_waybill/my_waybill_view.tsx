import { usePutLogic } from '@/platform/state/hooks';
import { MyWaybillLogic } from './my_waybill_logic';
import styles from '@/page/main/tab_frame.module.css';

/** The "我的运单" tab: a frame until its pages are built. */
export function MyWaybillPage() {
  usePutLogic(MyWaybillLogic, () => new MyWaybillLogic());
  return (
    <div className={styles.tab} data-testid="my_waybill-page">
      <div className={styles.bar}>
        <span className={styles.barTitle}>我的运单</span>
      </div>
      <div className={styles.frame}>
        <div className={styles.frameTitle}>我的运单</div>
        <div>运单列表与状态流转尚未完成</div>
      </div>
    </div>
  );
}
