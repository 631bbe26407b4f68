// Display texts of numbers and values.
import { logger } from '@/base_kit/utils/log_utils';
import { formatJsonNumber, isReal } from '@/api/json';
import { parseIntText, twoDecimals, valueText } from './number_text';

/** Two decimals, cut and never rounded; `nullTxt` for a missing or empty value or one that is no number. */
export function formatDouble(value: unknown, { nullTxt = '-' }: { nullTxt?: string } = {}): string {
  if (value == null || value === '') return nullTxt;
  try {
    return twoDecimals(value);
  } catch (e) {
    logger.d(`转换异常:${String(e)}`);
    return nullTxt;
  }
}

/** As `formatDouble` with "0.00" for a missing value. */
export function formatDoubleZero(value: unknown): string {
  return formatDouble(value, { nullTxt: '0.00' });
}

/** Where a decoded value sits: its container and key, whose real marks tell 3.0 from 3. */
export type ValueAt = readonly [container: object, key: string | number];

/** The value at a place and whether the JSON layer marked it real. */
function valueAt(value: unknown, at: ValueAt | undefined): { value: unknown; real: boolean } {
  if (at === undefined) return { value, real: typeof value === 'number' && !Number.isInteger(value) };
  const held = (at[0] as Record<string | number, unknown>)[at[1]];
  return { value: held, real: isReal(at[0], at[1]) };
}

/** The text of a value as the JSON layer writes it: a real keeps its decimal point (3.0), a bigint its digits. */
export function literalText(value: unknown, real: boolean): string {
  return typeof value === 'number' ? formatJsonNumber(value, real) : valueText(value);
}

/**
 * The decimal text of an integer value; "0" for a missing value or one that is no integer. Pass the
 * value's place (`formatInt(bean, 'count')`) so that a decoded real such as 3.0 counts as a real.
 */
export function formatInt(value: unknown): string;
export function formatInt(container: object, key: string | number): string;
export function formatInt(value: unknown, key?: string | number): string {
  const at = key === undefined ? undefined : ([value as object, key] as const);
  const v = valueAt(value, at);
  if (v.value == null || v.value === '') return '0';
  try {
    return parseIntText(literalText(v.value, v.real)).toString();
  } catch (e) {
    logger.i(`转换异常:${String(e)}`);
    return '0';
  }
}

/** A text for texts, numbers and flags; "" for anything else. With its place a decoded real keeps its point. */
export function getTXTString(value: unknown): string;
export function getTXTString(container: object, key: string | number): string;
export function getTXTString(value: unknown, key?: string | number): string {
  const at = key === undefined ? undefined : ([value as object, key] as const);
  const v = valueAt(value, at);
  if (typeof v.value === 'string') return v.value;
  if (typeof v.value === 'boolean') return v.value ? 'true' : 'false';
  if (typeof v.value === 'number') return Number.isFinite(v.value) ? literalText(v.value, v.real) : '';
  if (typeof v.value === 'bigint') return v.value.toString();
  return '';
}
