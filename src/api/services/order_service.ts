// Every request of the order service ("/order-service/"), each reply read as a record.
import { Method, request, type Reply } from './request';
import { homeOrderService } from './home_order_service';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { ConsultResultBean, LoadGoodsRemarkBean, WaybillContactBean } from '@/common/bean/evaluation_bean';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';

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
  weightServiceCostMoney?: unknown;
}

function readObject<T>(data: unknown): T | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
}

export const orderService = {
  ...homeOrderService,
  // Filled as the features that call this service are built.
  /** A system setting's text by its key. */
  getSystemConfigByKey: (key: string): Promise<Reply<string | undefined>> =>
    request(Method.get, '/order-service/system/dictionaries/getSystemConfigByKey', {
      query: { key },
      read: (data) => (data == null ? undefined : String(data)),
    }),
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
  /** One page of the driver's favourite offers (raw offer maps). */
  orderFavoriteList: (body: { page: number; pageSize: number }) =>
    request<unknown>(Method.post, '/order-service/favorite/driver/getOrderFavoriteList', { params: body }),
  getOrderChildByFilter: (body: {
    userId: number | undefined;
    page: number;
    pageSize: number;
    platform?: number;
    childStatus?: number;
    content?: string | null;
  }) =>
    request(Method.post, '/order-service/order/childAlone/getOrderChildByFilter', {
      params: { ...body, autonomyRemake: 0 },
      read: readList,
    }),
  getWaybillDetails: (childNo: string, userCode: number) =>
    request(Method.get, '/order-service/order/child/getOrderDetailsByChildNo1', {
      query: { childNo, userCode },
      read: (data) => WaybillInfoBean.fromJson(data),
    }),
  getVipAuthByChildNo: (childNo: string) =>
    request(Method.get, '/order-service/order/child/driver/getVipAuthByChildNo', {
      query: { childNo },
      read: (data) => data,
    }),
  getOrderChildAuthlog: (childNo: string) =>
    request(Method.put, '/order-service/order/child/getOrderChildAuthlog', {
      query: { operate: '1', childNo },
      read: readList,
    }),
  goToSendStation: (q: { childNo: string; longitude: number; latitude: number }) =>
    request(Method.put, '/order-service/order/child/goToSendStation', { query: q }),
  arriveSendStation: (q: { childNo: string; latitude: number; longitude: number }) =>
    request(Method.put, '/order-service/order/child/arriveSendStation', { query: q }),
  loadingInterception: (body: { childNo: string; latitude: number; longitude: number }) =>
    request(Method.post, '/order-service/order/child/loadingInterception', {
      params: body,
      read: (data) => readObject<{ interception?: unknown; tip?: unknown }>(data) ?? {},
    }),
  arriveReceiveStation: (q: { childNo: string; latitude: number; longitude: number }) =>
    request(Method.put, '/order-service/order/child/arriveReceiveStation', { query: q }),

  // ---- closing a waybill: delivery, cancellation, audits, consultation, freight adjustments ----
  getWaitAuthNum: (childNo: string) =>
    request(Method.get, '/order-service/orderDelayFreightAdjust/getWaitAuthNum', {
      query: { childNo },
      read: readInt,
    }),
  confirmReceiveOrder: (q: { childNo: string; driverCode: number; longitude: number; latitude: number }) =>
    request(Method.put, '/order-service/order/child/confirmReceiveOrder', { query: q }),
  getDriverCancelCompensation: (childNo: string | undefined) =>
    request(Method.get, '/order-service/order/child/driver/getDriverCancelCompensation', {
      query: { childNo },
      read: (data) => readObject<{ compensationFee?: unknown; limitTime?: unknown }>(data) ?? {},
    }),
  /** The cancellation; the caller has checked the number's shape, and it goes into the path encoded. */
  driverCancel: (
    childNo: string,
    q: { userId: number | undefined; cancelReason: string | null; password: string; driverCode: number },
  ) =>
    request(Method.put, `/order-service/order/child/driver-cancel/${encodeURIComponent(childNo)}`, {
      query: q,
    }),
  getOrderCancelRuleAuthDetail: (childNo: string | undefined, driverId: number | undefined) =>
    request(Method.get, '/order-service/orderCancelRuleAuth/getOrderCancelRuleAuthDetailByChildNo', {
      query: { childNo, driverId },
      read: (data) => readObject<{ status?: unknown; authReason?: unknown; createTime?: unknown }>(data),
    }),
  getOrderDetailsImageByChildNo: (childNo: string | undefined) =>
    request(Method.get, '/order-service/order/child/getOrderDetailsImageByChildNo', {
      query: { childNo },
      read: (data) => WaybillInfoBean.fromJson(data ?? {}),
    }),
  /** The consultation record; an absent number leaves nothing after the slash. */
  getException: (childNo: string | undefined) =>
    request(
      Method.get,
      `/order-service/orderException/exception/${childNo === undefined ? '' : encodeURIComponent(childNo)}`,
      { query: { childNo }, read: (data) => ConsultResultBean.fromJson(data ?? {}) },
    ),
  getGoingChildNos: () =>
    request(Method.get, '/order-service/order/child/driver/getGoingChildNos', {
      read: (data) => (Array.isArray(data) ? data.map((v) => String(v)) : undefined),
    }),
  saveOrderDelayFreightAdjust: (body: { childNo: string; driverRemark: string; imagePaths: string[] }) =>
    request(Method.post, '/order-service/orderDelayFreightAdjust/saveOrderDelayFreightAdjust', {
      params: { ...body },
    }),
  getOrderDelayFreightAdjustList: (page: number, pageSize: number) =>
    request(Method.post, '/order-service/orderDelayFreightAdjust/getOrderDelayFreightAdjustList', {
      params: { page, pageSize, clientType: 0 },
      read: readList,
    }),
  getOrderDelayFreightAdjustById: (id: number) =>
    request(Method.get, '/order-service/orderDelayFreightAdjust/getOrderDelayFreightAdjustById', {
      query: { id },
      read: (data) => readObject<Record<string, unknown>>(data),
    }),
  // ---- loading and delivery reports: the QR page, the load confirmation, the fill pages ----
  getOrderTimeByChildNo: (childNo: string) =>
    request(Method.get, '/order-service/order/child/getOrderTimeByChildNo', {
      query: { childNo },
      read: (data) => WaybillInfoBean.fromJson(data),
    }),
  getOwnerStaffByChildNo: (childNo: string, type: number) =>
    request(Method.get, '/order-service/order/child/getOwnerStaffByChildNo', {
      query: { childNo, type },
      read: (data) => readList(data).map((item) => WaybillContactBean.fromJson(item)),
    }),
  getChildHangUpByChildNo: (childNo: string | undefined) =>
    request(Method.get, '/order-service/childHangUp/getChildHangUpByChildNo', {
      query: { childNo },
      read: (data) => readObject<{ status?: unknown }>(data) ?? {},
    }),
  getLoadDetailsByChildNo: (childNo: string) =>
    request(Method.get, '/order-service/order/child/detail/getLoadDetailsByChildNo', {
      query: { childNo },
      read: (data) => WaybillInfoBean.fromJson(data),
    }),
  driverConfirmTruck: (childNo: string | undefined) =>
    request(Method.put, '/order-service/order/child/driverConfirmTruck', { query: { childNo } }),
  driverLoadNonStationedNew: (body: {
    imageList: string[];
    sendNet: number;
    childNo: string;
    againLoad: boolean;
  }) => request(Method.post, '/order-service/order/child/driverLoadNonStationedNew', { params: body }),
  driverConfirmUnloadNew: (body: {
    imageList: string[];
    userId: number | undefined;
    childNo: string;
    weighNo: string;
    receiveNet: string;
    againUnload: boolean;
  }) => request(Method.put, '/order-service/order/short/child/driverConfirmUnloadNew', { params: body }),
  driverLoadNonStationedTruckAgain: (body: {
    imageList: string[];
    sendNet: number;
    childNo: string;
    unloadImageList: string[];
    weighNo: string;
    receiveNet: string;
    compensationRemark: string;
  }) => request(Method.post, '/order-service/order/child/driverLoadNonStationedTruckAgain', { params: body }),
  waitingToComplete: (childNo: string, weighNo: string) =>
    request(Method.put, '/order-service/order/child/waitingToComplete', { query: { childNo, weighNo } }),
  driverLoadRemark: (body: { number: string; remark: string; imageList: string[] }) =>
    request(Method.put, '/order-service/order/child/driverLoadRemark', { params: body }),
  goToReceiveStation: (q: { childNo: string; longitude: number; latitude: number }) =>
    request(Method.put, '/order-service/order/child/goToReceiveStation', { query: q }),
};

