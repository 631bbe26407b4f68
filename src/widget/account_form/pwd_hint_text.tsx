// The password field of every password entry: ASCII letters and digits only, hidden until the eye is tapped;
// the eye shows only while the field has the focus.
import { useState } from 'react';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { allowChars, FilteredInput, lengthLimit } from '@/widget/filtered_input';
import type { TextEditingController } from '@/widget/text_editing_controller';
import styles from './account_form.module.css';

/**
 * Tests a character code against three ranges: digits, capitals, small letters. The code of 'A',
 * 0x41, passes by the second; a full-width digit such as 0xff11 lies above all three and is
 * refused.
 */
const isAsciiLetterOrDigit = (c: number) =>
  (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

export interface PwdHintTextProps {
  controller: TextEditingController;
  hintText: string;
  maxLength: number;
  /**
   * Chooses the keypad only. With 'number' but without digitsOnly the filter still lets letters
   * through.
   */
  keyboardType?: 'text' | 'number';
  /** Digits only (pay passwords). */
  digitsOnly?: boolean;
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/**
 * digitsOnly decides both the filter and the keypad: it swaps in the digit test and forces the
 * numeric keypad whatever keyboardType says.
 */
export function PwdHintText({
  controller,
  hintText,
  maxLength,
  keyboardType = 'text',
  digitsOnly = false,
}: PwdHintTextProps) {
  // Mounts and unmounts the eye button. The button cancels its mousedown so that the input keeps
  // the focus; otherwise the press would blur the field and remove the button before its click
  // arrived.
  const [hasFocus, setHasFocus] = useState(false);
  // Switches the input between the types password and text; the controller's text is not touched.
  const [showPwd, setShowPwd] = useState(false);
  return (
    <div className={styles.pwdField}>
      <FilteredInput
        controller={controller}
        formatters={[allowChars(digitsOnly ? isDigit : isAsciiLetterOrDigit), lengthLimit(maxLength)]}
        className={styles.pwdInput}
        type={showPwd ? 'text' : 'password'}
        placeholder={hintText}
        inputMode={digitsOnly || keyboardType === 'number' ? 'numeric' : 'text'}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
      />
      {hasFocus && (
        <button
          type="button"
          className={styles.eye}
          aria-label={showPwd ? '隐藏密码' : '显示密码'}
          tabIndex={-1}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => setShowPwd((v) => !v)}
        >
          {showPwd ? <EyeOutline /> : <EyeInvisibleOutline />}
        </button>
      )}
    </div>
  );
}
