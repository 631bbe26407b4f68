// Controller registry: at most one controller per type and tag; the first registered stays; lazy factories
// are created at first lookup; a controller owned by a route is closed and removed with that route. The
// controllers of a route that is held (a page drawn ahead, hidden) are created but get ready only when it is
// released.
import type { Logic } from './logic';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LogicType<T extends Logic> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: Logic;
  factory?: () => Logic;
  owner?: string;
}

export interface PutOptions {
  tag?: string;
  /** Route that owns the controller; it is removed when that route is removed. */
  owner?: string;
}

/** `painting()` at the next frame (before it is drawn), `fn` in the first task after it. */
function afterPaint(fn: () => void, painting: () => void): void {
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => {
      painting();
      setTimeout(fn, 0);
    });
  else
    setTimeout(() => {
      painting();
      fn();
    }, 0);
}

/** Runs `onReady` of each controller in turn, skipping closed ones; a throwing one stops no other. */
function getReady(batch: readonly Logic[]): void {
  for (const logic of batch) {
    if (logic.isClosed) continue;
    try {
      logic._markReady();
      logic.onReady();
    } catch (e) {
      // Reported as its own uncaught error.
      queueMicrotask(() => {
        throw e;
      });
    }
  }
}

class Registry {
  private entries = new Map<LogicType<Logic>, Map<string, Entry>>();
  private ownerStack: string[] = [];
  /** Controllers created since the last paint: they all get ready in one task after the next one. */
  private awaitingPaint: Logic[] | null = null;
  /** Held routes: their controllers, created meanwhile, waiting to get ready. */
  private held = new Map<string, Logic[]>();

  private slot(type: LogicType<Logic>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? '');
  }

  private setSlot(type: LogicType<Logic>, tag: string | undefined, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag ?? '', entry);
  }

  /** Runs `fn` with `owner` as the default owner of everything registered meanwhile. */
  withOwner<R>(owner: string, fn: () => R): R {
    this.ownerStack.push(owner);
    try {
      return fn();
    } finally {
      this.ownerStack.pop();
    }
  }

  private defaultOwner(): string | undefined {
    return this.ownerStack[this.ownerStack.length - 1];
  }

  /** Registers a factory for creation at first lookup; a held type and tag keeps the first. */
  lazyPut<T extends Logic>(type: LogicType<T>, factory: () => T, options: PutOptions = {}): void {
    if (this.slot(type, options.tag)) return;
    this.setSlot(type, options.tag, { factory, owner: options.owner ?? this.defaultOwner() });
  }

  /** Registers and initialises an instance; returns the held one (the first registered). */
  put<T extends Logic>(type: LogicType<T>, instance: T, options: PutOptions = {}): T {
    const held = this.slot(type, options.tag);
    if (held) return this.materialise(type, options.tag, held) as T;
    const entry: Entry = { instance, owner: options.owner ?? this.defaultOwner() };
    this.setSlot(type, options.tag, entry);
    this.start(instance, entry.owner);
    return instance;
  }

  isRegistered<T extends Logic>(type: LogicType<T>, tag?: string): boolean {
    return !!this.slot(type, tag);
  }

  /** The controller of `type` and `tag`, created now if only its factory is held; throws when none is. */
  find<T extends Logic>(type: LogicType<T>, tag?: string): T {
    const entry = this.slot(type, tag);
    if (!entry) throw new Error(`No ${type.name}${tag ? ` (tag ${tag})` : ''} is registered`);
    return this.materialise(type, tag, entry) as T;
  }

  /** The live controller of `type` and `tag`, or nothing; never creates one. */
  findLive<T extends Logic>(type: LogicType<T>, tag?: string): T | undefined {
    return this.slot(type, tag)?.instance as T | undefined;
  }

  /** Removes the controller of `type` and `tag`, closing it when it was created. */
  delete<T extends Logic>(type: LogicType<T>, tag?: string): boolean {
    const byTag = this.entries.get(type);
    const entry = byTag?.get(tag ?? '');
    if (!byTag || !entry) return false;
    byTag.delete(tag ?? '');
    if (byTag.size === 0) this.entries.delete(type);
    this.stop(entry);
    return true;
  }

  /**
   * Holds back the controllers `owner` will own: created and initialised at their first lookup (views may
   * draw them), they get ready — where they send their first requests — only at `release(owner)`.
   */
  hold(owner: string): void {
    if (!this.held.has(owner)) this.held.set(owner, []);
  }

  /** Lets the held controllers of `owner` get ready (after the next paint) and stops holding it. */
  release(owner: string): void {
    const waiting = this.held.get(owner);
    if (!waiting) return;
    this.held.delete(owner);
    for (const instance of waiting) if (!instance.isClosed) this.readyAfterPaint(instance);
  }

  /** Removes every controller owned by `owner` (called when that route is removed). */
  disposeOwner(owner: string): void {
    this.detachOwner(owner)();
  }

  /**
   * Takes every controller owned by `owner` out of the registry at once (so that a new route may register
   * the same types) and returns a function that closes them (run when the page has gone).
   */
  detachOwner(owner: string): () => void {
    this.held.delete(owner);
    const removed: Entry[] = [];
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.owner !== owner) continue;
        byTag.delete(tag);
        removed.push(entry);
      }
      if (byTag.size === 0) this.entries.delete(type);
    }
    return () => removed.forEach((e) => this.stop(e));
  }

  /** Removes everything (tests). */
  reset(): void {
    const all = [...this.entries.values()].flatMap((m) => [...m.values()]);
    this.entries.clear();
    this.awaitingPaint = null;
    this.held.clear();
    all.forEach((e) => this.stop(e));
  }

  private materialise(type: LogicType<Logic>, tag: string | undefined, entry: Entry): Logic {
    if (entry.instance) return entry.instance;
    const instance = entry.factory!();
    entry.instance = instance;
    entry.factory = undefined;
    this.setSlot(type, tag, entry);
    this.start(instance, entry.owner);
    return instance;
  }

  private start(instance: Logic, owner?: string): void {
    instance.routeKey = owner;
    instance.onInit();
    const waiting = owner === undefined ? undefined : this.held.get(owner);
    if (waiting) waiting.push(instance);
    else this.readyAfterPaint(instance);
  }

  private readyAfterPaint(instance: Logic): void {
    if (this.awaitingPaint) {
      this.awaitingPaint.push(instance);
      return;
    }
    // One task for a page and its tabs: the views redraw once for all their controllers' first updates.
    const batch = [instance];
    this.awaitingPaint = batch;
    afterPaint(
      () => getReady(batch),
      // Controllers created from now on are drawn in a later frame.
      () => {
        if (this.awaitingPaint === batch) this.awaitingPaint = null;
      },
    );
  }

  private stop(entry: Entry): void {
    const instance = entry.instance;
    if (!instance || instance.isClosed) return;
    try {
      instance.onClose();
    } finally {
      instance._markClosed();
    }
  }
}

export const registry = new Registry();
export type { Registry };
