// The six-digit entry of the pay-password sheet: key taps in, one digest per completed entry out.
import { md5 } from 'js-md5';

export const PAY_PASSWORD_LENGTH = 6;
/** Key values by position; 9 is the blank key and 11 the delete key. */
export const KEY_VALUES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 0, 0] as const;
export const BLANK_KEY = 9;
export const DELETE_KEY = 11;

/** The MD5 digest (lowercase hex) of the trimmed text's UTF-8 bytes: how a password leaves the app. */
export function passwordDigest(text: string): string {
  return md5(text.trim());
}

export class PayPasswordEntry {
  private readonly slots: string[] = Array<string>(PAY_PASSWORD_LENGTH).fill('');
  private count = 0;

  get filled(): number {
    return this.count;
  }

  /** Applies a key tap; returns the digest when this tap completed the six digits. */
  tap(position: number): string | undefined {
    if (position === BLANK_KEY || position < 0 || position > DELETE_KEY) return undefined;
    if (position === DELETE_KEY) {
      if (this.count > 0) this.slots[--this.count] = '';
      return undefined;
    }
    if (this.count >= PAY_PASSWORD_LENGTH) return undefined;
    this.slots[this.count++] = String(KEY_VALUES[position]);
    return this.count === PAY_PASSWORD_LENGTH ? passwordDigest(this.slots.join('')) : undefined;
  }
}
