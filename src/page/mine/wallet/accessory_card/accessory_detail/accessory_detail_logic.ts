/*
 * Runs the accessory card records page, which lists either spending or limit changes depending on
 * the withdrawal route argument. Each choice of period, card or driver writes the state and ends
 * in reload, which marks a new generation and refreshes the list. The list fetches its pages
 * through loadPage, whose body is built from the state at that moment. The two pickers ask for the
 * same period and pass the other filter along, so a chosen card narrows the drivers offered and a
 * chosen driver narrows the cards.
 */
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import * as paymentService from '@/api/services/payment_service';
import { replyFailed, type Reply } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { AccessoryCardEntry, AccessoryDriverEntry, AccessoryTradeBean } from '@/common/bean/card_bean';
import { dayRange, monthRange } from '@/common/card/card_rules';
import { shortRealText } from '@/common/utils/real_text';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { StringPickerTool } from '@/widget/pickers/string_picker_tool';
import { ALL_CARDS, ALL_DRIVERS, AccessoryDetailState, PeriodKind } from './accessory_detail_state';

export const RECORDS_PAGE_SIZE = 10;
export const ALL = '全部';

/** A name of at most 4 characters whole, else its first 4 and "...". */
export function cutLabel(name: string | undefined): string {
  // Array.from splits by code point, so a rare character stored as two UTF-16 units counts once
  // and is not cut in half.
  const chars = Array.from(name ?? '');
  return chars.length <= 4 ? chars.join('') : `${chars.slice(0, 4).join('')}...`;
}

/** What a record's row says: a limit change has no remark. */
export function recordTitle(row: AccessoryTradeBean): { title: string; who: string } {
  // The loose comparison catches null and undefined together; an empty string counts as no remark
  // too.
  const limit = row.remark == null || row.remark === '';
  if (limit)
    return {
      title: row.type === 1 ? '提升额度' : '降低额度',
      who: `${row.driverName ?? ''}（${row.cardName ?? ''}）`,
    };
  return { title: '消费', who: `${row.relationName ?? ''}（${row.cardName ?? ''}）` };
}

/**
 * A null entry is the "全部" row; choosing it clears the filter.
 */
interface PickerRow<T> {
  label: string;
  entry: T | null;
}

/** "全部" and then the entries. */
function pickerRows<T>(entries: T[], name: (e: T) => string | undefined): PickerRow<T>[] {
  // The entry travels with its label, so the picker's callback gets the whole object back and two
  // entries with the same name stay distinct.
  return [{ label: ALL, entry: null }, ...entries.map((entry) => ({ label: name(entry) ?? '', entry }))];
}

export class AccessoryDetailLogic extends Logic {
  readonly state = new AccessoryDetailState();

  override onInit(): void {
    // Has to be set first, since view, title and both labels depend on it. Without route arguments
    // the page shows spending.
    this.state.withdrawal = this.routeArgs(Routes.accessoryDetail)?.withdrawal ?? false;
    this.setMonth(new Date());
  }

  get view(): paymentService.AccessoryView {
    return this.state.withdrawal ? 'limits' : 'spending';
  }

  get title(): string {
    return this.state.withdrawal ? '提额记录' : '消费明细';
  }

  get totalLabel(): string {
    return this.state.withdrawal ? '统计：￥' : '消费卡金额：￥';
  }

  /**
   * Writes the range without reloading, so onInit can use it before any list is shown. The label
   * is fixed to "本月", so callers must pass a date in the current month.
   */
  private setMonth(date: Date): void {
    const s = this.state;
    const range = monthRange(date);
    s.kind = PeriodKind.month;
    s.picked = date;
    s.beginDate = range.start;
    s.endDate = range.end;
    s.label = '本月';
  }

  /**
   * The generation goes up before the refresh, so the requests of that refresh carry the new
   * number and older ones can be told apart in loadPage.
   */
  private reload(): void {
    this.state.generation++;
    this.update();
    this.state.listController.callRefresh();
  }

  /** "筛选" of the sheet: a month or a day. */
  filter(date: Date, kind: PeriodKind): void {
    const s = this.state;
    s.kind = kind;
    s.picked = date;
    if (kind === PeriodKind.month) {
      const range = monthRange(date);
      s.beginDate = range.start;
      s.endDate = range.end;
      s.label = range.month;
    } else {
      const range = dayRange(date);
      s.beginDate = range.start;
      s.endDate = range.end;
      s.label = range.day;
    }
    this.reload();
  }

  /** "重置": the current month, in month kind (so the kind sent matches the range); the choices stay. */
  reset(): void {
    this.setMonth(new Date());
    this.reload();
  }

