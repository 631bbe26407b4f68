// Value extensions: number texts, text conversions and safe list access.
import { logger } from '@/base_kit/utils/log_utils';
import { isReal } from '@/api/json';
import { literalText } from './common_utils';
import { parseDecimal, parseIntText, twoDecimals } from './number_text';

export const DoubleExt = {
  /** Two decimals, cut; the empty text is no number and gives `nullTxt`. */
  formatDouble(value: unknown, { nullTxt = '-' }: { nullTxt?: string } = {}): string {
    if (value == null) return nullTxt;
    try {
      return twoDecimals(value);
    } catch (e) {
      logger.i(`转换异常:${String(e)}`);
      return nullTxt;
    }
  },
  formatDoubleZero(value: unknown): string {
    return DoubleExt.formatDouble(value, { nullTxt: '0.00' });
  },
  /** As `common_utils.formatInt`; with the value's place (`DoubleExt.formatInt(bean, 'count')`) a real stays a real. */
  formatInt(value: unknown, key?: string | number): string {
    const real = key !== undefined && isReal(value as object, key);
    if (key !== undefined) value = (value as Record<string | number, unknown>)[key];
    if (value == null) return '0';
    try {
      return parseIntText(literalText(value, real)).toString();
    } catch (e) {
      logger.d(`转换异常:${String(e)}`);
      return '0';
    }
  },
};

export const StringExt = {
  /** 0 for the empty text or a text that is no integer. */
  toInt(text: string): number {
    if (text === '') return 0;
    try {
      return Number(parseIntText(text));
    } catch {
      return 0;
    }
  },
  /** 0 for a missing or empty text or one that is no number. */
  toDouble(text: string | null | undefined): number {
    if (text == null || text === '') return 0;
    try {
      return Number(parseDecimal(text));
    } catch {
      return 0;
    }
  },
};

export const IterableExt = {
  isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  },
  getElement<T>(list: readonly T[] | null | undefined, index: number): T | undefined {
    if (list == null || !Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
    return list[index];
  },
};
