import { Logic } from '@/platform/state/logic';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import { LoadGoodsRemarkBean } from '@/common/bean/evaluation_bean';
import { orderService } from '@/api/services/order_service';
import { onReply } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { navigator, Routes } from '@/routes/routes';

export class GoodsRemarkLogic extends Logic {
  orderNo?: string;
  childNo?: string;
  driverRemark = new LoadGoodsRemarkBean();
  ownerRemark = new LoadGoodsRemarkBean();

  override onInit(): void {
    const args = platformNavigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.orderNo = typeof map.orderNo === 'string' ? map.orderNo : undefined;
    this.childNo = typeof map.childNo === 'string' ? map.childNo : undefined;
    observePageLifecycle(this, (event) => logger.d(`备注 visibility: ${event}`));
  }

  get showsDriver(): boolean {
    return this.childNo !== undefined && this.childNo !== '';
  }

  override onReady(): void {
    onReply(orderService.getRemarkByOrderNo(this.orderNo), (remark) => {
      if (remark) this.ownerRemark = remark;
      this.update();
    });
    if (this.showsDriver) {
      onReply(orderService.getDriverRemarkByChildNo(this.childNo), (remark) => {
        if (remark) this.driverRemark = remark;
        this.update();
      });
    }
  }

  onBigImage(index: number, imageList: readonly string[] | undefined): void {
    void navigator.toNamed(Routes.bigPhoto, { imageList: [...(imageList ?? [])], selectIndex: index });
  }
}
