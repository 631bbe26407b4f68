// Cutting and comparing decimal literals on their text: no floating point and no arithmetic library, for
// the formatting that only moves or drops digits. Arithmetic goes through decimal.js where it happens.

interface Digits {
  negative: boolean;
  /** Significant digits without leading or trailing zeros; empty for zero. */
  digits: string;
  /** The value is `digits` times ten to this power. */
  exponent: number;
}

/** A real literal as checked by the callers (`[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?`). */
function digitsOf(literal: string): Digits {
  const m = /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/.exec(literal);
  if (!m) throw new Error(`not a decimal literal: ${literal}`);
  const all = (m[2] + m[3]).replace(/^0+/, '');
  const digits = all.replace(/0+$/, '');
  const exponent = Number(m[4] ?? 0) - m[3].length + (all.length - digits.length);
  return { negative: m[1] === '-', digits, exponent };
}

/** The literal cut toward zero to exactly `places` decimals ("1.239" → "1.23"); zero carries no sign. */
export function cutDecimalText(literal: string, places: number): string {
  const { negative, digits, exponent } = digitsOf(literal);
  let whole: string;
  let fraction: string;
  if (exponent >= 0) {
    whole = digits === '' ? '0' : digits + '0'.repeat(exponent);
    fraction = '';
  } else {
    const padded = digits.padStart(-exponent + 1, '0');
    whole = padded.slice(0, padded.length + exponent);
    fraction = padded.slice(padded.length + exponent);
  }
  fraction = fraction.slice(0, places).padEnd(places, '0');
  const body = places > 0 ? `${whole}.${fraction}` : whole;
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
}

/** -1, 0 or 1 as the literal `a` is below, equal to or above `b`. */
export function compareDecimalText(a: string, b: string): -1 | 0 | 1 {
  const x = digitsOf(a);
  const y = digitsOf(b);
  const sx = x.digits === '' ? 0 : x.negative ? -1 : 1;
  const sy = y.digits === '' ? 0 : y.negative ? -1 : 1;
  if (sx !== sy) return sx < sy ? -1 : 1;
  if (sx === 0) return 0;
  // Same sign: compare magnitudes by the place of the leading digit, then digit by digit.
  const lx = x.digits.length + x.exponent;
  const ly = y.digits.length + y.exponent;
  let magnitude: -1 | 0 | 1;
  if (lx !== ly) magnitude = lx < ly ? -1 : 1;
  else {
    const n = Math.max(x.digits.length, y.digits.length);
    const dx = x.digits.padEnd(n, '0');
    const dy = y.digits.padEnd(n, '0');
    magnitude = dx === dy ? 0 : dx < dy ? -1 : 1;
  }
  return sx > 0 || magnitude === 0 ? magnitude : magnitude === 1 ? -1 : 1;
}
