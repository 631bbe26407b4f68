// The first-run guide loads apart from the start path: while the start is idle, or when a page asks for it.
import { whenIdle } from '@/platform/navigation/chunks';
type PromptModule = typeof import('./prompt');

let loaded: PromptModule | null = null;
let loading: Promise<PromptModule> | null = null;

/** The guide's module (loaded once). */
export function loadPrompt(): Promise<PromptModule> {
  loading ??= import('./prompt').then((m) => (loaded = m));
  return loading;
}
whenIdle(() => void loadPrompt());

/** Removes the guide's overlay, if the guide ever loaded. */
export function removePromptOverlay(): void {
  loaded?.PromptBuilder._removeCurrentOverlay();
}
