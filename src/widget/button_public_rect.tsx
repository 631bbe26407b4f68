// The standard button without rounded ends, with optional minimum sizes.
import type { CSSProperties } from 'react';
import { usePressGuard } from './press_guard';
import styles from './buttons.module.css';

/**
 * Unlike the rounded button this one has no default width or height and takes no border colour or
 * inset.
 */
export interface ButtonPublicRectProps {
  text?: string;
  fontSize?: number;
  textColor?: string;
  onPressed?: () => void;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  margin?: CSSProperties['margin'];
  bgColor?: string;
  enabledColor?: string;
  disabledColor?: string;
  /**
   * Applies to the frame and wins over a smaller `width`: 57 with a minimum of 80 gives 80. The
   * default of 0 sets no lower bound.
   */
  minWidth?: number;
  minHeight?: number;
  disabled?: boolean;
  throttle?: boolean;
  throttleMillis?: number;
}

export function ButtonPublicRect({
  text,
  fontSize = 14,
  textColor = '#FFFFFF',
  onPressed,
  width,
  height,
  margin,
  bgColor,
  enabledColor = '#EA5529',
  disabledColor = '#F89F85',
  minWidth = 0,
  minHeight = 0,
  disabled = false,
  throttle = false,
  throttleMillis = 2000,
}: ButtonPublicRectProps) {
  // `onPressed` is reached only through this guard, which gets the disabled and throttle settings
  // and decides whether a click counts.
  const press = usePressGuard({ disabled, throttle, throttleMillis, onPressed });
  // The enabled and disabled colours matter only without a `bgColor`; a given one is used in both
  // states.
  const fill = bgColor ?? (disabled ? disabledColor : enabledColor);
  return (
    <div style={{ width, height, margin, minWidth, minHeight, boxSizing: 'border-box', display: 'flex' }}>
      <button
        type="button"
        className={styles.button}
        style={{
          background: fill,
          color: textColor,
          fontSize,
          border: '1px solid transparent',
          borderRadius: 4,
          minWidth: 1,
          minHeight: 1,
        }}
        aria-disabled={disabled}
        onClick={press}
      >
        {text ?? ''}
      </button>
    </div>
  );
}
