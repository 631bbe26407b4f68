/*
 * Draws one coupon: a ticket with its figure, minimum, name and expiry, then its rules and
 * explanation, and a merchant panel when its type is 1. The page can draw before the loads end,
 * using the logic's initial coupon and fallback texts, and is drawn again as each load finishes.
 * The merchant panel depends on the coupon's type, not on whether merchants have arrived, so it
 * can show only its heading and location tip for a while.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ListLocationTipWidget } from '@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget';
import { CouponMerchantCell } from '@/widget/coupon/coupon_merchant_cell';
import { detailFigure, detailMinimum, ruleLines } from '@/widget/coupon/coupon_texts';
import { CouponDetailLogic } from './coupon_detail_logic';
import styles from './coupon_detail_view.module.css';

export function CouponDetailPage() {
  const logic = useLogic(CouponDetailLogic);
  // A load replaces the whole detail object, so it is taken from the logic on each drawing. A
  // missing name or explanation gets a default text, while a missing expiry leaves its line empty.
  const d = logic.detail;
  // Rule lines are keyed by their own text, so the lines of one coupon need to differ. Merchants
  // are keyed by position, which fits a list that is replaced whole.
  return (
    <MyScaffold
      title="卡券详情"
      body={
        <div className={styles.page} data-testid="coupon-detail">
          <div className={styles.ticket}>
            <div className={styles.left}>
              <div className={styles.figure}>¥{detailFigure(d)}</div>
              <div className={styles.small}>{detailMinimum(d)}</div>
            </div>
            <div className={styles.right}>
              <div className={styles.name}>{d.couponName ?? '平台服务费抵用劵'}</div>
              <div className={styles.small}>{d.receiveExpireTime ? `${d.receiveExpireTime}到期` : ''}</div>
            </div>
          </div>
          <div className={styles.panel}>
            <div className={styles.heading}>使用规则</div>
            {ruleLines(d).map((line) => (
              <div key={line} className={styles.rule}>
                {line}
              </div>
            ))}
            <div className={styles.heading}>详细说明</div>
            <div className={styles.rule}>{d.content ?? '限有效期内使用'}</div>
          </div>
          {d.couponType === 1 && (
            <div className={styles.panel}>
              <div className={styles.heading}>去哪使用</div>
              <ListLocationTipWidget
                text="授权位置信息可查看准确距离"
                padding="0"
                onGranted={() => logic.onGrantedLocationPermission()}
              />
              {logic.merchants.map((m, i) => (
                <CouponMerchantCell key={i} merchant={m} onNavigate={() => logic.onNavigate(m)} />
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}

export const CouponDetailBinding = pageModule(CouponDetailPage, CouponDetailLogic);
