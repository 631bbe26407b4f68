// Every request of the order service ("/order-service/"), each reply read as a record.
import {
  intData,
  listData,
  Method,
  noData,
  optionalRecordData,
  pageData,
  recordData,
  type Reply,
  request,
  textData,
} from './request';
import { ExpenseCardInfoBean, GoodsInfoBean, StationInfoBean } from '@/common/bean/goods_info_bean';
import { InformationGoodsBean, LineGoodsBean } from '@/common/bean/goods_hall_bean';
import {
  AuditLogBean,
  CancelAuditBean,
  CancelCompensationBean,
  DelayFreightAdjustBean,
  HangUpBean,
  HomeSearchResultBean,
  HotSearchBean,
  LoadingInterceptionBean,
  OnDutyContactBean,
  WeightFeeConfigBean,
} from '@/common/bean/order_reply_bean';
import { defineRecord, listFromJson, t } from '@/common/bean/record_codec';
import { ConsultResultBean, LoadGoodsRemarkBean, WaybillContactBean } from '@/common/bean/evaluation_bean';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { rowsData } from './cash_book_service';

// The start path's requests of this service, in a module of their own (see there).
export * from './home_order_service';

/** A system setting's text by its key. */
export const getSystemConfigByKey = (key: string): Promise<Reply<string | undefined>> =>
  request(Method.get, '/order-service/system/dictionaries/getSystemConfigByKey', {
    query: { key },
    // A value that is not a text is turned into one (30 reads as "30"), and 0 or an empty text
    // survives. The null check comes first because `String(undefined)` would give the text
    // "undefined", which a caller could not tell from a real setting.
    read: (data) => (data == null ? undefined : String(data)),
  });

// ---- order taking ----
export const getOrderInfoByOrderNo = (orderNo: string | undefined, userCode: number) =>
  request(Method.get, '/order-service/order/info/getOrderInfoByOrderNo', {
    query: { orderNo, userCode },
    // The data goes to `fromJson` as it arrived, so this reader makes no exception of its own for
    // absent data, unlike the `optionalRecordData` requests below.
    read: (data) => GoodsInfoBean.fromJson(data),
  });

/**
 * Asks the same address as `getWaybillDetails`, but reads the reply as an offer instead of a
 * waybill. A change of the path or of the query has to be made in both.
 */
export const getOrderDetailsByChildNo = (childNo: string | undefined, userCode: number) =>
  request(Method.get, '/order-service/order/child/getOrderDetailsByChildNo1', {
    query: { childNo, userCode },
    read: (data) => GoodsInfoBean.fromJson(data),
  });

/**
 * The page is fixed at the first 100 stations with status 1, and the caller gets no way to ask for
 * a second one. The fields are picked one by one, so an extra key on the caller's object is not
 * sent.
 */
export const findStationList = (body: { userId: number | undefined; templateNo: string | undefined }) =>
  request(Method.post, '/order-service/vip/station/findList', {
    params: { page: 1, pageSize: 100, status: 1, userId: body.userId, templateNo: body.templateNo },
    read: listData(StationInfoBean),
  });

/**
 * Takes the template number, not the order number, as `findStationList` does; a caller holding
 * just an `orderNo` has to load the offer first.
 */
export const getExpenseCardList = (templateNo: string | undefined) =>
  request(Method.get, '/order-service/order/info/getOrderTemplateCardListByTemplateNo', {
    query: { templateNo },
    read: listData(ExpenseCardInfoBean),
  });

/**
 * The body is an open map handed on as it is, so the compiler checks none of its keys; whoever
 * builds it answers for their names and types. The reply is read as a text, whereas
 * `updateChildByConfirm` reads no data back.
 */
export const submitOrderChild = (body: Record<string, unknown>) =>
  request(Method.post, '/order-service/order/child/submitOrderChild', {
    params: body,
    read: textData,
  });

export const updateChildByConfirm = (body: Record<string, unknown>) =>
  request(Method.post, '/order-service/order/child/updateChildByConfirm', { params: body, read: noData });

