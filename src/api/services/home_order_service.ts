// The order service's requests that the splash and the goods hall send, in a module of their own so that the
// start path leaves the others out; `orderService` holds them too.
import { Method, request, type Reply } from './request';
import type { GoodsHallQuery } from './order_service';

export const homeOrderService = {
  /** The driver settings: texts keyed by dictionary names. */
  driverConfigs: (): Promise<Reply<unknown>> =>
    request(Method.get, '/order-service/system/dictionaries/getDriverConfigs'),

  updateOrderFavoriteStatus: (orderNo: string | undefined, favoriteStatus: number) =>
    request(Method.post, '/order-service/favorite/driver/updateOrderFavoriteStatus', {
      params: { favoriteStatus, orderNo },
    }),
  /** One page of the goods hall (raw offer maps). */
  goodsHallList: (body: GoodsHallQuery) =>
    request<unknown>(Method.post, '/order-service/order/homeSearch/getOrderInfo', { params: { ...body } }),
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
