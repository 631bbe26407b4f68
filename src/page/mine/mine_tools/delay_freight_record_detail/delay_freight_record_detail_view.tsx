/*
 * Draws one delay freight record: status, waybill data, photos and, depending on the review, the
 * adjusted price or the refusal reason. It renders first with the logic's initial empty record and
 * again once the reply has been stored and update was called. Missing values are left to the
 * shared text helpers.
 */
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { delayFreightAddress, shownText, unitPriceText } from '@/common/waybill/delay_freight_texts';
import { useLogic } from '@/platform/state/hooks';
import { DelayFreightRecordDetailLogic } from './delay_freight_record_detail_logic';
import styles from './delay_freight_record_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function DelayFreightRecordDetailPage() {
  const logic = useLogic(DelayFreightRecordDetailLogic);
  const s = logic.state;
  const r = s.record;
  // Read once and compared with undefined below, not tested for truth, because an empty reason
  // still belongs to a failed review and must show its block.
  const fail = logic.failReason;
  // The adjusted price needs status 4 and the reason needs 1 or 3, so the two blocks never appear
  // together. Thumbnails put the domain before the path, whereas onPhoto passes on just the index.
  // The photo key includes the index because the same path may occur twice, and the label counts
  // from one: index 0 is photo 1.
  return (
    <MyScaffold title="详情">
      <div className={styles.column} data-testid="delay-record-detail">
        <div className={styles.statusRow}>
          <span className={styles.bar} />
          <span className={styles.status}>{logic.status(s.authStatus)}</span>
        </div>
        <div className={styles.block}>
          <div className={styles.line}>运单编号：{shownText(r.childNo)}</div>
          <div className={styles.line}>货主名称：{shownText(r.ownerName)}</div>
          <div className={styles.line}>运费单价：{unitPriceText(r.beforeFreightPrice)}</div>
          <div className={styles.line}>创建时间：{shownText(r.createTime)}</div>
          <div className={styles.line}>发货地址：{delayFreightAddress(r, 'send')}</div>
          <div className={styles.line}>收货地址：{delayFreightAddress(r, 'receive')}</div>
          <div className={styles.line}>备注：{shownText(r.driverRemark)}</div>
          {s.images.length > 0 && (
            <div className={styles.grid}>
              {s.images.map((path, i) => (
                <button
                  key={`${path}-${i}`}
                  type="button"
                  className={styles.photo}
                  aria-label={`现场照片${i + 1}`}
                  onClick={() => logic.onPhoto(i)}
                >
                  {ImageWidget.loadNetImage(`${s.domain}${path}`, { fit: 'cover' })}
                </button>
              ))}
            </div>
          )}
        </div>
        {s.authStatus === 4 && (
          <div className={styles.afterRow}>
            <span>调整后运费单价：</span>
            <span data-testid="after-price">{unitPriceText(r.afterFreightPrice)}</span>
          </div>
        )}
        {fail !== undefined && (
          <div className={styles.block}>
            <div className={styles.line}>失败原因：</div>
            <div className={styles.failReason}>{fail}</div>
          </div>
        )}
      </div>
    </MyScaffold>
  );
}

export const DelayFreightRecordDetailBinding = pageModule(
  DelayFreightRecordDetailPage,
  DelayFreightRecordDetailLogic,
);