/**
 * The status comes back as a bare number, not inside a record, hence `intData`. The card binding
 * and VIP authorisation requests are read in the same way.
 */
export const getStatusByChildNo = (childNo: string | undefined) =>
  request(Method.get, '/order-service/order/child/getStatusByChildNo', {
    query: { childNo },
    read: intData,
  });

export const getCardBindStatusByChildNo = (childNo: string | undefined) =>
  request(Method.get, '/order-service/order/child/getDriverAndTruckOwnerCardBindStatusByChildNo', {
    query: { childNo },
    read: intData,
  });

export const getWeightServiceCostConfig = (childNo: string | undefined) =>
  request(Method.get, '/order-service/order/child/getWeightServiceCostConfig', {
    query: { childNo },
    read: recordData(WeightFeeConfigBean),
  });

/**
 * Read as an optional record: a reply without data is an accepted answer here, so callers have to
 * handle a missing contact even when the request succeeded.
 */
export const getOnDutyContracts = (orderNo: string | undefined) =>
  request(Method.get, '/order-service/orderDuty/driver/getOnDutyContracts', {
    query: { orderNo },
    read: optionalRecordData(OnDutyContactBean),
  });

/**
 * Looks the remark up by the order's number, while `getDriverRemarkByChildNo` takes the waybill's.
 * Both replies are read as the same record, so one display can serve either, but the two numbers
 * must not be swapped: both are plain texts and the compiler would not notice.
 */
export const getRemarkByOrderNo = (orderNo: string | undefined) =>
  request(Method.get, '/order-service/order/info/getRemarkByOrderNo', {
    query: { orderNo },
    read: optionalRecordData(LoadGoodsRemarkBean),
  });

export const getDriverRemarkByChildNo = (childNo: string | undefined) =>
  request(Method.get, '/order-service/order/child/getDriverRemarkByChildNo', {
    query: { childNo },
    read: optionalRecordData(LoadGoodsRemarkBean),
  });

/**
 * `status` and `businessTypeList` are written after the spread, so these fixed values win even if
 * the object passed in carries keys of the same name.
 */
export const getOrderInfoListByParam = (body: {
  page: number;
  pageSize: number;
  userId: number | undefined;
}) =>
  request(Method.post, '/order-service/order/info/getOrderInfoListByParam', {
    params: { ...body, status: 0, businessTypeList: [1, 2, 3, 10] },
    read: pageData(GoodsInfoBean),
  });

/** One page of the driver's favourite offers (raw offer maps). */
export const orderFavoriteList = (body: { page: number; pageSize: number }) =>
  request(Method.post, '/order-service/favorite/driver/getOrderFavoriteList', {
    params: body,
    read: pageData(GoodsInfoBean),
  });

/**
 * The three optional keys narrow the list and may be left out. `autonomyRemake` follows the spread
 * and is therefore 0 whatever the body holds. `content` may also be null, which differs from
 * leaving it out: the key is then still in the body.
 */
export const getOrderChildByFilter = (body: {
  userId: number | undefined;
  page: number;
  pageSize: number;
  platform?: number;
  childStatus?: number;
  content?: string | null;
}) =>
  request(Method.post, '/order-service/order/childAlone/getOrderChildByFilter', {
    params: { ...body, autonomyRemake: 0 },
    read: pageData(WaybillInfoBean),
  });

/**
 * The waybill reading of the address that `getOrderDetailsByChildNo` reads as an offer. Here the
 * number is required, so a caller with a possibly absent one has to check it first.
 */
export const getWaybillDetails = (childNo: string, userCode: number) =>
  request(Method.get, '/order-service/order/child/getOrderDetailsByChildNo1', {
    query: { childNo, userCode },
    read: (data) => WaybillInfoBean.fromJson(data),
  });

export const getVipAuthByChildNo = (childNo: string) =>
  request(Method.get, '/order-service/order/child/driver/getVipAuthByChildNo', {
    query: { childNo },
    read: intData,
  });

