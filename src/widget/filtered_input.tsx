// A one-line input whose filters run on each change except while an input method is composing.
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type InputHTMLAttributes } from 'react';
import type { TextEditingController } from './text_editing_controller';
import {
  applyFormatters as applyEditFormatters,
  textValue,
  type TextInputFormatter,
} from '@/common/utils/textfield_input_formatter';

/** Turns the text after an edit into the text to keep (`previous` is the text before the edit). */
export type InputFormatter = (next: string, previous: string) => string;

export function applyFormatters(
  formatters: readonly InputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, f) => f(text, previous), next);
}

/** The shared edit formatters (`getInputFormat`) as one filter of this input. */
export function fromTextInputFormatters(list: readonly TextInputFormatter[]): InputFormatter {
  return (next, previous) => applyEditFormatters(list, textValue(previous), textValue(next)).text;
}

/** Keeps at most `max` characters (code points). */
export const lengthLimit =
  (max: number): InputFormatter =>
  (next) => {
    const chars = Array.from(next);
    return chars.length > max ? chars.slice(0, max).join('') : next;
  };

/** Keeps only characters for which `allow` holds. */
export const allowChars =
  (allow: (codePoint: number) => boolean): InputFormatter =>
  (next) =>
    Array.from(next)
      .filter((c) => allow(c.codePointAt(0)!))
      .join('');

export interface FilteredInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange'
> {
  controller: TextEditingController;
  formatters?: readonly InputFormatter[];
  onChanged?: (text: string) => void;
  /** Runs when the user finishes (Enter / the keyboard's action key, or leaving the field). */
  onEditingComplete?: () => void;
  style?: CSSProperties;
}

export function FilteredInput({
  controller,
  formatters = [],
  onChanged,
  onEditingComplete,
  ...rest
}: FilteredInputProps) {
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
  );
  const composing = useRef(false);
  const committed = useRef(text);
  useEffect(() => {
    if (!composing.current) committed.current = text;
  }, [text]);

  const accept = (raw: string) => {
    const kept = applyFormatters(formatters, raw, committed.current);
    committed.current = kept;
    controller.text = kept;
    onChanged?.(kept);
  };

  return (
    <input
      {...rest}
      value={text}
      onChange={(e) => {
        const native = e.nativeEvent as InputEvent;
        if (composing.current || native.isComposing) controller.text = e.target.value;
        else accept(e.target.value);
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        accept((e.target as HTMLInputElement).value);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !composing.current) onEditingComplete?.();
        rest.onKeyDown?.(e);
      }}
    />
  );
}
