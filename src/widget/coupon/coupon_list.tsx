// The paged list of coupon tickets of the centre, my coupons and the history.
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { UserCouponBean } from '@/common/bean/service_bean';
import { CouponCell, type CouponCellProps } from './coupon_cells';

export interface CouponListOf {
  controller: MyListController;
  rulesOpen: boolean;
  /**
   * CouponList drops the page size the list hands to `request` and passes the page number alone,
   * so the implementation has to know for itself that the list counts in pages of 10.
   */
  getUserCouponByStatusForApp(pageNum: number, onSuccess: OnSuccess, onError: OnError): Promise<void>;
  toggleRules(): void;
  onDetail(c: UserCouponBean): void;
  onWhere(c: UserCouponBean): void;
}

export function CouponList({
  logic,
  page,
  cell,
}: {
  logic: CouponListOf;
  page: CouponCellProps['page'];
  /** What a page adds to each ticket (its action, its received look). */
  cell?: (c: UserCouponBean) => Partial<CouponCellProps>;
}) {
  // The spread of `cell` comes last, so whatever a page returns there replaces the props set above
  // it. In the history only couponType 1 keeps `onWhere`: a ticket of type 3 gets undefined there,
  // but a handler on the other pages.
  return (
    <MySubListViewPublic
      controller={logic.controller}
      pageSize={10}
      padding="10px 0"
      request={(pageNum, _size, ok, err) => logic.getUserCouponByStatusForApp(pageNum, ok, err)}
      itemBuilder={(_i, item) => {
        // The cast checks nothing at run time, so the rows given to `onSuccess` must already be
        // UserCouponBean objects.
        const c = item as UserCouponBean;
        return (
          <CouponCell
            coupon={c}
            page={page}
            rulesOpen={logic.rulesOpen}
            onToggleRules={() => logic.toggleRules()}
            onDetail={() => logic.onDetail(c)}
            onWhere={page === 'history' && c.couponType !== 1 ? undefined : () => logic.onWhere(c)}
            {...cell?.(c)}
          />
        );
      }}
    />
  );
}
