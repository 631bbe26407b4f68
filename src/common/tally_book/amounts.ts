// The tally book's amount texts as decimals (kept out of its records, which the route table loads early).
import Decimal from 'decimal.js';

/** An amount text as a decimal; absent or unreadable as 0. */
export function amountOf(text: string | undefined): Decimal {
  if (text === undefined || text.trim() === '') return new Decimal(0);
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() ? value : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** An amount text with trailing zeros dropped ("12.50" → "12.5", "3.00" → "3"); unreadable texts unchanged. */
export function amountWithoutTrailingZeros(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() ? value.toFixed() : text;
  } catch {
    return text;
  }
}
