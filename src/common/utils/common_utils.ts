// Display texts of numbers and values.
import { logger } from '@/base_kit/utils/log_utils';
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

/** The decimal text of an integer value; "0" for a missing value or one that is no integer. */
export function formatInt(value: unknown): string {
  if (value == null || value === '') return '0';
  try {
    return parseIntText(valueText(value)).toString();
  } catch (e) {
    logger.i(`转换异常:${String(e)}`);
    return '0';
  }
}

/** A text for texts, numbers and flags; "" for anything else. */
export function getTXTString(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (isNumberLiteral(value)) return String(value);
  return '';
}

/** A number decoded with its literal kept (an integer or a real such as 5.0). */
function isNumberLiteral(value: unknown): boolean {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return false;
  const text = (value as { toString(): string }).toString();
  return text !== '[object Object]' && /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(text);
}
