export const MAX_REMARK_PHOTOS = 6;
export const MAX_REMARK_LENGTH = 200;

const ALLOWED: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x0d, 0x0d],
  [0x0a, 0x0a],
];

/** The remark keeps Latin, Chinese and full-width text and line breaks (no emoji), at most 200 characters. */
export function filterRemark(text: string): string {
  const kept = Array.from(text).filter((c) => {
    const code = c.codePointAt(0)!;
    return ALLOWED.some(([from, to]) => code >= from && code <= to);
  });
  return kept.slice(0, MAX_REMARK_LENGTH).join('');
}

export class EditLoadGoodsRemarkState {
  /** 1: an existing remark is changed; 0: a new one is added. */
  type = 0;
  childNo = '';
  remarkOld?: string;
  remark = '';
  /** Stored picture paths only; the add tile follows from the count. */
  photos: string[] = [];
  btnEnabled = true;
}
