import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { UserCouponBean } from '@/common/bean/service_bean';
import { CouponCell } from '@/widget/coupon/coupon_cells';
import { CouponCenterLogic } from './coupon_center_logic';

export function CouponCenterPage() {
  const logic = useLogic(CouponCenterLogic);
  return (
    <MyScaffold
      title="领券中心"
      backgroundColor="#F2F3F3"
      body={
        <MySubListViewPublic
          controller={logic.controller}
          pageSize={10}
          padding="10px 0"
          request={(page, _size, ok, err) => logic.getUserCouponByStatusForApp(page, ok, err)}
          itemBuilder={(_i, item) => {
            const c = item as UserCouponBean;
            logic.logCell(c);
            return (
              <CouponCell
                coupon={c}
                page="centre"
                received={logic.isReceived(c)}
                busy={logic.receiving !== null}
                onDetail={() => logic.onDetail(c)}
                onAction={() => void logic.receiveUserCoupon(c.id)}
                onWhere={() => logic.onWhere(c)}
              />
            );
          }}
        />
      }
    />
  );
}

export const CouponCenterBinding = pageModule(CouponCenterPage, CouponCenterLogic);
