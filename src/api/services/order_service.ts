// Every request of the order service ("/order-service/"), each reply read as a record.
import { Method, request, type Reply } from './request';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { LoadGoodsRemarkBean } from '@/common/bean/evaluation_bean';

/** An integer reply, or undefined when the data is absent or not an integer. */
function readInt(data: unknown): number | undefined {
  return typeof data === 'number' && Number.isInteger(data) ? data : undefined;
}

function readText(data: unknown): string | undefined {
  return typeof data === 'string' ? data : undefined;
}

function readList(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

export interface OnDutyContact {
  name?: string;
  phone?: string;
}

export interface WeightFeeConfig {
  weightFeeStatus?: unknown;
  payWeightServiceCost?: unknown;
}

function readObject<T>(data: unknown): T | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
}

export const orderService = {
  // Filled as the features that call this service are built.
  /** A system setting's text by its key. */
  getSystemConfigByKey: (key: string): Promise<Reply<string | undefined>> =>
    request(Method.get, '/order-service/system/dictionaries/getSystemConfigByKey', {
      query: { key },
      read: (data) => (data == null ? undefined : String(data)),
    }),
  /** The driver settings: texts keyed by dictionary names. */
  driverConfigs: (): Promise<Reply<unknown>> =>
    request(Method.get, '/order-service/system/dictionaries/getDriverConfigs'),

  // ---- order taking ----
  getOrderInfoByOrderNo: (orderNo: string | undefined, userCode: number) =>
    request(Method.get, '/order-service/order/info/getOrderInfoByOrderNo', {
      query: { orderNo, userCode },
      read: (data) => GoodsInfoBean.fromJson(data),
    }),
  getOrderDetailsByChildNo: (childNo: string | undefined, userCode: number) =>
    request(Method.get, '/order-service/order/child/getOrderDetailsByChildNo1', {
      query: { childNo, userCode },
      read: (data) => GoodsInfoBean.fromJson(data),
    }),
  findStationList: (body: { userId: number | undefined; templateNo: string | undefined }) =>
    request(Method.post, '/order-service/vip/station/findList', {
      params: { page: 1, pageSize: 100, status: 1, userId: body.userId, templateNo: body.templateNo },
      read: readList,
    }),
  getExpenseCardList: (templateNo: string | undefined) =>
    request(Method.get, '/order-service/order/info/getOrderTemplateCardListByTemplateNo', {
      query: { templateNo },
      read: readList,
    }),
  submitOrderChild: (body: Record<string, unknown>) =>
    request(Method.post, '/order-service/order/child/submitOrderChild', {
      params: body,
      read: readText,
    }),
  updateOrderFavoriteStatus: (orderNo: string | undefined, favoriteStatus: number) =>
    request(Method.post, '/order-service/favorite/driver/updateOrderFavoriteStatus', {
      params: { favoriteStatus, orderNo },
    }),
  updateChildByConfirm: (body: Record<string, unknown>) =>
    request(Method.post, '/order-service/order/child/updateChildByConfirm', { params: body }),
  getStatusByChildNo: (childNo: string | undefined) =>
    request(Method.get, '/order-service/order/child/getStatusByChildNo', {
      query: { childNo },
      read: readInt,
    }),
  getCardBindStatusByChildNo: (childNo: string | undefined) =>
    request(Method.get, '/order-service/order/child/getDriverAndTruckOwnerCardBindStatusByChildNo', {
      query: { childNo },
      read: readInt,
    }),
  getWeightServiceCostConfig: (childNo: string | undefined) =>
    request(Method.get, '/order-service/order/child/getWeightServiceCostConfig', {
      query: { childNo },
      read: (data) => readObject<WeightFeeConfig>(data) ?? {},
    }),
  getOnDutyContracts: (orderNo: string | undefined) =>
    request(Method.get, '/order-service/orderDuty/driver/getOnDutyContracts', {
      query: { orderNo },
      read: (data) => readObject<OnDutyContact>(data),
    }),
  getRemarkByOrderNo: (orderNo: string | undefined) =>
    request(Method.get, '/order-service/order/info/getRemarkByOrderNo', {
      query: { orderNo },
      read: (data) => (data == null ? undefined : LoadGoodsRemarkBean.fromJson(data)),
    }),
  getDriverRemarkByChildNo: (childNo: string | undefined) =>
    request(Method.get, '/order-service/order/child/getDriverRemarkByChildNo', {
      query: { childNo },
      read: (data) => (data == null ? undefined : LoadGoodsRemarkBean.fromJson(data)),
    }),
  getOrderInfoListByParam: (body: { page: number; pageSize: number; userId: number | undefined }) =>
    request(Method.post, '/order-service/order/info/getOrderInfoListByParam', {
      params: { ...body, status: 0, businessTypeList: [1, 2, 3, 10] },
      read: readList,
    }),
};
