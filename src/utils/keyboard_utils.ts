// Closes the soft keyboard by taking the focus away from the focused field, and the keyboard-actions set-up
// of fields whose keyboard a tap outside closes.
import { useEffect, type RefObject } from 'react';

/** A field taking part in a keyboard-actions frame. */
export type FocusNode = RefObject<HTMLElement | null>;

export interface KeyboardActionsConfig {
  /** Active on every platform. */
  platform: 'all';
  /** The bar above the keyboard (grey, switched off for every field). */
  barColor: string;
  actions: ReadonlyArray<{ focusNode: FocusNode; displayActionBar: boolean }>;
  /** A tap outside the focused field closes the keyboard and goes no further. */
  tapOutsideBehavior: 'dismiss';
}

export const KeyBoardUtils = {
  hideKeyboard(): void {
    const el = typeof document !== 'undefined' ? document.activeElement : null;
    if (el instanceof HTMLElement && el !== document.body) el.blur();
  },

  /** One entry per field, without the action bar. */
  getKeyboardActionsConfig(nodes: readonly FocusNode[]): KeyboardActionsConfig {
    return {
      platform: 'all',
      barColor: '#EEEEEE',
      actions: nodes.map((focusNode) => ({ focusNode, displayActionBar: false })),
      tapOutsideBehavior: 'dismiss',
    };
  },
};

/** Applies a keyboard-actions set-up: while one of its fields has the focus, a tap outside it only closes the keyboard. */
export function useKeyboardActions(config: KeyboardActionsConfig): void {
  const nodes = config.actions.map((a) => a.focusNode);
  const key = nodes.length;
  useEffect(() => {
    if (config.tapOutsideBehavior !== 'dismiss') return;
    const onDown = (e: PointerEvent) => {
      const focused = nodes.map((n) => n.current).find((el) => el && document.activeElement === el);
      if (!focused || focused.contains(e.target as Node)) return;
      e.preventDefault();
      e.stopPropagation();
      KeyBoardUtils.hideKeyboard();
      const swallow = (c: Event) => {
        c.preventDefault();
        c.stopPropagation();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      // A tap that produces no click must not swallow a later one.
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 500);
    };
    window.addEventListener('pointerdown', onDown, { capture: true });
    return () => window.removeEventListener('pointerdown', onDown, { capture: true });
    // The fields are refs: their count decides the set-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, config.tapOutsideBehavior]);
}
