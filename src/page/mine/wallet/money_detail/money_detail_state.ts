import { createRef } from 'react';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { BillMonthSumBean } from '@/common/bean/payment_reply_bean';
import { ALL_BEGIN, ALL_END, BillDateFormat, monthText } from './money_detail_rules';

export const BILL_TABS = ['全部', '收入', '支出'] as const;
const TAB_FUNDS = ['', 'income', 'expend'] as const;

export const WALLET_FILTERS = ['全部', '钱包明细', '消费卡明细'] as const;

/** One tab's list: its own keyset and sums, so that tabs never page with each other's key. */
export class BillTab {
  readonly listController = new MyListController();
  /** The creation time of this list's last row: the keyset of its next page. */
  lastTradeCreatedTime = '';
  /** Month ("yyyyMM") to its sums, from this list's replies. */
  readonly monthSums = new Map<string, BillMonthSumBean>();
  hasRows = true;
  /** Built once it was first shown; kept while other tabs show. */
  shown = false;
  /** Bumped by every page 1, so that an older page's reply keeps its hands off the keyset. */
  generation = 0;

  constructor(readonly fund: string) {}
}

export class MoneyDetailState {
  tabIndex = 0;
  readonly tabs = TAB_FUNDS.map((f) => new BillTab(f));
  readonly filterKey = createRef<HTMLButtonElement>();
  /** 0 all, 1 wallet entries, 2 consumer-card entries. */
  walletType = 0;
  beginDate = ALL_BEGIN;
  endDate = ALL_END;
  readonly type = 2;
  dateFormat = BillDateFormat.month;
  dateString = monthText(new Date());
  chosenLabels: string[] = ['全部'];
}
