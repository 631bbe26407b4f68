// Cache of downloaded files (network pictures, PDF documents): an SQLite index (url, local key,
// valid-until, last use) and the bytes in Cache Storage. Loaded lazily through `file_cache_loader`.
import { md5 } from 'js-md5';
import type { FileCacheEntry, FileCacheIndexPlugin } from '@/platform/native/file_cache_index_plugin';

/** Where the bytes are kept, by local key. */
export interface ByteStore {
  read(key: string): Promise<Blob | null>;
  write(key: string, bytes: Blob, contentType: string): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
}

export interface FileCacheOptions {
  /** How long a downloaded file stays valid. */
  maxAgeMs: number;
  /** At most this many files are kept. */
  maxCount: number;
  /** Eviction runs after this many stores. */
  evictEvery: number;
}

export const DEFAULT_CACHE_OPTIONS: FileCacheOptions = {
  maxAgeMs: 7 * 24 * 3600 * 1000,
  maxCount: 500,
  evictEvery: 20,
};

export type Downloader = (url: string) => Promise<Blob | null>;

/** Plain GET; null for anything but a 2xx answer or when the host does not allow reading it. */
export const defaultDownloader: Downloader = async (url) => {
  try {
    const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
};

export function localKeyOf(url: string): string {
  return md5(url);
}

export class FileCache {
  private stores = 0;
  private inFlight = new Map<string, Promise<Blob | null>>();

  constructor(
    private readonly index: FileCacheIndexPlugin,
    private readonly bytes: ByteStore,
    private readonly options: FileCacheOptions = DEFAULT_CACHE_OPTIONS,
    private readonly download: Downloader = defaultDownloader,
    private readonly now: () => number = Date.now,
  ) {}

  /** The kept bytes of `url`, or null when not kept or expired. */
  async get(url: string): Promise<Blob | null> {
    const { entry } = await this.index.lookup({ url, now: this.now() });
    if (!entry) return null;
    const blob = await this.bytes.read(entry.key);
    if (!blob) await this.index.remove({ url });
    return blob;
  }

  /** The bytes of `url`: kept ones, else downloaded and kept. Null when it cannot be downloaded. */
  fetch(url: string): Promise<Blob | null> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const job = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async load(url: string): Promise<Blob | null> {
    const kept = await this.get(url).catch(() => null);
    if (kept) return kept;
    const blob = await this.download(url);
    if (!blob) return null;
    await this.store(url, blob).catch(() => undefined);
    return blob;
  }

  private async store(url: string, blob: Blob): Promise<void> {
    const now = this.now();
    const key = localKeyOf(url);
    await this.bytes.write(key, blob, blob.type);
    const entry: FileCacheEntry = {
      url,
      key,
      validUntil: now + this.options.maxAgeMs,
      lastUse: now,
      size: blob.size,
    };
    const { replacedKey } = await this.index.put({ entry });
    if (replacedKey) await this.bytes.delete([replacedKey]);
    if (++this.stores % this.options.evictEvery === 0) await this.evict();
  }

  /** Drops expired files and the least recently used beyond the count. */
  async evict(): Promise<void> {
    const { keys } = await this.index.evict({ now: this.now(), maxCount: this.options.maxCount });
    if (keys.length) await this.bytes.delete(keys);
  }

  /** Forgets every kept file. */
  async clear(): Promise<void> {
    const { keys } = await this.index.clear();
    await this.bytes.delete(keys);
  }
}

const CACHE_NAME = 'zalvo-file-cache';
const keyUrl = (key: string) => `/__file_cache__/${key}`;

/** Cache Storage of the web view. */
export const cacheStorageBytes: ByteStore = {
  async read(key) {
    const cache = await caches.open(CACHE_NAME);
    const response = await cache.match(keyUrl(key));
    return response ? response.blob() : null;
  },
  async write(key, bytes, contentType) {
    const cache = await caches.open(CACHE_NAME);
    const headers = contentType ? { 'content-type': contentType } : undefined;
    await cache.put(keyUrl(key), new Response(bytes, { headers }));
  },
  async delete(keys) {
    const cache = await caches.open(CACHE_NAME);
    await Promise.all(keys.map((k) => cache.delete(keyUrl(k))));
  },
};
