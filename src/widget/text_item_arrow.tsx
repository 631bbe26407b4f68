// A label and a value with an optional trailing arrow; the row and the value are separate tap targets.
import { RightOutline } from 'antd-mobile-icons';
import styles from './text_rows.module.css';
import type { TextItemProps } from './text_item';

/**
 * gap is left out because the space before the value is fixed at 8 pixels here.
 */
export interface TextItemArrowProps extends Omit<TextItemProps, 'gap'> {
  showArrow?: boolean;
  onTap?: () => void;
  /**
   * Covers the value text only: a tap on the label, the spacer or the arrow still goes to onTap.
   */
  onRightTap?: () => void;
  crossAxisAlignment?: 'center' | 'start' | 'end';
}

export function TextItemArrow({
  leftText,
  leftColor = '#333333',
  leftSize = 15,
  rightText,
  rightColor = '#666666',
  rightSize = 14,
  rightTextAlign = 'end',
  hPadding = 15,
  minHeight = 44,
  bgColor = '#FFFFFF',
  showArrow = true,
  onTap,
  onRightTap,
  crossAxisAlignment = 'center',
}: TextItemArrowProps) {
  // Translates the short names to flexbox keywords; center is also the fallback.
  const align =
    crossAxisAlignment === 'start' ? 'flex-start' : crossAxisAlignment === 'end' ? 'flex-end' : 'center';
  return (
    <div
      className={styles.row}
      style={{
        padding: `0 ${hPadding}px`,
        minHeight,
        background: bgColor,
        alignItems: align,
        cursor: onTap ? 'pointer' : undefined,
      }}
      onClick={onTap}
    >
      <span className={styles.left} style={{ color: leftColor, fontSize: leftSize }}>
        {leftText}
      </span>
      <span className={styles.arrowPart} style={{ marginLeft: 8 }}>
        <span
          className={styles.arrowValue}
          style={{ color: rightColor, fontSize: rightSize, textAlign: rightTextAlign }}
          onClick={(e) => {
            // Without its own handler the value lets the click bubble, so tapping it runs the
            // row's onTap.
            if (!onRightTap) return;
            // The value sits inside the clickable row, so without this one tap would run
            // onRightTap and then onTap.
            e.stopPropagation();
            onRightTap();
          }}
        >
          {rightText ?? ''}
        </span>
        <span style={{ width: 5, flexShrink: 0 }} />
        {showArrow && <RightOutline fontSize={12} color="#BBBBBB" data-testid="row-arrow" />}
      </span>
    </div>
  );
}
