/*
 * Holds the add-record form's own tab state and amount limit on top of the shared form state.
 */
import { RecordFormState } from '@/common/tally_book/record_form';

export { DOWN_PAYMENT, MAX_PICTURES, MAX_REMARK } from '@/common/tally_book/record_form';

export const TYPE_TABS = ['支出', '收入'] as const;
export const MAX_AMOUNT = 9999999.99;

export class OneForBookState extends RecordFormState {
  tabIndex = 0;
}
