// The demo world kept in IndexedDB, like a server's database: read at start, written after each change,
// shared by every tab of the app (a tab that writes tells the others, which read it again).
import { restore, seedWorld, snapshot, takeChanges, worldMeta, type WorldOptions } from './store';

const DB_NAME = 'zalvo-demo-world';
const STORE = 'world';
const KEY = 'current';
const CHANNEL = 'zalvo-demo-world';

let db: Promise<IDBDatabase | null> | null = null;
let channel: BroadcastChannel | null = null;
let writing: Promise<void> = Promise.resolve();
let enabled = false;
/** Tells this tab's own messages from other tabs'. */
const TAB = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function open(): Promise<IDBDatabase | null> {
  if (!db) {
    db = new Promise((resolve) => {
      if (typeof indexedDB === 'undefined') {
        resolve(null);
        return;
      }
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      // Private modes without storage: the world lives for this page only.
      request.onerror = () => resolve(null);
      request.onblocked = () => resolve(null);
    });
  }
  return db;
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

async function read(): Promise<unknown> {
  const handle = await open();
  if (!handle) return undefined;
  return new Promise((resolve) => {
    const request = handle.transaction(STORE, 'readonly').objectStore(STORE).get(KEY);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(undefined);
  });
}

async function write(): Promise<void> {
  const handle = await open();
  if (!handle) return;
  const tx = handle.transaction(STORE, 'readwrite');
  tx.objectStore(STORE).put(snapshot(), KEY);
  await done(tx);
  channel?.postMessage({ from: TAB, rev: worldMeta().rev });
}

/**
 * Reads the stored world, or seeds a fresh one when there is none, it is of another shape, or `fresh` is
 * asked ("?resetDemo=1"). Later changes are stored and other tabs' changes read.
 */
export async function startStoredWorld(options: WorldOptions & { fresh?: boolean } = {}): Promise<void> {
  enabled = true;
  const stored = options.fresh ? undefined : await read();
  if (!restore(stored)) {
    seedWorld(options);
    await write().catch(reportFailure);
  }
  if (typeof BroadcastChannel !== 'undefined' && !channel) {
    channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent<{ from?: unknown }>) => {
      if (event.data?.from !== TAB) void reloadFromStore();
    };
  }
}

async function reloadFromStore(): Promise<void> {
  await writing;
  const stored = await read();
  // Another tab of an older build wrote a world of another shape: keep ours.
  restore(stored);
}

let failureReported = false;
function reportFailure(error: unknown): void {
  if (failureReported) return;
  failureReported = true;
  console.error('The demo world could not be stored; it lives for this page only.', error);
}

/** Stores the world when it changed; the reply goes out once it is stored, as a server commits first. */
export function commitWorld(): Promise<void> {
  if (!takeChanges() || !enabled) return writing;
  writing = writing.then(write).catch(reportFailure);
  return writing;
}
