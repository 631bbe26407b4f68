import { api_config } from '@/common/config/api_config';

/** An absolute address ("https:", "javascript:", ...) or a protocol-relative one ("//host", "\\host"). */
const LEAVES_BASE = /^\s*(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/**
 * The web address of a notice's link: the H5 base followed by `pathUrl`, as text. Null when the path is
 * an address of its own or the result's origin is not the H5 host's.
 */
export function noticeLink(pathUrl: string | undefined, base: string = api_config.h5Host): string | null {
  const path = pathUrl ?? '';
  if (LEAVES_BASE.test(path)) return null;
  const joined = `${base}${path}`;
  try {
    return new URL(joined).origin === new URL(base).origin ? joined : null;
  } catch {
    return null;
  }
}
