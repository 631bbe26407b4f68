// Soft-keyboard framework: the app registers a keyboard under an input-type key; a field of that input type
// (`KeyboardInput`, keyboard_input.ts) gets the app's keyboard instead of the system one. While such a field
// has the focus the root host (`KeyboardRootHost`, keyboard_root_host.ts) shows the keyboard at the bottom
// of the screen and the keyboard edits the field through its `KeyboardController`. This module holds the
// registry of keyboards and the one on screen.
import { useSyncExternalStore, type ComponentType } from 'react';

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

/** Mounted hosts in mount order: only the first shows the keyboard. */
const hosts: string[] = [];

export const KeyboardHosts = {
  add(id: string): void {
    hosts.push(id);
    notify();
  },
  remove(id: string): void {
    const i = hosts.indexOf(id);
    if (i >= 0) hosts.splice(i, 1);
    notify();
  },
  isFirst(id: string): boolean {
    return hosts[0] === id;
  },
};

export const getActive = () => active;

/** Height of the keyboard on screen, so that a page can keep its content above it. */
export function useKeyboardHeight(): number {
  useSyncExternalStore(KeyboardManager.subscribe, getActive, getActive);
  return KeyboardManager.currentHeight;
}
