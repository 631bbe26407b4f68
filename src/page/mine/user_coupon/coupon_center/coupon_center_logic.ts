// "领券中心": the coupons the platform offers; "立即领取" is locked while its request runs, and a reply that
// does not come is checked against the coupon before another tap may send.
import * as paymentService from '@/api/services/payment_service';
import { replyFailed, silently } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { logger } from '@/base_kit/utils/log_utils';
import { moneyCall } from '@/common/base/money_call';
import type { UserCouponBean } from '@/common/bean/service_bean';
import { CouponListLogic } from '@/common/service/coupon_list';
import { liveUserCoupons } from '@/common/service/live_coupon_list';
import { settings_util } from '@/utils/settings_util';

export class CouponCenterLogic extends CouponListLogic {
  protected readonly status = 1;
  /** Coupons received on this page: they take the received look. */
  receivedIds = new Set<number>();
  /** The coupon whose receipt is under way. */
  receiving: number | null = null;

  isReceived(c: UserCouponBean): boolean {
    return (c.id !== undefined && this.receivedIds.has(c.id)) || c.receiveStatus === 1;
  }

  async receiveUserCoupon(id: number | undefined): Promise<void> {
    if (this.receiving !== null || id === undefined) return;
    this.receiving = id;
    this.update();
    try {
      const outcome = await moneyCall({
        key: 'couponReceive',
        same: [id],
        send: (requestId) => paymentService.receiveUserCoupon(id, settings_util.getMyUserCode(), requestId),
        check: async () => {
          const r = await paymentService.couponDetail(id);
          if (replyFailed(r, silently) || !r.data) return undefined;
          return r.data.receiveStatus === 0 ? { done: false } : { done: true, data: true };
        },
        closed: () => this.isClosed,
        doneText: '领取成功！',
        onDone: () => liveUserCoupons()?.reload(),
      });
      if (this.isClosed) return;
      if (outcome.status === 'refused') replyFailed(outcome.reply);
      if (outcome.status !== 'done' || !outcome.data) return;
      ToastUtil.showToast('领取成功！');
      this.receivedIds.add(id);
      this.controller.callRefresh();
    } finally {
      this.receiving = null;
      if (!this.isClosed) this.update();
    }
  }

  logCell(c: UserCouponBean): void {
    logger.d(`coupon centre item: ${JSON.stringify(c.toJson())}`);
  }
}
