// A label at the left and a value at the right.
import styles from './text_rows.module.css';

export interface TextItemProps {
  leftText: string;
  leftColor?: string;
  leftSize?: number;
  /**
   * Null and undefined both show as empty text, and the value's span is still rendered, so the row
   * keeps its two parts.
   */
  rightText?: string | null;
  rightColor?: string;
  rightSize?: number;
  rightTextAlign?: 'start' | 'end' | 'center' | 'left' | 'right';
  hPadding?: number;
  minHeight?: number;
  bgColor?: string;
  /**
   * Pixels between label and value, set as the value's left margin.
   */
  gap?: number;
}

/**
 * The defaults here replace undefined only, which is why rightText, which may also be null, gets
 * its fallback where it is rendered.
 */
export function TextItem({
  leftText,
  leftColor = '#888888',
  leftSize = 14,
  rightText,
  rightColor = '#000000',
  rightSize = 14,
  rightTextAlign = 'end',
  hPadding = 15,
  minHeight = 44,
  bgColor = '#FFFFFF',
  gap = 8,
}: TextItemProps) {
  return (
    <div className={styles.row} style={{ padding: `0 ${hPadding}px`, minHeight, background: bgColor }}>
      <span className={styles.left} style={{ color: leftColor, fontSize: leftSize }}>
        {leftText}
      </span>
      <span
        className={styles.right}
        style={{ color: rightColor, fontSize: rightSize, textAlign: rightTextAlign, marginLeft: gap }}
      >
        {rightText ?? ''}
      </span>
    </div>
  );
}
