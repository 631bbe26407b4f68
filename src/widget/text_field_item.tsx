// A label followed by a one-line input.
import type { HTMLAttributes } from 'react';
import { FilteredInput, lengthLimit, allowChars, type InputFormatter } from './filtered_input';
import type { TextEditingController } from './text_editing_controller';
import styles from './text_rows.module.css';

export type KeyboardType = 'text' | 'number' | 'phone' | 'decimal';

/** The app's default filters per keyboard; the text-formatting module installs its own at start-up. */
let defaultInputFormat = (keyboardType: KeyboardType, maxLength?: number): InputFormatter[] => {
  const list: InputFormatter[] = [];
  if (keyboardType === 'number' || keyboardType === 'phone') list.push(allowChars((c) => c >= 48 && c <= 57));
  if (maxLength !== undefined) list.push(lengthLimit(maxLength));
  return list;
};

export function setDefaultInputFormat(
  fn: (keyboardType: KeyboardType, maxLength?: number) => InputFormatter[],
): void {
  defaultInputFormat = fn;
}

const INPUT_MODE: Record<KeyboardType, NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  decimal: 'decimal',
};

export interface TextFieldItemProps {
  controller: TextEditingController;
  label?: string;
  hintText?: string;
  hintSize?: number;
  keyboardType?: KeyboardType;
  enabled?: boolean;
  maxLength?: number;
  inputFormatters?: InputFormatter[];
  hPadding?: number;
  textAlign?: 'start' | 'end' | 'center' | 'left' | 'right';
  bgColor?: string;
  onChanged?: (text: string) => void;
}

export function TextFieldItem({
  controller,
  label = '',
  hintText = '',
  hintSize = 15,
  keyboardType = 'text',
  enabled = true,
  maxLength,
  inputFormatters,
  hPadding = 0,
  textAlign = 'start',
  bgColor = '#FFFFFF',
  onChanged,
}: TextFieldItemProps) {
  const formatters = inputFormatters ?? defaultInputFormat(keyboardType, maxLength);
  return (
    <div className={styles.row} style={{ padding: `0 ${hPadding}px`, minHeight: 44, background: bgColor }}>
      {label && <span className={styles.fieldLabel}>{label}</span>}
      <span className={styles.fieldBox}>
        <FilteredInput
          controller={controller}
          formatters={formatters}
          className={styles.input}
          style={{ textAlign, ['--hint-size' as string]: `${hintSize}px` }}
          placeholder={hintText || undefined}
          aria-label={hintText || `请输入${label}`}
          inputMode={INPUT_MODE[keyboardType]}
          disabled={!enabled}
          onChanged={onChanged}
        />
      </span>
    </div>
  );
}
