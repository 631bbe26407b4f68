/*
 * Drives the plate keyboard through a controlled field, the keyboard framework and its root host,
 * and checks what a driver would see: the page shown, the text in the field and the held colour.
 * The helpers focus the field, which brings the keyboard up, and then find keys by their
 * accessible name. KeyboardManager is shared by all the tests, so the keyboard has to be
 * registered before a field is rendered, and the manager is reset around the tests. A second group
 * covers the framework around the keys: an unregistered input type, two mounted hosts and a field
 * that goes away.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { KeyboardManager } from '@/platform/native/keyboard_framework';
import { KeyboardInput } from '@/platform/native/keyboard_input';
import { KeyboardRootHost } from '@/platform/native/keyboard_root_host';
import { LicenseKeyboard, PLATE_KEYBOARD } from './license_keyboard';

/**
 * Holds the text itself, so a key press travels through onChange and comes back as the new value.
 * The limit of 8 is the one the caret test runs into.
 */
function Field({ initial = '', onDone }: { initial?: string; onDone?: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <KeyboardInput
      aria-label="车牌号"
      inputType={PLATE_KEYBOARD}
      value={value}
      maxLength={8}
      onChange={(v) => setValue(v.toUpperCase())}
      onDone={onDone}
    />
  );
}

/**
 * The focus is given inside act, so the keyboard is already drawn when this returns. The caret is
 * then put behind the last character, because keys work at the caret and most tests want to append
 * or delete at the end.
 */
function setUp(initial = '', onDone?: () => void) {
  render(
    <>
      <Field initial={initial} onDone={onDone} />
      <KeyboardRootHost />
    </>,
  );
  const field = screen.getByLabelText<HTMLInputElement>('车牌号');
  act(() => field.focus());
  field.setSelectionRange(field.value.length, field.value.length);
  return field;
}

/**
 * Looked up anew at each call, since the keyboard leaves the page on blur. It throws when there is
 * none, so tests for its absence query by test id instead.
 */
const keyboard = () => screen.getByTestId('license-keyboard');
const page = () => keyboard().dataset.page;
/**
 * Takes the first match because 苏 stands on the province page twice. It sends a click without a
 * pointer-down, so the held colour plays no part in these taps.
 */
const tap = (name: string) => fireEvent.click(within(keyboard()).getAllByRole('button', { name })[0]);

