// Every request of the payment service ("/payment-service/"), each reply read as a record.
import * as serviceBeans from '@/common/bean/service_bean';
import { listedPageData } from './listed_page';
import {
  formBody,
  listData,
  Method,
  noData,
  optionalRecordData,
  optionalTextData,
  pageData,
  request,
} from './request';
import { readRecord, type Int64 } from '@/common/bean/record_codec';
import { markReal } from '@/api/json';
import {
  BillPageBean,
  BindingSerialBean,
  FreezeRowBean,
  PledgeRecordBean,
  TradeEntryBean,
  PaySyncBean,
  WalletTokenBean,
  WithdrawTimesBean,
} from '@/common/bean/payment_reply_bean';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import {
  PaymentCodeStateBean,
  PayWayBean,
  StationCouponBean,
  WalletCardsBean,
} from '@/common/bean/station_pay_bean';
import {
  AccessoryCardBean,
  AccessoryCardEntry,
  AccessoryDriverEntry,
  AccessoryTradeBean,
  CardIncomeBean,
  CardTradeBean,
  WalletCardBean,
} from '@/common/bean/card_bean';
import { shortRealText } from '@/common/utils/real_text';

// The start path's requests of this service, in a module of their own (see there).
export * from './home_payment_service';

/** A body whose `key` holds the decimal text written as a JSON real (100 goes as 100.0). */
function withReal(body: Record<string, unknown>, key: string): Record<string, unknown> {
  const out = { ...body, [key]: Number(body[key]) };
  markReal(out, key);
  return out;
}

function text(data: unknown): string | undefined {
  return data == null ? undefined : String(data);
}

/** Binds a card; for quick pay (faster 1) the bank sends an SMS code and the reply has `serialNumber`. */
export const addBankCard = (
  fields: {
    name: string;
    faster: number;
    bankCode: string | null;
    cardNo: string;
    mobile: string;
    userCode: number;
  },
  requestId?: string,
) =>
  request(Method.post, '/payment-service/bankCard/addBankCard', {
    params: { ...fields, source: 1 },
    read: (data) => (data == null ? undefined : BindingSerialBean.fromJson(data).serialNumber),
    requestId,
  });

/** Confirms a quick-pay binding with its SMS code. */
export const confirmBinding = (serialNumber: string, smsCode: string, requestId?: string) =>
  request(Method.post, '/payment-service/cpcn/binding', {
    params: formBody({ serialNumber, smsCode }),
    read: noData,
    requestId,
  });

export const refundDeposit = (userCode: number, requestId?: string) =>
  request(Method.post, '/payment-service/recharage/refundDeposit', {
    params: formBody({ userCode }),
    read: noData,
    requestId,
  });

/** The driver's deposit payments and refunds, a page at a time. */
export const findPledgeList = (page: number, pageSize: number, userCode: number) =>
  request(Method.get, '/payment-service/recharage/findPledgeList', {
    query: { page, pageSize, userCode },
    read: (data) => (data == null ? null : pageData(PledgeRecordBean)(data)),
  });

/** The quick-pay cards (bank cards bound for top-up). */
export const findFasterList = (userCode: number) =>
  request(Method.get, '/payment-service/bankCard/findFasterList', {
    query: { userCode },
    read: listData(BankCardInfoBeanEntity),
  });

/** Quick-pay order: the bank sends an SMS code; the reply is the payment's serial number. */
export const fasterPay = (
  figure: string,
  pwd: string,
  userCode: number,
  snBinding: unknown,
  requestId?: string,
) =>
  request(Method.post, '/payment-service/cpcn/fasterPay', {
    params: formBody({ figure, pwd, userCode, snBingding: snBinding == null ? '' : String(snBinding) }),
    read: text,
    requestId,
  });

export const fasterPayVerify = (serialNumber: string, smsCode: string, requestId?: string) =>
  request(Method.post, '/payment-service/cpcn/fasterPayVerify', {
    params: formBody({ serialNumber, smsCode }),
    read: noData,
    requestId,
  });

