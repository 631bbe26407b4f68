/*
 * Loads the trades of one month, page by page, for one card or for all, and opens the detail of a
 * tapped row. The month and the ownership in the state decide the request; changing either goes
 * through `reload`, which restarts the list. The list then calls `loadPage`, which picks one of
 * two endpoints and hands the rows back through its callbacks. A generation number ties each reply
 * to the list that asked for it.
 */
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import * as paymentService from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import type { CardTradeBean } from '@/common/bean/card_bean';
import { monthRange } from '@/common/card/card_rules';
import { shortRealText } from '@/common/utils/real_text';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { ACCESSORY_CARDS, ConsumerHistoryState } from './consumer_history_state';

export const HISTORY_PAGE_SIZE = 10;

/** "2024年03月" of a month "2024-03". */
export function monthLabel(month: string): string {
  return `${month.slice(0, 4)}年${month.slice(5, 7)}月`;
}

export class ConsumerHistoryLogic extends Logic {
  readonly state = new ConsumerHistoryState();

  override onInit(): void {
    const { type = 0, walletCardId = 0 } = this.routeArgs(Routes.consumerHistory) ?? {};
    this.state.type = type;
    this.state.walletCardId = walletCardId;
    // The dates must be set here, before the first `loadPage`, or the request would go out with
    // empty ones.
    this.setMonth(new Date());
  }

  get title(): string {
    return this.state.type === 3 ? '收入明细' : '消费明细';
  }

  /** The accessory cards' request lists spending only: the income page has no ownership to switch. */
  get canSwitchOwnership(): boolean {
    return this.state.type !== 3;
  }

  private setMonth(date: Date): void {
    const s = this.state;
    const range = monthRange(date);
    s.beginDate = range.start;
    s.endDate = range.end;
    s.monthLabel = monthLabel(range.month);
  }

  private reload(): void {
    // Raised before the refresh, so that the page request it causes already captures the new
    // number.
    this.state.generation++;
    this.state.listController.callRefresh();
    this.update();
  }

  /** A month "yyyy-MM" from the picker. */
  pickMonth(text: string): void {
    const [year, month] = text.split('-').map(Number);
    // An empty or malformed text yields 0, NaN or undefined, and the current month then stays
    // without a reload.
    if (!year || !month) return;
    // `Date` counts months from 0: "2024-02" becomes `new Date(2024, 1, 1)`.
    this.setMonth(new Date(year, month - 1, 1));
    this.reload();
  }

  chooseOwnership(text: string): void {
    this.state.ownership = text;
    this.reload();
  }

  async loadPage(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const s = this.state;
    // Captured before the request, to be compared once the reply is in; a reload in between makes
    // the two differ.
    const generation = s.generation;
    const userCode = settings_util.getMyUserCode();
    // The two endpoints take different field names, and the accessory one gets no card id, so a
    // history opened for one card lists all accessory spending after the switch.
    const accessory = s.ownership === ACCESSORY_CARDS;
    const reply = accessory
      ? await paymentService.driverAccessorySpending({
          date: s.beginDate,
          endDate: s.endDate,
          driverCode: userCode,
          page,
          pageSize,
          type: 2,
        })
      : await paymentService.cardTradeList({
          beginDate: s.beginDate,
          endDate: s.endDate,
          page,
          pageSize,
          type: s.type,
          userCode,
          ...(s.walletCardId !== 0 ? { walletCardId: s.walletCardId } : {}),
        });
    if (this.isClosed || replyFailed(reply, onError)) return;
    // The card trades count only page 1's amount, the accessory trades that of every page. The
    // generation guards just the total; the rows are passed on either way.
    if (generation === s.generation && (accessory || page === 1)) s.total = shortRealText(reply.amount);
    onSuccess(reply.data, reply.data.sent);
    this.update();
  }

  onRow(row: CardTradeBean): void {
    // Income sends only the serial number, and its detail page fetches the record. Spending hands
    // over the whole row, and its page makes no request.
    if (this.state.type === 3) {
      void navigator.toNamed(Routes.consumerHistoryDetail, { serialNo: row.serialNo ?? '' });
      return;
    }
    void navigator.toNamed(Routes.expendDetail, { detailInfo: row.toJson() });
  }
}
