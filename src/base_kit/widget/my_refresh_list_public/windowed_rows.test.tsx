import { describe, expect, it } from 'vitest';
import { createRef } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { loadVirtualRows, WindowedRows } from './windowed_rows';

const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-index]')];

describe('WindowedRows before and after the virtualizer loads', () => {
  it('draws the first screen in the flow, then the same rows windowed', async () => {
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
    // A 768 px window of 96 px rows and 4 beyond it.
    expect(drawn().map((e) => Number(e.dataset.index))).toEqual([...Array(12).keys()]);
    expect(drawn()[0].style.position).toBe('');
    expect(screen.queryByText('行12')).toBeNull();
    await loadVirtualRows();
    await waitFor(() => expect(drawn()[0].style.position).toBe('absolute'));
    expect(screen.getByText('行0')).toBeInTheDocument();
    expect(drawn().length).toBeLessThan(20);
  });
});
