// Stack navigator over a table of named routes. Operations run one after another in call order; each
// change slides the pages for `transitionMs`. Pages below the top stay mounted (hidden).
import type { ComponentType } from 'react';
import { Capacitor } from '@capacitor/core';
import { registry } from '@/platform/state/registry';
import type { PageLifecycleEvent, PageModule, RouteEntry } from './types';
import { chunkFailures, firstLoad, prefetchWhenIdle } from './chunks';
import { findOpenPagesBy } from './route_args';

export type Transition = 'slide' | 'bottom';
/**
 * entering/exiting: sliding in/out; covered: removed while a new page slides over it; staged: drawn ahead,
 * hidden, not on the stack yet; beneath: drawn ahead and laid out under the current page, its effects
 * mounted, its controllers still held, not on the stack yet.
 */
export type Phase = 'entering' | 'idle' | 'exiting' | 'covered' | 'staged' | 'beneath';

export interface PageInstance {
  readonly key: string;
  readonly name?: string;
  readonly arguments?: unknown;
  readonly component: ComponentType;
  readonly transition: Transition;
  phase: Phase;
  /** Settles the opener's awaited result. */
  readonly resolve: (result: unknown) => void;
}

/** A page drawn ahead and the opener it answers once an opening has adopted it. */
interface Staged {
  page: PageInstance;
  module: PageModule;
  opener: { answer: ((result: unknown) => void) | null };
}

type LifecycleHandler = (event: PageLifecycleEvent) => void;

/** A name that neither part of the route table has. */
class UnknownRoute extends Error {}

let seq = 0;
const nextKey = () => `r${++seq}`;

/**
 * The least time from one page of the table's rest loaded ahead to the next: each parses its styles and its
 * code on the page's thread, and a list of them back to back would take it for many seconds.
 */
const REST_GAP_MS = 300;

/** Route names with the argument each takes; the platform itself knows none. */
export type RouteMap = Record<string, unknown>;

export class Navigator<M extends RouteMap = RouteMap> {
  private table = new Map<string, RouteEntry>();
  private later: (() => Promise<readonly RouteEntry[]>) | null = null;
  private laterLoading: Promise<void> | null = null;
  private pages: PageInstance[] = [];
  private exiting: PageInstance[] = [];
  private queue: Promise<void> = Promise.resolve();
  private listeners = new Set<() => void>();
  private lifecycle = new Map<string, Set<LifecycleHandler>>();
  private version = 0;
  private pendingName: string | null = null;
  private staged: Staged | null = null;
  /** A route to lay out under the current page as soon as it has been drawn ahead. */
  private unveiling: string | null = null;
  /** Controllers of pages about to go, taken out of the registry before their successor registers. */
  private predetached = new Map<string, () => void>();
  private appVisible = true;
  private unheard = new WeakSet<LifecycleHandler>();
  /** How often each page was made visible. */
  private showings = new Map<string, number>();
  transitionMs = 300;
  /** Called with a name that is not in the table. */
  onUnknownRoute: (name: string) => void = (name) => console.warn(`No page is named ${name}`);

  /**
   * The route table: `entries` at once, and the `later` part (when given) loaded at the first opening of a
   * name that `entries` lacks, or by `prefetchRoutes`.
   */
  setRoutes(entries: readonly RouteEntry[], later?: () => Promise<readonly RouteEntry[]>): void {
    this.table = new Map(entries.map((e) => [e.name, keptLoad(e)]));
    this.later = later ?? null;
    this.laterLoading = null;
  }

  /** Whether a page has this name (the table's later part is loaded to know). */
  async hasRoute(name: string): Promise<boolean> {
    if (this.table.has(name)) return true;
    if (!this.later) return false;
    try {
      await this.loadLater();
    } catch (e) {
      chunkFailures.onFailure(e);
      return false;
    }
    return this.table.has(name);
  }

  /**
   * Loads the pages named in `first` (the likeliest next taps) ahead at once. In a browser every other page
   * of the table follows, one per idle moment and at most one per `REST_GAP_MS`, so that a later tap needs
   * no network; the packaged app reads its pages from its own files and loads no others ahead.
   */
  async prefetchRoutes(first: readonly string[] = []): Promise<void> {
    await this.loadLater().catch(() => undefined);
    const rank = (name: string) => {
      const at = first.indexOf(name);
      return at < 0 ? first.length : at;
    };
    const entries = [...this.table.values()].sort((a, b) => rank(a.name) - rank(b.name));
    const firstCount = entries.filter((e) => first.includes(e.name)).length;
    const ahead = Capacitor.isNativePlatform() ? entries.slice(0, firstCount) : entries;
    return prefetchWhenIdle(
      ahead.map((entry) => () => entry.load()),
      firstCount,
      REST_GAP_MS,
    );
  }

