// The plate keyboard as start-up registers it: its input type and height at once, its keys' code when a
// plate field first takes the focus.
import { Suspense } from 'react';
import { KeyboardManager, type KeyboardController } from '@/platform/native/keyboard_framework';
import { lazyChunk } from '@/platform/navigation/chunks';
import { PLATE_KEYBOARD, plateKeyboardHeight } from './plate_keyboard_type';

export const loadPlateKeyboard = () => import('./license_keyboard');

const LazyKeys = lazyChunk<{ controller: KeyboardController }>(async () => ({
  default: (await loadPlateKeyboard()).LicenseKeyboard,
}));

/** The keys, drawn once their code is there (the host keeps the keyboard's height meanwhile). */
function PlateKeyboard({ controller }: { controller: KeyboardController }) {
  return (
    <Suspense fallback={null}>
      <LazyKeys controller={controller} />
    </Suspense>
  );
}

/** Registers the keyboard under the plate input type (start-up, once). */
export function registerPlateKeyboard(): void {
  KeyboardManager.addKeyboard(PLATE_KEYBOARD, { builder: PlateKeyboard, getHeight: plateKeyboardHeight });
}
