/*
 * Tests the press rule shared by the two filled buttons, the value a choice chip reports, and the
 * double back press that leaves the app. Time is faked throughout, so the two-second limits can be
 * hit to the millisecond. Presses go through real click events or the shared back button handler,
 * and the outcome is read from mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ButtonPublicRadius, ButtonPublicRect } from './button_public';
import { SelectChoiceChip } from './select_choice_chip';
import { ExitWidget } from './exit_widget';
import { backButton } from '@/platform/navigation/back_button';
import { ToastUtil } from '@/base_kit/utils/toast_util';

beforeEach(() => {
  // The clock starts at a fixed, non-zero time and moves only when a test advances it.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  // Undoes the fake clock and the toast spies, so the next test starts with real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Clicks at the given moments, counted in milliseconds from the start, which must be in ascending
 * order. The button is looked up anew for each click.
 */
const pressAt = (times: number[], button: () => HTMLElement) => {
  let t = 0;
  for (const at of times) {
    // Advances by the difference only: [0, 1500, 2500] moves the clock by 0, 1500 and 1000.
    vi.advanceTimersByTime(at - t);
    t = at;
    fireEvent.click(button());
  }
};

describe.each([
  ['ButtonPublicRadius', ButtonPublicRadius],
  ['ButtonPublicRect', ButtonPublicRect],
])('%s press rule', (_name, Button) => {
  // The window runs from the last press that counted. With [0, 1500, 2500] the press at 1500 is
  // dropped and does not restart it, so 2500 runs. Exactly 2000 is late enough, 1999 is not.
  it.each([
    [true, [0, 1500, 2500], 2],
    [true, [0, 2000], 2],
    [true, [0, 1999, 3998], 2],
    [false, [0, 100, 200], 3],
  ])('throttle %s, presses at %j run the action %i times', (throttle, times, runs) => {
    const onPressed = vi.fn();
    render(<Button text="确认" throttle={throttle} onPressed={onPressed} />);
    pressAt(times, () => screen.getByRole('button', { name: '确认' }));
    expect(onPressed).toHaveBeenCalledTimes(runs);
  });

  it('a disabled button never runs but still closes the keyboard; once enabled the first press passes', () => {
    const onPressed = vi.fn();
    // `throttle` is on here as well, so that a disabled press opening the two-second window would
    // show up in the second half.
    const { rerender } = render(
      <>
        <input aria-label="f" />
        <Button text="提交" disabled throttle onPressed={onPressed} />
      </>,
    );
    const field = screen.getByLabelText('f');
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Losing focus is what closing the keyboard means for the page.
    expect(document.activeElement).not.toBe(field);
    expect(onPressed).not.toHaveBeenCalled();
    // The same elements in the same places, so the button keeps its mounted state and only
    // `disabled` goes away.
    rerender(
      <>
        <input aria-label="f" />
        <Button text="提交" throttle onPressed={onPressed} />
      </>,
    );
    // No time has passed since the disabled press. It runs only because a refused press does not
    // count for the throttle.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('bgColor wins over the enabled and disabled fills', () => {
    const { rerender } = render(<Button text="a" bgColor="rgb(1, 2, 3)" />);
    expect(screen.getByRole('button')).toHaveStyle({ background: 'rgb(1, 2, 3)' });
    // Disabling must not bring in the lighter fill while `bgColor` is given.
    rerender(<Button text="a" bgColor="rgb(1, 2, 3)" disabled />);
    expect(screen.getByRole('button')).toHaveStyle({ background: 'rgb(1, 2, 3)' });
  });
});

describe('SelectChoiceChip', () => {
  // The chip reports the state it should change to, the opposite of the one it shows.
  it.each([
    [true, false],
    [false, true],
  ])('tapping a chip chosen=%s reports %s', (selected, wish) => {
    const onSelected = vi.fn();
    render(<SelectChoiceChip label="整车" selected={selected} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onSelected).toHaveBeenCalledWith(wish);
  });
});

describe('ExitWidget', () => {
  // The limit is inclusive: at 2000 ms the second press still exits, while at 2100 ms it counts as
  // a first press again and repeats the hint.
  it.each([
    [1900, 1, 1],
    [2000, 1, 1],
    [2100, 0, 2],
  ])('two back presses %i ms apart: exit %i times, hint %i times', (gap, exits, hints) => {
    // Replaced by an empty function, so hints are counted without showing a toast.
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const onExit = vi.fn();
    render(<ExitWidget onExit={onExit}>main</ExitWidget>);
    act(() => backButton.handle());
    vi.advanceTimersByTime(gap);
    act(() => backButton.handle());
    expect(onExit).toHaveBeenCalledTimes(exits);
    expect(toast).toHaveBeenCalledTimes(hints);
    expect(toast).toHaveBeenCalledWith('再次点击退出应用');
  });

  it('lets onBack use a back press first (a drawer closes without the hint)', () => {
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    let drawerOpen = true;
    // True means the press was used up. The first call closes the drawer and returns true, later
    // ones return false and let the exit rule take over.
    const onBack = () => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    };
    const { rerender } = render(<ExitWidget onBack={onBack}>main</ExitWidget>);
    // A later render (a new onBack) must not put the hint in front of it.
    rerender(<ExitWidget onBack={onBack}>main again</ExitWidget>);
    act(() => backButton.handle());
    expect(drawerOpen).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // With the drawer closed `onBack` declines, so this counts as the first press of the exit rule
    // and shows the hint.
    act(() => backButton.handle());
    expect(toast).toHaveBeenCalledWith('再次点击退出应用');
  });
});
