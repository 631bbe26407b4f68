import type { JsonRow } from '@/api/services/cash_book_service';
import { RecordFormState } from '@/common/tally_book/record_form';

/** The largest amount the detail's field takes. */
export const DETAIL_MAX_AMOUNT = 999999999.99;

export class BillWaterDetailState extends RecordFormState {
  id: number | null = null;
  /** The record as loaded; empty until the reply arrives. */
  record: JsonRow = {};
  /** 1 booked by the platform (read-only), 2 entered by hand; anything else while loading. */
  autoType: unknown = undefined;
  /** The record's own first level, sent back unchanged (the colours and the chooser read `firstCatId`). */
  recordFirstCatId: number | null = null;
}
