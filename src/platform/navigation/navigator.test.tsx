/*
 * Gives each test a fresh navigator, usually drawn by `NavigatorHost`, and judges it by its stack,
 * by the pages on screen and by the controllers in the registry. The promise of an opening waits
 * for that page to close, so tests start openings with `void`, often several in a row, and call
 * `settle()` before looking. The groups go from stack operations through a route table in two
 * parts to pages that are fetched, prepared or drawn before they are opened. The registry is
 * shared, so it is reset after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Navigator, navigator as appNav } from './navigator';
import { NavigatorHost } from './navigator_host';
import { registry } from '@/platform/state/registry';
import { Logic } from '@/platform/state/logic';
import { useLogic, usePutLogic } from '@/platform/state/hooks';
import type { RouteEntry } from './types';
import { observePageLifecycle, OnOpened } from './lifecycle';
import { chunkFailures } from './chunks';

/**
 * Keeps its own record of being closed, so a test holding a reference can still ask after the
 * registry has let go of it.
 */
class PageLogic extends Logic {
  wasClosed = false;
  override onClose() {
    this.wasClosed = true;
  }
}
/**
 * Registered without a tag, so /main and /tab ask for one and the same controller.
 */
class TabLogic extends Logic {}

/**
 * Builds a route whose controller is registered under the route's name as its tag. Pages of
 * different names thus share a class but not an instance, while two pages of the same name compete
 * for one registration.
 */
function page(name: string): RouteEntry {
  function View() {
    // The tag must equal the one in the binding below, or the view would ask for a controller that
    // nobody registered.
    useLogic(PageLogic, { tag: name });
    return <div>page {name}</div>;
  }
  return {
    name,
    load: async () => ({
      page: View,
      binding: { dependencies: () => registry.lazyPut(PageLogic, () => new PageLogic(), { tag: name }) },
    }),
  };
}

/**
 * Puts its controller while drawing instead of through a binding, so a second such page meets the
 * one already held.
 */
function TabPage() {
  usePutLogic(TabLogic, () => new TabLogic());
  return <div>tab</div>;
}

let nav: Navigator;

beforeEach(() => {
  nav = new Navigator();
  nav.transitionMs = 0;
  // Unknown names are part of several tests; those that care about the report set their own
  // handler.
  nav.onUnknownRoute = () => {};
  nav.setRoutes([
    page('/a'),
    page('/b'),
    page('/c'),
    page('/d'),
    { name: '/tab', load: async () => ({ page: TabPage }) },
    { name: '/main', load: async () => ({ page: TabPage }) },
  ]);
});

afterEach(() => {
  nav.reset();
  registry.reset();
});

/**
 * Lists the stack from the bottom up, so the last name is the page on top.
 */
const names = () => nav.stack.map((p) => p.name);

/**
 * Waits inside `act`, so that what the navigation makes React draw is finished before the test
 * looks at the screen.
 */
async function settle() {
  await act(async () => {
    await nav.idle();
  });
}

