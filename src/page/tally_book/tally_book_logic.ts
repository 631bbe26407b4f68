/*
 * Drives the tally book dashboard: it loads the home figures, derives the chart from them and
 * keeps the fold, eye and flip states that the cards show. A load starts when the page is ready or
 * is pulled down, and its reply is stored and passed to onMonthChartSpot, which fills the chart
 * fields and then notifies. The tap handlers either change one state field and call update, or
 * open another page. Those that open the bill flow for a month take the month from the clock at
 * the tap, not from the loaded figures.
 */
import { Logic } from '@/platform/state/logic';
import { settings } from '@/platform/settings/store';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import { CategoryRoot } from '@/common/bean/tally_book_bean';
import { navigator, Routes } from '@/routes/routes';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { provideTallyPage } from '@/common/tally_book/tally_pages';
import { FLIP_MS, TallyBookState } from './tally_book_state';
import { monthChartSpots, type Spot } from './widget/chart_widget';

/** The current local month, "yyyy-MM". */
export function currentMonth(now = new Date()): string {
  // getMonth counts from 0, hence the 1 added; padding gives January 2027 as "2027-01".
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** A touch on the chart: its touched points, one per line (expense first). */
export interface ChartTouch {
  spots: Spot[];
}

export class TallyBookLogic extends Logic {
  readonly state = new TallyBookState();
  /** The newest load: an older one that answers late is dropped. */
  private loadSeq = 0;
  /**
   * One handle is enough: onChange starts no new timer until the last one has fired.
   */
  private flipTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.state.showFigure = settings_util.getShowTallyFigure();
    // Without this a turn cut short by leaving the page would still call update on a closed logic.
    this.addDisposer(() => clearTimeout(this.flipTimer));
  }

  override onReady(): void {
    void this.getHomeInfo();
  }

  async getHomeInfo(): Promise<void> {
    // Two loads in a row get 1 and 2; when the first answers last, 1 no longer equals loadSeq and
    // its reply is dropped.
    const seq = ++this.loadSeq;
    const reply = await userService.getHomeInfo();
    if (this.isClosed || seq !== this.loadSeq) return;
    // The old figures and chart stay on screen after a failure.
    if (replyFailed(reply)) return;
    this.state.homeBean = reply.data;
    this.onMonthChartSpot();
  }

  onMonthChartSpot(): void {
    // Every field returned overwrites its namesake in the state, so a day picked by touch goes
    // back to today after each load.
    Object.assign(this.state, monthChartSpots(this.state.homeBean, this.state.maxValue, new Date()));
    this.update();
  }

  onChartTouch(response: ChartTouch | undefined): void {
    const spots = response?.spots ?? [];
    // Both lines are needed: with one point the income or the expense would be missing, so the
    // last selection stays.
    if (spots.length < 2) return;
    this.state.selectedIncome = spots[1].y;
    this.state.selectedPayment = spots[0].y;
    this.state.selectedDay = spots[1].x;
    this.update();
  }

  onShowOrHide(): void {
    this.state.showFigure = !this.state.showFigure;
    settings.setBool(SettingKeys.showTallyFigure, this.state.showFigure);
    this.update();
  }

  /** Turns the card over; a tap while it turns does nothing. */
  onChange(): void {
    const s = this.state;
    if (s.flipStatus !== 'dismissed' && s.flipStatus !== 'completed') return;
    // Fixed before the status changes, because the timer needs the direction later: dismissed goes
    // through forward to completed, completed through reverse back to dismissed.
    const toBack = s.flipStatus === 'dismissed';
    s.flipStatus = toBack ? 'forward' : 'reverse';
    s.turns += 1;
    this.update();
    this.flipTimer = setTimeout(() => {
      s.flipStatus = toBack ? 'completed' : 'dismissed';
      this.update();
    }, FLIP_MS);
  }

  onShowExpand(): void {
    this.state.expendExpanded = !this.state.expendExpanded;
    this.update();
  }

  onShowIncome(): void {
    this.state.incomeExpanded = !this.state.incomeExpanded;
    this.update();
  }

  onShowFreight(): void {
    this.state.freightExpanded = !this.state.freightExpanded;
    this.update();
  }

  onTakeNotes(): void {
    void navigator.toNamed(Routes.oneForBook);
  }

  onCategoryManage(): void {
    void navigator.toNamed(Routes.categoryManager);
  }

  onBillWater(): void {
    void navigator.toNamed(Routes.billWater);
  }

  onMonthManagement(): void {
    void navigator.toNamed(Routes.billWater, { dateString: currentMonth() });
  }

  onMonthIncome(): void {
    this.openMonthFlow(CategoryRoot.income);
  }

  onMonthExpend(): void {
    this.openMonthFlow(CategoryRoot.expense);
  }

  /** A category row of the month-income card; `id` null when the row has no second level. */
  onIncomeSecondItemClick(id: number | null): void {
    this.openMonthFlow(CategoryRoot.income, [{ id }]);
  }

  onExpendSecondItemClick(id: number | null): void {
    this.openMonthFlow(CategoryRoot.expense, [{ id }]);
  }

  onCarManagement(): void {
    void navigator.toNamed(Routes.carManagerList);
  }

  onDriverManagement(): void {
    void navigator.toNamed(Routes.driverManagerList);
  }

  /** The bill flow of this month, for a first level and, when a row was tapped, its second level. */
  private openMonthFlow(firstLevel: number, secondLevel?: Array<{ id: number | null }>): void {
    // The secondLevel key is left out entirely when no row was tapped; a tapped row without a
    // second level still sends it, with an id of null.
    const category = secondLevel ? { firstLevel, secondLevel } : { firstLevel };
    void navigator.toNamed(Routes.billWater, { dateString: currentMonth(), categories: [category] });
  }
}

// Runs when the module is first imported, so the import alone is enough to have it done.
provideTallyPage('dashboard', TallyBookLogic);
