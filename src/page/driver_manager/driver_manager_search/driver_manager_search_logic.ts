import { MonthGroupsLogic } from '@/common/tally_book/month_groups';
import { Routes } from '@/routes/routes';

export class DriverManagerSearchLogic extends MonthGroupsLogic {
  readonly kind = 'driver';
  override readonly isSearch = true;

  override onInit(): void {
    this.month = this.routeArgs(Routes.driverManagerSearch).time ?? this.month;
  }
}
