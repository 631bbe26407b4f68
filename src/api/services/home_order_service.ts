// The order service's requests that the splash and the goods hall send, in a module of their own so that the
// start path leaves the others out; `orderService` holds them too.
import { listData, Method, noData, pageData, recordData, type Reply, request } from './request';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { DriverConfigsBean } from '@/common/bean/start_up_bean';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';

/** The driver settings: texts keyed by dictionary names. */
export const driverConfigs = (): Promise<Reply<DriverConfigsBean>> =>
  request(Method.get, '/order-service/system/dictionaries/getDriverConfigs', {
    read: recordData(DriverConfigsBean),
  });

export const updateOrderFavoriteStatus = (orderNo: string | undefined, favoriteStatus: number) =>
  request(Method.post, '/order-service/favorite/driver/updateOrderFavoriteStatus', {
    params: { favoriteStatus, orderNo },
    read: noData,
  });

/** One page of the goods hall: the offers that read, an unreadable one left out. */
export const goodsHallList = (body: GoodsHallQuery) =>
  request(Method.post, '/order-service/order/homeSearch/getOrderInfo', {
    params: { ...body },
    read: pageData(GoodsInfoBean),
  });

/** The driver's waybills in transit, newest first (raw waybill maps). */
export const orderChildListByDriverId = () =>
  request(Method.get, '/order-service/order/child/getOrderChildListByDriverId', {
    read: listData(WaybillInfoBean),
  });

/** The driver's waybills of one status. */
export const orderDetailListByStatusAndDriverId = (body: {
  orderType: number;
  childStatus: number;
  page: number;
  pageSize: number;
  userId: number;
}) =>
  request(Method.post, '/order-service/order/child/getOrderDetailListByStatusAndDriverId', {
    params: body,
    read: pageData(WaybillInfoBean),
  });

/** The goods hall's list request, keys in the order the server documents. */
export interface GoodsHallQuery {
  userId: number;
  page: number;
  pageSize: number;
  /** Longitude first. */
  coordinate: [number, number];
  autonomyRemake: number;
  goodsType: number;
  freightPrice: number;
  isLocation: number;
  locationId: number;
  stationedMarking: number;
  channelId: number;
}
