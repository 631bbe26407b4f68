// Download of an app package: https only, complete (whatever length the server announced or left out),
// and, when a digest is known, only with a matching SHA-256.
export class PackageDownloadError extends Error {
  override name = 'PackageDownloadError';
}

export interface PackageDownloadOptions {
  signal?: AbortSignal;
  /** Received and total bytes; total is -1 when the server names no length. */
  onProgress?: (received: number, total: number) => void;
  /** Hex SHA-256 the package must have. */
  sha256?: string | null;
}

export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export async function downloadPackage(
  url: string,
  options: PackageDownloadOptions = {},
): Promise<Uint8Array> {
  if (!isHttpsUrl(url)) throw new PackageDownloadError(`Not an https address: ${url}`);
  // A plain request of its own, not the API client.
  const response = await fetch(url, { signal: options.signal, credentials: 'omit', cache: 'no-store' });
  if (!response.ok || !response.body) throw new PackageDownloadError(`HTTP ${response.status}`);
  const lengthHeader = response.headers.get('Content-Length');
  const total = lengthHeader != null && /^\d+$/.test(lengthHeader) ? Number(lengthHeader) : -1;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (options.signal?.aborted) {
      void reader.cancel();
      throw new PackageDownloadError('Cancelled');
    }
    if (done) break;
    chunks.push(value);
    received += value.length;
    options.onProgress?.(received, total);
  }
  if (total >= 0 && received !== total) throw new PackageDownloadError(`Incomplete: ${received} of ${total}`);
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  const expected = options.sha256?.trim().toLowerCase();
  if (expected) {
    const actual = await sha256Hex(bytes);
    if (actual !== expected) throw new PackageDownloadError('SHA-256 mismatch');
  }
  return bytes;
}