  /** Loads the table's later part once; after a failure the next call tries again. */
  private loadLater(): Promise<void> {
    const later = this.later;
    if (!later) return Promise.resolve();
    const table = this.table;
    this.laterLoading ??= firstLoad(later).then(
      (entries) => {
        if (this.table !== table) return;
        for (const e of entries) if (!table.has(e.name)) table.set(e.name, keptLoad(e));
        this.later = null;
      },
      (e: unknown) => {
        if (this.table === table) this.laterLoading = null;
        throw e;
      },
    );
    return this.laterLoading;
  }

  /**
   * Loads a route's code and what its first frame draws (the module's `prepare`), ahead of opening it, so
   * that the opening only draws. Runs no binding: no controller is registered or created, no request sent.
   */
  prepare<N extends keyof M & string>(name: N): Promise<void> {
    const entry = this.table.get(name);
    if (!entry && !this.later) return Promise.resolve();
    return (entry ? entry.load() : this.loadLater().then(() => this.loadNamed(name)))
      .then((mod) => mod.prepare?.())
      .then(
        () => undefined,
        // The opening reports a chunk that cannot be loaded.
        () => undefined,
      );
  }

  /**
   * Draws a named page ahead, hidden below the current one: its code and first frame load, its views render
   * without their effects running, and its controllers are created but held back (no `onReady`, so no
   * request) until the next opening of that name without arguments adopts it — that opening then only
   * shows it. Another opening of that name, or one that clears the stack, discards it.
   */
  stage<N extends keyof M & string>(name: N): Promise<void> {
    if (this.staged || this.isOpen(name)) return Promise.resolve();
    const entry = this.table.get(name);
    if (!entry && !this.later) return Promise.resolve();
    return (entry ? entry.load() : this.loadLater().then(() => this.loadNamed(name)))
      .then(async (mod) => {
        await mod.prepare?.();
        // Opened (or staged) meanwhile: nothing to draw ahead.
        if (this.staged || this.isOpen(name)) {
          if (this.unveiling === name) this.unveiling = null;
          return;
        }
        const key = nextKey();
        registry.hold(key);
        if (mod.binding) registry.withOwner(key, () => mod.binding!.dependencies());
        const opener: Staged['opener'] = { answer: null };
        const page = this.makePage(mod.page, name, undefined, 'slide', (r) => opener.answer?.(r), key);
        page.phase = this.unveiling === name ? 'beneath' : 'staged';
        this.unveiling = null;
        this.staged = { page, module: mod, opener };
        this.changed();
      })
      .catch(
        // The opening reports a chunk that cannot be loaded.
        () => undefined,
      );
  }

  /**
   * Lays the page drawn ahead of `name` out under the current one (at once, or as soon as it is drawn): its
   * effects run and its first frame is laid out while nothing waits for it, so that its opening costs one
   * light frame. Its controllers stay held until it opens. For a page whose opening is certain.
   */
  unveil<N extends keyof M & string>(name: N): void {
    const staged = this.staged;
    if (staged?.page.name !== name) {
      if (!this.isOpen(name)) this.unveiling = name;
      return;
    }
    if (staged.page.phase !== 'staged') return;
    staged.page.phase = 'beneath';
    this.changed();
  }

  /** Whether `name` is on the stack or being opened. */
  private isOpen(name: string): boolean {
    return this.pendingName === name || this.pages.some((p) => p.name === name);
  }

  /** Drops the page drawn ahead and closes its held controllers. */
  private discardStaged(): void {
    const staged = this.staged;
    this.unveiling = null;
    if (!staged) return;
    this.staged = null;
    registry.disposeOwner(staged.page.key);
    this.changed();
  }

  // ---- reading ----

  /** Name of the page on top ("" when it was pushed without a name or nothing is open). */
  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  /** Arguments of the page on top. */
  get arguments(): unknown {
    return this.top?.arguments;
  }

