// File names built from outside input.

/**
 * A text (a waybill number, a file name from an address) reduced to a safe file name: bidirectional controls go (they could show "fdp.exe" as
 * "exe.pdf"), path separators, control and reserved characters become "_", leading dots and spaces go, at
 * most 80 characters. Empty when nothing usable is left.
 */
export function safeFileName(text: string | null | undefined): string {
  if (text == null) return '';
  const reduced = text
    .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\<>:"|?*]/g, '_')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  const chars = Array.from(reduced).slice(0, 80).join('');
  return /^_*$/.test(chars) ? '' : chars;
}
