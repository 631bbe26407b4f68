// The one rule of free-text fields (names, remarks, reasons, search words): the characters a field keeps
// and its length. Kept: Latin, Chinese and full-width text and line breaks. Dropped as they are typed or
// pasted: emoji and other symbols, control characters and the invisible ones that reorder or hide text
// (bidi marks and overrides, zero-width characters), so that what looks empty is empty.
const RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0xa0, 0xbe],
  [0x2000, 0x200a],
  [0x2010, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

/** The length of a free-text field that names none. */
export const FREE_TEXT_MAX = 200;
/** A person's name (the card holder's). */
export const NAME_MAX = 30;

export function isPlainTextChar(codePoint: number): boolean {
  if (codePoint === 0x0d || codePoint === 0x0a) return true;
  return RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** One line: the plain characters without line breaks. */
export function isPlainLineChar(codePoint: number): boolean {
  return codePoint !== 0x0d && codePoint !== 0x0a && isPlainTextChar(codePoint);
}

/** A name: one plain line without markup brackets. */
export function isNameChar(codePoint: number): boolean {
  return codePoint !== 0x3c && codePoint !== 0x3e && isPlainLineChar(codePoint);
}

/** `text` with only the characters `keep` allows, at most `max` of them. */
export function keptText(text: string, max: number, keep: (codePoint: number) => boolean): string {
  return Array.from(text)
    .filter((c) => keep(c.codePointAt(0)!))
    .slice(0, max)
    .join('');
}

/** `text` without the characters a plain text field drops, at most `max` characters. */
export function plainText(text: string, max: number): string {
  return keptText(text, max, isPlainTextChar);
}
