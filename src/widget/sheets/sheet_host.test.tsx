/*
 * Follows one sheet from its opening through its closing animation to its removal, with a button
 * that counts its taps and closes the sheet.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showSheet } from './sheet_host';

describe('showSheet', () => {
  it('takes no more taps once it closes, and goes', async () => {
    let taps = 0;
    const handle = showSheet(
      (close) => (
        <button
          type="button"
          onClick={() => {
            taps += 1;
            close();
          }}
        >
          解除绑定
        </button>
      ),
      { kind: 'bottom' },
    );
    const button = await screen.findByRole('button', { name: '解除绑定' });
    act(() => button.click());
    // Still drawn while it animates out, but out of reach.
    expect(screen.queryByRole('button', { name: '解除绑定' })).toBeNull();
    // `inert` on the sheet's outer element is what takes the button away from taps and from role
    // queries during the animation.
    expect(button.closest('[data-sheet]')).toHaveProperty('inert', true);
    // The element may be looked for only after `closed` has settled, because until then it is
    // still in the document.
    await act(() => handle.closed);
    expect(document.querySelector('[data-sheet]')).toBeNull();
    expect(taps).toBe(1);
  });
});