// ---- demo only: the development demo page (its paths never reach a production build) ----

/** One move the demo back end can play on a waybill now. */
export interface DemoMove {
  event: string;
  label: string;
}

/** A waybill of the demo driver as the demo page lists it, with the moves that fit its status. */
export interface DemoWaybill {
  childNo: string;
  orderNo?: string;
  status?: number;
  goodsName?: string;
  truckNo?: string;
  driverName?: string;
  sendAddress?: string;
  receiveAddress?: string;
  events: DemoMove[];
}

function readDemoWaybill(data: unknown): DemoWaybill {
  const m = readObject<Record<string, unknown>>(data);
  if (!m || typeof m.childNo !== 'string') throw new Error('a demo waybill without its number');
  const events = readList(m.events).flatMap((e) => {
    const move = readObject<Record<string, unknown>>(e);
    return move && typeof move.event === 'string' && typeof move.label === 'string'
      ? [{ event: move.event, label: move.label }]
      : [];
  });
  return {
    childNo: m.childNo,
    orderNo: readText(m.orderNo),
    status: readInt(m.status),
    goodsName: readText(m.goodsName),
    truckNo: readText(m.truckNo),
    driverName: readText(m.driverName),
    sendAddress: readText(m.sendAddress),
    receiveAddress: readText(m.receiveAddress),
    events,
  };
}

