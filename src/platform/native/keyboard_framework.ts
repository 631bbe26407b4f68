// Soft-keyboard framework: the app registers a keyboard under an input-type key; a field of that input type
// (`KeyboardInput`) gets the app's keyboard instead of the system one. While such a field has the focus the
// root host (`KeyboardRootHost`) shows the keyboard at the bottom of the screen and the keyboard edits the
// field through its `KeyboardController`.
import {
  createElement as h,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type FocusEvent,
  type InputHTMLAttributes,
  type MouseEvent,
} from 'react';

export interface KeyboardController {
  /** The field's current text. */
  readonly text: string;
  /** Inserts text at the caret (replacing a selection). */
  addText(text: string): void;
  /** Deletes the selection, or the character before the caret. */
  deleteOne(): void;
  /** The done action: the field ends its editing. */
  doneAction(): void;
}

export interface KeyboardContext {
  /** Width of the screen in CSS pixels. */
  screenWidth: number;
}

export interface KeyboardDefinition {
  /** Height in CSS pixels; the host is exactly this high. */
  getHeight(context: KeyboardContext): number;
  builder: ComponentType<{ controller: KeyboardController }>;
}

const keyboards = new Map<string, KeyboardDefinition>();
let initialised = false;

export const KeyboardBinding = {
  /** Takes the place of the default binding; runs before the settings store is opened. */
  ensureInitialized(): void {
    initialised = true;
  },
  get isInitialized(): boolean {
    return initialised;
  },
};

interface ActiveKeyboard {
  seq: number;
  owner: string;
  definition: KeyboardDefinition;
  controller: KeyboardController;
  field: HTMLInputElement | null;
}

let active: ActiveKeyboard | null = null;
let seq = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

function screenContext(): KeyboardContext {
  return { screenWidth: typeof window === 'undefined' ? 360 : window.innerWidth };
}

export const KeyboardManager = {
  addKeyboard(inputType: string, definition: KeyboardDefinition): void {
    keyboards.set(inputType, definition);
  },
  keyboardFor(inputType: string | undefined): KeyboardDefinition | undefined {
    return inputType ? keyboards.get(inputType) : undefined;
  },
  /** The keyboard on screen, if any. */
  get active(): Readonly<ActiveKeyboard> | null {
    return active;
  },
  /** Height of the keyboard on screen (0 when none shows). */
  get currentHeight(): number {
    return active ? active.definition.getHeight(screenContext()) : 0;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Shows `definition` for the field `owner`. */
  attach(
    owner: string,
    definition: KeyboardDefinition,
    controller: KeyboardController,
    field: HTMLInputElement | null,
  ): void {
    active = { seq: ++seq, owner, definition, controller, field };
    notify();
  },
  /** Hides the keyboard when it belongs to `owner`. */
  detach(owner: string): void {
    if (active?.owner !== owner) return;
    active = null;
    notify();
  },
  /** Tests: forget every keyboard and hide the one on screen. */
  resetForTests(): void {
    keyboards.clear();
    active = null;
    hosts.length = 0;
    notify();
  },
};

const getActive = () => active;

/** Height of the keyboard on screen, so that a page can keep its content above it. */
export function useKeyboardHeight(): number {
  useSyncExternalStore(KeyboardManager.subscribe, getActive, getActive);
  return KeyboardManager.currentHeight;
}

// ---------------------------------------------------------------------------------------------
// The field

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
  const latest = useRef({ value, onChange, onDone, maxLength });
  latest.current = { value, onChange, onDone, maxLength };
  const pendingCaret = useRef<number | null>(null);

  const selection = (): [number, number] => {
    const el = ref.current;
    const length = latest.current.value.length;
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
    if (caret === null || !el) return;
    pendingCaret.current = null;
    const at = Math.min(caret, el.value.length);
    try {
      el.setSelectionRange(at, at);
    } catch {
      // not a text field type with a selection
    }
  }, [value]);

  useEffect(() => () => KeyboardManager.detach(owner), [owner]);
  useEffect(() => {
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

// ---------------------------------------------------------------------------------------------
// The host

const hosts: string[] = [];

function useWindowWidth(): number {
  const subscribe = useCallback((cb: () => void) => {
    window.addEventListener('resize', cb);
    return () => window.removeEventListener('resize', cb);
  }, []);
  const get = () => window.innerWidth;
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * Shows the keyboard of the focused field at the bottom of the screen. Mount it once in the app root;
 * a second host (a page that mounts its own) stays empty while the first is mounted.
 */
export function KeyboardRootHost() {
  const id = useId();
  const current = useSyncExternalStore(KeyboardManager.subscribe, getActive, getActive);
  const width = useWindowWidth();
  useLayoutEffect(() => {
    hosts.push(id);
    notify();
    return () => {
      const i = hosts.indexOf(id);
      if (i >= 0) hosts.splice(i, 1);
      notify();
    };
  }, [id]);

  useEffect(() => {
    const field = current?.field;
    if (!field || typeof field.scrollIntoView !== 'function') return;
    const height = current.definition.getHeight({ screenWidth: window.innerWidth });
    const rect = field.getBoundingClientRect();
    if (rect.bottom > window.innerHeight - height) field.scrollIntoView({ block: 'center' });
  }, [current]);

  if (!current || hosts[0] !== id) return null;
  const height = current.definition.getHeight({ screenWidth: width });
  return h(
    'div',
    {
      'data-testid': 'keyboard-host',
      style: { position: 'fixed', left: 0, right: 0, bottom: 0, height, zIndex: 2000 },
      // Keeps the focus in the field while keys are tapped.
      onMouseDown: (e: MouseEvent) => e.preventDefault(),
    },
    h(current.definition.builder, { key: current.seq, controller: current.controller }),
  );
}
