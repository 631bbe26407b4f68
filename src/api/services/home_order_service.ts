// The order service's requests that the splash and the goods hall send, in a module of their own so that the
// start path leaves the others out; `orderService` holds them too.
import { Method, request, type Reply } from './request';

/** The driver settings: texts keyed by dictionary names. */
export const driverConfigs = (): Promise<Reply<unknown>> =>
  request(Method.get, '/order-service/system/dictionaries/getDriverConfigs');

export const updateOrderFavoriteStatus = (orderNo: string | undefined, favoriteStatus: number) =>
  request(Method.post, '/order-service/favorite/driver/updateOrderFavoriteStatus', {
    params: { favoriteStatus, orderNo },
  });

/** One page of the goods hall (raw offer maps). */
export const goodsHallList = (body: GoodsHallQuery) =>
  request<unknown>(Method.post, '/order-service/order/homeSearch/getOrderInfo', { params: { ...body } });

/** The driver's waybills in transit, newest first (raw waybill maps). */
export const orderChildListByDriverId = () =>
  request<unknown>(Method.get, '/order-service/order/child/getOrderChildListByDriverId');

/** The driver's waybills of one status. */
export const orderDetailListByStatusAndDriverId = (body: {
  orderType: number;
  childStatus: number;
  page: number;
  pageSize: number;
  userId: number;
}) =>
  request<unknown>(Method.post, '/order-service/order/child/getOrderDetailListByStatusAndDriverId', {
    params: body,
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
