// The characters a plain text field keeps: Latin, Chinese and full-width text and line breaks. Emoji and
// other symbols fall outside and are dropped as they are typed or pasted.
const RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

export function isPlainTextChar(codePoint: number): boolean {
  if (codePoint === 0x0d || codePoint === 0x0a) return true;
  return RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** `text` without the characters a plain text field drops, at most `max` characters. */
export function plainText(text: string, max: number): string {
  return Array.from(text)
    .filter((c) => isPlainTextChar(c.codePointAt(0)!))
    .slice(0, max)
    .join('');
}