/**
 * Goes out as a PUT although its result is a list that callers read. `operate` is the text '1',
 * not the number.
 */
export const getOrderChildAuthlog = (childNo: string) =>
  request(Method.put, '/order-service/order/child/getOrderChildAuthlog', {
    query: { operate: '1', childNo },
    read: listData(AuditLogBean),
  });

/**
 * The position travels in the query together with the number, and all three are required, so the
 * caller needs a position before it can report the departure. `goToReceiveStation`, the
 * counterpart for the other end of the trip, lets the position be absent.
 */
export const goToSendStation = (q: { childNo: string; longitude: number; latitude: number }) =>
  request(Method.put, '/order-service/order/child/goToSendStation', { query: q, read: noData });

export const arriveSendStation = (q: { childNo: string; latitude: number; longitude: number }) =>
  request(Method.put, '/order-service/order/child/arriveSendStation', { query: q, read: noData });

/**
 * Takes the same three values as `arriveSendStation`, but posts them as a body and returns a
 * record to act on, while the arrival itself reads no data back.
 */
export const loadingInterception = (body: { childNo: string; latitude: number; longitude: number }) =>
  request(Method.post, '/order-service/order/child/loadingInterception', {
    params: body,
    read: recordData(LoadingInterceptionBean),
  });

export const arriveReceiveStation = (q: { childNo: string; latitude: number; longitude: number }) =>
  request(Method.put, '/order-service/order/child/arriveReceiveStation', { query: q, read: noData });

// ---- closing a waybill: delivery, cancellation, audits, consultation, freight adjustments ----
export const getWaitAuthNum = (childNo: string) =>
  request(Method.get, '/order-service/orderDelayFreightAdjust/getWaitAuthNum', {
    query: { childNo },
    read: intData,
  });

/**
 * The position is optional here, so a delivery can be confirmed without one; the waybill number
 * and `driverCode` are not.
 */
export const confirmReceiveOrder = (q: {
  childNo: string;
  driverCode: number;
  longitude?: number;
  latitude?: number;
}) => request(Method.put, '/order-service/order/child/confirmReceiveOrder', { query: q, read: noData });

export const getDriverCancelCompensation = (childNo: string | undefined) =>
  request(Method.get, '/order-service/order/child/driver/getDriverCancelCompensation', {
    query: { childNo },
    read: recordData(CancelCompensationBean),
  });

/** The cancellation; the caller has checked the number's shape, and it goes into the path encoded. */
export const driverCancel = (
  childNo: string,
  q: { userId: number | undefined; cancelReason: string | null; password: string; driverCode: number },
  requestId?: string,
) =>
  request(Method.put, `/order-service/order/child/driver-cancel/${encodeURIComponent(childNo)}`, {
    query: q,
    read: noData,
    requestId,
  });

/**
 * Absent data is a valid answer, so a caller must tell a waybill without such an audit from a
 * failed request. `getDriverCancelCompensation` makes no such allowance in its reader.
 */
export const getOrderCancelRuleAuthDetail = (childNo: string | undefined, driverId: number | undefined) =>
  request(Method.get, '/order-service/orderCancelRuleAuth/getOrderCancelRuleAuthDetailByChildNo', {
    query: { childNo, driverId },
    read: optionalRecordData(CancelAuditBean),
  });

/**
 * The pictures come in a waybill record, the same class the full details use. Do not take this
 * result for a complete waybill: the request is for the images, and fields that the reply leaves
 * out have no value from it.
 */
export const getOrderDetailsImageByChildNo = (childNo: string | undefined) =>
  request(Method.get, '/order-service/order/child/getOrderDetailsImageByChildNo', {
    query: { childNo },
    read: recordData(WaybillInfoBean),
  });

/** The consultation record; an absent number leaves nothing after the slash. */
export const getException = (childNo: string | undefined) =>
  request(
    Method.get,
    `/order-service/orderException/exception/${childNo === undefined ? '' : encodeURIComponent(childNo)}`,
    { query: { childNo }, read: recordData(ConsultResultBean) },
  );

