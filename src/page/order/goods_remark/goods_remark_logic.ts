/*
 * Holds the owner's and the driver's remark for one order and loads them once the page is ready.
 * The route arguments are read in onInit, because onReady and showsDriver depend on them.
 */
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import { LoadGoodsRemarkBean } from '@/common/bean/evaluation_bean';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { navigator, Routes } from '@/routes/routes';

export class GoodsRemarkLogic extends Logic {
  orderNo?: string;
  childNo?: string;
  driverRemark = new LoadGoodsRemarkBean();
  ownerRemark = new LoadGoodsRemarkBean();

  override onInit(): void {
    ({ orderNo: this.orderNo, childNo: this.childNo } = this.routeArgs(Routes.goodsRemark));
    observePageLifecycle(this, (event) => logger.d(`备注 visibility: ${event}`));
  }

  get showsDriver(): boolean {
    return this.childNo !== undefined && this.childNo !== '';
  }

  /**
   * The two requests run independently, so either reply may land first, and each redraws by
   * itself. A failed or empty reply keeps the blank bean.
   */
  override onReady(): void {
    void orderService.getRemarkByOrderNo(this.orderNo).then((reply) => {
      if (replyFailed(reply)) return;
      const remark = reply.data;

      if (remark) this.ownerRemark = remark;
      this.update();
    });
    if (this.showsDriver) {
      void orderService.getDriverRemarkByChildNo(this.childNo).then((reply) => {
        if (replyFailed(reply)) return;
        const remark = reply.data;

        if (remark) this.driverRemark = remark;
        this.update();
      });
    }
  }

  /**
   * The index counts from zero within the given list. The viewer receives a copy, and a missing
   * list becomes an empty one.
   */
  onBigImage(index: number, imageList: readonly string[] | undefined): void {
    void navigator.toNamed(Routes.bigPhoto, { imageList: [...(imageList ?? [])], selectIndex: index });
  }
}
