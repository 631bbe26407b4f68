import { TextEditingController } from '@/widget/text_editing_controller';
import type { JsonRow } from '@/api/services/cash_book_service';

export const TYPE_TABS = ['支出', '收入'] as const;
export const MAX_PICTURES = 5;
export const MAX_AMOUNT = 9999999.99;
export const MAX_REMARK = 20;
export const DOWN_PAYMENT = '车辆首付';

/** The direction's colours: the amount and the line under it. */
export const TYPE_COLORS = {
  2: { color: '#25A65A', line: '#ADDDCC' },
  1: { color: '#EA5529', line: '#FAD4C8' },
} as const;

export class OneForBookState {
  tabIndex = 0;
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
  /** "保存" is locked from the tap until its chain ends. */
  isSaving = false;
}