describe('navigator', () => {
  // Each operation starts with /a alone on the stack, and the last column is the stack it must
  // leave. Names match exactly: neither another letter case nor a longer path finds /a.
  it.each([
    ['toNamed pushes', async () => void nav.toNamed('/b'), ['/a', '/b']],
    ['the current name does nothing', async () => void nav.toNamed('/a'), ['/a']],
    ['offNamed replaces', async () => void nav.offNamed('/b'), ['/b']],
    ['offNamed with the current name does nothing', async () => void nav.offNamed('/a'), ['/a']],
    ['an unknown name does nothing', async () => void nav.toNamed('/A'), ['/a']],
    ['a longer name is not a table name', async () => void nav.toNamed('/a/x'), ['/a']],
    ['back on one page does nothing', async () => nav.back(), ['/a']],
  ])('%s', async (_n, op, expected) => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    await settle();
    await op();
    await settle();
    expect(names()).toEqual(expected);
  });

  it('runs the operations that remove pages', async () => {
    render(<NavigatorHost nav={nav} />);
    // Three openings without a wait between them still stack up in the order of the calls.
    for (const n of ['/a', '/b', '/c']) void nav.toNamed(n);
    await settle();
    // Removes /c and /b but keeps /a, the page named as the limit, and then puts /d on it.
    void nav.offNamedUntil('/d', '/a');
    await settle();
    expect(names()).toEqual(['/a', '/d']);
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    // Called before the two openings above have been waited for. The result shows that it takes
    // its turn after them and removes both pages.
    nav.until('/d');
    await settle();
    expect(names()).toEqual(['/a', '/d']);
    // Replaces only the top page: /d goes, /a below it stays.
    void nav.offAndToNamed('/b');
    await settle();
    expect(names()).toEqual(['/a', '/b']);
    // The current page's own name closes it and opens it anew.
    const before = nav.topKey;
    void nav.offAndToNamed('/b');
    await settle();
    expect(names()).toEqual(['/a', '/b']);
    // The names are equal before and after, so only the key can show that this is a new page.
    expect(nav.topKey).not.toBe(before);
    void nav.offAllNamed('/c', { x: 1 });
    await settle();
    expect(names()).toEqual(['/c']);
    expect(nav.arguments).toEqual({ x: 1 });
    // No page has this name, yet the search does not empty the stack: the last page stays.
    nav.until('/nowhere');
    await settle();
    expect(names()).toEqual(['/c']);
  });

  it('resolves the opener with the result the page closes with', async () => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    // Kept without awaiting, because it settles only once /b closes further down.
    const result = nav.toNamed<string>('/b', { id: 7 });
    await settle();
    expect(nav.currentRoute).toBe('/b');
    expect(nav.arguments).toEqual({ id: 7 });
    nav.back('picked');
    await expect(result).resolves.toBe('picked');
    const replaced = nav.toNamed('/c');
    await settle();
    void nav.offNamed('/d');
    // A page that is replaced also answers its opener, with nothing, so no caller is left waiting.
    await expect(replaced).resolves.toBeUndefined();
  });

  it('creates the controller with the route and closes it with the route', async () => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    await settle();
    // Taken while the page is open, since the registry no longer has the controller once the page
    // is closed.
    const b = registry.findLive(PageLogic, '/b')!;
    expect(b).toBeDefined();
    expect(screen.getByText('page /b')).toBeInTheDocument();
    // The page below stays mounted.
    expect(screen.getByText('page /a')).toBeInTheDocument();
    nav.back();
    await settle();
    expect(b.wasClosed).toBe(true);
    expect(registry.isRegistered(PageLogic, '/b')).toBe(false);
    // Both pages use the same controller class; the tag keeps the closing of /b from touching the
    // one of /a.
    expect(registry.isRegistered(PageLogic, '/a')).toBe(true);
  });

  // In both cases the old /a leaves the stack as a new /a enters it, and the two want the same
  // class and tag in the registry. The closing of the old page must not take the new page's
  // controller with it.
  it.each([
    ['offAllNamed', () => void nav.offAllNamed('/a')],
    ['offNamedUntil', () => void nav.offNamedUntil('/a', '/main')],
  ])('%s to a name lower in the stack gives the new page a live controller of its own', async (_n, op) => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/main');
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    await settle();
    // The old controller is held by reference, as the new one will take its place under the same
    // tag.
    const old = registry.findLive(PageLogic, '/a')!;
    op();
    await settle();
    const fresh = registry.findLive(PageLogic, '/a')!;
    expect(fresh).not.toBe(old);
    expect(old.wasClosed).toBe(true);
    expect(fresh.wasClosed).toBe(false);
    expect(screen.getByText('page /a')).toBeInTheDocument();
  });

  it('lets a second page of a held controller share it and leaves it alive when closed', async () => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/main');
    await settle();
    const held = registry.findLive(TabLogic)!;
    void nav.toNamed('/tab');
    await settle();
    // The second page gets the existing controller, not one made by its own factory.
    expect(registry.findLive(TabLogic)).toBe(held);
    nav.back();
    await settle();
    expect(registry.findLive(TabLogic)).toBe(held);
    // The controller belongs to /main, which put it first, so closing a page that merely shares it
    // must not close it.
    expect(held.isClosed).toBe(false);
  });

  it('pushes a page object without a name and awaits its result', async () => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    // Takes the component itself, so no route table entry is needed; the promise works as it does
    // for a named opening.
    const scanned = nav.push<string>(() => <div>scanner</div>, { transition: 'bottom' });
    await settle();
    expect(nav.currentRoute).toBe('');
    expect(screen.getByText('scanner')).toBeInTheDocument();
    nav.back('CODE-1');
    await expect(scanned).resolves.toBe('CODE-1');
    await settle();
    expect(nav.currentRoute).toBe('/a');
  });

  it('ignores a second tap on a page that is still loading', async () => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    // The stack does not show /b yet at this point, so comparing with the current route alone
    // would open it twice.
    void nav.toNamed('/b');
    await settle();
    expect(names()).toEqual(['/a', '/b']);
  });

  it('tells a page its lifecycle', async () => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    await settle();
    const events: string[] = [];
    // Subscribes after the page is already open and shown, so what led to this state has to be
    // told again to the late listener.
    nav.observe(nav.stack[0].key, (e) => events.push(e));
    void nav.toNamed('/b');
    await settle();
    nav.back();
    await settle();
    // The first three are that replay, the next two come from /b covering the page, and the last
    // two from going back to it.
    expect(events).toEqual(['pushed', 'visible', 'active', 'inactive', 'invisible', 'visible', 'active']);
  });

  it('tells a controller that subscribes in onInit its own first events', async () => {
    const heard: string[] = [];
    class Observing extends Logic {
      override onInit() {
        // Runs before the controller is ready, so the handler gets neither the first "visible" nor
        // the first "active".
        observePageLifecycle(this, (e) => heard.push(e));
      }
    }
    function View() {
      useLogic(Observing);
      return <div>observing</div>;
    }
    // The shared navigator is needed here, because `observePageLifecycle` subscribes to that one
    // and would not hear a navigator made for the test.
    appNav.setRoutes([
      page('/a'),
      {
        name: '/o',
        load: async () => ({
          page: View,
          binding: { dependencies: () => registry.lazyPut(Observing, () => new Observing()) },
        }),
      },
    ]);
    render(<NavigatorHost nav={appNav} />);
    void appNav.toNamed('/o');
    await act(async () => {
      await appNav.idle();
    });
    // Its first showing is its ready: the "visible" and "active" before it are not passed on.
    expect(heard).toEqual(['pushed']);
    void appNav.toNamed('/a');
    await act(async () => {
      await appNav.idle();
    });
    // Now that the controller is ready, every event is passed on; the slice leaves out the
    // "pushed" checked above.
    expect(heard.slice(1)).toEqual(['inactive', 'invisible']);
    // The common clean-up resets only the navigator made for the test, so this one is reset by
    // hand.
    appNav.reset();
  });

  it('tells a page below the top only that it is pushed', async () => {
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    await settle();
    // A page below the top hears only that it is pushed.
    const below: string[] = [];
    nav.observe(nav.stack[0].key, (e) => below.push(e));
    await settle();
    expect(below).toEqual(['pushed']);
  });
});

