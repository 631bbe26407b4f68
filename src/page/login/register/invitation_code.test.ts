/*
 * Checks how an invitation code is cut out of a clipboard text, filtered, and put into the
 * register field.
 */
import { describe, expect, it } from 'vitest';
import { filterInviteCode, invitationFromClipboard } from './invitation_code';
import { RegisterControllerLogic } from './register_controller_logic';

describe('invitation code from the clipboard', () => {
  // The last character is dropped whatever it is: "#zlv#x" leaves an empty code, while the bare
  // marker gives null.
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

  // In the markup case the first digit is the 1 of alert(1); 19 nines then fill the limit of 20.
  it.each([
    ['123456', '123456'],
    [`<img src=x onerror=alert(1)>${'9'.repeat(3000)}`, `1${'9'.repeat(19)}`],
    ['12 34-56', '123456'],
  ])('the field keeps %j as %j', (code, kept) => {
    expect(filterInviteCode(code)).toBe(kept);
  });
});

describe('the register page', () => {
  it('puts a clipboard code through the field filter', async () => {
    const logic = new RegisterControllerLogic();
    const written: string[] = [];
    logic.clipboard = {
      read: async () => `#zlv#<b>${'7'.repeat(3000)}</b>x`,
      write: async (t) => void written.push(t),
    };
    await logic.readClipboard();
    expect(logic.state.inviteController.text).toBe('7'.repeat(20));
  });
});
