// What the add page and the record detail share: the record's fields as the driver edits them and the
// choosers that fill them (category, vehicle, driver, day, pictures).
import Decimal from 'decimal.js';
import { Logic } from '@/platform/state/logic';
import { backButton } from '@/platform/navigation/back_button';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { JsonRow } from '@/api/services/cash_book_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { askConfirm } from '@/common/tally_book/ask';
import { pickRow } from '@/common/tally_book/pick_row';
import { navigator, Routes } from '@/routes/routes';
import { showCategorySelect } from '@/widget/category_select/category_select';
import { showSelectTime } from '@/widget/pickers/my_date_time_picker';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { TextEditingController } from '@/widget/text_editing_controller';

export const MAX_PICTURES = 5;
export const MAX_REMARK = 20;
export const DOWN_PAYMENT = '车辆首付';

const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

const textAt = (row: JsonRow, key: string) => (typeof row[key] === 'string' ? (row[key] as string) : '');

/** The category names of a record joined by `joint`; the minimal records by their direction. */
export function categoryPath(row: JsonRow, joint: string): string {
  const names = [textAt(row, 'secondCatName'), textAt(row, 'thirdCatName')].filter((n) => n !== '');
  if (names.length > 0) return names.join(joint);
  return row.firstCatId === 1 ? '极简-收入' : '极简-支出';
}

/** The amount's check: "请输入金额" for none, "金额不可为零" for zero or less (unreadable counts as zero). */
export function amountProblem(money: string): string | undefined {
  if (money.trim() === '') return '请输入金额';
  let value: Decimal;
  try {
    value = new Decimal(money);
  } catch {
    value = new Decimal(0);
  }
  return value.lte(0) ? '金额不可为零' : undefined;
}

export class RecordFormState {
  readonly moneyController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  imageList: string[] = [];
  /** What the category row shows; null: none chosen. */
  categoryText: string | null = null;
  /** 1 when some income category has sub-categories. */
  incomeHasDetail = 0;
  cashTime: string | null = null;
  driverMap: JsonRow | null = null;
  driverId: number | null = null;
  driverName: string | null = null;
  driverPhone: string | null = null;
  firstCatId: 1 | 2 = 2;
  firstCatName = '支出';
  secondCatId: number | null = null;
  secondCatName: string | null = null;
  thirdCatId: number | null = null;
  thirdCatName: string | null = null;
  vehicleMap: JsonRow | null = null;
  truckId: number | null = null;
  truckNo: string | null = null;
  downPaymentHintHidden = true;
  /** "保存" (and the detail's "删除") is locked from the tap until its chain ends. */
  isSaving = false;
}

export abstract class RecordFormLogic extends Logic {
  abstract readonly state: RecordFormState;

  /** The system back and the title bar's back arrow. */
  abstract leave(): Promise<void>;

  /** The system back asks `leave` while the page is open. */
  protected interceptBack(): void {
    this.addDisposer(
      backButton.addInterceptor(
        () => {
          void this.leave();
          return true;
        },
        { routeKey: this.routeKey },
      ),
    );
  }

  async getInSelectType(): Promise<void> {
    const reply = await userService.findCashBookCategoryByLevel({ type: 1, level: 2 });
    if (this.isClosed || replyFailed(reply)) return;
    if (reply.data.some((c) => Array.isArray(c.childList) && c.childList.length > 0)) {
      this.state.incomeHasDetail = 1;
    }
    this.update();
  }

  protected resetSelectCate(): void {
    const s = this.state;
    s.secondCatId = s.secondCatName = s.thirdCatId = s.thirdCatName = null;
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

  protected setSaving(on: boolean): void {
    this.state.isSaving = on;
    this.update();
  }

  /** The question before leaving unsaved edits: true to leave. */
  protected askLeave(content: string): Promise<boolean> {
    hideKeyboard();
    return askConfirm({ title: '提示', content, cancelText: '我再想想', confirmText: '离开' });
  }
}