/** Asks the bank again about a quick payment; the reply's `code` 0 means done. */
export const fasterPaySync = (serialNumber: string) =>
  request(Method.post, '/payment-service/cpcn/cpcnFasterPaySync', {
    params: formBody({ serialNumber }),
    read: (data) => (data == null ? undefined : PaySyncBean.fromJson(data).code),
  });

/** A WeChat app-pay order (purpose 1 top-up, 2 deposit); the reply is the pay parameters as JSON text. */
export const wxOrder = (
  fields: {
    userCode: number;
    body: string;
    ip: string;
    purpose: number;
    totalFee: string;
  },
  requestId?: string,
) =>
  request(Method.post, '/payment-service/recharage/weixin', {
    params: {
      userCode: fields.userCode,
      body: fields.body,
      ip: fields.ip,
      purpose: fields.purpose,
      totalFee: Number(fields.totalFee),
      tradeType: 'APP',
    },
    read: optionalTextData,
    requestId,
  });

/** Sets the first pay password; true when the reply carries data (the password was set). */
export const setPayPwd = (userCode: number, pwd: string) =>
  request(Method.put, '/payment-service/wallet/setPwd', {
    query: { userCode, pwd },
    read: (data) => data != null,
  });

export const changePayPwd = (userCode: number, oldPwd: string, newPwd: string) =>
  request(Method.put, '/payment-service/wallet/changePwd', {
    query: { userCode, oldPwd, newPwd },
    read: noData,
  });

export const resetPayPwd = (userCode: number, token: string, pwd: string) =>
  request(Method.post, '/payment-service/wallet/resetPwd', {
    params: formBody({ userCode, token, pwd }),
    read: noData,
  });

/** Recovery step 1: the SMS code; the reply's `token` leads to step 2. */
export const checkPayPwdMobile = (mobile: string, userCode: number, captcha: string) =>
  request(Method.post, '/payment-service/wallet/checkMobile', {
    query: { mobile, userCode, captcha },
    read: (data) => (data == null ? undefined : WalletTokenBean.fromJson(data).token),
  });

/** Recovery step 2: the ID number; the reply is the reset token. */
export const checkPayPwdIdCard = (token: string, idCard: string, userCode: number) =>
  request(Method.post, '/payment-service/wallet/checkBankCard', {
    params: { token, idCard, userCode },
    read: text,
  });

export const bankCardFindList = (page: number, pageSize: number, userCode: number) =>
  request(Method.get, '/payment-service/bankCard/findList', {
    query: { page, pageSize, type: 2, userCode },
    read: pageData(BankCardInfoBeanEntity),
  });

export const updateBankCardDefault = (userCode: number, id: unknown) =>
  request(Method.put, '/payment-service/bankCard/updateBankCardDefault', {
    query: { userCode, id },
    read: noData,
  });

export const unBindingBankCard = (userCode: number, id: unknown, pwd: string, requestId?: string) =>
  request(Method.put, '/payment-service/bankCard/unBinding', {
    query: { userCode, id, pwd },
    read: noData,
    requestId,
  });

// ---- the weighing service fee ----
/** The payment order of the weighing fee: for WeChat (1) a JSON text of pay parameters, for Alipay (2) its order string. */
export const weightServiceCostAppPay = (payChannel: number, childNo: string) =>
  request(Method.post, '/payment-service/weightServiceCost/appPay', {
    params: { payChannel, childNo },
    read: text,
  });

// Withdrawal, the bill, frozen funds and the consumer-card top-up.

/** Whether the driver holds a real-time withdrawal coupon (any data). */
export const getDefaultCouponByUserCode = (userCode: number) =>
  request(Method.get, '/payment-service/userCoupon/getDefaultCouponByUserCode', {
    query: { userCode },
    read: (data) => data != null,
  });

