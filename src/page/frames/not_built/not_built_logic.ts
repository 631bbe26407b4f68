import { Logic } from '@/platform/state/logic';
import { pageModule } from '@/platform/navigation/page_module';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { navigator, Routes, type RouteName } from '@/routes/routes';
import { NotBuiltPage } from './not_built_view';

/** Titles, and the results a waiting flow can be answered with, of the pages built by later work. */
export const FRAMES: Partial<Record<RouteName, { title: string; results?: Array<[string, unknown]> }>> = {
  [Routes.payWeighingFee]: { title: '支付过磅服务费', results: [['已支付', 1]] },
  [Routes.addElectronicTransportLicence]: { title: '道路运输证电子版' },
  [Routes.myCar]: { title: '我的车辆' },
  [Routes.authCar]: { title: '车辆认证' },
  [Routes.carDetail]: { title: '车辆详情' },
  [Routes.qrWaybillDetail]: { title: '运单二维码' },
  [Routes.waybillDetail]: { title: '运单详情' },
  [Routes.listConsumerCard]: { title: '我的消费卡' },
  [Routes.listAccessoryCard]: { title: '我的附属卡' },
  [Routes.driverConfirmLoadGoods]: { title: '确认装车' },
  [Routes.orderSuccess]: { title: '提交成功' },
  [Routes.driverConfirmDeliveryGoods]: { title: '确认收货' },
  [Routes.waybillFinish]: { title: '运单完成' },
  [Routes.refuseLoadReason]: { title: '拒绝装车' },
  [Routes.fillGoodsInfo]: { title: '填写信息', results: [['已提交', 1]] },
  [Routes.cancelWaybill]: { title: '取消运单', results: [['已取消运单', 1]] },
  [Routes.cancelAuditReason]: { title: '审核详情' },
  [Routes.consultResult]: { title: '协商详情' },
  [Routes.waybillOwnerEvaluate]: { title: '查看评价' },
  [Routes.billStatisticsList]: { title: '运单统计' },
  [Routes.myOrder]: { title: '我的订单' },
  [Routes.myCollection]: { title: '我的收藏' },
  [Routes.tallyBook]: { title: '记账本' },
  [Routes.mineMyNoticesList]: { title: '我的消息' },
  [Routes.subscribeBroadcast]: { title: '订阅广播' },
  [Routes.mineDelayShipping]: { title: '延误运费调整' },
};

export class NotBuiltLogic extends Logic {
  name = '';

  override onInit(): void {
    this.name = platformNavigator.stack.find((p) => p.key === this.routeKey)?.name ?? '';
  }

  get frame() {
    return FRAMES[this.name as RouteName] ?? { title: '' };
  }

  answer(result: unknown): void {
    navigator.back(result);
  }
}

export const NotBuiltBinding = pageModule(NotBuiltPage, NotBuiltLogic);