  /**
   * The part shared by the list and both pickers, which keeps them on the same period and user.
   */
  private owner(): Record<string, unknown> {
    const s = this.state;
    const userCode = settings_util.getMyUserCode();
    return { date: s.beginDate, endDate: s.endDate, driverOwnerCode: userCode, userCode };
  }

  /**
   * -1 stands for no driver and leaves both keys out of the body instead of sending them empty. A
   * real code, such as 20021, goes under both names.
   */
  private driverFilter(): Record<string, unknown> {
    const code = this.state.driverCode;
    return code === -1 ? {} : { consumeCode: code, driverCode: code };
  }

  private cardFilter(): Record<string, unknown> {
    const id = this.state.cardId;
    return id === -1 ? {} : { cardId: id };
  }

  /** The list request's body of a page. */
  listBody(page: number, pageSize: number): Record<string, unknown> {
    // selectType has to agree with the range: 2 with a whole month, 1 with a single day. filter
    // and setMonth keep this by writing kind and dates together.
    return {
      ...this.owner(),
      page,
      pageSize,
      selectType: this.state.kind === PeriodKind.month ? 2 : 1,
      status: '2',
      type: 2,
      ...this.cardFilter(),
      ...this.driverFilter(),
    };
  }

  /**
   * Called by the list for each page. A failed reply goes through replyFailed with onError, and a
   * closed page drops the reply before it touches the state.
   */
  async loadPage(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const s = this.state;
    // Remembered before the await, because a filter change during the request raises the number in
    // the state.
    const generation = s.generation;
    const reply = await paymentService.accessoryRecords(this.view, this.listBody(page, pageSize));
    if (this.isClosed || replyFailed(reply, onError)) return;
    // A late reply from before the last filter change must not overwrite the total of the new
    // period. If the request began at generation 3 and the state is now at 4, the total is left
    // alone.
    if (generation === s.generation) s.total = shortRealText(reply.amount);
    onSuccess(reply.data, reply.data.sent);
    this.update();
  }

  async pickDriver(): Promise<void> {
    const reply = await paymentService.accessoryRecordDrivers(this.view, {
      ...this.owner(),
      ...this.cardFilter(),
    });
    this.openPicker(
      reply,
      '当前时间暂无消费人进行消费。',
      '请选择消费人',
      (e) => e.driverName,
      (e) => this.chooseDriver(e),
    );
  }

  /** "全部" and the reply's entries in the one-column picker; an empty reply toasts `empty`. */
  private openPicker<T>(
    reply: Reply<T[]>,
    empty: string,
    title: string,
    name: (e: T) => string | undefined,
    choose: (e: T | null) => void,
  ): void {
    // The page may have been closed while the request ran, in which case no toast or picker may
    // appear over the next page.
    if (this.isClosed || replyFailed(reply)) return;
    if (reply.data.length === 0) return ToastUtil.showToast(empty);
    StringPickerTool.showStringPicker(
      (row: PickerRow<T>) => choose(row.entry),
      pickerRows(reply.data, name),
      title,
      {
        labelKey: 'label',
      },
    );
  }

  /**
   * Code, label and row change together and then reload; null, from the "全部" row, restores -1 and
   * the placeholder label.
   */
  chooseDriver(row: AccessoryDriverEntry | null): void {
    const s = this.state;
    s.driver = row;
    s.driverCode = row?.driverCode ?? -1;
    s.driverLabel = row ? cutLabel(row.driverName) : ALL_DRIVERS;
    this.reload();
  }

  async pickCard(): Promise<void> {
    const reply = await paymentService.accessoryRecordCards(this.view, {
      ...this.owner(),
      ...this.driverFilter(),
    });
    this.openPicker(
      reply,
      '当前时间暂无消费信息！',
      '请选择附属消费卡',
      (e) => e.cardName,
      (e) => this.chooseCard(e),
    );
    // On the limit-change view a non-empty card reply also refreshes the list, without raising the
    // generation. The check for data narrows the reply type, since openPicker's own failure check
    // has no effect here.
    if (this.state.withdrawal && 'data' in reply && reply.data.length > 0)
      this.state.listController.callRefresh();
  }

  chooseCard(row: AccessoryCardEntry | null): void {
    const s = this.state;
    s.cardId = row?.cardId ?? -1;
    s.cardLabel = row ? cutLabel(row.cardName) : ALL_CARDS;
    this.reload();
  }

  /**
   * Only spending rows open a detail page. The row is passed as JSON, from which the detail logic
   * builds its own bean.
   */
  onRow(row: AccessoryTradeBean): void {
    if (this.state.withdrawal) return;
    void navigator.toNamed(Routes.accessoryHistoryDetail, { detailInfo: row.toJson() });
  }
}
