import { describe, expect, it } from 'vitest';
import { createRef } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { loadVirtualRows, WindowedRows } from './windowed_rows';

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
    expect(drawn()).toEqual([]);
    const box = scrollRef.current!.firstElementChild as HTMLElement;
    expect(box.style.height).toBe(`${200 * 96}px`);
    await loadVirtualRows();
    await screen.findByText('行0');
    const first = drawn()[0];
    expect(first.dataset.index).toBe('0');
    expect(drawn().length).toBeLessThan(20);
    // Drawn once: a later render keeps the same row element.
    await waitFor(() => expect(drawn()[0]).toBe(first));
  });
});
