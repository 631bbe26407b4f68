/*
 * Loads one cash-book record, lets a manual one be edited, and saves or deletes it. The reply
 * fills the form state, the form widgets edit that state, and updateBody turns it back into a
 * request. Saving and deleting share one lock and one path, change, which sends the request,
 * reloads an open dashboard and closes the page. Until the reply arrives a record is neither
 * automatic nor manual, and several methods depend on that third case.
 */
import * as userService from '@/api/services/user_service';
import { replyFailed, type Reply } from '@/api/services/request';
import type { CashBookUpdateBody, JsonRow } from '@/api/services/cash_book_service';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import { askConfirm } from '@/common/tally_book/ask';
import { amountProblem, categoryPath, RecordFormLogic } from '@/common/tally_book/record_form';
import { liveTallyPage } from '@/common/tally_book/tally_pages';
import { getTXTString } from '@/common/utils/common_utils';
import { navigator, Routes } from '@/routes/routes';
import { BillWaterDetailState } from './bill_water_detail_state';

/**
 * Accepts only whole numbers that arrive as numbers: 3301 stays 3301, while '3301', 1.5 and a
 * missing value become null.
 */
const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The first failed check of a changed record, in the page's order, or undefined. */
export function changeProblem(
  money: string,
  firstCatId: number | null,
  cashTime: string | null,
): string | undefined {
  const amount = amountProblem(money);
  if (amount) return amount;
  if (firstCatId === null) return '请选择类别';
  if (!cashTime) return '请选择日期';
  return undefined;
}

export class BillWaterDetailLogic extends RecordFormLogic {
  readonly state = new BillWaterDetailState();

  override onInit(): void {
    this.state.id = this.routeArgs(Routes.billWaterDetail).id ?? null;
    this.interceptBack();
    // Both loads start together and neither is awaited, so the page can be drawn before either
    // reply is in.
    void this.getCashBookRecordDetail();
    void this.getInSelectType();
  }

  get isAutomatic(): boolean {
    return this.state.autoType === 1;
  }

  get isManual(): boolean {
    return this.state.autoType === 2;
  }

  async getCashBookRecordDetail(): Promise<void> {
    const s = this.state;
    if (s.id === null) return;
    const reply = await userService.getCashBookRecord(s.id);
    // The page may have been closed during the request; a late reply must not touch its state.
    if (this.isClosed || replyFailed(reply)) return;
    const r = reply.data;
    s.record = r;
    s.autoType = r.autoType;
    s.categoryText = categoryPath(r, '/');
    s.truckNo = text(r.truckNo);
    s.driverName = text(r.driverName);
    s.cashTime = text(r.cashTime);
    s.driverPhone = text(r.driverPhone);
    s.firstCatName = text(r.firstCatName);
    s.remarkController.text = text(r.remark);
    s.secondCatName = text(r.secondCatName);
    s.thirdCatName = text(r.thirdCatName);
    s.driverId = intOrNull(r.driverId);
    // The raw first level is kept beside firstCatId, which turns anything but 1 into 2. A record
    // without a category thus has firstCatId 2 but null here, and that null lets changeProblem ask
    // for a category.
    s.recordFirstCatId = intOrNull(r.firstCatId);
    s.firstCatId = r.firstCatId === 1 ? 1 : 2;
    s.secondCatId = intOrNull(r.secondCatId);
    s.thirdCatId = intOrNull(r.thirdCatId);
    s.truckId = intOrNull(r.truckId);
    s.moneyController.text = getTXTString(r, 'money');
    const pictures: unknown[] = Array.isArray(r.imageUrls) ? r.imageUrls : [];
    // Loaded pictures go behind those already in the list instead of replacing them, and entries
    // that are not strings are dropped.
    s.imageList = [...s.imageList, ...pictures.filter((p): p is string => typeof p === 'string')];
    this.update();
  }

