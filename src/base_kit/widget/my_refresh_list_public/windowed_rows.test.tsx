/*
 * Drives the windowed rows through three stages: the empty box shown before the virtualizer has
 * loaded, the drawing of lead rows after the first commit, and the rebuilds caused by new props.
 * Rows are recognised by `data-index`, which both the DOM queries and the mutation counts rely on.
 * The loaded virtualizer is kept in module state for the whole run, so the case that expects no
 * rows has to come before those that await `loadVirtualRows`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { LEAD } from './draw_range';
import { VirtualRows } from './virtual_rows';
import { loadVirtualRows, WindowedRows } from './windowed_rows';

/**
 * Queries the DOM anew on each call, so a `waitFor` around it sees rows added since. The result is
 * in document order, which the index checks below depend on.
 */
const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-index]')];

describe('WindowedRows before and after the virtualizer loads', () => {
  it('draws no row until the virtualizer is there, then the rows near the top', async () => {
    const items = Array.from({ length: 200 }, (_, i) => ({ name: `行${i}` }));
    const scrollRef = createRef<HTMLDivElement>();
    render(
      <div ref={scrollRef} style={{ height: 768, overflow: 'auto' }}>
        <WindowedRows
          items={items}
          count={items.length}
          scrollRef={scrollRef}
          build={(_i, item) => <div>{(item as { name: string }).name}</div>}
        />
      </div>,
    );
    // Checked before any await: the import settles in a later microtask at the earliest, so only
    // the placeholder box can be there.
    expect(drawn()).toEqual([]);
    const box = scrollRef.current!.firstElementChild as HTMLElement;
    // No `estimate` is passed, so the default of 96 applies: 200 rows give 19200px, and the
    // scrollbar already has its approximate length.
    expect(box.style.height).toBe(`${200 * 96}px`);
    // Returns the same promise the component waits for; `findByText` then covers the render that
    // follows it.
    await loadVirtualRows();
    await screen.findByText('行0');
    const first = drawn()[0];
    expect(first.dataset.index).toBe('0');
    // An upper bound and not an exact count, because lead rows may still be arriving at this
    // moment.
    expect(drawn().length).toBeLessThan(20);
    // Drawn once: a later render keeps the same row element.
    await waitFor(() => expect(drawn()[0]).toBe(first));
  });
});

