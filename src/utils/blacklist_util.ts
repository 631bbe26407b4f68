// The blacklist test on its own: the splash and the session start need it, and nothing of the permission
// dialogs.

/** The blacklist test: whether the granted codes (a comma-separated list) hold `code` as one member. */
export function hasPermission(permission: string | null | undefined, code: string): boolean {
  if (permission == null) return true;
  if (permission === '-1') return false;
  return permission.split(',').some((member) => member.trim() === code);
}