describe('LicenseKeyboard', () => {
  beforeAll(() => setLoggingEnabled(false));
  beforeEach(() => {
    KeyboardManager.resetForTests();
    LicenseKeyboard.register();
  });
  afterEach(() => KeyboardManager.resetForTests());

  it('replaces the system keyboard for the plate field and shows while it has the focus', () => {
    const field = setUp();
    expect(field).toHaveAttribute('inputmode', 'none');
    expect(keyboard()).toBeVisible();
    act(() => field.blur());
    expect(screen.queryByTestId('license-keyboard')).toBeNull();
  });

  it('an empty field opens on the province page; 京 is typed and the letters follow', () => {
    const field = setUp();
    expect(page()).toBe('province');
    tap('京');
    expect(field.value).toBe('京');
    expect(page()).toBe('number');
    for (const k of ['A', '1', '2', '3', '4', '5']) tap(k);
    expect(field.value).toBe('京A12345');
  });

  it('a field holding a plate opens on letters and returns to provinces only when the last character goes', () => {
    const field = setUp('冀B8K626');
    expect(page()).toBe('number');
    // 冀B8K626 has seven characters: six deletions leave 冀 and must stay on the letters, the
    // seventh empties the field and brings the provinces back.
    for (let i = 0; i < 6; i++) {
      tap('删除');
      expect(page()).toBe('number');
    }
    expect(field.value).toBe('冀');
    tap('删除');
    expect(field.value).toBe('');
    expect(page()).toBe('province');
  });

  it('"I" and "O" change neither the field nor the key colours', () => {
    const field = setUp('京A');
    // Both are drawn as buttons without handlers, so neither the pointer-down nor the click may
    // have an effect.
    for (const k of ['I', 'O']) {
      const key = within(keyboard()).getByText(k);
      fireEvent.pointerDown(key);
      fireEvent.click(key);
      expect(key.className).not.toMatch(/held/);
    }
    expect(field.value).toBe('京A');
  });

  it('a held key shows the held colour until the finger lifts', () => {
    setUp('京');
    const key = within(keyboard()).getByRole('button', { name: 'Q' });
    fireEvent.pointerDown(key);
    expect(key.className).toMatch(/held/);
    fireEvent.pointerUp(key);
    expect(key.className).not.toMatch(/held/);
  });

  it('both 苏 keys insert 苏; the province page has 37 keys', () => {
    const field = setUp();
    // The two keys share their text and differ by place, index 9 and index 25; the second is
    // clicked first to show that it types as well.
    const keys = within(keyboard()).getAllByRole('button', { name: '苏' });
    expect(keys).toHaveLength(2);
    fireEvent.click(keys[1]);
    expect(field.value).toBe('苏');
    // Typing a province has led to the letter page, so the province keys have to be brought back
    // before each further look.
    tap('省份');
    fireEvent.click(within(keyboard()).getAllByRole('button', { name: '苏' })[0]);
    expect(field.value).toBe('苏苏');
    tap('省份');
    // Rows take ten keys each, so 37 keys fill three rows and leave seven for the fourth.
    const rows = keyboard().querySelectorAll('.row');
    expect([...rows].map((r) => r.children.length)).toEqual([10, 10, 10, 7]);
  });

  it('挂 is on the letter page, in the last row, left of Z', () => {
    setUp('京');
    // The delete key holds an image and no text, so its label stands in for it in the comparison.
    const rows = [...keyboard().querySelectorAll('.row')].map((r) =>
      [...r.children].map((c) => c.textContent || (c.getAttribute('aria-label') ?? '')),
    );
    expect(rows.at(-1)).toEqual(['挂', 'Z', 'X', 'C', 'V', 'B', 'N', 'M', '删除']);
    expect(rows.map((r) => r.length)).toEqual([10, 10, 9, 9]);
  });

  it('"数字" and "省份" switch pages without changing the text; "完成" ends editing', () => {
    const onDone = vi.fn();
    const field = setUp('', onDone);
    tap('数字');
    expect(page()).toBe('number');
    tap('省份');
    expect(page()).toBe('province');
    expect(field.value).toBe('');
    tap('完成');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(field).not.toHaveFocus();
    expect(screen.queryByTestId('license-keyboard')).toBeNull();
  });

  it('inserts at the caret and stops at the field length', () => {
    const field = setUp('京A1234');
    // The caret stands between A and 1. B goes in at 2 and moves it to 3, C fills the eighth and
    // last place, and D is dropped.
    field.setSelectionRange(2, 2);
    tap('B');
    expect(field.value).toBe('京AB1234');
    expect(field.selectionStart).toBe(3);
    tap('C');
    tap('D');
    expect(field.value).toBe('京ABC1234');
  });

  // Worked from width / 3 / 2 * 4: 414 gives 138, then 69, then 276.
  it.each([
    [360, 240],
    [414, 276],
    [390, 260],
  ])('on a screen %i wide it is %i high', (screenWidth, height) => {
    expect(LicenseKeyboard.getHeight({ screenWidth })).toBe(height);
  });
});

describe('the soft-keyboard framework', () => {
  beforeEach(() => {
    KeyboardManager.resetForTests();
    LicenseKeyboard.register();
  });

  it('leaves a field of an unregistered input type to the system keyboard', () => {
    render(
      <>
        <KeyboardInput aria-label="备注" inputType="text" value="" onChange={() => {}} />
        <KeyboardRootHost />
      </>,
    );
    const field = screen.getByLabelText('备注');
    act(() => field.focus());
    expect(field).not.toHaveAttribute('inputmode');
    expect(screen.queryByTestId('keyboard-host')).toBeNull();
  });

  it('shows one keyboard with two hosts mounted, and hides it when the field goes away', () => {
    // Both hosts would be able to draw the keyboard; the test expects one of them to do it.
    function Page({ show }: { show: boolean }) {
      return (
        <>
          {show && <Field />}
          <KeyboardRootHost />
          <KeyboardRootHost />
        </>
      );
    }
    const { rerender } = render(<Page show />);
    act(() => screen.getByLabelText('车牌号').focus());
    expect(screen.getAllByTestId('keyboard-host')).toHaveLength(1);
    expect(KeyboardManager.currentHeight).toBe(LicenseKeyboard.getHeight({ screenWidth: window.innerWidth }));
    // The field is unmounted while it still has the focus and the test sends no blur, so the
    // keyboard must go, and its height fall to 0, on the unmount alone.
    rerender(<Page show={false} />);
    expect(screen.queryByTestId('keyboard-host')).toBeNull();
    expect(KeyboardManager.currentHeight).toBe(0);
  });

  it('keeps the focus in the field while a key is pressed', () => {
    setUp();
    // fireEvent returns false when a handler cancelled the event. A cancelled mouse-down keeps the
    // browser from moving the focus to the button. The keys have no mouse-down handler of their
    // own, so the cancelling comes from around them.
    const down = fireEvent.mouseDown(within(keyboard()).getByRole('button', { name: '京' }));
    expect(down).toBe(false);
  });
});
