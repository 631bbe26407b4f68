/*
 * Draws the coupon centre with the shared coupon list. The cell callback supplies what depends on
 * this page: whether a coupon looks received, whether its action is locked, and what a tap does.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { CouponList } from '@/widget/coupon/coupon_list';
import { CouponCenterLogic } from './coupon_center_logic';

export function CouponCenterPage() {
  const logic = useLogic(CouponCenterLogic);
  // Busy does not depend on the coupon: while one receipt runs, every cell is told so, because the
  // logic drops a tap on any other.
  const list = (
    <CouponList
      logic={logic}
      page="centre"
      cell={(c) => {
        logic.logCell(c);
        return {
          received: logic.isReceived(c),
          busy: logic.receiving !== null,
          onAction: () => void logic.receiveUserCoupon(c.id),
        };
      }}
    />
  );
  return <MyScaffold title="领券中心" backgroundColor="#F2F3F3" body={list} />;
}

export const CouponCenterBinding = pageModule(CouponCenterPage, CouponCenterLogic);
