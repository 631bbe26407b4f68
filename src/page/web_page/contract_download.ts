// Names and addresses of the electronic contract download.
import { safeFileName } from '@/common/utils/safe_file_name';

export const CONTRACT_SUFFIX = '-电子合同';
export const DOWNLOAD_DIR = 'Download';

export { safeFileName };

/** The contract's place in the public Download directory, or null when `childNo` names nothing usable. */
export function contractFilePath(childNo: string | null | undefined): string | null {
  const name = safeFileName(childNo);
  return name ? `${DOWNLOAD_DIR}/${name}${CONTRACT_SUFFIX}.pdf` : null;
}

/**
 * A path relative to the file-storage base: no scheme or host, no leading "/", no "." or ".." parts, no
 * backslashes, control characters, query or fragment. Returns null for anything else.
 */
export function checkedStoragePath(path: string): string | null {
  if (path === '' || path.length > 1024) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\?#]/.test(path)) return null;
  if (path.startsWith('/') || /^[A-Za-z][A-Za-z0-9+.-]*:/.test(path)) return null;
  const parts = path.split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..' || /^%2e%2e$/i.test(p) || /%2f|%5c/i.test(p)))
    return null;
  return path;
}

/** The download address: the storage base followed by the path, only when it stays below the base. */
export function contractDownloadUrl(base: string, path: string): string | null {
  const relative = checkedStoragePath(path);
  if (!relative || !base) return null;
  try {
    const root = new URL(base);
    const full = new URL(base + relative);
    if (full.origin !== root.origin || !full.pathname.startsWith(root.pathname)) return null;
    return full.href;
  } catch {
    return null;
  }
}
