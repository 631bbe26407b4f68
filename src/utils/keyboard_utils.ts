// Closes the soft keyboard by taking the focus away from the focused field.
export const KeyBoardUtils = {
  hideKeyboard(): void {
    const el = typeof document !== 'undefined' ? document.activeElement : null;
    if (el instanceof HTMLElement && el !== document.body) el.blur();
  },
};
