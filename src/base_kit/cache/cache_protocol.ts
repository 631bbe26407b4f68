// Messages between the file cache and the index worker.
import type { CacheEntry, EvictionPolicy } from './cache_index';

export type IndexCall =
  | { op: 'lookup'; url: string; now: number }
  | { op: 'put'; entry: CacheEntry }
  | { op: 'evict'; now: number; policy: EvictionPolicy }
  | { op: 'remove'; url: string }
  | { op: 'clear' };

export interface IndexRequest {
  id: number;
  call: IndexCall;
}

export interface IndexReply {
  id: number;
  ok: boolean;
  value?: unknown;
  error?: string;
}
