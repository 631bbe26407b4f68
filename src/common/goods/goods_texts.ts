// Texts of the order pages computed on decimal text (never floating point).
import Decimal from 'decimal.js';

/**
 * The positive-rating rate in percent: `feedbackRate` (a fraction as text) times 100, in its shortest
 * decimal form and always with a decimal point ("0.95" → "95.0", "0.07" → "7.0"); 0.0 when unreadable.
 */
export function feedbackRateText(feedbackRate: string | null | undefined): string {
  let rate = new Decimal(0);
  try {
    const d = new Decimal((feedbackRate ?? '').trim());
    if (d.isFinite()) rate = d;
  } catch {
    // not a number: 0
  }
  const text = rate.times(100).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** `feedbackRate` (a decimal text such as "0.98") as a percentage text ("98"); undefined when unreadable. */
export function feedbackRatePercent(feedbackRate: string | undefined): string | undefined {
  if (feedbackRate === undefined || feedbackRate.trim() === '') return undefined;
  try {
    const rate = new Decimal(feedbackRate.trim());
    return rate.isFinite() ? rate.times(100).toString() : undefined;
  } catch {
    return undefined;
  }
}
