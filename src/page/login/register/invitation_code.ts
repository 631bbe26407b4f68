// Invitation codes shared by inviting drivers: the marker, the code, one trailing character.
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { applyFormatters, fromTextInputFormatters } from '@/widget/filtered_input';

export const INVITE_MARKER = '#zlv#';

/** The invitation-code field's filter: digits only, at most 20. */
export const inviteCodeFormatters = [
  fromTextInputFormatters(getInputFormat(TextInputType.number, { maxLength: 20 })),
];

/** A code as the field would keep it when typed into it empty. */
export function filterInviteCode(code: string): string {
  return applyFormatters(inviteCodeFormatters, code, '');
}

/** The invitation code in a clipboard text, or null when the text holds none. */
export function invitationFromClipboard(text: string | null | undefined): string | null {
  if (!text || !text.startsWith(INVITE_MARKER) || text.length <= INVITE_MARKER.length) return null;
  return text.slice(INVITE_MARKER.length, -1);
}