/**
 * Numbers are turned into texts, since the other requests here take `childNo` as a text: [1001,
 * 1002] reads as ['1001', '1002'].
 */
export const getGoingChildNos = () =>
  request(Method.get, '/order-service/order/child/driver/getGoingChildNos', {
    // Data that is not an array gives undefined, while an empty array stays an empty list, so "no
    // answer" and "no waybill under way" remain distinct.
    read: (data) => (Array.isArray(data) ? data.map((v) => String(v)) : undefined),
  });

/**
 * Sends picture paths, not the pictures: they have to be uploaded beforehand, and the paths from
 * that reply are passed here. Unlike `driverCancel`, it takes no `requestId`.
 */
export const saveOrderDelayFreightAdjust = (body: {
  childNo: string;
  driverRemark: string;
  imagePaths: string[];
}) =>
  request(Method.post, '/order-service/orderDelayFreightAdjust/saveOrderDelayFreightAdjust', {
    params: { ...body },
    read: noData,
  });

/**
 * `clientType` is fixed at 0; callers choose just the page. The rows are of the same record that
 * `getOrderDelayFreightAdjustById` reads for a single id.
 */
export const getOrderDelayFreightAdjustList = (page: number, pageSize: number) =>
  request(Method.post, '/order-service/orderDelayFreightAdjust/getOrderDelayFreightAdjustList', {
    params: { page, pageSize, clientType: 0 },
    read: pageData(DelayFreightAdjustBean),
  });

export const getOrderDelayFreightAdjustById = (id: number) =>
  request(Method.get, '/order-service/orderDelayFreightAdjust/getOrderDelayFreightAdjustById', {
    query: { id },
    read: optionalRecordData(DelayFreightAdjustBean),
  });

// ---- loading and delivery reports: the QR page, the load confirmation, the fill pages ----
export const getOrderTimeByChildNo = (childNo: string) =>
  request(Method.get, '/order-service/order/child/getOrderTimeByChildNo', {
    query: { childNo },
    read: (data) => WaybillInfoBean.fromJson(data),
  });

/**
 * `type` selects which staff are listed and is passed on without a check; the result is a list
 * even where one contact is expected.
 */
export const getOwnerStaffByChildNo = (childNo: string, type: number) =>
  request(Method.get, '/order-service/order/child/getOwnerStaffByChildNo', {
    query: { childNo, type },
    read: listData(WaybillContactBean),
  });

/**
 * Read with `recordData`, not the optional reader, so this request does not declare absent data as
 * a normal outcome.
 */
export const getChildHangUpByChildNo = (childNo: string | undefined) =>
  request(Method.get, '/order-service/childHangUp/getChildHangUpByChildNo', {
    query: { childNo },
    read: recordData(HangUpBean),
  });

export const getLoadDetailsByChildNo = (childNo: string) =>
  request(Method.get, '/order-service/order/child/detail/getLoadDetailsByChildNo', {
    query: { childNo },
    read: (data) => WaybillInfoBean.fromJson(data),
  });

export const driverConfirmTruck = (childNo: string | undefined) =>
  request(Method.put, '/order-service/order/child/driverConfirmTruck', { query: { childNo }, read: noData });

/**
 * `againLoad` tells a repeated report from a first one on the same address, so it has to be set
 * correctly by the caller. The net weight is a number here, while the unloading report carries its
 * own as a text.
 */
export const driverLoadNonStationedNew = (body: {
  imageList: string[];
  sendNet: number;
  childNo: string;
  againLoad: boolean;
}) =>
  request(Method.post, '/order-service/order/child/driverLoadNonStationedNew', {
    params: body,
    read: noData,
  });

/**
 * A PUT that carries its values in the body, unlike the PUT requests above that use the query.
 * `receiveNet` is a text: pass it as such and do not align it with the numeric `sendNet` of the
 * loading report.
 */
export const driverConfirmUnloadNew = (body: {
  imageList: string[];
  userId: number | undefined;
  childNo: string;
  weighNo: string;
  receiveNet: string;
  againUnload: boolean;
}) =>
  request(Method.put, '/order-service/order/short/child/driverConfirmUnloadNew', {
    params: body,
    read: noData,
  });

