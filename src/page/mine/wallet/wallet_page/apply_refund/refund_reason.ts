// The characters a refund reason may hold: printable Latin, the Latin-1 supplement up to U+00BE, general
// punctuation, CJK and East Asian scripts, compatibility ideographs and forms, full-width forms and line
// breaks. Anything else, every character above U+FFFF (emoji) included, is dropped; then the cut to 50.
const KEPT: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x0a, 0x0a],
  [0x0d, 0x0d],
];

export const REASON_MAX = 50;

const kept = (cp: number) => KEPT.some(([from, to]) => cp >= from && cp <= to);

/** The reason as typed or pasted, with what it may not hold dropped and cut to 50 characters. */
export function cleanReason(text: string): string {
  const out: string[] = [];
  for (const ch of text) {
    if (kept(ch.codePointAt(0)!)) out.push(ch);
    if (out.length === REASON_MAX) break;
  }
  return out.join('');
}
