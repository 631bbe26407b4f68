// The PDF's bytes through the file cache: a kept copy is used as it is, otherwise the document is
// downloaded (with progress) and kept.
import { loadFileCache } from '@/base_kit/cache/file_cache_loader';
import type { Downloader } from '@/base_kit/cache/file_cache';

export type ProgressFn = (received: number, total: number) => void;

/** GET with progress; null for anything but a 2xx answer or a network failure. */
export async function downloadWithProgress(url: string, onProgress: ProgressFn): Promise<Blob | null> {
  try {
    const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
    if (!response.ok) return null;
    const total = Number(response.headers.get('content-length') ?? -1) || -1;
    const type = response.headers.get('content-type') ?? 'application/pdf';
    if (!response.body) {
      const blob = await response.blob();
      onProgress(blob.size, blob.size);
      return blob;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    return new Blob(chunks as BlobPart[], { type });
  } catch {
    return null;
  }
}

export interface PdfSourceDeps {
  /** The shared cache working with `download`, or null where no cache can run. */
  cacheWith: (download: Downloader) => Promise<{ fetch(url: string): Promise<Blob | null> } | null>;
  download: (url: string, onProgress: ProgressFn) => Promise<Blob | null>;
}

const defaultDeps: PdfSourceDeps = {
  async cacheWith(download) {
    const shared = await loadFileCache();
    if (!shared) return null;
    // Same index and byte store as the shared cache, with a downloader that reports progress.
    const [{ FileCache, cacheStorageBytes, DEFAULT_CACHE_OPTIONS }, { FileCacheIndex }] = await Promise.all([
      import('@/base_kit/cache/file_cache'),
      import('@/platform/native/file_cache_index_plugin'),
    ]);
    return new FileCache(FileCacheIndex.instance, cacheStorageBytes, DEFAULT_CACHE_OPTIONS, download);
  },
  download: downloadWithProgress,
};

/** The document's bytes (kept or downloaded), or null when it cannot be had. */
export async function loadPdfBytes(
  url: string,
  onProgress: ProgressFn,
  deps: PdfSourceDeps = defaultDeps,
): Promise<Uint8Array | null> {
  const download: Downloader = (u) => deps.download(u, onProgress);
  const cache = await deps.cacheWith(download).catch(() => null);
  const blob = cache ? await cache.fetch(url).catch(() => null) : await download(url);
  if (!blob) return null;
  return new Uint8Array(await blob.arrayBuffer());
}
