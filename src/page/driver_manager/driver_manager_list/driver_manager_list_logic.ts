import { MonthGroupsLogic } from '@/common/tally_book/month_groups';

export class DriverManagerListLogic extends MonthGroupsLogic {
  readonly kind = 'driver';
}
