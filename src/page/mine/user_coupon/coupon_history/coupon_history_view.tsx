import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { UserCouponBean } from '@/common/bean/service_bean';
import { CouponCell } from '@/widget/coupon/coupon_cells';
import { CouponHistoryLogic } from './coupon_history_logic';

export function CouponHistoryPage() {
  const logic = useLogic(CouponHistoryLogic);
  return (
    <MyScaffold
      title="历史卡券"
      backgroundColor="#F2F3F3"
      body={
        <MySubListViewPublic
          controller={logic.controller}
          pageSize={10}
          padding="10px 0"
          request={(page, _size, ok, err) => logic.getUserCouponByStatusForApp(page, ok, err)}
          itemBuilder={(_i, item) => {
            const c = item as UserCouponBean;
            return (
              <CouponCell
                coupon={c}
                page="history"
                rulesOpen={logic.rulesOpen}
                onToggleRules={() => logic.toggleRules()}
                onDetail={() => logic.onDetail(c)}
                onWhere={c.couponType === 1 ? () => logic.onWhere(c) : undefined}
              />
            );
          }}
        />
      }
    />
  );
}

export const CouponHistoryBinding = pageModule(CouponHistoryPage, CouponHistoryLogic);
