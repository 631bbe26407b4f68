// Index of the file cache: on Android a native SQLite plugin, in the browser sqlite-wasm in a worker.
import { definePlugin } from './plugin';

export interface FileCacheEntry {
  url: string;
  key: string;
  validUntil: number;
  lastUse: number;
  size: number;
}

export interface FileCacheIndexPlugin {
  lookup(options: { url: string; now: number }): Promise<{ entry: FileCacheEntry | null }>;
  put(options: { entry: FileCacheEntry }): Promise<{ replacedKey: string | null }>;
  evict(options: { now: number; maxCount: number }): Promise<{ keys: string[] }>;
  remove(options: { url: string }): Promise<{ key: string | null }>;
  clear(): Promise<{ keys: string[] }>;
}

/** Set by the file cache: the web implementation lives beside it (it starts the worker). */
let webFactory: (() => FileCacheIndexPlugin) | null = null;
export function setWebFileCacheIndex(factory: () => FileCacheIndexPlugin): void {
  webFactory = factory;
}

export const FileCacheIndex = definePlugin<FileCacheIndexPlugin>('FileCacheIndex', () => {
  if (!webFactory) throw new Error('file cache index is not available');
  return webFactory();
});
