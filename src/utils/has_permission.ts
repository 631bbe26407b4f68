/** The blacklist test: no text allows, "-1" denies, otherwise the text must contain `code`. */
export function hasPermission(text: string | null | undefined, code: string): boolean {
  if (text == null) return true;
  if (text === '-1') return false;
  return text.includes(code);
}
