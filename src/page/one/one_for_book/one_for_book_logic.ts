/*
 * Drives the form that adds one income or expense record to the cash book. A save runs through
 * entryProblem, then a body taken from the state, a server check for a similar recent record, and
 * the money call itself. The form fields live in the state that the page also reads, and both tabs
 * write to the same fields. If the page closes during a wait, the later steps that would touch it
 * are skipped.
 */
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { CashBookRecordBody } from '@/api/services/cash_book_service';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { askConfirm } from '@/common/tally_book/ask';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import { liveTallyPage } from '@/common/tally_book/tally_pages';
import { amountProblem, RecordFormLogic } from '@/common/tally_book/record_form';
import { navigator } from '@/routes/routes';
import { formatWithPattern } from '@/widget/pickers/my_date_time_picker';
import { OneForBookState } from './one_for_book_state';

/** The first failed check of an entry, in the page's order, or undefined. */
export function entryProblem(
  money: string,
  categoryText: string | null,
  cashTime: string | null,
  now = new Date(),
): string | undefined {
  // An empty amount gets its own text before amountProblem judges what was typed.
  if (money === '') return '请输入金额';
  const amount = amountProblem(money);
  if (amount) return amount;
  if (categoryText === null) return '请选择类别';
  if (cashTime === null) return '请选择日期';
  const [y, m, d] = cashTime.split('-').map(Number);
  // The limit is the last second of today in local time, so today passes. With now on 2026-12-21,
  // '2026-12-21' is midnight of that day and passes, while '2026-12-22' lies one second past the
  // limit and is refused.
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime();
  if (new Date(y, m - 1, d).getTime() > endOfToday) return '选择日期不能晚于当日';
  return undefined;
}

export class OneForBookLogic extends RecordFormLogic {
  readonly state = new OneForBookState();

  override onInit(): void {
    this.state.cashTime = formatWithPattern(new Date(), 'yyyy-MM-dd');
    this.interceptBack();
    void this.getInSelectType();
  }

  /** A tap on the tab `index` (0 expense, 1 income). */
  onTab(index: number): void {
    const s = this.state;
    const first = index === 0 ? 2 : 1;
    // A tap on the current tab must not wipe the category already chosen.
    if (first === s.firstCatId) return;
    s.tabIndex = index;
    s.firstCatId = first;
    s.firstCatName = first === 2 ? '支出' : '收入';
    // With the text back at null, entryProblem asks for a category again before a save.
    s.categoryText = null;
    s.downPaymentHintHidden = true;
    this.resetSelectCate();
    this.update();
  }

  /** The record body: every key sent, nulls included; the amount as typed. */
  recordBody(): CashBookRecordBody {
    const s = this.state;
    return {
      cashTime: s.cashTime,
      driverId: s.driverId,
      driverName: s.driverName,
      driverPhone: s.driverPhone,
      firstCatId: s.firstCatId,
      firstCatName: s.firstCatName,
      imageUrls: [...s.imageList],
      money: s.moneyController.text,
      remark: s.remarkController.text,
      secondCatId: s.secondCatId,
      secondCatName: s.secondCatName,
      thirdCatId: s.thirdCatId,
      thirdCatName: s.thirdCatName,
      truckId: s.truckId,
      truckNo: s.truckNo,
    };
  }

  /** "保存": the checks, the duplicate question, the save; locked from the tap until the chain ends. */
  async onSave(): Promise<void> {
    hideKeyboard();
    const s = this.state;
    if (s.isSaving) return;
    const problem = entryProblem(s.moneyController.text, s.categoryText, s.cashTime);
    if (problem) {
      ToastUtil.showToast(problem);
      return;
    }
    await lockedStep(
      'cash-book record',
      (on) => this.setSaving(on),
      () => this.saveCashBookRecord(),
    );
  }

  async saveCashBookRecord(): Promise<void> {
    // Taken once, so the duplicate check, the question and the save carry the same values even if
    // the form changes meanwhile.
    const body = this.recordBody();
    LoadingUtils.showLoading('请稍候...');
    const similar = await userService.getNumByMoney(body);
    if (this.isClosed) return LoadingUtils.dismiss();
    if (replyFailed(similar)) return LoadingUtils.dismiss();
    if (similar.data === 1) {
      // The overlay goes before the question and returns only after the user confirms.
      LoadingUtils.dismiss();
      const go = await this.confirmDuplicate(body);
      if (!go || this.isClosed) return;
      LoadingUtils.showLoading('请稍后...');
    }
    const outcome = await moneyCall({
      key: 'cashBookRecord',
      same: [JSON.stringify(body)],
      send: (requestId) => userService.saveCashBookRecord(body, requestId),
      closed: () => this.isClosed,
      doneText: '保存成功',
      // The optional call skips the refresh when no dashboard page is live.
      onDone: () => void liveTallyPage('dashboard')?.getHomeInfo(),
    });
    LoadingUtils.dismiss();
    if (this.isClosed) return;
    if (outcome.status === 'refused') {
      replyFailed(outcome.reply);
      return;
    }
    // Past this line the record is saved; the other outcomes leave the form open with its input.
    if (outcome.status !== 'done') return;
    ToastUtil.showToast('保存成功');
    navigator.back('success');
  }

  private confirmDuplicate(body: CashBookRecordBody): Promise<boolean> {
    return askConfirm({
      title: '提示',
      content: `24小时内已有金额为${body.money}元的支出/收入记录请确认是否重复`,
      cancelText: '我再想想',
      confirmText: '不重复，请记录',
    });
  }

  /** The system back and the app bar's back ask first. */
  override async leave(): Promise<void> {
    // The page may have closed while the question stood; another back would then leave the page
    // beneath it.
    const go = await this.askLeave('是否离开页面');
    if (go && !this.isClosed) navigator.back();
  }

  /** "取消": closes at once. */
  onCancel(): void {
    hideKeyboard();
    navigator.back();
  }
}