describe('a route table in two parts', () => {
  it('loads the later part once, at the first name the first part lacks, in call order', async () => {
    let loads = 0;
    const unknown: string[] = [];
    nav.onUnknownRoute = (name) => unknown.push(name);
    // The later part names /a again; /a still opens from the first part without this function
    // being called.
    nav.setRoutes([page('/a')], async () => {
      loads++;
      return [page('/b'), page('/c'), page('/a')];
    });
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    await settle();
    expect(loads).toBe(0);
    // All three names are missing from the first part and are asked for while the later part is
    // not there yet. One load serves them all, and the unknown name in the middle drops out
    // without disturbing the order of the others.
    void nav.toNamed('/b');
    void nav.toNamed('/nowhere');
    void nav.toNamed('/c');
    await settle();
    expect(names()).toEqual(['/a', '/b', '/c']);
    expect(loads).toBe(1);
    expect(unknown).toEqual(['/nowhere']);
    expect(await nav.hasRoute('/b')).toBe(true);
    expect(await nav.hasRoute('/nowhere')).toBe(false);
    // Asking for a name that neither part has does not fetch the later part again.
    expect(loads).toBe(1);
  });

  it('reports a later part that cannot be loaded, and tries again at the next opening', async () => {
    const failures: unknown[] = [];
    const before = chunkFailures.onFailure;
    chunkFailures.onFailure = (e) => failures.push(e);
    let offline = true;
    // Reads `offline` at each call, so the same table fails first and loads at the second opening.
    nav.setRoutes([page('/a')], async () => {
      if (offline) throw new Error('offline');
      return [page('/b')];
    });
    try {
      render(<NavigatorHost nav={nav} />);
      void nav.toNamed('/a');
      void nav.toNamed('/b');
      await settle();
      expect(names()).toEqual(['/a']);
      expect(failures).toHaveLength(1);
      // A failed opening must clear this name: the back button puts off every press while it is
      // set.
      expect(nav.openingName).toBeNull();
      offline = false;
      void nav.toNamed('/b');
      await settle();
      expect(names()).toEqual(['/a', '/b']);
    } finally {
      chunkFailures.onFailure = before;
    }
  });

  /** Routes /a and /b, with /c and /d in the later part; returns the names as their pages are fetched. */
  function countedTable(): string[] {
    const fetched: string[] = [];
    const counted = (name: string): RouteEntry => ({
      name,
      // Notes the name and then hands over to the ordinary page's loader, so a fetch is recorded
      // even if nothing is opened.
      load: () => (fetched.push(name), page(name).load()),
    });
    nav.setRoutes([counted('/a'), counted('/b')], async () => [counted('/c'), counted('/d')]);
    return fetched;
  }

  it('fetches every page ahead, the likeliest taps (from either part) first and the others in table order', async () => {
    const fetched = countedTable();
    await nav.prefetchRoutes(['/d', '/b']);
    // /d and /b come in the order given although they are from different parts; /a and /c follow
    // as the table lists them.
    expect(fetched).toEqual(['/d', '/b', '/a', '/c']);
  });

  it('the packaged app fetches only the likeliest taps ahead (its pages are its own files)', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    try {
      const fetched = countedTable();
      await nav.prefetchRoutes(['/d', '/b']);
      // /a and /c are left to be loaded when they are opened.
      expect(fetched).toEqual(['/d', '/b']);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('fetches the likeliest taps without waiting for idle moments, which a busy page seldom has', async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are only collected, so nothing that waits for an idle moment can run until
    // the test calls it.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    try {
      const fetched = countedTable();
      const done = nav.prefetchRoutes(['/d', '/b']);
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      // Both likely pages are fetched although no idle moment has been let through yet.
      expect(fetched).toEqual(['/d', '/b']);
      let finished = false;
      void done.then(() => (finished = true));
      // Lets one idle callback run per turn until the prefetch ends, so the test need not know how
      // many it asks for. The zero timeout gives promises and timers their turn in between.
      while (!finished) {
        idle.shift()?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(fetched).toEqual(['/d', '/b', '/a', '/c']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('imports a page once: an opening after it was fetched ahead loads nothing, a failed import is tried again', async () => {
    let imports = 0;
    let offline = true;
    const flaky: RouteEntry = {
      name: '/b',
      // Counts the attempts, failed ones included, and looks at `offline` each time it is called.
      load: () => {
        imports++;
        return offline ? Promise.reject(new TypeError('Failed to fetch')) : page('/b').load();
      },
    };
    const failures: unknown[] = [];
    const before = chunkFailures.onFailure;
    chunkFailures.onFailure = (e) => failures.push(e);
    try {
      nav.setRoutes([page('/a'), flaky]);
      render(<NavigatorHost nav={nav} />);
      void nav.toNamed('/a');
      await nav.prefetchRoutes();
      // The one import so far was the failed attempt made ahead of time, which did not make
      // `prefetchRoutes` reject.
      expect(imports).toBe(1);
      offline = false;
      void nav.toNamed('/b');
      await settle();
      expect(names()).toEqual(['/a', '/b']);
      // The failure was not kept as the page's result: opening /b imported it a second time, now
      // with success.
      expect(imports).toBe(2);
      nav.back();
      await settle();
      void nav.toNamed('/b');
      await settle();
      expect(names()).toEqual(['/a', '/b']);
      // Closing the page does not discard its code, so the third request for /b is met by the
      // import that succeeded.
      expect(imports).toBe(2);
    } finally {
      chunkFailures.onFailure = before;
    }
  });

  it('opens a later page whose opening began before the table was set again (a root mounted twice)', async () => {
    const unknown: string[] = [];
    nav.onUnknownRoute = (name) => unknown.push(name);
    // Builds new entries and a new loader at each call, so the second call really replaces the
    // table and does not just set the same one again.
    const table = () => nav.setRoutes([page('/a')], async () => [page('/b')]);
    table();
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/b');
    // Comes while the opening of /b still waits for the first table's later part. The opening must
    // end with the page, not with a report of an unknown name.
    table();
    await settle();
    expect(unknown).toEqual([]);
    expect(names()).toEqual(['/b']);
  });
});

describe('preparing a route', () => {
  /** A page whose controller asks the back end as soon as it is created; its module prepares its widgets. */
  function preparedRoute() {
    const asked = vi.fn();
    const widgets = vi.fn(async () => undefined);
    class Asking extends Logic {
      /**
       * Runs as soon as the controller is created, so a call of `asked` betrays a controller made
       * too early.
       */
      override onInit() {
        asked();
      }
    }
    function View() {
      useLogic(Asking);
      return <div>asking page</div>;
    }
    const load = vi.fn(async () => ({
      page: View,
      binding: { dependencies: () => registry.lazyPut(Asking, () => new Asking()) },
      prepare: widgets,
    }));
    return { Asking, asked, widgets, load, entry: { name: '/asking', load } as RouteEntry };
  }

  it('loads the code and what the first frame draws, and creates nothing until the page opens', async () => {
    const r = preparedRoute();
    nav.setRoutes([page('/a'), r.entry]);
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    await settle();
    await nav.prepare('/asking');
    expect(r.load).toHaveBeenCalledTimes(1);
    expect(r.widgets).toHaveBeenCalledTimes(1);
    // Preparing does not run the binding: not even the factory is registered, so no controller can
    // be created by accident.
    expect(registry.isRegistered(r.Asking)).toBe(false);
    expect(r.asked).not.toHaveBeenCalled();
    expect(screen.queryByText('asking page')).toBeNull();

    void nav.offAllNamed('/asking');
    await settle();
    expect(screen.getByText('asking page')).toBeInTheDocument();
    expect(r.asked).toHaveBeenCalledTimes(1);
    // The controller is tied to the page that was really opened, which is what its lifecycle
    // events and its closing go by.
    expect(registry.findLive(r.Asking)?.routeKey).toBe(nav.topKey);
  });

  it('leaves nothing behind when another route is opened instead', async () => {
    const r = preparedRoute();
    nav.setRoutes([page('/a'), page('/login'), r.entry]);
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    await settle();
    await nav.prepare('/asking');
    void nav.offAllNamed('/login');
    await settle();
    expect(names()).toEqual(['/login']);
    // Preparing had registered nothing, so opening /login has nothing of /asking to clean up.
    expect(registry.isRegistered(r.Asking)).toBe(false);
    expect(r.asked).not.toHaveBeenCalled();
  });

  it('settles quietly for an unknown name or code that cannot be loaded', async () => {
    nav.setRoutes([{ name: '/offline', load: () => Promise.reject(new Error('offline')) }]);
    // Neither a name outside the table nor a loader that rejects makes `prepare` reject, so a
    // caller may drop its promise.
    await expect(nav.prepare('/nowhere')).resolves.toBeUndefined();
    await expect(nav.prepare('/offline')).resolves.toBeUndefined();
  });
});

describe('drawing a route ahead', () => {
  /** A page whose controller asks when it gets ready and whose view starts something when mounted. */
  function stagedRoute() {
    // The spies mark separate moments: `drawn` each render, `mounted` the view's effects, `ready`
    // the controller's readiness and `whenOpened` the page being on the stack. The tests tell the
    // stages of a page apart by which of them have been called.
    const ready = vi.fn();
    const mounted = vi.fn();
    const drawn = vi.fn();
    class Ahead extends Logic {
      inited = false;
      override onInit() {
        this.inited = true;
      }
      override onReady() {
        ready();
      }
    }
    const whenOpened = vi.fn();
    function View() {
      const logic = useLogic(Ahead);
      drawn();
      // The empty list runs this once per mounting of the effects, so a second call would mean
      // that the page was mounted anew.
      useEffect(() => mounted(), []);
      return (
        <div data-testid="ahead">
          ahead page {logic.inited ? 'inited' : ''}
          <OnOpened run={whenOpened} />
        </div>
      );
    }
    const load = vi.fn(async () => ({
      page: View,
      binding: { dependencies: () => registry.lazyPut(Ahead, () => new Ahead()) },
    }));
    return { Ahead, ready, mounted, drawn, whenOpened, load, entry: { name: '/ahead', load } as RouteEntry };
  }

  /** `/a` open and the staged route drawn ahead below it. */
  async function drawnAhead(...more: RouteEntry[]) {
    const r = stagedRoute();
    // The additional routes give a test somewhere else to go, so that the page drawn ahead can be
    // discarded.
    nav.setRoutes([page('/a'), ...more, r.entry]);
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    await settle();
    await act(() => nav.stage('/ahead'));
    return r;
  }

  // Waits 50 ms of real time inside `act` for work that follows the drawing. It also stands before
  // checks that something did not happen, which would prove little if made at once.
  const afterPaint = () =>
    act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });

  it('draws the page hidden and holds its controller until an opening shows that very page', async () => {
    const r = await drawnAhead();
    await afterPaint();
    // Kept to compare by identity later: equal text would not show that the opening reused this
    // element.
    const ahead = screen.getByTestId('ahead');
    expect(ahead).toHaveTextContent('ahead page inited');
    expect(ahead).not.toBeVisible();
    // Hidden drawing renders the view but leaves its effects unmounted, so the page starts nothing
    // of its own yet.
    expect(r.mounted).not.toHaveBeenCalled();
    expect(r.ready).not.toHaveBeenCalled();
    expect(names()).toEqual(['/a']);
    // The renders so far are the baseline; only those caused by the opening are counted against
    // the limit below.
    const draws = r.drawn.mock.calls.length;

    const opened = nav.toNamed('/ahead');
    await settle();
    await afterPaint();
    expect(names()).toEqual(['/a', '/ahead']);
    // The same element, shown: no second first render, its effects mounted, its controller ready.
    expect(screen.getByTestId('ahead')).toBe(ahead);
    expect(ahead).toBeVisible();
    // One redraw is allowed for the change to the opened state; more would mean work that drawing
    // ahead should have saved.
    expect(r.drawn.mock.calls.length - draws).toBeLessThanOrEqual(1);
    expect(r.mounted).toHaveBeenCalledTimes(1);
    expect(r.ready).toHaveBeenCalledTimes(1);
    expect(r.load).toHaveBeenCalledTimes(1);
    // The controller was made before its page was on the stack and must now carry the key of the
    // page on top.
    expect(registry.findLive(r.Ahead)?.routeKey).toBe(nav.topKey);
    // Its opener is the one answered when it closes.
    nav.back('done');
    await settle();
    await expect(opened).resolves.toBe('done');
    expect(names()).toEqual(['/a']);
  });

  it('discards the page drawn ahead when another page clears the stack, its controller never ready', async () => {
    const r = await drawnAhead(page('/login'));
    // Taken before the page is discarded, because afterwards only this reference can show that the
    // controller was closed and not just forgotten.
    const held = registry.find(r.Ahead);
    void nav.offAllNamed('/login');
    await settle();
    await afterPaint();
    expect(names()).toEqual(['/login']);
    expect(screen.queryByTestId('ahead')).toBeNull();
    expect(held.isClosed).toBe(true);
    expect(registry.isRegistered(r.Ahead)).toBe(false);
    expect(r.ready).not.toHaveBeenCalled();
    expect(r.mounted).not.toHaveBeenCalled();
  });

  // The page was drawn ahead without arguments, so its content may not fit an opening that brings
  // some. It is discarded and a new page is made, whether or not the stack is cleared.
  it.each([
    ['clearing the stack', (n: Navigator) => void n.offAllNamed('/ahead', { tab: 2 })],
    ['above the current page', (n: Navigator) => void n.toNamed('/ahead', { tab: 2 })],
  ])('opens a fresh page for an opening with arguments %s', async (_n, open) => {
    const r = await drawnAhead();
    const held = registry.find(r.Ahead);
    open(nav);
    await settle();
    await afterPaint();
    expect(held.isClosed).toBe(true);
    // A single element shows that the page drawn ahead was removed and not left hidden beside the
    // new one.
    expect(screen.getAllByTestId('ahead')).toHaveLength(1);
    expect(nav.arguments).toEqual({ tab: 2 });
    // Its own controller, ready: not the one held for the page drawn ahead.
    expect(registry.findLive(r.Ahead)?.routeKey).toBe(nav.topKey);
    expect(r.ready).toHaveBeenCalledTimes(1);
    // Nothing is drawn ahead of a page that is open.
    await act(() => nav.stage('/ahead'));
    expect(screen.getAllByTestId('ahead')).toHaveLength(1);
  });

  // Reads the phase from the nearest enclosing element that carries one; the result is undefined
  // when there is none.
  const phaseOf = (el: HTMLElement) => el.closest('[data-phase]')?.getAttribute('data-phase');

  // The request to lay the page out may come before or after the drawing, and both orders must end
  // in the same state.
  it.each([
    ['once drawn ahead', false],
    ['asked before it is drawn ahead', true],
  ])('lays the page out beneath, its effects run and its controller held, %s', async (_n, early) => {
    const r = stagedRoute();
    nav.setRoutes([page('/a'), r.entry]);
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/a');
    await settle();
    // Nothing is drawn ahead yet at this point, so the request has to be remembered until `stage`
    // draws the page.
    if (early) nav.unveil('/ahead');
    await act(() => nav.stage('/ahead'));
    if (!early) act(() => nav.unveil('/ahead'));
    await afterPaint();
    const ahead = screen.getByTestId('ahead');
    expect(phaseOf(ahead)).toBe('beneath');
    // In the layout (not hidden by the activity), kept from view and from assistive tools.
    expect((ahead.closest('[data-phase]') as HTMLElement).style.display).not.toBe('none');
    expect(ahead.closest('[data-phase]')).toHaveAttribute('aria-hidden', 'true');
    // Laid out beneath is a stage between hidden and opened: effects have run, but the controller
    // is not ready and `OnOpened` has not fired.
    expect(r.mounted).toHaveBeenCalledTimes(1);
    expect(r.ready).not.toHaveBeenCalled();
    expect(r.whenOpened).not.toHaveBeenCalled();
    expect(names()).toEqual(['/a']);

    void nav.offAllNamed('/ahead');
    await settle();
    await afterPaint();
    // The same element, its effects not run again; now opened, its controller ready.
    expect(screen.getByTestId('ahead')).toBe(ahead);
    expect(phaseOf(ahead)).not.toBe('beneath');
    // The opening takes over effects that are already mounted; running them again would start the
    // page's work twice.
    expect(r.mounted).toHaveBeenCalledTimes(1);
    expect(r.ready).toHaveBeenCalledTimes(1);
    // Stays at one although the effects ran earlier, because `OnOpened` waits for the page to be
    // on the stack and not merely mounted.
    expect(r.whenOpened).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/ahead']);
  });

  it('a page laid out beneath and then discarded never gets ready', async () => {
    const r = await drawnAhead(page('/login'));
    // From here the view's effects are mounted, so this discard ends a page that has already run
    // something, unlike the discard of a hidden one.
    act(() => nav.unveil('/ahead'));
    const held = registry.find(r.Ahead);
    void nav.offAllNamed('/login');
    await settle();
    await afterPaint();
    expect(screen.queryByTestId('ahead')).toBeNull();
    expect(held.isClosed).toBe(true);
    expect(r.ready).not.toHaveBeenCalled();
    expect(r.whenOpened).not.toHaveBeenCalled();
  });

  it('a page drawn ahead stays hidden until it is unveiled, and only its own name unveils it', async () => {
    const r = await drawnAhead();
    // /a is the open page, not the one drawn ahead, so this request must leave the hidden page as
    // it is.
    act(() => nav.unveil('/a'));
    await afterPaint();
    expect(phaseOf(screen.getByTestId('ahead'))).toBe('staged');
    expect(r.mounted).not.toHaveBeenCalled();
  });
});
