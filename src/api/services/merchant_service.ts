// Every request of the merchant service ("/merchant-service/"), each reply read as a record.
import * as serviceBeans from '@/common/bean/service_bean';
import {
  listData as listOf,
  noData as commandData,
  pageData as pageOf,
  recordData as recordOf,
} from './request';
import { listedPageData } from './listed_page';
import { markReal } from '@/api/json';
import { shortRealText } from '@/common/utils/real_text';
import {
  OilResultBean,
  StationBean,
  StationOrderBean,
  StationTradeBean,
} from '@/common/bean/station_pay_bean';
import { MerchantUserBean } from '@/common/bean/card_bean';
import { formBody, intData, Method, noData, optionalRecordData, pageData, request } from './request';

/** The station of a scanned code, sent as scanned; nothing for a code the back end does not know. */
export const queryByUrl = (qrCode: string, name: string) =>
  request(Method.post, '/merchant-service/qrCode/query', {
    params: formBody({ qrCode, name }),
    read: optionalRecordData(StationBean),
  });

/** The station of a merchant id. */
export const stationByMerchantId = (merchantId: number) =>
  request(Method.get, '/merchant-service/oilTypeDetail/getOilMerDetailGunDTOByMerchantId', {
    query: { merchantId },
    read: optionalRecordData(StationBean),
  });

/** The quick amounts of the scan-to-pay page, as texts. */
export const oilMoneyList = () =>
  request(Method.get, '/merchant-service/oilMoney/getOilMoneyListByDriver', {
    read: (data) => (data == null ? undefined : (data as unknown[]).map((v) => String(v))),
  });

/** The station's discount on an amount (decimal text); nothing when the back end has none to say. */
export const figureDiscounts = (merId: number, figure: string) =>
  request(Method.get, '/merchant-service/tradeCard/getFigureDiscountsByMerId', {
    query: { merId, figure: shortRealText(figure) },
    read: (data) => (data == null ? undefined : String(data as number)),
  });

/** The fields of a station payment, in the order the back end lists them; the payer map follows. */
export interface StationPayment {
  discountedPrice: string;
  figure: string;
  merId: number;
  pwd: string;
  qrCode: string;
  type: 1 | 2;
  dynamicCodeFlag: number;
  refuelWay: number;
  payer: Record<string, unknown>;
  oilGunId?: number | null;
  oilTypeId?: number | null;
}

/** Pays at a station; the reply is the trade id. */
export const userPay = (p: StationPayment, requestId?: string) => {
  const { payer, oilGunId, oilTypeId, ...head } = p;
  // Amounts go as JSON reals (100 as 100.0).
  const body: Record<string, unknown> = {
    ...head,
    discountedPrice: Number(head.discountedPrice),
    figure: Number(head.figure),
    ...payer,
    ...(p.refuelWay === 2 ? { oilGunId: oilGunId ?? null } : { oilTypeId: oilTypeId ?? null }),
  };
  markReal(body, 'discountedPrice');
  markReal(body, 'figure');
  return request(Method.post, '/merchant-service/tradeCard/pay/userPay', {
    params: body,
    read: intData,
    requestId,
  });
};

/** One station trade; nothing when the back end has none. */
export const tradeById = (id: number) =>
  request(Method.get, '/merchant-service/tradeCard/findById', {
    query: { id },
    read: optionalRecordData(StationTradeBean),
  });

/** A store's merchant user (`userId` sent as text); nothing when the back end has none. */
export const merchantUser = (merId: number) =>
  request(Method.get, '/merchant-service/merchant/user/getMerchantUserById', {
    query: { userId: String(merId) },
    read: optionalRecordData(MerchantUserBean),
  });

/** The refuelling state of an oil-machine order; the dynamic code goes along once known. */
export const oilResult = (tradeOrderId: number, dynamicCode?: string) =>
  request(Method.post, '/merchant-service/oilGun/getOilResult', {
    params: { tradeOrderId, ...(dynamicCode ? { dynamicCode } : {}) },
    read: optionalRecordData(OilResultBean),
  });

/** One station order; nothing when the back end has none. */
export const stationOrderById = (id: number) =>
  request(Method.get, '/merchant-service/oilTradeCardDriver/getOilTradeOrderById', {
    query: { id },
    read: optionalRecordData(StationOrderBean),
  });

/** A page of the driver's station orders; `status` 5 those in refuelling, none every order. */
export const stationOrders = (page: number, pageSize: number, status?: number) =>
  request(Method.post, '/merchant-service/oilTradeCardDriver/getOilTradeOrderList', {
    params: { page, pageSize, ...(status === undefined ? {} : { status }) },
    read: pageData(StationOrderBean),
  });

export interface RefundApplication {
  orderNo: string;
  applicant: string;
  applicantId: number;
  applicantMobile: string;
  applicationReason: string;
}

/** Applies for the refund of a completed station order; the order goes under review. */
export const applyRefund = (application: RefundApplication, requestId?: string) =>
  request(Method.post, '/merchant-service/driverRefund/driverApplyRefund', {
    params: { ...application },
    read: noData,
    requestId,
  });

// The service tab, my orders, the favourite shops and the merchants' activities.

/** The finder's and the station search's filters: distance and fuel type only when set (tab). */
export interface StationQuery {
  latitude: number;
  longitude: number;
  pageNum: number;
  pageSize: number;
  distance?: number;
  oilTypeId?: number;
  merchantShopName?: string;
}

/** One page of stations around a position (`distance` in km, sent as a real). */
export const merchantShopsByCondition = (query: StationQuery) => {
  const body: Record<string, unknown> = { ...query };
  for (const key of ['latitude', 'longitude', 'distance'] as const) if (key in body) markReal(body, key);
  return request(Method.post, '/merchant-service/merchant/user/getMerchantShopByCondition', {
    params: body,
    read: pageOf(serviceBeans.StationShopBean),
  });
};

export const allOilTypesForSearch = () =>
  request(Method.get, '/merchant-service/oilType/getAllOilTypeForSearch', {
    read: listOf(serviceBeans.FuelTypeBean),
  });

export const oilTradeOrderList = (page: number, pageSize: number) =>
  request(Method.post, '/merchant-service/oilTradeCardDriver/getOilTradeOrderList', {
    params: { page, pageSize },
    read: pageOf(serviceBeans.OilGasBean),
  });

/** A freezing refuelling's state. */
export const oilTradeOrderFreePay = (id: number | undefined) =>
  request(Method.get, '/merchant-service/tradeCard/pay/getOilTradeOrderFreePay', {
    query: { id },
    read: recordOf(serviceBeans.OilFreezingResultBean),
  });

export const favouriteShops = (pageNum: number, pageSize: number) =>
  request(Method.get, '/merchant-service/driverShopFavorite/getDriverShopFavoriteByDriverId', {
    query: { pageNum, pageSize },
    read: pageOf(serviceBeans.MyCollectionBean),
  });

export const cancelFavourite = (merchantId: number | undefined) =>
  request(Method.delete, '/merchant-service/driverShopFavorite/cancelFavoriteByDriverIdAndId', {
    query: { merchantId },
    read: commandData,
  });

export const merchantActivities = (page: number, pageSize: number) =>
  request(Method.post, '/merchant-service/merchant/activity/findActivityPage', {
    params: { page, pageSize, effective: 1, status: '0,1' },
    read: listedPageData(serviceBeans.MerchantActivityBean),
  });
