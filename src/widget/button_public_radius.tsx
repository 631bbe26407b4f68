// The main action button: fully rounded ends, accent fill, optional two-second double-tap guard.
import type { CSSProperties } from 'react';
import { usePressGuard } from './press_guard';
import styles from './buttons.module.css';

/**
 * The sizes, `margin` and `inset` go to the outer frame, while the colours, font size and border
 * go to the button inside it.
 */
export interface ButtonPublicRadiusProps {
  text?: string;
  fontSize?: number;
  textColor?: string;
  onPressed?: () => void;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  margin?: CSSProperties['margin'];
  /**
   * Padding inside the frame, which is sized by its border box: an inset of 5 in the default 300
   * by 40 leaves 290 by 30 for the button.
   */
  inset?: CSSProperties['padding'];
  borderColor?: string;
  bgColor?: string;
  enabledColor?: string;
  disabledColor?: string;
  disabled?: boolean;
  throttle?: boolean;
  throttleMillis?: number;
}

export function ButtonPublicRadius({
  text,
  fontSize = 16,
  textColor = '#FFFFFF',
  onPressed,
  width = 300,
  height = 40,
  margin,
  inset,
  borderColor = 'transparent',
  bgColor,
  enabledColor = '#EA5529',
  disabledColor = '#F89F85',
  disabled = false,
  throttle = false,
  throttleMillis = 2000,
}: ButtonPublicRadiusProps) {
  // Clicks reach the guard even while disabled, because the button carries `aria-disabled` and not
  // the native attribute, which would suppress them.
  const press = usePressGuard({ disabled, throttle, throttleMillis, onPressed });
  // A given `bgColor` wins in both states, so such a button doesn't turn lighter when disabled.
  const fill = bgColor ?? (disabled ? disabledColor : enabledColor);
  return (
    <div style={{ width, height, margin, padding: inset, boxSizing: 'border-box' }}>
      <button
        type="button"
        className={styles.button}
        style={{
          background: fill,
          color: textColor,
          fontSize,
          border: `1px solid ${borderColor}`,
          borderRadius: 22,
        }}
        aria-disabled={disabled}
        onClick={press}
      >
        {text ?? ''}
      </button>
    </div>
  );
}
