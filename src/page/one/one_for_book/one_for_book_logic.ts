import Decimal from 'decimal.js';
import { Logic } from '@/platform/state/logic';
import { backButton } from '@/platform/navigation/back_button';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { CashBookRecordBody, JsonRow } from '@/api/services/cash_book_service';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { askConfirm } from '@/common/tally_book/ask';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import { liveTallyPage } from '@/common/tally_book/tally_pages';
import { pickRow } from '@/common/tally_book/pick_row';
import { navigator, Routes } from '@/routes/routes';
import { showCategorySelect } from '@/widget/category_select/category_select';
import { formatWithPattern, showSelectTime } from '@/widget/pickers/my_date_time_picker';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { DOWN_PAYMENT, MAX_PICTURES, OneForBookState } from './one_for_book_state';

const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The first failed check of an entry, in the page's order, or undefined. */
export function entryProblem(
  money: string,
  categoryText: string | null,
  cashTime: string | null,
  now = new Date(),
): string | undefined {
  if (money === '') return '请输入金额';
  let value: Decimal;
  try {
    value = new Decimal(money);
  } catch {
    value = new Decimal(0);
  }
  if (value.lte(0)) return '金额不可为零';
  if (categoryText === null) return '请选择类别';
  if (cashTime === null) return '请选择日期';
  const [y, m, d] = cashTime.split('-').map(Number);
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime();
  if (new Date(y, m - 1, d).getTime() > endOfToday) return '选择日期不能晚于当日';
  return undefined;
}

export class OneForBookLogic extends Logic {
  readonly state = new OneForBookState();

  override onInit(): void {
    this.state.cashTime = formatWithPattern(new Date(), 'yyyy-MM-dd');
    this.addDisposer(
      backButton.addInterceptor(
        () => {
          void this.leave();
          return true;
        },
        { routeKey: this.routeKey },
      ),
    );
    void this.getInSelectType();
  }

  async getInSelectType(): Promise<void> {
    const reply = await userService.findCashBookCategoryByLevel({ type: 1, level: 2 });
    if (this.isClosed || replyFailed(reply)) return;
    if (reply.data.some((c) => c.childList != null)) this.state.incomeHasDetail = 1;
    this.update();
  }

  private resetSelectCate(): void {
    const s = this.state;
    s.secondCatId = s.secondCatName = s.thirdCatId = s.thirdCatName = null;
  }

  /** A tap on the tab `index` (0 expense, 1 income). */
  onTab(index: number): void {
    const s = this.state;
    const first = index === 0 ? 2 : 1;
    if (first === s.firstCatId) return;
    s.tabIndex = index;
    s.firstCatId = first;
    s.firstCatName = first === 2 ? '支出' : '收入';
    s.categoryText = null;
    s.downPaymentHintHidden = true;
    this.resetSelectCate();
    this.update();
  }

  /** The chooser's choice: an item (level 2 or 3) with its parent, or null for the direction alone. */
  onCategoryChosen(item: JsonRow | null, parentName: string, parentId: number | ''): void {
    const s = this.state;
    this.resetSelectCate();
    if (item === null) {
      s.categoryText = parentName;
    } else {
      const name = textOrNull(item.name) ?? '';
      s.categoryText = parentName !== '' ? `${parentName}/${name}` : name;
      s.downPaymentHintHidden = name !== DOWN_PAYMENT;
      if (item.level === 2) {
        s.secondCatId = intOrNull(item.id);
        s.secondCatName = name;
      } else if (item.level === 3) {
        s.secondCatId = parentId === '' ? null : parentId;
        s.secondCatName = parentName;
        s.thirdCatId = intOrNull(item.id);
        s.thirdCatName = name;
      }
    }
    this.update();
  }

  openCategory(): void {
    hideKeyboard();
    showCategorySelect({
      type: this.state.firstCatId,
      incomeHasDetail: this.state.incomeHasDetail,
      onChoose: (sheet, ...choice) => {
        this.onCategoryChosen(...choice);
        sheet.close();
      },
    });
  }

  /** Opens a picker with the row it returned last time; "reset" clears the choice, nothing keeps it. */
  private async pick(
    route: typeof Routes.selectVehicle | typeof Routes.selectDriver,
    current: JsonRow | null,
    take: (row: JsonRow | null) => void,
  ): Promise<void> {
    const row = await pickRow(route, current);
    if (this.isClosed || row === undefined) return;
    take(row);
    this.update();
  }

  pickVehicle(): Promise<void> {
    const s = this.state;
    return this.pick(Routes.selectVehicle, s.vehicleMap, (row) => {
      s.vehicleMap = row;
      s.truckId = intOrNull(row?.id);
      s.truckNo = textOrNull(row?.truckNo);
    });
  }

  pickDriver(): Promise<void> {
    const s = this.state;
    return this.pick(Routes.selectDriver, s.driverMap, (row) => {
      s.driverMap = row;
      s.driverName = textOrNull(row?.name);
      s.driverId = intOrNull(row?.driverId);
      s.driverPhone = textOrNull(row?.moblie);
    });
  }

  pickDay(): void {
    hideKeyboard();
    showSelectTime(
      (day) => {
        this.state.cashTime = day;
        this.update();
      },
      'yyyy-MM-dd',
      { initialDateTime: new Date() },
    );
  }

  addPicture(): void {
    hideKeyboard();
    if (this.state.imageList.length >= MAX_PICTURES) {
      ToastUtil.showToast('最多支持上传5张图片');
      return;
    }
    showSelectImageBottomDialog({
      onUploaded: (path) => {
        if (this.isClosed || this.state.imageList.length >= MAX_PICTURES) return;
        this.state.imageList = [...this.state.imageList, path];
        this.update();
      },
    });
  }

  async openPicture(index: number): Promise<void> {
    const list = await navigator.toNamed<unknown>(Routes.editPicture, {
      imageList: this.state.imageList,
      selectIndex: index,
    });
    if (this.isClosed) return;
    this.state.imageList = Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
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

  private setSaving(on: boolean): void {
    this.state.isSaving = on;
    this.update();
  }

  async saveCashBookRecord(): Promise<void> {
    const body = this.recordBody();
    LoadingUtils.showLoading('请稍候...');
    const similar = await userService.getNumByMoney(body);
    if (this.isClosed) return LoadingUtils.dismiss();
    if (replyFailed(similar)) return LoadingUtils.dismiss();
    if (similar.data === 1) {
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
      onDone: () => void liveTallyPage('dashboard')?.getHomeInfo(),
    });
    LoadingUtils.dismiss();
    if (this.isClosed) return;
    if (outcome.status === 'refused') {
      replyFailed(outcome.reply);
      return;
    }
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
  async leave(): Promise<void> {
    hideKeyboard();
    const go = await askConfirm({
      title: '提示',
      content: '是否离开页面',
      cancelText: '我再想想',
      confirmText: '离开',
    });
    if (go && !this.isClosed) navigator.back();
  }

  /** "取消": closes at once. */
  onCancel(): void {
    hideKeyboard();
    navigator.back();
  }
}