/** Today's withdrawals so far (`times`); undefined without data. */
export const getWithdraw = (userCode: number) =>
  request(Method.get, '/payment-service/wallet/getWithdraw', {
    query: { userCode },
    read: optionalRecordData(WithdrawTimesBean),
  });

/** Requests a withdrawal (real time with the coupon); the reply is the withdrawal number. */
export const settlement = (
  realTime: boolean,
  fields: { bankCardId: unknown; figure: string; pwd: string; userCode: number },
  requestId?: string,
) =>
  request(
    Method.post,
    realTime ? '/payment-service/cpcn/settlementRealTime' : '/payment-service/cpcn/settlement',
    {
      params: withReal(
        {
          bankCardId: fields.bankCardId,
          figure: fields.figure,
          pwd: fields.pwd,
          userCode: fields.userCode,
        },
        'figure',
      ),
      read: text,
      requestId,
    },
  );

/** One page of the bill: the month sums and the rows; null without data (an empty object is none either). */
export const findTradeDetailWithFirstFlagByWhere = (query: {
  date: string;
  endDate: string;
  page: number;
  pageSize: number;
  type: number;
  userCode: number;
  walletType: number;
  lastTradeCreatedTime: string;
  fund: string;
}) => {
  const { fund, ...rest } = query;
  return request(Method.post, '/payment-service/trade/findTradeDetailWithFirstFlagByWhere', {
    params: fund === '' ? rest : { ...rest, fund },
    read: (data) =>
      data == null || (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0)
        ? null
        : readRecord(BillPageBean, data),
  });
};

export const findTradeByIdUserCode = (id: Int64, userCode: number) =>
  request(Method.get, '/payment-service/trade/findTradeByIdUserCode', {
    query: { id, userCode },
    read: optionalRecordData(TradeEntryBean),
  });

/** One page of frozen amounts; an absent list is empty. */
export const listFreeze = (pageNum: number, pageSize: number, userCode: number) =>
  request(Method.post, '/payment-service/freeze/listFreeze', {
    params: { pageNum, pageSize, userCode },
    read: pageData(FreezeRowBean),
  });

/** Moves `figure` yuan of the wallet balance to a consumer card. */
export const rechargeCard = (
  fields: {
    userCode: number;
    figure: string;
    pwd: string;
    walletCardId: unknown;
  },
  requestId?: string,
) =>
  request(Method.post, '/payment-service/walletCard/recharge', {
    params: withReal(
      {
        userCode: fields.userCode,
        figure: fields.figure,
        pwd: fields.pwd,
        walletCardId: fields.walletCardId,
      },
      'figure',
    ),
    read: noData,
    requestId,
  });

// Station payments: the pay ways of a station and the coupons of an amount.

/** The wallet balance and the wallet cards usable at a merchant. */
export const cardsByMerId = (merId: number, userCode: number) =>
  request(Method.get, '/payment-service/walletCard/findListByMerId', {
    query: { merId, userCode, useChannel: 1, sort: 1 },
    read: listData(PayWayBean),
  });

/** The coupons usable (or, `usable` false, unusable with their reason) at a merchant for an amount. */
export const stationCoupons = (usable: boolean, merchantId: number, amount: string, userCode: number) =>
  request(
    Method.get,
    usable
      ? '/payment-service/userCoupon/getAvailableCouponList'
      : '/payment-service/userCoupon/getUnavailableCouponList',
    { query: { merchantId, amount: shortRealText(amount), userCode }, read: listData(StationCouponBean) },
  );

// Prepaid cards: the driver's wallet cards and their trades, and the accessory cards an owner gives.

/** The driver's wallet cards by kind (`type`, sent only above 0), balance and ownership filter. */
export const walletCardList = (query: {
  userCode: number;
  residue: number;
  cardSource: number;
  driverCode: number;
  type?: number;
}) => request(Method.get, '/payment-service/walletCard/findList', { query, read: pageData(WalletCardBean) });

