/*
 * Checks the shared registry and the update signal of the controllers it holds. The first groups
 * cover registration: which controller a type and tag keep, when a factory runs, and what goes
 * away with its owner. The later ones cover timing: onReady waits for a paint, is batched per
 * frame, and is held back while the owning route is held. The registry is one object for the whole
 * process, so it is reset after each test; tests that depend on paints use fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logic } from './logic';
import { registry } from './registry';

/**
 * Counts constructions in a static and logs its own init and close, so a test can tell a factory
 * that is merely registered from a controller that was created, and see which lifecycle hooks ran.
 */
class A extends Logic {
  static made = 0;
  events: string[] = [];
  constructor(readonly label = 'a') {
    super();
    A.made++;
  }
  override onInit() {
    this.events.push('init');
  }
  override onClose() {
    this.events.push('close');
  }
}
class B extends Logic {}

afterEach(() => {
  registry.reset();
  // The static count outlives a test, and several tests compare it with exact numbers.
  A.made = 0;
});

describe('controller registry', () => {
  it('keeps the first controller registered under a type and tag', () => {
    const first = registry.put(A, new A('first'));
    // The second instance is constructed but dropped: put returns the held one and does not
    // initialise the newcomer.
    const second = registry.put(A, new A('second'));
    expect(second).toBe(first);
    expect(registry.find(A).label).toBe('first');
    registry.lazyPut(A, () => new A('lazy'));
    expect(registry.find(A).label).toBe('first');
  });

  it('creates a lazily registered controller at the first lookup, once', () => {
    registry.lazyPut(A, () => new A());
    expect(A.made).toBe(0);
    // findLive reads only an existing instance, so looking does not trigger the factory.
    expect(registry.findLive(A)).toBeUndefined();
    const a = registry.find(A);
    expect(A.made).toBe(1);
    // The lookup runs the factory, stores the result in the same slot and then calls onInit; later
    // lookups return that instance.
    expect(a.events).toEqual(['init']);
    expect(registry.find(A)).toBe(a);
    expect(A.made).toBe(1);
  });

  it.each([
    ['no tag vs tag', undefined, 'x'],
    ['two tags', 'x', 'y'],
  ])('holds one controller per tag (%s)', (_n, t1, t2) => {
    // A missing tag is stored under a key of its own, so the untagged controller and the one
    // tagged x do not collide.
    const one = registry.put(A, new A('1'), { tag: t1 });
    const two = registry.put(A, new A('2'), { tag: t2 });
    expect(one).not.toBe(two);
    expect(registry.find(A, t1)).toBe(one);
    expect(registry.find(A, t2)).toBe(two);
  });

  it('finds nothing and creates nothing for an unregistered or only-lazy controller', () => {
    expect(registry.findLive(B)).toBeUndefined();
    expect(() => registry.find(B)).toThrow(/No B/);
    registry.lazyPut(A, () => new A());
    expect(registry.findLive(A)).toBeUndefined();
    expect(A.made).toBe(0);
  });

  it('closes and removes what a route owns, and only that', () => {
    const owned = registry.put(A, new A(), { owner: 'r1' });
    const other = registry.put(B, new B(), { owner: 'r2' });
    // Same type as the first one but another tag, so it takes its own slot, and its factory has
    // not run when the owner goes.
    registry.lazyPut(A, () => new A('never'), { tag: 't', owner: 'r1' });
    registry.disposeOwner('r1');
    expect(owned.events).toEqual(['init', 'close']);
    expect(owned.isClosed).toBe(true);
    expect(registry.isRegistered(A)).toBe(false);
    expect(registry.isRegistered(A, 't')).toBe(false);
    // The lazy entry is removed without running its factory: a controller that was not created has
    // nothing to close.
    expect(A.made).toBe(1);
    expect(registry.findLive(B)).toBe(other);
  });

  it('runs onReady after the first paint, and not after a close', async () => {
    // Must come before put, which schedules the ready step on whatever timers are installed at
    // that moment.
    vi.useFakeTimers();
    try {
      const ready = vi.fn();
      class R extends Logic {
        override onReady() {
          ready();
        }
      }
      registry.put(R, new R());
      expect(ready).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(ready).toHaveBeenCalledTimes(1);
      const closedEarly = vi.fn();
      class S extends Logic {
        override onReady() {
          closedEarly();
        }
      }
      registry.put(S, new S());
      // The scheduled batch still runs, but it skips controllers that are closed by then.
      registry.delete(S);
      await vi.runAllTimersAsync();
      expect(closedEarly).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('getting ready after the first paint', () => {
  it('readies the controllers of one frame in one task, in creation order, past a throwing one', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const thrown: unknown[] = [];
    const onError = (e: unknown) => thrown.push(e);
    // The registry catches the error so the batch can go on, then rethrows it from a microtask; it
    // surfaces here as an uncaught exception, not at the put call.
    process.on('uncaughtException', onError);
    try {
      class Late extends Logic {
        override onReady() {
          order.push('late');
        }
      }
      class Page extends Logic {
        override onReady() {
          order.push('page');
          // What the views redraw for runs once all of them are ready.
          queueMicrotask(() => order.push('redraw'));
          // Created while getting ready: it is drawn in a later frame and gets ready after that one.
          registry.put(Late, new Late());
        }
      }
      class Broken extends Logic {
        override onReady() {
          order.push('broken');
          throw new Error('broken start');
        }
      }
      class Tab extends Logic {
        override onReady() {
          order.push('tab');
        }
      }
      registry.put(Page, new Page());
      registry.put(Broken, new Broken());
      registry.put(Tab, new Tab());
      expect(order).toEqual([]);
      await vi.runAllTimersAsync();
      // Microtasks wait until the running task is finished, so redraw coming after tab shows that
      // all three got ready in a single task. Separate tasks would give page, redraw, broken, tab.
      expect(order).toEqual(['page', 'broken', 'tab', 'redraw', 'late']);
      expect(thrown).toEqual([new Error('broken start')]);
    } finally {
      process.off('uncaughtException', onError);
      vi.useRealTimers();
    }
  });
});

describe('holding a route back', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A controller type that notes `label` when it gets ready. */
  function readying(ready: string[], label: string) {
    // Every call returns a new class, and the registry keys by class, so held and other get
    // separate slots.
    return class extends Logic {
      override onReady() {
        ready.push(label);
      }
    };
  }

  it("creates a held route's controllers at once but readies them only once it is released", async () => {
    const ready: string[] = [];
    const Held = readying(ready, 'held');
    const Other = readying(ready, 'other');
    // Has to precede creation: a controller is put on the waiting list only if its owner is
    // already held when it starts.
    registry.hold('r1');
    registry.lazyPut(Held, () => new Held(), { owner: 'r1' });
    // No owner is passed to put; it takes r1 from the surrounding withOwner call.
    registry.withOwner('r1', () => registry.put(A, new A()));
    const held = registry.find(Held);
    registry.put(Other, new Other(), { owner: 'r2' });
    // Created and initialised (the hidden views draw them), not ready.
    expect(registry.find(A).events).toEqual(['init']);
    await vi.runAllTimersAsync();
    expect(ready).toEqual(['other']);
    registry.release('r1');
    // Release only queues the controllers for the next paint, so nothing has become ready yet.
    expect(ready).toEqual(['other']);
    await vi.runAllTimersAsync();
    expect(ready).toEqual(['other', 'held']);
    expect(held.isClosed).toBe(false);
  });

  it('never readies the controllers of a held route that is removed instead', async () => {
    const ready: string[] = [];
    const Held = readying(ready, 'held');
    registry.hold('r1');
    const held = registry.put(Held, new Held(), { owner: 'r1' });
    // Removing the owner also drops its hold and waiting list, so no ready step is left to run for
    // this controller.
    registry.disposeOwner('r1');
    await vi.runAllTimersAsync();
    expect(ready).toEqual([]);
    expect(held.isClosed).toBe(true);
    // A later route of that key is not held.
    registry.put(Held, new Held(), { owner: 'r1' });
    await vi.runAllTimersAsync();
    expect(ready).toEqual(['held']);
  });
});

describe('Logic.update', () => {
  it('rebuilds every view on update() and only the id-bound ones on update([id])', () => {
    // Built without the registry, since subscribing and updating need only the controller itself.
    const logic = new B();
    const all = vi.fn();
    const byId = vi.fn();
    const other = vi.fn();
    logic.subscribe(all);
    logic.subscribe(byId, 'price');
    logic.subscribe(other, 'title');
    logic.update(['price']);
    expect([all.mock.calls.length, byId.mock.calls.length, other.mock.calls.length]).toEqual([0, 1, 0]);
    logic.update();
    // A plain update goes through every key with listeners, so the counts go from 0, 1, 0 to 1, 2,
    // 1.
    expect([all.mock.calls.length, byId.mock.calls.length, other.mock.calls.length]).toEqual([1, 2, 1]);
  });
});
