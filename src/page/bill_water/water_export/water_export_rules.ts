// The month export's rules apart from the page: the month check, the file's name and where it may come from.
import { safeFileName } from '@/common/utils/safe_file_name';

/** True when the month "yyyy-MM" begins after `now` (the current month is allowed). */
export function isFutureMonth(month: string, now = new Date()): boolean {
  const [y, m] = month.split('-').map(Number);
  return new Date(y, m - 1, 1).getTime() > now.getTime();
}

/**
 * The saved file's name: the address's last segment up to its first point, reduced to a safe name (the
 * month when nothing is left), with "xlsx" when the address ends so and "xls" otherwise.
 */
export function exportFileName(address: string, month: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  let last = path.split('/').pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // kept as written
  }
  const extension = /\.xlsx$/i.test(last) ? 'xlsx' : 'xls';
  const name = safeFileName(last.split('.')[0]) || safeFileName(month);
  return `${name}.${extension}`;
}

/** The address when it is an https (or the demo's http) address on one of `origins`, else undefined. */
export function allowedAddress(address: string | undefined, origins: readonly string[]): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return origins.includes(url.origin) && /^https?:$/.test(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