/** A month of the income (`type` 3) or spending (2) of the driver's cards, or of one card. */
export const cardTradeList = (body: {
  beginDate: string;
  endDate: string;
  page: number;
  pageSize: number;
  type: number;
  userCode: number;
  walletCardId?: number;
}) =>
  request(Method.post, '/payment-service/walletCard/findTradeList', {
    params: body,
    read: pageData(CardTradeBean),
  });

/** One income trade by its serial number; nothing when the back end has none. */
export const tradeBySerialNo = (serialNo: string, userCode: number) =>
  request(Method.get, '/payment-service/trade/findTradeBySerialNo', {
    query: { serialNo, userCode },
    read: optionalRecordData(CardIncomeBean),
  });

/** The owner's accessory cards. */
export const ownerAccessoryCards = (userCode: number) =>
  request(Method.get, '/payment-service/accessoryCard/listOwnerAccessoryCard', {
    query: { userCode },
    read: pageData(AccessoryCardBean),
  });

/** Gives a driver a limit on one of the owner's cards (the body's keys in the back end's order). */
export const giveAccessoryCard = (body: Record<string, unknown>, requestId?: string) =>
  request(Method.post, '/payment-service/accessoryCard/insertAccessoryCard', {
    params: body,
    read: noData,
    requestId,
  });

/** Re-activates an accessory card with a new limit (the amount as typed). */
export const reactivateAccessoryCard = (id: number, figure: string, requestId?: string) =>
  request(Method.post, '/payment-service/accessoryCard/updateAccessoryCardFigureAndStatus', {
    params: { id, figure },
    read: noData,
    requestId,
  });

/** Raises (`type` 1) or lowers (2) an accessory card's limit by a decimal amount, sent as a JSON real. */
export const changeAccessoryLimit = (id: number, figure: string, type: number, requestId?: string) =>
  request(Method.post, '/payment-service/accessoryCard/updateAccessoryCardFigure', {
    params: withReal({ id, figure, type }, 'figure'),
    read: noData,
    requestId,
  });

/** Takes an accessory card back. */
export const unbindAccessoryCard = (id: number, requestId?: string) =>
  request(Method.post, '/payment-service/accessoryCard/deleteAccessoryCardFigure', {
    params: { id },
    read: noData,
    requestId,
  });

/** What the accessory records ask: spending (`listAccessoryCardTrade…`) or limit changes (`…Record…`). */
const accessoryPaths = {
  spending: {
    list: '/payment-service/accessoryCardTrade/listAccessoryCardTradeByFilter',
    drivers: '/payment-service/accessoryCardTrade/listAccessoryCardTrade',
    cards: '/payment-service/accessoryCardTrade/listAccessoryCardTradeCardForSelect',
  },
  limits: {
    list: '/payment-service/accessoryCardRecord/listAccessoryCardRecordByFilter',
    drivers: '/payment-service/accessoryCardRecord/listAccessoryCardRecord',
    cards: '/payment-service/accessoryCardRecord/listAccessoryCardRecordForSelect',
  },
} as const;

export type AccessoryView = keyof typeof accessoryPaths;

/** A page of accessory-card spending or limit changes; the reply's `amount` is the period's total. */
export const accessoryRecords = (view: AccessoryView, body: Record<string, unknown>) =>
  request(Method.post, accessoryPaths[view].list, { params: body, read: pageData(AccessoryTradeBean) });

/** A month of the driver's spending on the accessory cards owners gave him. */
export const driverAccessorySpending = (body: {
  date: string;
  endDate: string;
  driverCode: number;
  page: number;
  pageSize: number;
  type: number;
}) => request(Method.post, accessoryPaths.spending.list, { params: body, read: pageData(CardTradeBean) });

