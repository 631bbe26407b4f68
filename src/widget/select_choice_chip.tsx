// A chip that shows a chosen and an unchosen look and reports a tap as the wish to flip.
import type { CSSProperties } from 'react';
import styles from './buttons.module.css';

export interface SelectChoiceChipProps {
  label: string;
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
  fontSize?: number;
  textColor?: string;
  /**
   * Ends up in the CSS `background` property, so a gradient works as well as a colour.
   */
  bgColor?: string;
  /** CSS border of the unchosen look. */
  border?: string;
  selectedTextColor?: string;
  selectedBgColor?: string;
  /**
   * The default border is as wide as the transparent one of the unchosen look, 1px, so the chip
   * keeps its size when it flips. Custom borders need equal widths for the same effect.
   */
  selectedBorder?: string;
  borderRadius?: CSSProperties['borderRadius'];
  /**
   * The only source of the look: the chip keeps no state of its own.
   */
  selected: boolean;
  /**
   * Gets the wished value, not the present one: a tap on a chip with `selected` false calls it
   * with true. The look changes only once the parent passes the new value back.
   */
  onSelected?: (selected: boolean) => void;
}

export function SelectChoiceChip({
  label,
  height,
  width,
  fontSize = 13,
  textColor = '#333333',
  bgColor = '#F5F5F5',
  border = '1px solid transparent',
  selectedTextColor = '#EA5529',
  selectedBgColor = '#FFF1EC',
  selectedBorder = '1px solid #EA5529',
  borderRadius = 4,
  selected,
  onSelected,
}: SelectChoiceChipProps) {
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      tabIndex={0}
      className={styles.chip}
      style={{
        height,
        width,
        fontSize,
        borderRadius,
        color: selected ? selectedTextColor : textColor,
        background: selected ? selectedBgColor : bgColor,
        border: selected ? selectedBorder : border,
      }}
      onClick={() => onSelected?.(!selected)}
    >
      <span className={styles.chipLabel}>{label}</span>
    </div>
  );
}
