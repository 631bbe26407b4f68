// The plate keyboard's input type and height, known before its keys' code loads.
import type { KeyboardContext } from '@/platform/native/keyboard_framework';

/** The input type of plate fields. */
export const PLATE_KEYBOARD = 'plateKeyboard';

/** Two thirds of the screen width: 240 on a screen 360 wide. */
export const plateKeyboardHeight = (context: KeyboardContext): number => (context.screenWidth / 3 / 2) * 4;
