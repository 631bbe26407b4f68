import { Logic } from '@/platform/state/logic';
import { navigator, Routes, type RouteName } from '@/routes/routes';

/** Titles, and the results a waiting flow can be answered with, of the pages built by later work. */
export const FRAMES: Partial<Record<RouteName, { title: string; results?: Array<[string, unknown]> }>> = {
  [Routes.addElectronicTransportLicence]: { title: '道路运输证电子版' },
  [Routes.myCar]: { title: '我的车辆' },
  [Routes.authCar]: { title: '车辆认证' },
  [Routes.carDetail]: { title: '车辆详情' },
  [Routes.waybillDetail]: { title: '运单详情' },
  [Routes.listConsumerCard]: { title: '我的消费卡' },
  [Routes.listAccessoryCard]: { title: '我的附属卡' },
  [Routes.billStatisticsList]: { title: '运单统计' },
  [Routes.myOrder]: { title: '我的订单' },
  [Routes.myCollection]: { title: '我的收藏' },
  [Routes.tallyBook]: { title: '记账本' },
  [Routes.mineMyNoticesList]: { title: '我的消息' },
  [Routes.subscribeBroadcast]: { title: '订阅广播' },
  [Routes.payment]: { title: '付款码' },
  [Routes.scanPay]: { title: '扫码支付' },
};

export class NotBuiltLogic extends Logic {
  name = '';

  override onInit(): void {
    this.name = navigator.stack.find((p) => p.key === this.routeKey)?.name ?? '';
  }

  get frame() {
    return FRAMES[this.name as RouteName] ?? { title: '' };
  }

  answer(result: unknown): void {
    navigator.back(result);
  }
}
