// Press rule shared by the standard buttons: close the keyboard, refuse when disabled or within the guard.
import { useRef } from 'react';
import { hideKeyboard } from '@/base_kit/widget/keyboard';

export interface PressGuardOptions {
  disabled?: boolean;
  throttle?: boolean;
  throttleMillis?: number;
  onPressed?: () => void;
}

export function usePressGuard({
  disabled = false,
  throttle = false,
  throttleMillis = 2000,
  onPressed,
}: PressGuardOptions) {
  const lastPressedAt = useRef<number | null>(null);
  return () => {
    hideKeyboard();
    if (disabled) return;
    const now = Date.now();
    if (throttle && lastPressedAt.current !== null && now - lastPressedAt.current < throttleMillis) return;
    lastPressedAt.current = now;
    onPressed?.();
  };
}
