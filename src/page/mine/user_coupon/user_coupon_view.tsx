import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { UserCouponBean } from '@/common/bean/service_bean';
import { CouponCell } from '@/widget/coupon/coupon_cells';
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
                    page="mine"
                    rulesOpen={logic.rulesOpen}
                    onToggleRules={() => logic.toggleRules()}
                    onDetail={() => logic.onDetail(c)}
                    onAction={() => logic.onUse(c)}
                    onWhere={() => logic.onWhere(c)}
                  />
                );
              }}
            />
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
