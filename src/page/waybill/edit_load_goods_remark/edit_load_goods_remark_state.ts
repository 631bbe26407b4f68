import { plainText } from '@/common/utils/plain_text_chars';

export const MAX_REMARK_PHOTOS = 6;
export const MAX_REMARK_LENGTH = 200;

/** The remark keeps Latin, Chinese and full-width text and line breaks (no emoji), at most 200 characters. */
export function filterRemark(text: string): string {
  return plainText(text, MAX_REMARK_LENGTH);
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
