/*
 * Runs the shared month-group logic for trucks in search mode, starting from the month given by
 * the route.
 */
import { MonthGroupsLogic } from '@/common/tally_book/month_groups';
import { Routes } from '@/routes/routes';

export class CarManagerSearchLogic extends MonthGroupsLogic {
  readonly kind = 'truck';
  override readonly isSearch = true;

  override onInit(): void {
    // Without a time argument the inherited month stays.
    this.month = this.routeArgs(Routes.carManagerSearch).time ?? this.month;
  }
}
