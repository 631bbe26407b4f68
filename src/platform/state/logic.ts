// Base of every page controller: lifecycle (init, ready, close) and a rebuild signal for bound views.
import { startPoll, type Poll, type PollOptions } from './poll';
import { routeArgsOf, type ArgRoute, type RouteArgsOf } from '../navigation/route_args';

type Listener = () => void;
const ALL = '\u0000all';

export abstract class Logic {
  #listeners = new Map<string, Set<Listener>>();
  #versions = new Map<string, number>();
  #closed = false;
  #ready = false;
  #disposers: Array<() => void> = [];
  #polls = new Set<Poll>();
  /** Key of the route that created this controller, when a route did. */
  routeKey?: string;

  /** Runs once when the controller is created (it may read the route's arguments here). */
  onInit(): void {}

  /**
   * The arguments this controller's route `name` was opened with, each field read by its type: a missing or
   * wrong-typed field is absent. A controller of another route (or of none) reads none.
   */
  protected routeArgs<N extends ArgRoute>(name: N): RouteArgsOf<N> {
    return routeArgsOf(this.routeKey, name);
  }
  /** Runs once after the first paint following creation. */
  onReady(): void {}
  /** Runs once when the controller is removed (its route closed or it was deleted). */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Whether `onReady` has run (it stands for the first showing of the controller's page). */
  get isReady(): boolean {
    return this.#ready;
  }

  /** Rebuilds every bound view, or only the views bound under one of `ids`. */
  update(ids?: readonly string[]): void {
    if (this.#closed) return;
    const keys = ids ? ids : [...this.#listeners.keys()];
    for (const key of keys) {
      this.#versions.set(key, (this.#versions.get(key) ?? 0) + 1);
      const set = this.#listeners.get(key);
      if (set) for (const l of [...set]) l();
    }
    if (!ids) this.#versions.set(ALL, (this.#versions.get(ALL) ?? 0) + 1);
  }

  /** Subscribes a view; `id` binds it to `update([id])` (and to plain `update()`). */
  subscribe(listener: Listener, id?: string): () => void {
    const key = id ?? ALL;
    let set = this.#listeners.get(key);
    if (!set) {
      set = new Set();
      this.#listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** A number that changes whenever views bound under `id` must rebuild. */
  version(id?: string): number {
    return this.#versions.get(id ?? ALL) ?? 0;
  }

  /** Runs `fn` when the controller closes (after `onClose`): unsubscribe timers, streams, observers. */
  addDisposer(fn: () => void): void {
    if (this.#closed) fn();
    else this.#disposers.push(fn);
  }

  /** Starts a poll or count-down of this controller (see `startPoll`); it stops when the controller closes. */
  poll<T>(options: PollOptions<T>): Poll {
    const p = startPoll(options);
    if (this.#closed) p.stop();
    this.#polls.add(p);
    void p.ended.then(() => this.#polls.delete(p));
    return p;
  }

  /** @internal called by the registry just before `onReady` */
  _markReady(): void {
    this.#ready = true;
  }

  /** @internal called by the registry */
  _markClosed(): void {
    this.#closed = true;
    this.#listeners.clear();
    for (const p of [...this.#polls]) p.stop();
    const disposers = this.#disposers.splice(0);
    for (const d of disposers) {
      try {
        d();
      } catch (e) {
        console.warn('disposer failed', e);
      }
    }
  }
}
