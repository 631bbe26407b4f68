/*
 * Holds what OrderDetailLogic loads and the page draws; goods, vehicle and driver start as beans,
 * so reads need no guard.
 */
import { CarInfoBean, DriverInfoBean } from '@/common/bean/car_info_bean';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';

export class OrderDetailState {
  childNo?: string;
  motorcadeIds?: number[];
  /** Registry tag of this page's goods sections. */
  scope = '';
  goodsInfo = new GoodsInfoBean();
  carInfo = new CarInfoBean();
  driverInfo = new DriverInfoBean();
  btnEnabled = true;
}
