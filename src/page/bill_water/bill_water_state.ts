import type { JsonRow } from '@/api/services/cash_book_service';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import { flowPeriod, type DateMode } from './bill_water_rules';
import { CategorySheet } from './category_sheet';

const today = flowPeriod(new Date(), 'month');

export class BillWaterState {
  mode: DateMode = 'month';
  date = new Date();
  beginDate = '';
  endDate = '';
  dateString = '';
  seletedMonth = today.seletedMonth;
  seletedMonthCategory = today.seletedMonthCategory;
  countNum = 0;
  driverId = '';
  driverName = '';
  truckId = '';
  truckNo = '';
  driverMap: JsonRow | null = null;
  vehicleMap: JsonRow | null = null;
  /** The last reply's `balance`, `sumIncome` and `sumOutlay`, as decoded. */
  totals: JsonRow = {};
  showFigure = false;
  /** The selection last applied to the list: the argument, then each "确定". */
  applied: JsonRow[] = [];
  /** The filter sheet's columns and the selection it edits. */
  readonly sheet = new CategorySheet();
  readonly listController = new MyListController();
}
