// Soft-keyboard framework: the app registers a keyboard under an input-type key; a field of that input type
// gets the app's keyboard instead of the system one. The root hosts the keyboard at the bottom.
import type { ComponentType } from 'react';

export interface KeyboardController {
  /** Adds text at the caret. */
  addText(text: string): void;
  deleteOne(): void;
  doneAction(): void;
}

export interface KeyboardDefinition {
  /** Height in CSS pixels, reported to the page so that it can lift its content. */
  getHeight(): number;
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

export const KeyboardManager = {
  addKeyboard(inputType: string, definition: KeyboardDefinition): void {
    keyboards.set(inputType, definition);
  },
  keyboardFor(inputType: string | undefined): KeyboardDefinition | undefined {
    return inputType ? keyboards.get(inputType) : undefined;
  },
};