export const demoOrderService = {
  /** The session's waybills with the staff's and the back end's moves that fit each one. */
  waybillMoves: () =>
    request(Method.get, '/order-service/demo/waybill/moves', {
      read: (data) => {
        if (!Array.isArray(data)) throw new Error('the demo waybills are not a list');
        return data.map(readDemoWaybill);
      },
    }),
  /** Plays one move on a waybill; the reply names its new status. */
  moveWaybill: (body: { childNo: string; event: string }) =>
    request(Method.post, '/order-service/demo/waybill/move', {
      params: { ...body },
      read: (data) => ({ status: readInt(readObject<{ status?: unknown }>(data)?.status) }),
    }),
};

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

// ---- goods hall search, dedicated lines and information departments ----

/** The home search's request, one shape for its three tabs (`locationId` 6 lines, 7 offers, 8 departments). */
export interface HomeSearchQuery {
  page: number;
  pageSize: number;
  userId: number;
  content: string;
  freightPrice: number;
  goodsType: number;
  isLocation: number;
  locationId: number;
  stationedMarking: number;
  autonomyRemake: number;
  /** Longitude first. */
  coordinate: [number, number];
  channelId: number;
}

export interface HotSearchRecord {
  area: string;
  channelId: number;
  channelName: string;
  hotSearchName: string;
  location: string;
  locationId: number;
  mobile: string;
  userId: number;
  userName: string;
  versionCode: string;
}

/** The line and department lists' request. */
export interface NearGroupQuery {
  userId: number;
  page: number;
  pageSize: number;
  coordinate: [number, number];
  autonomyRemake: number;
}

export interface GroupOffersQuery {
  page: number;
  pageSize: number;
  sendAddressId: number;
  receiveAddressId: number;
  userId: number | null;
  exclusiveMark: number;
  freightType: number | null;
  autonomyRemake: number | null;
}

export const orderSearchService = {
  /** One page of one search tab: the reply map with the tab's list (raw maps). */
  homeSearch: (body: HomeSearchQuery) =>
    request(Method.post, '/order-service/order/homeSearch/getOrderInfoSearch', {
      params: { ...body },
      read: (data) => readObject<Record<string, unknown>>(data) ?? {},
    }),
  /** The hot searches: `lineList`, `ownerList`, `vipList` (texts), each may be absent. */
  hotSearchList: () =>
    request(Method.get, '/order-service/hot/search/getHotSearchList', {
      query: { channelId: 3 },
      read: (data) => readObject<Record<string, unknown>>(data) ?? {},
    }),
  saveHotSearchInfo: (body: HotSearchRecord) =>
    request(Method.post, '/order-service/hot/search/saveHotSearchInfo', {
      params: { ...body },
      read: () => null,
    }),
  /** One page of the dedicated lines near the chosen place (raw maps). */
  lineList: (body: NearGroupQuery) =>
    request<unknown>(Method.post, '/order-service/order/homeSearch/getLine', { params: { ...body } }),
  /** One page of the information departments near the chosen place (raw maps). */
  informationDeptList: (body: NearGroupQuery) =>
    request<unknown>(Method.post, '/order-service/order/homeSearch/getInformationDept', {
      params: { ...body },
    }),
  /** One page of the offers of one line or one department (raw maps). */
  orderInfoGroupByFilter: (body: GroupOffersQuery) =>
    request<unknown>(Method.post, '/order-service/order/homeSearch/getOrderInfoGroupByFilter', {
      params: { ...body },
    }),
};
