// How to use an oil machine's dynamic code: the guns that may be used, closed only by "确定".
import type { PumpGunBean } from '@/common/bean/station_pay_bean';
import { showOverlay } from '@/base_kit/widget/overlay';
import styles from './oil_gun_dialog.module.css';

export function OilGunDialog({ guns, onClose }: { guns: readonly PumpGunBean[]; onClose: () => void }) {
  return (
    <div className={styles.barrier} role="dialog" aria-label="加油指引">
      <div className={styles.card}>
        <p className={styles.lead}>请把动态码输入到加油枪对应的屏幕上，即可提枪加油。</p>
        <p>请用以下任意油枪加油：</p>
        <div className={styles.grid}>
          {guns.map((g, i) => (
            <span key={i} className={styles.gun}>
              {g.oilGunName ?? ''}
            </span>
          ))}
        </div>
        <p className={styles.note}>每个油枪上会贴有油枪标号</p>
        <button type="button" className={styles.ok} onClick={onClose}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog; neither a tap outside nor the back key closes it. */
export function showOilGunDialog(guns: readonly PumpGunBean[]): Promise<void> {
  return showOverlay(({ close }) => <OilGunDialog guns={guns} onClose={close} />, {
    dismissible: false,
    onBack: () => {},
  }).closed;
}
