// Value formatting for the extra rows of the notice dialog.

export const DoubleExten = {
  /** 12.0 gives "12", 12.5 gives "12.5", an integer its decimal text. */
  formatIntString(value: number): string {
    return Number.isInteger(value) ? value.toFixed(0) : String(value);
  },
};

export const StringUtil = {
  /** An absent value gives `defaultValue`; a number its short text; anything else its text. */
  formatValue(value: unknown, defaultValue = '-'): string {
    if (value === null || value === undefined) return defaultValue;
    if (typeof value === 'number') return DoubleExten.formatIntString(value);
    if (typeof value === 'string') return value;
    return JSON.stringify(value);
  },
};
