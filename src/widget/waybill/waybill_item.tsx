// One row of the waybill lists and the search results.
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { formatDoubleZero } from '@/common/utils/common_utils';
import { setStatusTxt } from '@/common/waybill/waybill_status_text';
import styles from './waybill_item.module.css';

/** The row shows the actual freight from 102 to 199 and from 220 on, never for business type 10. */
export function showsListFreight(w: WaybillInfoBean): boolean {
  const s = w.status;
  // A missing status counts as no freight, so a half-filled record shows no amount. The bound
  // refuses 101 itself, which makes 102 the lowest status that gets through.
  if (w.businessType === 10 || s === undefined || s <= 101) return false;
  // Both ends of the gap are refused: 199 gives true, 200 and 219 give false, and 220 gives true
  // again.
  return !(s >= 200 && s <= 219);
}

/**
 * Just freight type 2 is priced by the box; another value, or none, falls back to the ton. The
 * goods quantity row does not use this and stays in 吨 for boxes too.
 */
export const listUnitText = (w: WaybillInfoBean): string => (w.freightType === 2 ? '元/箱' : '元/吨');

function Info({ label, value, right }: { label: string; value: string; right?: React.ReactNode }) {
  return (
    <div className={styles.info}>
      <span>{label}</span>
      <span>{value}</span>
      {right}
    </div>
  );
}

export function WaybillItemWidget({ item, onTap }: { item: unknown; onTap: (w: WaybillInfoBean) => void }) {
  // The cast checks nothing at run time: the caller must pass a waybill object, since null would
  // throw on the next line. Single fields may be absent, which is why the texts below fall back to
  // an empty string.
  const w = item as WaybillInfoBean;
  // Hides the unit price and the weighing number; the freight amount needs no test here because
  // showsListFreight refuses type 10 itself.
  const business10 = w.businessType === 10;
  return (
    <div className={styles.item} role="button" data-testid="waybill-item" onClick={() => onTap(w)}>
      <div className={styles.header}>
        <HeadWidget headUrl={w.headImg} width={18} height={18} />
        <span>{w.ownerName ?? ''}</span>
        <span>{w.truckNo ?? ''}</span>
        <span className={styles.driver}>{w.driverName ?? ''}</span>
        <span className={styles.tag}>{setStatusTxt(w)}</span>
      </div>
      <div className={styles.address}>
        <div className={styles.line}>
          <span className={`${styles.dot} ${styles.send}`}>装</span>
          <span>{`${w.sendAddress ?? ''} （发货单位：${w.sendCompany ?? ''}）`}</span>
        </div>
        <div className={styles.line}>
          <span className={`${styles.dot} ${styles.receive}`}>卸</span>
          <span>{`${w.receiveAddress ?? ''} （收货单位：${w.receiveCompany ?? ''}）`}</span>
        </div>
      </div>
      <Info
        label="货物名称:"
        value={w.goodsName ?? ''}
        right={
          showsListFreight(w) ? (
            <span className={styles.freight}>¥{formatDoubleZero(w.realTotalFreightPrice)}</span>
          ) : undefined
        }
      />
      <Info label="货物数量:" value={`${formatDoubleZero(w.goodsAmount)}吨`} />
      {!business10 && (
        <Info label="运费单价:" value={`${formatDoubleZero(w.freightPrice)}${listUnitText(w)}`} />
      )}
      <div className={styles.divider} />
      <div className={styles.foot}>
        <span>最晚装货: {w.latestArrivalTime ?? ''}</span>
        {w.weighNo && !business10 ? <span>交货磅单号: {w.weighNo}</span> : null}
      </div>
    </div>
  );
}