/**
 * Repeats loading and unloading in one request, so both picture lists and both weights are
 * required together. `imageList` belongs to the loading and `unloadImageList` to the unloading;
 * the weights keep their differing types, `sendNet` a number and `receiveNet` a text.
 */
export const driverLoadNonStationedTruckAgain = (body: {
  imageList: string[];
  sendNet: number;
  childNo: string;
  unloadImageList: string[];
  weighNo: string;
  receiveNet: string;
  compensationRemark: string;
}) =>
  request(Method.post, '/order-service/order/child/driverLoadNonStationedTruckAgain', {
    params: body,
    read: noData,
  });

export const waitingToComplete = (childNo: string, weighNo: string) =>
  request(Method.put, '/order-service/order/child/waitingToComplete', {
    query: { childNo, weighNo },
    read: noData,
  });

/**
 * The identifying key is called `number` here, not `childNo`; the name is part of the request body
 * and must stay as it is.
 */
export const driverLoadRemark = (body: { number: string; remark: string; imageList: string[] }) =>
  request(Method.put, '/order-service/order/child/driverLoadRemark', { params: body, read: noData });

/**
 * Without a position the request can still be sent, in contrast to `goToSendStation`, where both
 * coordinates are required.
 */
export const goToReceiveStation = (q: { childNo: string; longitude?: number; latitude?: number }) =>
  request(Method.put, '/order-service/order/child/goToReceiveStation', { query: q, read: noData });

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

/**
 * What `saveHotSearchInfo` stores about one search. No field is optional, so the caller has to
 * supply a text or number for each, even where it has nothing to tell. `channelId` is the caller's
 * choice here, while `hotSearchList` reads with a fixed 3.
 */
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

/**
 * The two address ids identify the line and are always numbers. The nullable fields are not
 * optional: a caller without a value has to write null, so that leaving a filter out is a
 * deliberate act.
 */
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

/** One page of one search tab: the reply map with the tab's list (raw maps). */
export const homeSearch = (body: HomeSearchQuery) =>
  request(Method.post, '/order-service/order/homeSearch/getOrderInfoSearch', {
    params: { ...body },
    read: recordData(HomeSearchResultBean),
  });

/** The hot searches: `lineList`, `ownerList`, `vipList` (texts), each may be absent. */
export const hotSearchList = () =>
  request(Method.get, '/order-service/hot/search/getHotSearchList', {
    query: { channelId: 3 },
    read: recordData(HotSearchBean),
  });

/**
 * Reads no data back, so the hot search lists do not change through this reply; `hotSearchList`
 * has to be asked again to see them.
 */
export const saveHotSearchInfo = (body: HotSearchRecord) =>
  request(Method.post, '/order-service/hot/search/saveHotSearchInfo', {
    params: { ...body },
    read: noData,
  });

/** One page of the dedicated lines near the chosen place (raw maps). */
export const lineList = (body: NearGroupQuery) =>
  request(Method.post, '/order-service/order/homeSearch/getLine', {
    params: { ...body },
    read: listData(LineGoodsBean),
  });

/** One page of the information departments near the chosen place (raw maps). */
export const informationDeptList = (body: NearGroupQuery) =>
  request(Method.post, '/order-service/order/homeSearch/getInformationDept', {
    params: { ...body },
    read: listData(InformationGoodsBean),
  });

/** One page of the offers of one line or one department (raw maps). */
export const orderInfoGroupByFilter = (body: GroupOffersQuery) =>
  request(Method.post, '/order-service/order/homeSearch/getOrderInfoGroupByFilter', {
    params: { ...body },
    read: pageData(GoodsInfoBean),
  });

// ---- demo only: the development demo page (its paths never reach a production build) ----

/** One move the demo back end can play on a waybill now. */
export const DemoMoveBean = defineRecord('DemoMoveBean', { event: t.text, label: t.text });
/**
 * Derived from the record, so a field added to the definition above reaches this type without a
 * second edit.
 */