describe('VirtualRows adds the lead rows one commit at a time', () => {
  const items = Array.from({ length: 200 }, (_, i) => ({ name: `行${i}` }));
  const build = (_i: number, item: unknown) => <div>{(item as { name: string }).name}</div>;

  function renderRows() {
    const scrollRef = createRef<HTMLDivElement>();
    // Rows added to the DOM by each commit (each commit is one mutation batch).
    const added: number[] = [];
    const watch = new MutationObserver((records) => {
      let n = 0;
      for (const m of records)
        for (const node of m.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          if (node.dataset.index !== undefined) n++;
          // Rows inside a subtree that is inserted whole get no mutation record of their own, so
          // they are counted from the inserted ancestor.
          n += node.querySelectorAll('[data-index]').length;
        }
      // Commits that only move or resize rows add none; leaving them out keeps a zero from
      // breaking the run of ones expected later.
      if (n) added.push(n);
    });
    // The host exists and is observed before `render`, so that the very first commit is counted
    // too.
    const host = document.createElement('div');
    document.body.append(host);
    watch.observe(host, { childList: true, subtree: true });
    render(
      <div ref={scrollRef} style={{ height: 768, overflow: 'auto' }}>
        <VirtualRows items={items} count={items.length} scrollRef={scrollRef} build={build} />
      </div>,
      { container: host },
    );
    return { added, stop: () => watch.disconnect() };
  }

  it('draws the screen rows first, then one further row per commit up to the lead', async () => {
    await loadVirtualRows();
    const { added, stop } = renderRows();
    await screen.findByText('行0');
    // 768 px of 96 px rows: rows 0..7 on screen and the one beyond, then the lead below them.
    const full = 8 + LEAD;
    await waitFor(() => expect(drawn().length).toBe(full));
    stop();
    // Rows 0 to 7 fill 768 px and row 8 is the one beyond, hence 9 in the first commit. The other
    // `LEAD - 1` rows must then arrive singly.
    expect(added[0]).toBe(9);
    expect(added.slice(1)).toEqual(Array(full - 9).fill(1));
    expect(drawn().map((e) => Number(e.dataset.index))).toEqual([...Array(full).keys()]);
  });

  it('reads the size of the rows on screen as they are drawn, never of the rows drawn off screen', async () => {
    await loadVirtualRows();
    const read = new Set<number>();
    // `measureElement` falls back to `offsetHeight` when it has no resize entry, so a read of this
    // getter on a row is a forced measurement. It has to be a plain `function`, since `this` is
    // the element being read.
    const size = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The spy sits on the shared prototype and also answers for elements that are not rows;
      // those are not recorded.
      if (this.dataset.index !== undefined) read.add(Number(this.dataset.index));
      return 96;
    });
    try {
      renderRows();
      await waitFor(() => expect(drawn().length).toBe(8 + LEAD));
      // Row 8 is drawn in the first commit as well, but lies past the end of the visible range and
      // so must be missing here.
      expect([...read].sort((a, b) => a - b)).toEqual([...Array(8).keys()]);
    } finally {
      // Restored even when an expectation fails, or later cases would keep measuring 96 for every
      // element.
      size.mockRestore();
    }
  });
});

describe('VirtualRows draws a row again only when what it shows changed', () => {
  type Row = { name: string; liked: boolean };
  // Shared log of the builder's calls; it is emptied before each step so that it holds only what
  // that step rebuilt.
  const built: number[] = [];
  // One builder for the list's life, as a page keeps it.
  const build = (i: number, item: unknown) => {
    built.push(i);
    const row = item as Row;
    return <div>{`${row.name}${row.liked ? ' ♥' : ''}`}</div>;
  };
  // `liked` is changed on the same object, which the memoised row cannot notice by comparing
  // `item`; the differing mark is what gets the row drawn again.
  const markOf = (item: unknown) => (item as Row).liked;

  function List({ items }: { items: Row[] }) {
    const scrollRef = createRef<HTMLDivElement>();
    return (
      <div ref={scrollRef} style={{ height: 768, overflow: 'auto' }}>
        <VirtualRows items={items} count={items.length} scrollRef={scrollRef} build={build} markOf={markOf} />
      </div>
    );
  }

  it('a page more leaves the drawn rows alone; a mark changed in place redraws its row only', async () => {
    await loadVirtualRows();
    const page1 = Array.from({ length: 10 }, (_, i) => ({ name: `行${i}`, liked: false }));
    const { rerender } = render(<List items={page1} />);
    // All ten rows must be in before the log is cleared, otherwise late first builds would count
    // as rebuilds.
    await waitFor(() => expect(drawn().length).toBe(10));
    built.length = 0;

    // The spread keeps the item objects of page 1. Copies would be new `item` props and would
    // rebuild every old row.
    const page2 = [
      ...page1,
      ...Array.from({ length: 10 }, (_, i) => ({ name: `行${10 + i}`, liked: false })),
    ];
    rerender(<List items={page2} />);
    await waitFor(() => expect(drawn().length).toBe(8 + LEAD));
    // Only rows of the new page were built.
    expect(built.filter((i) => i < 10)).toEqual([]);
    expect(built).toContain(10);

    built.length = 0;
    page2[3].liked = true;
    rerender(<List items={page2} />);
    await screen.findByText('行3 ♥');
    // Exact equality also rules out a second build of row 3, not just builds of its neighbours.
    expect(built).toEqual([3]);
  });
});
