// Input formatters of text fields: each turns an edit (old value -> new value) into the value the field keeps.
// They run in list order, each on the result of the one before.
import { logger } from '@/base_kit/utils/log_utils';
import { parseDecimal } from './number_text';
import { compareDecimalText } from './decimal_text';
import { isPlainLineChar, isPlainTextChar, keptText } from './plain_text_chars';

export interface TextEditingValue {
  text: string;
  /** Selection start and end (equal for a collapsed cursor). */
  selectionStart: number;
  selectionEnd: number;
}

export function textValue(text: string, cursor = text.length): TextEditingValue {
  return { text, selectionStart: cursor, selectionEnd: cursor };
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export enum TextInputType {
  text = 'text',
  multiline = 'multiline',
  number = 'number',
  /** Number keyboard with a decimal point, unsigned. */
  decimal = 'decimal',
  phone = 'phone',
}

/** Keeps at most `maxLength` characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    return textValue(text, Math.min(newValue.selectionEnd, text.length));
  }
}

/** Keeps what matches `pattern` (allow) or drops it (deny); the rest becomes `replacement`. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly pattern: RegExp,
    readonly allow: boolean,
    readonly replacement = '',
  ) {}

  static allow(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacement);
  }

  static deny(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/\d+/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.filter(newValue.text);
    if (text === newValue.text) return newValue;
    // The cursor keeps its distance from the end.
    const fromEnd = newValue.text.length - newValue.selectionEnd;
    return textValue(text, Math.max(0, Math.min(text.length, text.length - fromEnd)));
  }

  filter(input: string): string {
    const flags = this.pattern.flags.includes('g') ? this.pattern.flags : this.pattern.flags + 'g';
    const re = new RegExp(this.pattern.source, flags);
    let out = '';
    let last = 0;
    let gap = false;
    for (const m of input.matchAll(re)) {
      const start = m.index;
      if (m[0] === '') continue;
      if (start > last) gap = true;
      if (this.allow) {
        if (gap) out += this.replacement;
        out += m[0];
      } else {
        out += input.slice(last, start) + this.replacement;
      }
      gap = false;
      last = start + m[0].length;
    }
    if (this.allow) {
      if (last < input.length) out += this.replacement;
    } else {
      out += input.slice(last);
    }
    return out;
  }
}

/** A mainland mobile number written with its country code first ("+86", "86" or "0086", any separators). */
const WITH_COUNTRY_CODE = /^\s*(?:\+\s*86|0086|86)[\s-]*(1(?:[\s-]*\d){10})\s*$/;

/** Keeps the eleven digits of a mobile number pasted with the country code ("+86 138 0000 0001"). */
export class CountryCodeTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const m = WITH_COUNTRY_CODE.exec(newValue.text);
    if (!m) return newValue;
    return textValue(m[1].replace(/\D/g, ''));
  }
}

/** Free text: drops what the shared rule of free-text fields drops (emoji, controls, bidi and zero-width). */
export class PlainTextInputFormatter implements TextInputFormatter {
  constructor(readonly multiline: boolean) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = keptText(newValue.text, Infinity, this.multiline ? isPlainTextChar : isPlainLineChar);
    if (text === newValue.text) return newValue;
    const fromEnd = newValue.text.length - newValue.selectionEnd;
    return textValue(text, Math.max(0, Math.min(text.length, text.length - fromEnd)));
  }
}

/** Amount fields: no more than `maxSum`, at most two decimals, one point; a lone "." becomes "0.". */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  constructor(public maxSum?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    logger.d(`oldValue=${oldValue.text}, newValue=${newValue.text}`);
    let cursor = newValue.selectionEnd;
    let value: string;
    try {
      value = parseDecimal(newValue.text);
    } catch (e) {
      logger.d(String(e));
      value = '0';
    }
    if (this.maxSum == null) this.maxSum = 1e9;
    let text = newValue.text;
    if (Number.isFinite(this.maxSum) && compareDecimalText(value, String(this.maxSum)) > 0) {
      text = oldValue.text;
      cursor = oldValue.selectionEnd;
    } else if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text.includes('.')) {
      const parts = text.split('.');
      if ((parts.length === 2 && parts[1].length > 2) || parts.length > 2) {
        text = oldValue.text;
        cursor = oldValue.selectionEnd;
      }
    }
    return textValue(text, cursor);
  }
}

/** The formatters of a field with the given keyboard, in the order they run. */
export function getInputFormat(
  keyboardType: TextInputType,
  { maxLength, maxSum }: { maxLength?: number; maxSum?: number } = {},
): TextInputFormatter[] {
  const type = keyboardType === TextInputType.number ? TextInputType.phone : keyboardType;
  if (maxLength == null && maxSum == null) maxLength = 1_000_000_000;
  if (type === TextInputType.decimal) {
    return [
      new UsNumberTextInputFormatter(maxSum),
      FilteringTextInputFormatter.allow(/^[0-9]{1}([0-9]|[.])*$/),
    ];
  }
  if (type === TextInputType.phone) {
    // The country code and then non-digits are dropped before the length is cut, so that a pasted
    // "+86 138 0000 0001" keeps the eleven digits of the number.
    return maxLength == null
      ? [new UsNumberTextInputFormatter(maxSum), FilteringTextInputFormatter.digitsOnly]
      : [
          new CountryCodeTextInputFormatter(),
          FilteringTextInputFormatter.digitsOnly,
          new LengthLimitingTextInputFormatter(maxLength),
        ];
  }
  const plain = new PlainTextInputFormatter(type === TextInputType.multiline);
  return maxLength == null ? [plain] : [plain, new LengthLimitingTextInputFormatter(maxLength)];
}

/** Runs an edit through the formatters. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

export const textfield_input_formatter = { getInputFormat };
