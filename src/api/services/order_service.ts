// Every request of the order service ("/order-service/"), each reply read as a record.
import { Method, request } from './request';
import type { JsonValue } from '@/api/json';

export const orderService = {
  // Filled as the features that call this service are built.

  /** One page of the goods hall (raw offer maps). */
  goodsHallList: (body: GoodsHallQuery) =>
    request<unknown>(Method.post, '/order-service/order/homeSearch/getOrderInfo', { params: { ...body } }),
  /** `favoriteStatus` 1 makes the offer a favourite, 2 cancels it. */
  updateOrderFavoriteStatus: (body: { favoriteStatus: 1 | 2; orderNo: string }) =>
    request<JsonValue>(Method.post, '/order-service/favorite/driver/updateOrderFavoriteStatus', {
      params: body,
    }),
  /** One page of the driver's favourite offers (raw offer maps). */
  orderFavoriteList: (body: { page: number; pageSize: number }) =>
    request<unknown>(Method.post, '/order-service/favorite/driver/getOrderFavoriteList', { params: body }),
  /** The driver's waybills in transit, newest first (raw waybill maps). */
  orderChildListByDriverId: () =>
    request<unknown>(Method.get, '/order-service/order/child/getOrderChildListByDriverId'),
  /** The driver's waybills of one status. */
  orderDetailListByStatusAndDriverId: (body: {
    orderType: number;
    childStatus: number;
    page: number;
    pageSize: number;
    userId: number;
  }) =>
    request<unknown>(Method.post, '/order-service/order/child/getOrderDetailListByStatusAndDriverId', {
      params: body,
    }),
};

void Method;
void request;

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
