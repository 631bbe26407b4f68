// Shared parsing and two-decimal text for money and quantities. Decimals are cut on the decimal text,
// never rounded, and no arithmetic goes through binary floating point.
import { cutDecimalText } from './decimal_text';

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INT = /^[+-]?\d+$/;

/** The usual text of a value: texts stay, everything else goes through `String` (a kept literal stays). */
export function valueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Checks a real number literal (surrounding white space allowed) and gives it trimmed; throws on anything else. */
export function parseDecimal(text: string): string {
  const t = text.trim();
  if (!REAL.test(t)) throw new FormatException(`Invalid double: ${text}`);
  return t;
}

/** A route argument's decimal text: "0" when it is missing or no number. */
export function decimalArg(value: unknown): string {
  if (value == null) return '0';
  try {
    return parseDecimal(String(value));
  } catch {
    return '0';
  }
}

/** Parses a decimal integer literal (optional sign); throws on anything else. */
export function parseIntText(text: string): bigint {
  const t = text.trim();
  if (!INT.test(t)) throw new FormatException(`Invalid radix-10 number: ${text}`);
  return BigInt(t.startsWith('+') ? t.slice(1) : t);
}

export class FormatException extends Error {
  override name = 'FormatException';
}

/** Exactly two decimals, further decimals cut toward zero. */
export function twoDecimals(value: unknown): string {
  // A cut negative value that reaches zero keeps no sign.
  return cutDecimalText(parseDecimal(valueText(value)), 2);
}
