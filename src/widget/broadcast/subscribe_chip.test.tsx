/*
 * Checks the chip's label for the subscription statuses, including an absent one, and that its tap
 * stays inside the chip.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SubscribeChip } from './subscribe_chip';

describe('the subscription chip', () => {
  // Only 0 offers to subscribe. An undefined status reads as subscribed, just like 1 and 2.
  it.each([
    [0, '+订阅'],
    [1, '已订阅'],
    [2, '已订阅'],
    [undefined, '已订阅'],
  ])('status %j reads %j', (status, text) => {
    render(<SubscribeChip status={status} onTap={() => {}} />);
    expect(screen.getByTestId('subscribe-chip').textContent).toBe(text);
  });

  it('a tap on it is its own: the row under it is not tapped', () => {
    const chip = vi.fn();
    const row = vi.fn();
    // The wrapping div stands for a tappable list row, which a bubbling click would reach.
    render(
      <div onClick={row}>
        <SubscribeChip status={0} onTap={chip} />
      </div>,
    );
    fireEvent.click(screen.getByTestId('subscribe-chip'));
    // Both counts are compared at once: one call for the chip, none for the row.
    expect([chip.mock.calls.length, row.mock.calls.length]).toEqual([1, 0]);
  });
});
