// The first-run guide loads when a page asks for it, apart from the start path.
type PromptModule = typeof import('./prompt');

let loaded: PromptModule | null = null;

/** The guide's module (loaded once). */
export function loadPrompt(): Promise<PromptModule> {
  return import('./prompt').then((m) => (loaded = m));
}

/** Removes the guide's overlay, if the guide ever loaded. */
export function removePromptOverlay(): void {
  loaded?.PromptBuilder._removeCurrentOverlay();
}
