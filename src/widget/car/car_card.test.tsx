/*
 * Tests the vehicle card from the outside: where its popup is placed, which callback a tap
 * reaches, and what an entry of the popup does. The cards are rendered from small JSON records
 * whose status fields are picked so that the wanted buttons appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { CarCardWidget, popupAnchor, type CarCardActions } from './car_card';

// Unmounts the card before the next test, so lookups by role or text find only that test's own.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Fresh mocks per call, so the counts of one test do not carry over.
 */
const actions = (): CarCardActions => ({
  onItemClick: vi.fn(),
  onCheckCar: vi.fn(),
  onUpdateTransportPermit: vi.fn(),
  onOperation: vi.fn(),
});

describe('the vehicle card', () => {
  it('places the popup with its right edge at the button and 45 plus its height above it', () => {
    // A plain object is enough, because `popupAnchor` reads nothing but these four numbers.
    const button = {
      getBoundingClientRect: () => ({ left: 290, top: 400, width: 64, height: 28 }),
    } as Element;
    // 290 + 64 = 354 across and 400 - 28 - 45 = 327 down. With no button only the fixed 45
    // remains.
    expect(popupAnchor(button)).toEqual({ x: 354, y: 327 });
    expect(popupAnchor(null)).toEqual({ x: 0, y: -45 });
  });

  it('a tap on its buttons runs their action only; elsewhere it opens the card, with the absent load as 0.00', () => {
    const a = actions();
    // These values make the inspection and the permit button both appear; `load` is left out to
    // get the 0.00 text.
    const car = CarInfoBean.fromJson({
      id: 1,
      truckNo: '冀B1',
      status: 2,
      verifyStatus: 4,
      transportImgType: 1,
    });
    render(<CarCardWidget car={car} index={0} actions={a} />);
    expect(screen.getByText('0.00吨')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '更新验车' }));
    fireEvent.click(screen.getByRole('button', { name: '上传道路运输许可证' }));
    // Checked before the tap on the plate, which does open the card.
    expect(a.onItemClick).not.toHaveBeenCalled();
    expect([a.onCheckCar, a.onUpdateTransportPermit].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      1, 1,
    ]);
    fireEvent.click(screen.getByText('冀B1'));
    expect(a.onItemClick).toHaveBeenCalledWith(car);
  });

  it('"操作" opens the allowed entries; an entry closes the popup and runs its operation with the card\'s index', async () => {
    const a = actions();
    // In this state exactly one operation is offered.
    const car = CarInfoBean.fromJson({ id: 1, status: 2, truckStatus: 1, modifyStatus: 1 });
    render(<CarCardWidget car={car} index={4} actions={a} />);
    fireEvent.click(screen.getByRole('button', { name: '操作' }));
    const popup = screen.getByTestId('car-operations');
    expect([...popup.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['解除关系']);
    fireEvent.click(screen.getByRole('button', { name: '解除关系' }));
    // The index 4 comes from the card's props, although only one card is rendered.
    expect(a.onOperation).toHaveBeenCalledWith('unbind', car, 4);
    // Waits, as the popup may take a moment to leave the page after it is told to close.
    await waitFor(() => expect(screen.queryByTestId('car-operations')).toBeNull());
  });
});