export type DemoMove = InstanceType<typeof DemoMoveBean>;

/** A waybill of the demo driver as the demo page lists it, with the moves that fit its status. */
export const DemoWaybillBean = defineRecord('DemoWaybillBean', {
  childNo: t.text,
  orderNo: t.text,
  status: t.int,
  goodsName: t.text,
  truckNo: t.text,
  driverName: t.text,
  sendAddress: t.text,
  receiveAddress: t.text,
  events: t.list(DemoMoveBean, { defaultEmpty: true }),
});
export type DemoWaybill = InstanceType<typeof DemoWaybillBean>;

/**
 * Holds the new status alone. The moves that fit the waybill afterwards are not in this reply;
 * they come with the next `demoWaybillMoves`.
 */
export const DemoMovedBean = defineRecord('DemoMovedBean', { status: t.int });

/** The session's waybills with the staff's and the back end's moves that fit each one. */
export const demoWaybillMoves = () =>
  request(Method.get, '/order-service/demo/waybill/moves', {
    read: (data) => {
      // Absent data counts as an empty list, so a session without waybills gives [] and not an
      // error.
      const rows = listFromJson(DemoWaybillBean, data ?? []);
      // `demoMoveWaybill` addresses a waybill by its number, so a row without one could not be
      // played. A missing number and an empty text both count as absent, and a single such row
      // rejects the whole list: of three rows with one unnumbered, none is returned.
      if (rows.some((row) => !row.childNo)) throw new Error('a demo waybill without its number');
      return rows;
    },
  });

/** Plays one move on a waybill; the reply names its new status. */
export const demoMoveWaybill = (body: { childNo: string; event: string }) =>
  request(Method.post, '/order-service/demo/waybill/move', {
    params: { ...body },
    read: recordData(DemoMovedBean),
  });

/**
 * Groups the two demo requests under shorter names; both entries are the same functions as the
 * exports above.
 */
export const demoOrderService = { waybillMoves: demoWaybillMoves, moveWaybill: demoMoveWaybill };

/** The waybill statistics: month rows (with `listDTOS` per driver or vehicle), kept as maps. */
export interface MonthStatisticsBody {
  userId: number;
  /** 1 completed, 0 cancelled, 2 all. */
  queryStatus: number;
  startMonth: string;
  endMonth: string;
  /** 0 per month, 2 per driver, 1 per vehicle. */
  queryType: number;
}

/**
 * The rows stay maps, so nothing here checks their fields and the reader of a row has to allow for
 * missing ones. What a row stands for depends on the `queryType` sent, so keep that value beside
 * the result.
 */
export const findChildMonthStatistics = (body: MonthStatisticsBody) =>
  request(Method.post, '/order-service/order/statistics/findChildMonthStatistics', {
    params: { ...body },
    read: rowsData,
  });

/** The waybills behind one statistics line, one page of cards kept as maps. */
export interface StatisticsDetailBody {
  /**
   * The page is chosen by the caller, but `getOrderDetailListByParam` returns rows without a
   * paging record.
   */
  page: number;
  pageSize: number;
  userId: number;
  orderType: number;
  queryStatus: number;
  childConsultStatus: number;
  childStatus: number;
  /**
   * Bounds on the finishing time, sent as texts exactly as given; neither their format nor their
   * order is checked here.
   */
  beginFinishTime: string;
  endFinishTime: string;
  /**
   * Not optional, like `driverName`: a line grouped by one of them still has to give a text for
   * the other.
   */
  truckNo: string;
  driverName: string;
}

/**
 * Read as plain rows, while `orderDetailListByStatusAndDriverId` reads its page of waybills with
 * `pageData` into records. The two results therefore cannot stand in for each other, although both
 * list waybills.
 */
export const getOrderDetailListByParam = (body: StatisticsDetailBody) =>
  request(Method.post, '/order-service/order/child/getOrderDetailListByParam', {
    params: { ...body },
    read: rowsData,
  });
