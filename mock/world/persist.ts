// The demo world kept in IndexedDB, like a server's database: read at start, written after changes,
// shared by every tab of the app. Requests run under one lock for all tabs: a tab takes it, first catches
// up with what another tab stored, and stores its own changes before it lets go, so that no tab writes
// over another's change. A tab keeps the lock while it asks in a burst; each change is stored before its
// reply goes out.
import { restore, seedWorld, snapshot, takeChanges, worldMeta, type WorldOptions } from './store';

const DB_NAME = 'zalvo-demo-world';
const STORE = 'world';
const KEY = 'current';
/** A tag written with each world: a tab whose copy carries another tag reads the stored world first. */
const TAG_KEY = 'tag';
const CHANNEL = 'zalvo-demo-world';
const LOCK = 'zalvo-demo-world';

let db: Promise<IDBDatabase | null> | null = null;
let channel: BroadcastChannel | null = null;
let writing: Promise<void> = Promise.resolve();
let enabled = false;
let listening = false;
/** The tag of the stored world this tab's copy equals. */
let seen: unknown = null;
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

async function readTag(): Promise<unknown> {
  const handle = await open();
  if (!handle) return seen;
  return new Promise((resolve) => {
    const request = handle.transaction(STORE, 'readonly').objectStore(STORE).get(TAG_KEY);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(seen);
  });
}

async function write(): Promise<void> {
  const handle = await open();
  if (!handle) return;
  const tag = `${TAB}:${worldMeta().rev}`;
  const tx = handle.transaction(STORE, 'readwrite');
  tx.objectStore(STORE).put(snapshot(), KEY);
  tx.objectStore(STORE).put(tag, TAG_KEY);
  // Committed at once: the page may be on its way out.
  tx.commit?.();
  await done(tx);
  seen = tag;
  channel?.postMessage({ from: TAB, rev: worldMeta().rev });
}

/** Reads the stored world when another tab stored one since this tab's copy. */
async function catchUp(): Promise<void> {
  await writing;
  const tag = await readTag();
  if (tag === seen) return;
  // Another tab of an older build wrote a world of another shape: keep ours (the next change stores it).
  restore(await read());
  seen = tag;
}

function worldLock(): LockManager | undefined {
  return enabled && typeof navigator !== 'undefined' ? navigator.locks : undefined;
}

/**
 * The world lock as this tab holds it: the tab's pieces of work queued meanwhile (a page asks in bursts) run
 * one after another inside one hold, which ends when the queue is empty, another tab asks, or the page is
 * hidden or left. Each piece stores what it changed before its reply goes out.
 */
interface Hold {
  /** The last piece of work queued in this hold. */
  tail: Promise<unknown>;
  /** Pieces queued and not yet run to their end. */
  open: number;
  end(): void;
}

let hold: Hold | null = null;
let holding: Promise<Hold> | null = null;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

function takeHold(locks: LockManager): Promise<Hold> {
  holding ??= new Promise<Hold>((got) => {
    // The holder in another tab stores its changes and lets go.
    channel?.postMessage({ from: TAB, want: true });
    void locks.request(LOCK, async () => {
      await catchUp();
      const ended = new Promise<void>((resolve) => {
        hold = { tail: Promise.resolve(), open: 0, end: resolve };
      });
      holding = null;
      got(hold!);
      await ended;
    });
  });
  return holding;
}

/** Ends this tab's hold: its changes are stored, then the lock goes to whoever waits. */
async function releaseHold(): Promise<void> {
  clearTimeout(releaseTimer);
  const current = hold;
  if (!current) return;
  hold = null;
  await current.tail;
  await commitWorld();
  current.end();
}

function releaseWhenIdle(current: Hold): void {
  clearTimeout(releaseTimer);
  // Stored as soon as the tab's queue is empty: a reload right after a reply finds the change.
  if (current.open === 0) releaseTimer = setTimeout(() => void releaseHold(), 0);
}

/**
 * Runs a piece of the back end's work on the latest stored world, one piece at a time across all tabs
 * (requests, and notices that come without a request); what it changed is stored before another tab runs.
 */
export async function inWorld<T>(work: () => T | Promise<T>): Promise<T> {
  const locks = worldLock();
  if (!locks) {
    await catchUp();
    const result = await work();
    await commitWorld();
    return result;
  }
  const current = hold ?? (await takeHold(locks));
  clearTimeout(releaseTimer);
  current.open += 1;
  // A change is stored before its reply goes out, as a server commits first: a reload right after the
  // reply finds it.
  const run = current.tail.then(async () => {
    const result = await work();
    await commitWorld();
    return result;
  });
  current.tail = run.catch(() => undefined);
  try {
    return await run;
  } finally {
    current.open -= 1;
    if (hold === current) releaseWhenIdle(current);
  }
}

/** Stores this tab's changes now (the page is hidden or left: it may not run again). */
function storeNow(): void {
  void releaseHold();
}

/**
 * Reads the stored world, or seeds a fresh one when there is none, it is of another shape, or `fresh` is
 * asked ("?resetDemo=1"). Later changes are stored and other tabs' changes read.
 */
export async function startStoredWorld(options: WorldOptions & { fresh?: boolean } = {}): Promise<void> {
  enabled = true;
  const start = async () => {
    const stored = options.fresh ? undefined : await read();
    if (restore(stored)) {
      seen = await readTag();
    } else {
      seedWorld(options);
      await write().catch(reportFailure);
    }
  };
  const locks = worldLock();
  await (locks ? locks.request(LOCK, start) : start());
  if (typeof BroadcastChannel !== 'undefined' && !channel) {
    channel = new BroadcastChannel(CHANNEL);
    // Pages that only listen (the notices' socket) see another tab's change without a request of their own.
    channel.onmessage = (event: MessageEvent<{ from?: unknown; want?: boolean }>) => {
      if (event.data?.from === TAB) return;
      if (event.data?.want) storeNow();
      else if (!hold) void inWorld(() => undefined);
    };
  }
  if (typeof addEventListener === 'function' && !listening) {
    listening = true;
    addEventListener('pagehide', storeNow);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') storeNow();
    });
  }
}

let failureReported = false;
function reportFailure(error: unknown): void {
  if (failureReported) return;
  failureReported = true;
  console.error('The demo world could not be stored; it lives for this page only.', error);
}

/** Stores the world when it changed. */
function commitWorld(): Promise<void> {
  if (!takeChanges() || !enabled) return writing;
  writing = writing.then(write).catch(reportFailure);
  return writing;
}
