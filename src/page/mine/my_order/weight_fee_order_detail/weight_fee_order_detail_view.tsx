/*
 * Draws one weighing-service fee from the bean held by WeightFeeOrderDetailLogic. The first render
 * may come before the reply, so the fields fall back to an empty text or a dash until the logic
 * calls update and the page renders again with the loaded fee. The payment groups are drawn in
 * both cases, and the refund group is added by the status alone. Nothing here changes the fee.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { DoubleExt } from '@/common/utils/extensions';
import { getTXTString } from '@/common/utils/common_utils';
import { valueIs } from '@/common/bean/record_codec';
import '@/common/service/service_pictures';
import { WeightFeeOrderDetailLogic } from './weight_fee_order_detail_logic';
import styles from './weight_fee_order_detail_view.module.css';

/**
 * The value is a ReactNode because the refund status row passes a fragment with several spans, not
 * just text. With accent set, the accent class replaces the value class, so it has to carry the
 * full style by itself.
 */
function Row({ label, value, accent }: { label: string; value: ReactNode; accent?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={accent ? styles.accent : styles.value}>{value}</span>
    </div>
  );
}

export function WeightFeeOrderDetailPage() {
  const logic = useLogic(WeightFeeOrderDetailLogic);
  const f = logic.fee;
  // One text serves four places: the large figure, the payable amount, the paid amount and the
  // refund amount. They all come from payMoney and cannot differ.
  const amount = `￥${DoubleExt.formatDouble(f.payMoney)}`;
  const status = logic.setStatus();
  // The limit is exclusive: 20 shows no refund group, 21 and 40 do. A missing status, or one that
  // arrives as text, counts as no refund. Within the group, 40 shows the status text alone, while
  // other values add the divider and the blue 退款 label.
  const refund = typeof f.status === 'number' && f.status > 20;
  return (
    <MyScaffold
      title="订单详情"
      body={
        <div className={styles.page} data-testid="weight-fee-detail">
          <div className={styles.card}>
            <div className={styles.brand}>
              {ImageWidget.loadAssetImage('ic_launcher', { width: 40, height: 40 })}
              <b>Zalvo</b>
            </div>
            <div className={styles.row}>
              <span className={styles.label}>过磅服务费</span>
              <span className={styles.red}>{status}</span>
            </div>
            <div className={styles.big}>{amount}</div>
          </div>
          <div className={styles.group}>
            <Row label="应付金额" value={amount} />
            <Row label="实付金额" value={amount} accent />
          </div>
          <div className={styles.group}>
            <Row label="订单编号" value={f.orderNo ?? ''} />
            <Row label="交易单号" value={f.payTradeNo ?? ''} />
            <Row label="支付方式" value={valueIs(f.payChannel, 1) ? '微信支付' : '支付宝支付'} />
            <Row label="创建时间" value={f.createTime ?? ''} />
            <Row label="付款时间" value={f.payTime == null ? '-' : getTXTString(f, 'payTime')} accent />
          </div>
          {refund && (
            <div className={styles.group} data-testid="refund-block">
              <div className={styles.heading}>退款详情</div>
              <Row
                label="退款状态"
                value={
                  <>
                    {status}
                    {!valueIs(f.status, 40) && (
                      <>
                        <span className={styles.split} />
                        <span className={styles.blue}>退款</span>
                      </>
                    )}
                  </>
                }
              />
              <Row label="退款金额" value={amount} />
              <Row label="交易单号" value={f.payTradeNo ?? ''} />
              <Row label="退款时间" value={getTXTString(f, 'refundTime')} />
              <Row label="退款方式" value="原路退回" />
              <Row label="退款原因" value="" />
              <div className={styles.remark}>{f.refundRemark ?? ''}</div>
            </div>
          )}
        </div>
      }
    />
  );
}

export const WeightFeeOrderDetailBinding = pageModule(WeightFeeOrderDetailPage, WeightFeeOrderDetailLogic);