/** The drivers of a period's accessory records. */
export const accessoryRecordDrivers = (view: AccessoryView, body: Record<string, unknown>) =>
  request(Method.post, accessoryPaths[view].drivers, {
    params: body,
    read: pageData(AccessoryDriverEntry),
  });

/** The cards of a period's accessory records. */
export const accessoryRecordCards = (view: AccessoryView, body: Record<string, unknown>) =>
  request(Method.post, accessoryPaths[view].cards, { params: body, read: pageData(AccessoryCardEntry) });

/** The wallet token for payment codes, given for the pay password's digest; the text "6029": none set. */
export const openWalletToken = (userCode: number, pwd: string, imei: string) =>
  request(Method.post, '/payment-service/walletToken/open', {
    params: formBody({ userCode, pwd, imei }),
    read: optionalTextData,
  });

/** The pay way of a payment code: a wallet card, or an accessory card. */
export type PaymentCodeCard = { walletCardId: number } | { accessoryCardId: number };

/** A one-off payment code; `code` is the wallet token followed by the device id. */
export const createPaymentCode = (code: string, userCode: number, userId: number, card: PaymentCodeCard) =>
  request(Method.post, '/payment-service/qrCode/create', {
    params: { code, userCode, userId, ...card },
    read: optionalTextData,
  });

/** What became of a payment code. */
export const queryPaymentCode = (qrCode: string) =>
  request(Method.post, '/payment-service/qrCode/query', {
    params: formBody({ qrCode }),
    read: optionalRecordData(PaymentCodeStateBean),
  });

/** The driver's largest coupon. */
export const maxCoupon = (userCode: number) =>
  request(Method.get, '/payment-service/userCoupon/getMaxCouponByUserCode', {
    query: { userCode },
    read: optionalRecordData(StationCouponBean),
  });

/** The driver's wallet cards with a balance, usable for payment codes, and the wallet balance. */
export const paymentCodeCards = (userCode: number) =>
  request(Method.post, '/payment-service/walletCard/listWalletCard', {
    params: { cardSource: 0, driverCode: userCode, residue: 1, useChannel: 1, userCode },
    read: optionalRecordData(WalletCardsBean),
  });

// The coupon lists, a coupon's receipt and detail, and the weighing-service fees.

/** 1 the centre's offers, 2 the driver's usable coupons, 3 his used and expired ones. */
export type CouponListStatus = 1 | 2 | 3;

/** The one coupon list request of the centre, my coupons and the history. */
export const userCouponsByStatus = (
  pageNum: number,
  status: CouponListStatus,
  who: { userCode: number; userId: number },
) =>
  request(Method.post, '/payment-service/userCoupon/getUserCouponByStatusForApp', {
    params: { pageNum, pageSize: 10, status, userCode: who.userCode, userId: who.userId },
    read: listedPageData(serviceBeans.UserCouponBean),
  });

/** Receives an offered coupon; true when the reply carried data. */
export const receiveUserCoupon = (userCouponId: number | undefined, userCode: number, requestId?: string) =>
  request(Method.post, '/payment-service/userCoupon/receiveUserCoupon', {
    params: formBody({ userCouponId: userCouponId ?? '', userCode }),
    read: (data) => data != null,
    requestId,
  });

export const couponDetail = (userCouponId: number) =>
  request(Method.get, '/payment-service/userCoupon/getAppCouponDetailById', {
    query: { userCouponId },
    read: optionalRecordData(serviceBeans.UserCouponBean),
  });

export const weightServiceCosts = (page: number, pageSize: number) =>
  request(Method.post, '/payment-service/weightServiceCost/listWeightServiceCost', {
    params: { page, pageSize },
    read: pageData(serviceBeans.WeightFeeBean),
  });

export const weightServiceCost = (id: number | undefined) =>
  request(Method.get, '/payment-service/weightServiceCost/getWeightServiceCost', {
    query: { id },
    read: optionalRecordData(serviceBeans.WeightFeeOrderBean),
  });
