// Invitation codes shared by inviting drivers: the marker, the code, one trailing character.
export const INVITE_MARKER = '#zlv#';

/** The invitation code in a clipboard text, or null when the text holds none. */
export function invitationFromClipboard(text: string | null | undefined): string | null {
  if (!text || !text.startsWith(INVITE_MARKER) || text.length <= INVITE_MARKER.length) return null;
  return text.slice(INVITE_MARKER.length, -1);
}
