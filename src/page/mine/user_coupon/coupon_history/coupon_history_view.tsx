/*
 * Shows a coupon list fed by the history logic, whose status 3 sets it apart from the page of
 * coupons still usable, and binds page and logic together for navigation.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { CouponList } from '@/widget/coupon/coupon_list';
import { CouponHistoryLogic } from './coupon_history_logic';

export function CouponHistoryPage() {
  const logic = useLogic(CouponHistoryLogic);
  return (
    <MyScaffold
      title="历史卡券"
      backgroundColor="#F2F3F3"
      body={<CouponList logic={logic} page="history" />}
    />
  );
}

export const CouponHistoryBinding = pageModule(CouponHistoryPage, CouponHistoryLogic);
