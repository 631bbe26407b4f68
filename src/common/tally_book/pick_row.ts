// The tally book's vehicle and driver pickers as their openers use them.
import type { JsonRow } from '@/api/services/cash_book_service';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { navigator, Routes } from '@/routes/routes';

/** Opens a picker with the row it returned last time: a row, null for "reset", undefined when left. */
export async function pickRow(
  route: typeof Routes.selectVehicle | typeof Routes.selectDriver,
  current: JsonRow | null,
): Promise<JsonRow | null | undefined> {
  hideKeyboard();
  const row = await navigator.toNamed<unknown>(route, current ? { current } : undefined);
  if (row === 'reset') return null;
  return row !== null && typeof row === 'object' ? (row as JsonRow) : undefined;
}
