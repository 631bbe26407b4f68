// The freight adjustment request's rules: what the reason box keeps, the counter, the checks and the
// picker's search.

import { plainText } from '@/common/utils/plain_text_chars';

export const REASON_MAX = 500;
export const PHOTO_MAX = 4;

/** The reason as the box keeps it: allowed characters only (no emoji), at most 500 of them. */
export function filterReason(text: string): string {
  return plainText(text, REASON_MAX);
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
