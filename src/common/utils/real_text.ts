// The shortest text of a real number with at least one digit after the point (5 -> "5.0", 12.30 -> "12.3"),
// worked on the decimal text.
import { parseDecimal, valueText } from './number_text';

export function shortRealText(value: unknown, absent = '0.0'): string {
  if (value == null || value === '') return absent;
  let t: string;
  try {
    t = parseDecimal(valueText(value));
  } catch {
    return absent;
  }
  if (/e/i.test(t)) {
    t = String(Number(t));
    if (/e/i.test(t)) return t;
  }
  if (t.startsWith('+')) t = t.slice(1);
  if (t.startsWith('.')) t = `0${t}`;
  if (t.startsWith('-.')) t = `-0${t.slice(1)}`;
  if (!t.includes('.')) return `${t}.0`;
  t = t.replace(/0+$/, '');
  return t.endsWith('.') ? `${t}0` : t;
}
