// Small replies of the payment service: the serial number of a quick-pay binding, the bank's answer to a
// payment sync, the pay-password recovery token, the banks a card may be bound with and today's
// withdrawals, a frozen amount, a deposit payment or refund, an entry of the bill and a page of the bill.
import { defineRecord, t } from './record_codec';

/** A quick-pay binding waiting for its SMS code. */
export const BindingSerialBean = defineRecord('BindingSerialBean', {
  serialNumber: t.text,
});

/** The bank's answer about a quick payment: `code` 0 done. */
export const PaySyncBean = defineRecord('PaySyncBean', {
  code: t.num,
});

/** The token that leads on to the next step of the pay-password recovery. */
export const WalletTokenBean = defineRecord('WalletTokenBean', {
  token: t.text,
});

/** A bank a card may be bound with: its code and its name. */
export const EnableBankBean = defineRecord('EnableBankBean', {
  id: t.text,
  name: t.text,
});
export type EnableBankBean = InstanceType<typeof EnableBankBean>;

/** How many withdrawals the driver made today. */
export const WithdrawTimesBean = defineRecord('WithdrawTimesBean', {
  times: t.int,
});

/** An amount frozen for a waybill. */
export const FreezeRowBean = defineRecord('FreezeRowBean', {
  remark: t.text,
  figure: t.num,
  orderNo: t.text,
  createTime: t.text,
});

/** A deposit payment, or a refund when `refundStatus` is present. */
export const PledgeRecordBean = defineRecord('PledgeRecordBean', {
  figure: t.num,
  /** The channel: 1 WeChat Pay, 2 CPCN, 3 CITIC. */
  type: t.num,
  status: t.num,
  refundStatus: t.num,
  payTime: t.text,
});
export type PledgeRecordBean = InstanceType<typeof PledgeRecordBean>;

/** An entry of the bill as its detail shows it. */
export const TradeEntryBean = defineRecord('TradeEntryBean', {
  id: t.int,
  relationDetailName: t.text,
  figure: t.num,
  status: t.num,
  remark: t.text,
  createTime: t.text,
  serialNo: t.text,
  /** 1 income, 2 expense. */
  type: t.num,
});
export type TradeEntryBean = InstanceType<typeof TradeEntryBean>;

/** The income and expense of one month of the bill ("yyyyMM"). */
export const BillMonthSumBean = defineRecord('BillMonthSumBean', {
  month: t.text,
  incomeFigure: t.num,
  expendFigure: t.num,
});
export type BillMonthSumBean = InstanceType<typeof BillMonthSumBean>;

/** An entry of the bill as its list shows it; `firstOfMonth` marks the newest entry of its month. */
export const BillRowBean = defineRecord('BillRowBean', {
  id: t.int,
  /** 1 income, 2 expense. */
  type: t.num,
  remark: t.text,
  figure: t.num,
  createdTime: t.text,
  status: t.num,
  walletType: t.num,
  firstOfMonth: t.any,
});
export type BillRowBean = InstanceType<typeof BillRowBean>;

/** One page of the bill's entries. */
export const BillPageInfoBean = defineRecord('BillPageInfoBean', {
  list: t.list(BillRowBean, { defaultEmpty: true }),
});

/** A page of the bill: the sums of the months it shows and its entries (no page info, no entries). */
export const BillPageBean = defineRecord('BillPageBean', {
  tradeMonthPreviousSumDTOList: t.list(BillMonthSumBean, { defaultEmpty: true }),
  tradeDTOPageInfo: t.record(BillPageInfoBean),
});
export type BillPageBean = InstanceType<typeof BillPageBean>;
