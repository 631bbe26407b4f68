/*
 * Holds the entry on show, blank until loaded, and its id, with -1 for none.
 */
import { TradeEntryBean } from '@/common/bean/payment_reply_bean';
import type { Int64 } from '@/common/bean/record_codec';

export class MoneyDetailInfoState {
  entry = new TradeEntryBean();
  id: Int64 = -1;
}
