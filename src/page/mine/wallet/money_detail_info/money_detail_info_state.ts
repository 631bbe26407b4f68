import { TradeEntryBean } from '@/common/bean/payment_reply_bean';

export class MoneyDetailInfoState {
  entry = new TradeEntryBean();
  id = -1;
}
