/*
 * Shows the driver's usable coupons with two links below, one to the history page and one to the
 * coupon centre. A coupon's action passes that coupon to onUse, which picks the destination from
 * its type: type 1 scans a code and goes on to payment, type 2 opens the extract route, and other
 * types do nothing.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { CouponList } from '@/widget/coupon/coupon_list';
import { UserCouponLogic } from './user_coupon_logic';
import styles from './user_coupon_view.module.css';

export function UserCouponPage() {
  const logic = useLogic(UserCouponLogic);
  return (
    <MyScaffold
      title="我的卡券"
      body={
        <div className={styles.page}>
          <div className={styles.list}>
            <CouponList logic={logic} page="mine" cell={(c) => ({ onAction: () => logic.onUse(c) })} />
          </div>
          <div className={styles.bottom}>
            <button type="button" onClick={() => logic.history()}>
              历史记录 {' >'}
            </button>
            <span className={styles.split} />
            <button type="button" onClick={() => logic.centre()}>
              领券中心 {' >'}
            </button>
          </div>
        </div>
      }
    />
  );
}

export const UserCouponBinding = pageModule(UserCouponPage, UserCouponLogic);
