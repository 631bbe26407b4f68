// The station deductions of an offer: fees per vehicle model.
import { CloseOutline } from 'antd-mobile-icons';
import { showDialog, useDialogClose } from '@/base_kit/widget/normal_dialog';
import { formatDouble } from '@/common/utils/common_utils';
import type { StationInfoBean } from '@/common/bean/goods_info_bean';
import styles from './order_widgets.module.css';

/**
 * Each vehicle adds four sibling cells, not a row element, in the order of the head: model,
 * unloading, weighing, other. A new column therefore has to be added to the head and the cells at
 * the same place. An undefined list shows the head and the note without rows.
 */
export function StationInfoDialog({ list }: { list: readonly StationInfoBean[] | undefined }) {
  // The close function comes from the dialog around this component and not from a prop.
  const onClose = useDialogClose();
  return (
    <div className={styles.station} role="dialog" aria-label="站台扣款">
      <div className={styles.stationTitle}>
        站台扣款
        <button type="button" className={styles.stationClose} aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
      <div style={{ height: 10 }} />
      <div className={`${styles.table} ${styles.tableHead}`}>
        <div>车型</div>
        <div>装卸费</div>
        <div>过磅费</div>
        <div>其他费</div>
      </div>
      <div className={styles.tableBody}>
        <div className={styles.table} data-testid="station-rows">
          {(list ?? []).map((s, i) => [
            <div key={`${i}m`}>{s.model ?? ''}</div>,
            <div key={`${i}u`}>{formatDouble(s.unloadFigure)}</div>,
            <div key={`${i}w`}>{formatDouble(s.weighFigure)}</div>,
            <div key={`${i}o`}>{formatDouble(s.otherFigure)}</div>,
          ])}
        </div>
      </div>
      <div className={styles.stationNote}>注：站台扣款明细仅供参考，最终费用以最终结算为准。</div>
    </div>
  );
}

/** Shows the dialog; a tap beside it or the close icon closes it. */
export function showStationInfoDialog(list: readonly StationInfoBean[] | undefined): Promise<void> {
  // The promise is the one from showDialog and carries no value, so a caller can't learn from it
  // which way the dialog was closed.
  return showDialog(<StationInfoDialog list={list} />);
}