  /**
   * Call it only with an id present; onSave checks this first. Empty names become null and the
   * amount becomes a number: ' 99.5 ' gives 99.5 and an empty field null.
   */
  updateBody(): CashBookUpdateBody {
    const s = this.state;
    const typed = s.moneyController.text.trim();
    return {
      cashTime: s.cashTime,
      driverId: s.driverId,
      driverName: s.driverName || null,
      driverPhone: s.driverPhone || null,
      firstCatId: s.recordFirstCatId,
      firstCatName: s.firstCatName || null,
      id: s.id!,
      imageUrls: [...s.imageList],
      money: typed === '' ? null : Number(typed),
      remark: s.remarkController.text,
      secondCatId: s.secondCatId,
      secondCatName: s.secondCatName || null,
      thirdCatId: s.thirdCatId,
      thirdCatName: s.thirdCatName || null,
      truckId: s.truckId,
      truckNo: s.truckNo || null,
    };
  }

  /** "保存": the checks, then the change; locked from the tap until it ends. */
  async onSave(): Promise<void> {
    hideKeyboard();
    const s = this.state;
    if (s.isSaving || s.id === null) return;
    const problem = changeProblem(s.moneyController.text, s.recordFirstCatId, s.cashTime);
    if (problem) return ToastUtil.showToast(problem);
    // Built once, before the lock, so a repeated send carries the same content even if a field is
    // edited meanwhile. Its JSON text also tells moneyCall which changes are the same.
    const body = this.updateBody();
    await lockedStep(
      'cash-book change',
      (on) => this.setSaving(on),
      () =>
        this.change('cashBookUpdate', [JSON.stringify(body)], (requestId) =>
          userService.updateCashBookRecord(body, requestId),
        ),
    );
  }

  /** "删除": asked first, then removed; locked as "保存". */
  async onDelete(): Promise<void> {
    hideKeyboard();
    const s = this.state;
    if (s.isSaving || s.id === null) return;
    const id = s.id;
    await lockedStep(
      'cash-book removal',
      (on) => this.setSaving(on),
      async () => {
        const go = await askConfirm({
          title: '提示',
          content: '请确认删除本条记录',
          cancelText: '取消',
          confirmText: '删除',
        });
        // The page can close while the question is open, so a yes alone is not enough to delete.
        if (!go || this.isClosed) return;
        await this.change('cashBookDelete', [id], (requestId) =>
          userService.deleteCashBookRecord(id, requestId),
        );
      },
    );
  }

  /** One change of the record: a lost reply is sent again as the same attempt; done closes the page. */
  private async change(
    key: string,
    same: unknown[],
    send: (requestId: string) => Promise<Reply<null>>,
  ): Promise<void> {
    LoadingUtils.showLoading('请稍候...');
    const outcome = await moneyCall({
      key,
      same,
      send,
      closed: () => this.isClosed,
      // Reloads the dashboard's totals if that page is alive; without one nothing happens.
      onDone: () => void liveTallyPage('dashboard')?.getHomeInfo(),
    });
    // Dismissed before the closed check, or the loading overlay would stay on screen after the
    // page has gone.
    LoadingUtils.dismiss();
    if (this.isClosed) return;
    // A refusal is reported and leaves the page open with its edits; only a finished change closes
    // it.
    if (outcome.status === 'refused') replyFailed(outcome.reply);
    if (outcome.status === 'done') navigator.back('success');
  }

  /** The back arrow and the system back: an automatic record closes at once, a manual one asks first. */
  override async leave(): Promise<void> {
    // Only a loaded automatic record takes this way out. While autoType is still unknown the
    // question is asked, as for a manual record.
    if (this.isAutomatic) return void navigator.back();
    const go = await this.askLeave('是否离开页面？');
    if (go && !this.isClosed) navigator.back('success');
  }

  /** The category chooser edits a manual record (and a record whose kind is not known yet) only. */
  override openCategory(): void {
    if (!this.isAutomatic) super.openCategory();
  }

  rowTap(action: () => unknown): (() => void) | undefined {
    // Returning undefined instead of an empty handler leaves the row of an automatic record
    // without a tap action.
    return this.isAutomatic ? undefined : () => void action();
  }

  /** The record's own values of the read-only rows. */
  shown(key: string): string {
    // Reads the record as loaded, not the editable fields. Before the reply the record is empty,
    // so no key has a value yet.
    return getTXTString((this.state.record as JsonRow)[key]);
  }
}
