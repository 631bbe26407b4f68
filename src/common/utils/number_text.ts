// Shared parsing and two-decimal text for money and quantities. Decimals are cut on the decimal text,
// never rounded, and no arithmetic goes through binary floating point.
import Decimal from 'decimal.js';

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INT = /^[+-]?\d+$/;

/** The usual text of a value: texts stay, everything else goes through `String` (a kept literal stays). */
export function valueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Parses a real number literal (surrounding white space allowed); throws on anything else. */
export function parseDecimal(text: string): Decimal {
  const t = text.trim();
  if (!REAL.test(t)) throw new FormatException(`Invalid double: ${text}`);
  return new Decimal(t);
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
  const d = parseDecimal(valueText(value));
  const cut = d.toDecimalPlaces(2, Decimal.ROUND_DOWN);
  // A cut negative value that reaches zero keeps no sign.
  return cut.isZero() ? '0.00' : cut.toFixed(2);
}
