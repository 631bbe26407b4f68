import { describe, expect, it } from 'vitest';
import { invitationFromClipboard } from './invitation_code';

describe('invitation code from the clipboard', () => {
  it.each<[string | undefined, string | null]>([
    ['#zlv#123456x', '123456'],
    ['#zlv#x', ''],
    ['#zlv#', null],
    ['123456', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (text, code) => {
    expect(invitationFromClipboard(text)).toBe(code);
  });
});
