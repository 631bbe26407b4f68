import { useLogic } from '@/platform/state/hooks';
import { MineLogic } from './mine_logic';
import styles from '@/page/main/tab_frame.module.css';

/** The personal centre tab: a frame until its pages are built. */
export function MinePage() {
  useLogic(MineLogic);
  return (
    <div className={styles.tab} data-testid="mine-page">
      <div className={styles.bar}>
        <span className={styles.barTitle}>个人中心</span>
      </div>
      <div className={styles.frame}>
        <div className={styles.frameTitle}>个人中心</div>
        <div>个人信息、钱包与设置尚未完成</div>
      </div>
    </div>
  );
}
