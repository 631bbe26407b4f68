/*
 * Holds the state and actions of the page that adds, edits or deletes one tally-book category.
 * `onInit` takes the category from the route, and its id decides between adding and editing;
 * `onReady` then loads the icons and schedules the focus. Saving and deleting both run under a
 * lock and through `send`, and the page goes back with 'success' only when that returns true.
 */
import { Logic } from '@/platform/state/logic';
import * as baseService from '@/api/services/base_service';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { CategoryBody, JsonRow } from '@/api/services/cash_book_service';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { askConfirm } from '@/common/tally_book/ask';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import { CategoryInfoBeanEntity } from '@/common/bean/tally_book_bean';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { TextEditingController } from '@/widget/text_editing_controller';

/**
 * Enforced by the view's input formatter; `onDone` checks only for an empty name.
 */
export const NAME_MAX = 6;
/** How long after the page is ready the name field takes the focus (ms). */
export const FOCUS_AFTER_MS = 300;

export class AddCategoryLogic extends Logic {
  readonly nameController = new TextEditingController();
  childElement = new CategoryInfoBeanEntity();
  title = '类别管理';
  isEdit = false;
  iconList: JsonRow[] | null = null;
  /**
   * Null means nothing is chosen yet, which lets `getComboList` take the first icon.
   */
  chosenIcon: string | null = null;
  level = 1;
  /** "完成" and "删除" are locked from the tap until their chain ends. */
  busy = false;
  /** Set by the view: gives the name field the focus. */
  focusName: () => void = () => {};
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    const { childElement } = this.routeArgs(Routes.addCategory);
    if (childElement) this.childElement = childElement;
    this.level = this.childElement.level ?? 1;
    // Without an id the category is a template: its `name` becomes the page title and the name
    // field stays empty. With an id the name is the text to edit.
    if (this.childElement.id == null) {
      this.title = this.childElement.name ?? '类别管理';
    } else {
      this.title = '编辑类别';
      this.nameController.text = this.childElement.name ?? '';
      this.chosenIcon = this.childElement.icon ?? null;
      this.isEdit = true;
    }
    // Leaving within the 300 ms would otherwise still run the focus callback.
    this.addDisposer(() => clearTimeout(this.focusTimer));
  }

  override onReady(): void {
    void this.getComboList();
    // `focusName` is looked up when the timer fires, so a function the view sets after this line
    // is still used.
    this.focusTimer = setTimeout(() => this.focusName(), FOCUS_AFTER_MS);
  }

  get columns(): number {
    return this.level === 2 ? 4 : 5;
  }

  async getComboList(): Promise<void> {
    const reply = await baseService.comboDictionaries(this.level === 2 ? 21 : 22);
    // A late reply to a closed page is dropped; after a failed one `iconList` keeps its earlier
    // value, null at first.
    if (this.isClosed || replyFailed(reply)) return;
    this.iconList = reply.data;
    const first = reply.data[0]?.value;
    // An icon from the edited category, or one tapped during the load, is kept. An empty list
    // leaves the choice null.
    if (this.chosenIcon === null && typeof first === 'string') this.chosenIcon = first;
    this.update();
  }

  chooseIcon(value: unknown): void {
    if (typeof value !== 'string') return;
    this.chosenIcon = value;
    this.update();
  }

  private setBusy(on: boolean): void {
    this.busy = on;
    this.update();
  }

  /**
   * Missing values become null because JSON drops undefined keys; this way all five keys are sent.
   */
  body(): CategoryBody {
    return {
      icon: this.chosenIcon,
      id: this.childElement.id ?? null,
      level: this.childElement.level ?? null,
      name: this.nameController.text,
      parentId: this.childElement.parentId ?? null,
    };
  }

  /** "完成". */
  async onDone(): Promise<void> {
    if (this.busy) return;
    if (this.nameController.text === '') {
      ToastUtil.showToast('请输入类别名称');
      return;
    }
    await lockedStep(
      'category save',
      (on) => this.setBusy(on),
      () => this.saveEvent(),
    );
  }

  async saveEvent(): Promise<void> {
    // Taken once, so the text in `same` and the request agree even if the name or icon changes
    // meanwhile.
    const body = this.body();
    const editing = this.isEdit;
    const done = await this.send(editing ? 'categoryUpdate' : 'categorySave', [JSON.stringify(body)], (id) =>
      editing ? userService.updateCashBookCategory(body, id) : userService.saveCashBookCategory(body, id),
    );
    if (done) navigator.back('success');
  }

  /** "删除": asks first. */
  async onDelete(): Promise<void> {
    if (this.busy) return;
    await lockedStep(
      'category delete',
      (on) => this.setBusy(on),
      async () => {
        // The question is asked inside the lock, so another tap on either button is ignored while
        // the dialog is open.
        const sure = await askConfirm({
          title: '提示',
          content: '请确认删除本类别',
          cancelText: '取消',
          confirmText: '删除',
        });
        if (sure && !this.isClosed) await this.deleteCashBookCategory();
      },
    );
  }

  async deleteCashBookCategory(): Promise<void> {
    const id = this.childElement.id;
    if (id == null) return;
    const userId = settings_util.getMyUserID();
    const done = await this.send('categoryDelete', [id], (requestId) =>
      userService.deleteCashBookCategory(id, userId, requestId),
    );
    if (!done) return;
    ToastUtil.showToast('删除成功');
    navigator.back('success');
  }

  /** One change of the tree; an unknown outcome is sent again with its id. True when it went through. */
  private async send(
    key: string,
    same: unknown[],
    send: (requestId: string) => ReturnType<typeof userService.saveCashBookCategory>,
  ): Promise<boolean> {
    LoadingUtils.showLoading();
    const outcome = await moneyCall({ key, same, send, closed: () => this.isClosed });
    // Dismissed before the closed check, so the loading cover also goes when the page was left
    // meanwhile.
    LoadingUtils.dismiss();
    // A closed page gets false even for a change that went through, so callers neither show a
    // toast nor navigate back from whatever page is now open.
    if (this.isClosed) return false;
    if (outcome.status === 'refused') replyFailed(outcome.reply);
    return outcome.status === 'done';
  }
}
