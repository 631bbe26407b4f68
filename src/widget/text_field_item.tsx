// A label followed by a one-line input.
import type { HTMLAttributes } from 'react';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { FilteredInput, fromTextInputFormatters, type InputFormatter } from './filtered_input';
import type { TextEditingController } from './text_editing_controller';
import styles from './text_rows.module.css';

export type KeyboardType = 'text' | 'number' | 'phone' | 'decimal';

/**
 * Picks the filter kind handed to getInputFormat. The Record type makes a new KeyboardType member
 * fail to compile until it has an entry here and in INPUT_MODE.
 */
const INPUT_TYPE: Record<KeyboardType, TextInputType> = {
  text: TextInputType.text,
  number: TextInputType.number,
  phone: TextInputType.phone,
  decimal: TextInputType.decimal,
};

/**
 * inputMode only hints which on-screen keyboard to show and rejects nothing; what may be typed is
 * up to the formatters, so the two tables have to agree for a given type.
 */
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
  /**
   * Passed on as the CSS variable --hint-size, because inline styles can't reach a placeholder.
   */
  hintSize?: number;
  keyboardType?: KeyboardType;
  enabled?: boolean;
  /**
   * Reaches the default formatter only, as does maxSum; neither has an effect once inputFormatters
   * is passed.
   */
  maxLength?: number;
  /** Largest amount of a decimal field (the shared amount filter's limit). */
  maxSum?: number;
  /**
   * Replaces the default formatter rather than adding to it. An empty array counts as given, so
   * the default is then not used either.
   */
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
  maxSum,
  inputFormatters,
  hPadding = 0,
  textAlign = 'start',
  bgColor = '#FFFFFF',
  onChanged,
}: TextFieldItemProps) {
  const formatters = inputFormatters ?? [
    fromTextInputFormatters(getInputFormat(INPUT_TYPE[keyboardType], { maxLength, maxSum })),
  ];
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
