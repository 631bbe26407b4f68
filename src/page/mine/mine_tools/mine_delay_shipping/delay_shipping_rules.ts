// The freight adjustment request's rules: what the reason box keeps, the counter, the checks and the
// picker's search.

export const REASON_MAX = 500;
export const PHOTO_MAX = 4;

const ALLOWED: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

function allowed(codePoint: number): boolean {
  if (codePoint === 0x0d || codePoint === 0x0a) return true;
  return ALLOWED.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** The reason as the box keeps it: allowed characters only (no emoji), at most 500 of them. */
export function filterReason(text: string): string {
  return Array.from(text)
    .filter((c) => allowed(c.codePointAt(0)!))
    .slice(0, REASON_MAX)
    .join('');
}

export function reasonCounter(reason: string): string {
  return `${reason.trim().length}/${REASON_MAX}`;
}

/** The first failing check's message, in order; undefined when the request may be sent. */
export function checkInfo(childNo: string, reason: string, photoCount: number): string | undefined {
  if (childNo === '') return '请选择运单';
  if (reason.trim() === '') return '请填写原因';
  if (photoCount === 0) return '请上传现场照片';
  return undefined;
}

/** The numbers containing the trimmed key, in list order; one equal to the key becomes the pick. */
export function searchWaybills(
  all: readonly string[],
  key: string,
): { shown: string[]; pick: string | undefined } {
  const k = key.trim();
  const shown = k === '' ? [...all] : all.filter((n) => n.includes(k));
  return { shown, pick: k !== '' && shown.includes(k) ? k : undefined };
}