  /** Key of the page on top. */
  get topKey(): string | undefined {
    return this.top?.key;
  }

  argumentsOf(key: string | undefined): unknown {
    return this.pages.find((p) => p.key === key)?.arguments;
  }

  get stack(): readonly PageInstance[] {
    return this.pages;
  }

  /** Pages to render: the page drawn ahead (hidden), the stack plus the ones sliding out. */
  get rendered(): readonly PageInstance[] {
    const covered = this.exiting.filter((p) => p.phase === 'covered');
    const out = this.exiting.filter((p) => p.phase !== 'covered');
    const below = this.pages.slice(0, -1);
    const top = this.pages.slice(-1);
    const staged = this.staged ? [this.staged.page] : [];
    return [...staged, ...below, ...covered, ...top, ...out];
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  /** The name of the page that loads to be opened (it is not on the stack yet), else null. */
  get openingName(): string | null {
    return this.pendingName;
  }

  private get top(): PageInstance | undefined {
    return this.pages[this.pages.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getVersion = (): number => this.version;

  /**
   * Lifecycle events of one page (pushed, visible, active, inactive, invisible, popped). A new handler first
   * hears the page's current state (pushed, then visible and active while it is on top of a visible app).
   */
  observe(key: string, handler: LifecycleHandler): () => void {
    let set = this.lifecycle.get(key);
    if (!set) {
      set = new Set();
      this.lifecycle.set(key, set);
    }
    const handlers = set;
    handlers.add(handler);
    this.unheard.add(handler);
    // Told after the caller's own set-up (a controller subscribes while its view renders), unless a real
    // event came first.
    queueMicrotask(() => {
      if (!this.unheard.delete(handler) || !handlers.has(handler)) return;
      if (this.lifecycle.get(key) !== handlers || !this.pages.some((p) => p.key === key)) return;
      handler('pushed');
      if (this.top?.key === key && this.appVisible) {
        handler('visible');
        if (handlers.has(handler)) handler('active');
      }
    });
    return () => handlers.delete(handler);
  }

  /**
   * The number of the page's current showing: it grows each time the page is made visible (opened, shown
   * again when the page above it closes, the app back in front); 0 for a page not shown yet.
   */
  showingOf(key: string): number {
    return this.showings.get(key) ?? 0;
  }

  /** Tells the page on top that the app went to the background or came back. */
  appVisibility(visible: boolean): void {
    this.appVisible = visible;
    const top = this.top;
    if (!top) return;
    if (visible) this.emit(top, 'visible', 'active');
    else this.emit(top, 'inactive', 'invisible');
  }

  // ---- operations ----

  /** Opens a named page above the current one; resolves with the result it closes with. */
  toNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    args?: M[N],
  ): Promise<R | undefined> {
    return this.pushNamed<R>(name, args, true);
  }

  /**
   * Opens a named page above the current one even when the page on top has that name: a new page of it,
   * with its own controllers. An opening of that name still under way is not doubled.
   */
  toNamedAgain<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    args?: M[N],
  ): Promise<R | undefined> {
    if (this.pendingName === name) return Promise.resolve(undefined);
    return this.pushNamed<R>(name, args, false);
  }

  /** Opens a page that has no route name (a plugin's own page); resolves with the result it closes with. */
  toPage<R = unknown>(load: () => Promise<PageModule>, args?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const loading = load();
      this.enqueue(async () => {
        try {
          const mod = await loading;
          const key = nextKey();
          if (mod.binding) registry.withOwner(key, () => mod.binding!.dependencies());
          this.pushPage(
            this.makePage(mod.page, undefined, args, 'slide', resolve as (r: unknown) => void, key),
          );
        } catch (e) {
          console.error('Page could not be opened', e);
          resolve(undefined);
        }
      });
    });
  }

  /** Replaces the current page with the named one. */
  offNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    args?: M[N],
  ): Promise<R | undefined> {
    return this.pushNamed<R>(name, args, true, () => (this.top ? [this.top] : []));
  }

  /** Closes the current page, then opens the named one. */
  offAndToNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    args?: M[N],
    result?: unknown,
  ): Promise<R | undefined> {
    this.back(result);
    // The current page is closed first, so its own name opens anew.
    return this.pushNamed<R>(name, args, false);
  }

  /** Clears the whole stack and opens the named page. */
  offAllNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    args?: M[N],
  ): Promise<R | undefined> {
    return this.pushNamed<R>(name, args, false, () => [...this.pages]);
  }

  /** Opens the named page and removes every page between it and the nearest page named `untilName`. */
  offNamedUntil<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    untilName: keyof M & string,
    args?: M[N],
  ): Promise<R | undefined> {
    return this.pushNamed<R>(name, args, false, () => this.pagesAbove(untilName));
  }

  private pagesAbove(untilName: string): PageInstance[] {
    let i = this.pages.length - 1;
    while (i >= 0 && this.pages[i].name !== untilName) i--;
    return this.pages.slice(i + 1);
  }

  /** Closes pages until the nearest page named `name` is on top (the first page is never closed). */
  until(name: keyof M & string): void {
    this.enqueue(async () => {
      let i = this.pages.length - 1;
      while (i > 0 && this.pages[i].name !== name) i--;
      const removed = this.pages.slice(i + 1);
      if (removed.length) this.popPages(removed, undefined);
    });
  }

  /** Closes the current page with an optional result; with one page open it does nothing. */
  back(result?: unknown): void {
    this.enqueue(async () => {
      if (!this.canPop) return;
      this.popPages([this.top!], result);
    });
  }

  /** Pushes a page object that is not in the table (scanner, captcha page, ...). */
  push<R = unknown>(
    component: ComponentType,
    options: { transition?: Transition; name?: string; arguments?: unknown } = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.enqueue(async () => {
        const page = this.makePage(
          component,
          options.name,
          options.arguments,
          options.transition,
          resolve as (r: unknown) => void,
        );
        this.pushPage(page);
      });
    });
  }

  /** Waits for every queued operation (tests). */
  idle(): Promise<void> {
    return this.queue;
  }

  /** Closes everything without animation (tests). */
  reset(): void {
    for (const p of [...this.pages, ...this.exiting]) {
      registry.disposeOwner(p.key);
      p.resolve(undefined);
    }
    this.predetached.forEach((close) => close());
    this.predetached.clear();
    if (this.staged) registry.disposeOwner(this.staged.page.key);
    this.staged = null;
    this.unveiling = null;
    this.pages = [];
    this.exiting = [];
    this.lifecycle.clear();
    this.showings.clear();
    this.pendingName = null;
    this.appVisible = true;
    this.queue = Promise.resolve();
    this.changed();
  }

  // ---- internals ----

  private async loadNamed(name: string): Promise<PageModule> {
    // The table may have been set again while its later part loaded: that table's later part counts.
    if (!this.table.has(name) && this.later) await this.loadLater();
    const entry = this.table.get(name);
    return entry ? entry.load() : Promise.reject(new UnknownRoute(name));
  }

  private pushNamed<R>(
    name: string,
    args: unknown,
    ignoreCurrent: boolean,
    /** The pages the new one replaces; they slide away under it. */
    leaving: () => PageInstance[] = () => [],
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const pendingBefore = this.pendingName;
      if (ignoreCurrent && (this.currentRoute === name || pendingBefore === name) && name !== '') {
        resolve(undefined);
        return;
      }
      const entry = this.table.get(name);
      if (!entry && !this.later) {
        this.onUnknownRoute(name);
        resolve(undefined);
        return;
      }
      this.pendingName = name;
      if (this.unveiling === name) this.unveiling = null;
      const ahead = this.staged?.page.name === name && args === undefined ? this.staged : null;
      const loading = ahead
        ? Promise.resolve(ahead.module)
        : entry
          ? entry.load()
          : this.loadLater().then(() => this.loadNamed(name));
      this.enqueue(async () => {
        try {
          if (ignoreCurrent && this.currentRoute === name) {
            resolve(undefined);
            return;
          }
          const mod = await loading;
          const adopted = ahead && this.staged === ahead ? ahead : null;
          const removed = leaving();
          // Not adopted: a page drawn ahead of this name would lend the new one its held controllers.
          if (
            !adopted &&
            (this.staged?.page.name === name || (removed.length > 0 && removed.length === this.pages.length))
          )
            this.discardStaged();
          // Pages that go make way first: the new page registers its own controllers, not theirs.
          for (const old of removed) this.predetached.set(old.key, registry.detachOwner(old.key));
          let page: PageInstance;
          if (adopted) {
            // The page drawn ahead is shown as it is; its held controllers get ready after this frame.
            this.staged = null;
            page = adopted.page;
            page.phase = 'entering';
            adopted.opener.answer = resolve as (r: unknown) => void;
            registry.release(page.key);
          } else {
            const key = nextKey();
            if (mod.binding) registry.withOwner(key, () => mod.binding!.dependencies());
            page = this.makePage(mod.page, name, args, 'slide', resolve as (r: unknown) => void, key);
          }
          const prevTop = this.top;
          this.pushPage(page);
          if (removed.length) this.removePages(removed, undefined, prevTop);
        } catch (e) {
          if (e instanceof UnknownRoute) this.onUnknownRoute(name);
          else {
            console.error(`Page ${name} could not be opened`, e);
            chunkFailures.onFailure(e);
          }
          resolve(undefined);
        } finally {
          if (this.pendingName === name) this.pendingName = null;
        }
      });
    });
  }

  private makePage(
    component: ComponentType,
    name: string | undefined,
    args: unknown,
    transition: Transition = 'slide',
    resolve: (r: unknown) => void,
    key = nextKey(),
  ): PageInstance {
    return { key, name, arguments: args, component, transition, phase: 'entering', resolve };
  }

  private pushPage(page: PageInstance): void {
    const below = this.top;
    this.pages.push(page);
    if (this.pages.length === 1 || this.transitionMs <= 0) page.phase = 'idle';
    this.emit(page, 'pushed');
    if (below) this.emit(below, 'inactive', 'invisible');
    this.emit(page, 'visible', 'active');
    this.changed();
    if (page.phase === 'entering') {
      setTimeout(() => {
        if (page.phase === 'entering') {
          page.phase = 'idle';
          this.changed();
        }
      }, this.transitionMs);
    }
  }

  /** Closes pages from the top with an animation; reveals the page below. */
  private popPages(removed: PageInstance[], result: unknown): void {
    const wasTop = this.top;
    this.removePages(removed, result, wasTop);
    const nowTop = this.top;
    if (nowTop && nowTop !== wasTop) this.emit(nowTop, 'visible', 'active');
  }

  /** Removes pages from the stack; `visualTop` (the page on screen before) stays drawn for the slide. */
  private removePages(removed: PageInstance[], result: unknown, visualTop: PageInstance | undefined): void {
    const top = this.top;
    for (const page of removed) {
      const i = this.pages.indexOf(page);
      if (i < 0) continue;
      this.pages.splice(i, 1);
      const early = this.predetached.get(page.key);
      this.predetached.delete(page.key);
      const late = registry.detachOwner(page.key);
      const close = () => {
        early?.();
        late();
      };
      const animated = page === visualTop && this.transitionMs > 0;
      if (page === top) this.emit(page, 'inactive', 'invisible');
      this.emit(page, 'popped');
      this.lifecycle.delete(page.key);
      this.showings.delete(page.key);
      page.resolve(page === top ? result : undefined);
      if (animated) {
        page.phase = page === top ? 'exiting' : 'covered';
        this.exiting.push(page);
        setTimeout(() => {
          this.exiting = this.exiting.filter((p) => p !== page);
          this.changed();
          close();
        }, this.transitionMs);
      } else {
        close();
      }
    }
    this.changed();
  }

  private emit(page: PageInstance, ...events: PageLifecycleEvent[]): void {
    if (events.includes('visible')) this.showings.set(page.key, this.showingOf(page.key) + 1);
    const set = this.lifecycle.get(page.key);
    if (!set) return;
    for (const ev of events)
      for (const h of [...set]) {
        this.unheard.delete(h);
        h(ev);
      }
  }

  private enqueue(task: () => Promise<void>): void {
    this.queue = this.queue.then(task).catch((e: unknown) => console.error('navigation failed', e));
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The entry with its page module kept once loaded: an opening after the page was fetched ahead awaits no
 * new dynamic import (which the browser may answer only after several frames). A failed load is tried again.
 */
function keptLoad(entry: RouteEntry): RouteEntry {
  let kept: Promise<PageModule> | null = null;
  const load = () =>
    (kept ??= firstLoad(entry.load).catch((e: unknown) => {
      kept = null;
      throw e;
    }));
  return { name: entry.name, load };
}

/** The app's navigator. */
export const navigator = new Navigator();
findOpenPagesBy((key) => navigator.stack.find((p) => p.key === key));
