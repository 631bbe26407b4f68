/*
 * Draws one station order from OilOrderDetailLogic and sends its taps back there. The page also
 * renders before the order has loaded, so the helpers take an undefined order and the fields fall
 * back to blanks or a placeholder. The station_order_texts helpers decide the status text, the
 * refund cards, the amount rows and the refuel button; the component itself tests the status for
 * the refund button and the undecided quantity. When the logic reloads the order, the same path
 * redraws everything.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import {
  amountRows,
  payTypeText,
  plain,
  refundCards,
  showRefuelBtn,
  statusText,
} from '@/common/station/station_order_texts';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { merchantHeadWidget } from '@/widget/merchant_head_widget';
import { OilOrderDetailLogic } from './oil_order_detail_logic';
import styles from './oil_order_detail_view.module.css';

/**
 * One line of a label, a value and an optional control after it. The value may be a node, which
 * lets the amount rows pass coloured text; the order and trade numbers use the action for their
 * copy buttons.
 */
function Row({ label, value, action }: { label: string; value: React.ReactNode; action?: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {action}
    </div>
  );
}

/**
 * Hidden from screen readers because the button around it already carries the label.
 */
function PhoneIcon() {
  return (
    <svg viewBox="0 0 25 22" width="25" height="22" aria-hidden="true">
      <path
        d="M7 2l3 5-2 2c1 2.5 3.5 5 6 6l2-2 5 3-1 3.5C12 21 4 13 3.5 3z"
        fill="none"
        stroke="#EA5529"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * In the amount rows the pending colour is tested first, so a pending 实付金额 row is red and turns
 * orange only when it is no longer pending.
 */
export function OilOrderDetailPage() {
  const logic = useLogic(OilOrderDetailLogic);
  // Undefined until a load succeeds. Most missing texts show as blanks, while a missing rejection
  // or application reason shows 暂无.
  const o = logic.order;
  // The rejection and application flags act independently. The account flag is read inside the
  // application block, so it has no effect unless application is set as well.
  const cards = refundCards(o);
  // This button and the refund button are decided separately, so the bottom bar can hold both, one
  // or neither.
  const refuel = showRefuelBtn(o);
  // The comparison is false while the order is undefined, so the refund button cannot appear
  // before the order has loaded.
  const refund = o?.status === 1;
  // Status 5 replaces the quantity with 待定, so no litre figure is shown for it. The amount rows do
  // not use this flag; they carry a pending mark of their own from amountRows.
  const pending = o?.status === 5;
  return (
    <MyScaffold
      title="订单详情"
      bottom={
        <div className={styles.bar}>
          {refuel && (
            <button type="button" className={styles.barButton} onClick={() => void logic.onRefuel()}>
              回到加油页面
            </button>
          )}
          {refund && (
            <button type="button" className={styles.barButton} onClick={() => logic.onRefund()}>
              申请退款
            </button>
          )}
        </div>
      }
    >
      <div className={styles.page} data-testid="oil-order-detail-page">
        <div className={styles.banner} data-testid="order-status">
          {statusText(o?.status)}
        </div>
        {cards.rejection && (
          <div className={styles.card} data-testid="rejection-card">
            <span className={styles.tag}>驳回退款申请</span>
            <div className={styles.cardTitle}>驳回原因</div>
            <div className={styles.cardText}>{o?.auditRemark ?? '暂无'}</div>
          </div>
        )}
        {cards.application && (
          <>
            <div className={styles.card} data-testid="application-card">
              <div className={styles.cardTitle}>申请原因</div>
              <div className={styles.cardText}>{o?.applicationReason ?? '暂无'}</div>
            </div>
            <div className={styles.card} data-testid="applicant-card">
              <Row label="申请人" value={o?.applicant ?? ''} />
              <Row label="手机号" value={o?.applicantMobile ?? ''} />
              <Row label="时间" value={o?.applyTime ?? ''} />
              {cards.account && <Row label="收款账户" value={o?.accountNumber ?? ''} />}
            </div>
          </>
        )}
        <div className={styles.card}>
          <div className={styles.merchant} onClick={() => logic.onShopDetail()} data-testid="merchant-card">
            {merchantHeadWidget(logic.merchantPicture, o?.merName ?? '', { width: 40, height: 40 })}
            <span className={styles.merName}>{o?.merName ?? ''}</span>
            <button
              type="button"
              className={styles.phone}
              aria-label="拨打商家电话"
              onClick={(e) => {
                // The button lies inside the clickable merchant row. Without this the same click
                // would bubble up and also run onShopDetail, opening the merchant's page along
                // with the call.
                e.stopPropagation();
                // The button is drawn whether or not the order has a merchant number; callMerchant
                // checks for one.
                logic.callMerchant();
              }}
            >
              <PhoneIcon />
            </button>
            <span className={styles.arrow}>›</span>
          </div>
          {o && o.oilType && (
            <div className={styles.fuel}>
              <span>
                名称：{o.oilType} {o.oilTag ?? ''}
              </span>
              <span>单价：￥{plain(o, 'oilPrice')}</span>
              <span>油枪：{o.oilGunName ?? ''}</span>
              <span>
                数量：
                {pending ? <em className={styles.orange}>待定</em> : `${plain(o, 'oilAmount')}L`}
              </span>
            </div>
          )}
        </div>
        <div className={styles.block}>
          {amountRows(o).map((r) => (
            <Row
              key={r.label}
              label={r.label}
              value={
                <span className={r.pending ? styles.red : r.label === '实付金额' ? styles.orange : undefined}>
                  {r.value}
                </span>
              }
            />
          ))}
        </div>
        <div className={styles.block}>
          <Row
            label="订单编号"
            value={o?.orderNo ?? ''}
            action={
              <button type="button" className={styles.copy} onClick={() => void logic.onCopyOrderNo()}>
                复制
              </button>
            }
          />
          <Row
            label="交易单号"
            value={o?.tradeNo ?? ''}
            action={
              <button type="button" className={styles.copy} onClick={() => void logic.onCopyOrderNo1()}>
                复制
              </button>
            }
          />
          <Row label="支付方式" value={payTypeText(o)} />
          <Row label="创建时间" value={o?.createTime ?? ''} />
          <Row label="付款时间" value={o?.finishedTime ?? ''} />
        </div>
      </div>
    </MyScaffold>
  );
}

/**
 * Joins the page to the logic class that useLogic reads above.
 */
export const OilOrderDetailBinding = pageModule(OilOrderDetailPage, OilOrderDetailLogic);
