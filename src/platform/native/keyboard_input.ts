// A text field that takes the app's keyboard registered for its input type instead of the system one.
import {
  createElement as h,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  type FocusEvent,
  type InputHTMLAttributes,
} from 'react';
import { KeyboardManager, type KeyboardController } from './keyboard_framework';

export interface KeyboardInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'inputMode' | 'defaultValue'
> {
  /** The registered keyboard's key; an unknown type gets the system keyboard. */
  inputType?: string;
  value: string;
  onChange(value: string): void;
  /** The done action (the field blurs afterwards). */
  onDone?(): void;
}

function insertAt(value: string, start: number, end: number, text: string, maxLength: number | undefined) {
  let insert = text;
  if (maxLength !== undefined && maxLength >= 0) {
    // Selected text is about to be replaced, so it counts as free room: with maxLength 5 and "bc"
    // selected in "abcd", room is 5 - (4 - 2) = 3. With no room the result is null and the caller
    // leaves the field as it is.
    const room = maxLength - (value.length - (end - start));
    if (room <= 0) return null;
    insert = Array.from(insert).slice(0, room).join('');
  }
  return { value: value.slice(0, start) + insert + value.slice(end), caret: start + insert.length };
}

function deleteAt(value: string, start: number, end: number) {
  if (start !== end) return { value: value.slice(0, start) + value.slice(end), caret: start };
  if (start <= 0) return null;
  const code = value.charCodeAt(start - 1);
  // An emoji takes two UTF-16 units. With the caret at 3 after "a😀", the unit before it is a low
  // surrogate, so both units go and "a" remains with the caret at 1.
  const width = code >= 0xdc00 && code <= 0xdfff && start >= 2 ? 2 : 1;
  return { value: value.slice(0, start - width) + value.slice(start), caret: start - width };
}

/**
 * A text field. For a registered input type the system keyboard stays closed (`inputMode="none"`) and the
 * app's keyboard edits the field while it has the focus.
 */
export function KeyboardInput({
  inputType,
  value,
  onChange,
  onDone,
  onFocus,
  onBlur,
  maxLength,
  ...rest
}: KeyboardInputProps) {
  const definition = KeyboardManager.keyboardFor(inputType);
  const custom = !!definition && !rest.disabled && !rest.readOnly;
  const owner = useId();
  const ref = useRef<HTMLInputElement | null>(null);
  // The controller below is built once and outlives the render that made it, so it reads the
  // current props through this ref, which each render refreshes.
  const latest = useRef({ value, onChange, onDone, maxLength });
  latest.current = { value, onChange, onDone, maxLength };
  const pendingCaret = useRef<number | null>(null);

  const selection = (): [number, number] => {
    const el = ref.current;
    const length = latest.current.value.length;
    // Without an element or a reported selection the edit happens at the end of the text. Both
    // ends are clamped to the value's length, and the end never falls before the start.
    const start = Math.min(el?.selectionStart ?? length, length);
    const end = Math.min(el?.selectionEnd ?? start, length);
    return [start, Math.max(start, end)];
  };

  const controllerRef = useRef<KeyboardController | null>(null);
  controllerRef.current ??= {
    get text() {
      return latest.current.value;
    },
    addText(text: string) {
      const [start, end] = selection();
      const next = insertAt(latest.current.value, start, end, text, latest.current.maxLength);
      if (!next) return;
      pendingCaret.current = next.caret;
      // Updated before the parent renders, so that `text` and a further key press already see this
      // edit. The next render overwrites it with whatever value the parent kept.
      latest.current.value = next.value;
      latest.current.onChange(next.value);
    },
    deleteOne() {
      const [start, end] = selection();
      const next = deleteAt(latest.current.value, start, end);
      if (!next) return;
      pendingCaret.current = next.caret;
      latest.current.value = next.value;
      latest.current.onChange(next.value);
    },
    // `onDone` runs while the field is still in place, then the blur ends the editing. The final
    // detach covers a field that had no focus to lose; after a normal blur it finds another owner
    // or none and does nothing.
    doneAction() {
      latest.current.onDone?.();
      ref.current?.blur();
      KeyboardManager.detach(owner);
    },
  };

  // Puts the caret where the last edit left it, once the new value is rendered.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const el = ref.current;
    // Only controller edits set a pending caret; after ordinary typing it is null and the
    // browser's own caret stays.
    if (caret === null || !el) return;
    pendingCaret.current = null;
    // The parent may render a shorter value than the edit produced, so the caret is limited to the
    // text actually shown.
    const at = Math.min(caret, el.value.length);
    try {
      el.setSelectionRange(at, at);
    } catch {
      // not a text field type with a selection
    }
  }, [value]);

  // An unmounted field must not leave its keyboard on screen with a controller that edits nothing.
  useEffect(() => () => KeyboardManager.detach(owner), [owner]);
  useEffect(() => {
    // A field that turns disabled or read-only, or loses its registered type, while focused gives
    // up the app's keyboard here without waiting for a blur.
    if (!custom) KeyboardManager.detach(owner);
  }, [custom, owner]);

  const handleFocus = useCallback(
    (e: FocusEvent<HTMLInputElement>) => {
      onFocus?.(e);
      if (custom && definition && controllerRef.current) {
        KeyboardManager.attach(owner, definition, controllerRef.current, ref.current);
      }
    },
    [custom, definition, onFocus, owner],
  );
  const handleBlur = useCallback(
    (e: FocusEvent<HTMLInputElement>) => {
      onBlur?.(e);
      KeyboardManager.detach(owner);
    },
    [onBlur, owner],
  );

  return h('input', {
    ...rest,
    ref,
    value,
    maxLength,
    inputMode: custom ? 'none' : undefined,
    onChange: (e: { target: HTMLInputElement }) => onChange(e.target.value),
    onFocus: handleFocus,
    onBlur: handleBlur,
  });
}
