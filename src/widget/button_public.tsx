// The standard filled buttons: an accent fill (lighter while disabled) or a given one, the press guard
// (keyboard closed, optional two-second double-tap guard). The main action's has fully rounded ends; the
// other is a plain rectangle with optional minimum sizes.
import type { CSSProperties } from 'react';
import { usePressGuard } from './press_guard';
import styles from './buttons.module.css';

interface FilledButtonProps {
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
  disabled?: boolean;
  throttle?: boolean;
  throttleMillis?: number;
}

/** The button inside its frame; `face` is what differs between the two kinds. */
function FilledButton({
  text,
  fontSize,
  textColor = '#FFFFFF',
  onPressed,
  bgColor,
  enabledColor = '#EA5529',
  disabledColor = '#F89F85',
  disabled = false,
  throttle = false,
  throttleMillis = 2000,
  frame,
  face,
}: FilledButtonProps & { frame: CSSProperties; face: CSSProperties }) {
  const press = usePressGuard({ disabled, throttle, throttleMillis, onPressed });
  const fill = bgColor ?? (disabled ? disabledColor : enabledColor);
  return (
    <div style={{ ...frame, boxSizing: 'border-box' }}>
      <button
        type="button"
        className={styles.button}
        style={{ background: fill, color: textColor, fontSize, ...face }}
        aria-disabled={disabled}
        onClick={press}
      >
        {text ?? ''}
      </button>
    </div>
  );
}

export interface ButtonPublicRadiusProps extends FilledButtonProps {
  inset?: CSSProperties['padding'];
  borderColor?: string;
}

/** The main action button: fully rounded ends, 300 by 40 unless told otherwise. */
export function ButtonPublicRadius({
  width = 300,
  height = 40,
  margin,
  inset,
  fontSize = 16,
  borderColor = 'transparent',
  ...rest
}: ButtonPublicRadiusProps) {
  return (
    <FilledButton
      {...rest}
      fontSize={fontSize}
      frame={{ width, height, margin, padding: inset }}
      face={{ border: `1px solid ${borderColor}`, borderRadius: 22 }}
    />
  );
}

export interface ButtonPublicRectProps extends FilledButtonProps {
  minWidth?: number;
  minHeight?: number;
}

/** The standard button without rounded ends, with optional minimum sizes. */
export function ButtonPublicRect({
  width,
  height,
  margin,
  minWidth = 0,
  minHeight = 0,
  fontSize = 14,
  ...rest
}: ButtonPublicRectProps) {
  return (
    <FilledButton
      {...rest}
      fontSize={fontSize}
      frame={{ width, height, margin, minWidth, minHeight, display: 'flex' }}
      face={{ border: '1px solid transparent', borderRadius: 4, minWidth: 1, minHeight: 1 }}
    />
  );
}
