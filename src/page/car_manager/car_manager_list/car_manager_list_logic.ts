/*
 * Sets up the shared month-group logic for records of kind 'truck'.
 */
import { MonthGroupsLogic } from '@/common/tally_book/month_groups';

export class CarManagerListLogic extends MonthGroupsLogic {
  readonly kind = 'truck';
}
