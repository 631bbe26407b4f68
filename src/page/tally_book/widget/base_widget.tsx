// The building blocks of the dashboard cards: the white card, the title row, the fold row, a value column.
import type { CSSProperties, ReactNode } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import styles from './tally_widgets.module.css';

/**
 * Shared by the cards so that one meaning keeps one colour; balanceColor picks between the first
 * two.
 */
export const INCOME_COLOR = '#EA5529';
export const EXPENSE_COLOR = '#25A65A';
export const NAME_COLOR = '#344254';
export const LABEL_COLOR = '#989FA8';

/** Orange above zero, green otherwise. */
export function balanceColor(amount: string): string {
  // "12.50" gives orange, while "0.00" and "-3.50" give green. Text that is not a number becomes
  // NaN, which is not above zero, so it is green too.
  return Number(amount) > 0 ? INCOME_COLOR : EXPENSE_COLOR;
}

/**
 * A plain function that returns an element, like the other helpers here, so it can be called
 * inside any card's render.
 */
export function cardContainer(child: ReactNode, testId?: string): ReactNode {
  return (
    <section className={styles.card} data-testid={testId}>
      {child}
    </section>
  );
}

/**
 * A number as height is taken by React as pixels.
 */
export function baseVLine(height = 22, color = '#F0F0F0'): ReactNode {
  return <span className={styles.vLine} style={{ height, background: color }} />;
}

/** A value above its title. */
export function columnWidget({
  title,
  content,
  contentSize = 16,
  contentColor = NAME_COLOR,
  titleColor = '#000000',
  titleSize = 12,
  maxWidth,
  bold = true,
  testId,
}: {
  title: string;
  content: string;
  contentSize?: number;
  contentColor?: string;
  titleColor?: string;
  titleSize?: number;
  /**
   * Left undefined, it sets no limit and the value takes the width it needs.
   */
  maxWidth?: number;
  bold?: boolean;
  testId?: string;
}): ReactNode {
  // Only the value gets these styles; the title below has its own size and colour.
  const value: CSSProperties = {
    fontSize: contentSize,
    color: contentColor,
    fontWeight: bold ? 700 : 400,
    maxWidth,
  };
  return (
    <div className={styles.column}>
      <div className={styles.columnValue} style={value} data-testid={testId}>
        {content}
      </div>
      <div style={{ fontSize: titleSize, color: titleColor }}>{title}</div>
    </div>
  );
}

/**
 * Hidden from screen readers, as the title text beside it says everything.
 */
function titleIcon(): ReactNode {
  return (
    <span className={styles.titleIcon} aria-hidden>
      <span className={styles.titleDotBig} />
      <span className={styles.titleDotSmall} />
    </span>
  );
}

export function itemTitleWidget({
  title,
  rightText = '',
  rightImage = 'icon_arrow_right_gray',
  rightImageSize = 16,
  showBottomBorder = true,
  onTap,
  onChange,
}: {
  title: string;
  rightText?: string;
  rightImage?: string;
  rightImageSize?: number;
  showBottomBorder?: boolean;
  /**
   * Makes the whole row a button, the right part included.
   */
  onTap?: () => void;
  /**
   * Gives the right part an action of its own; with onTap absent, the rest of the row does not
   * react.
   */
  onChange?: () => void;
}): ReactNode {
  // Shown when either handler is given. An empty rightText would leave the icon without a name, so
  // the label falls back to the title followed by "详情".
  const right =
    onTap || onChange ? (
      <span
        className={styles.titleRight}
        role="button"
        aria-label={rightText || `${title}详情`}
        onClick={(e) => {
          // With only onTap there is nothing to do here: the click bubbles up to the row, which
          // runs it.
          if (!onChange) return;
          // Without this the click would reach the row as well and run onTap after onChange.
          e.stopPropagation();
          onChange();
        }}
      >
        {rightText}
        {ImageWidget.loadAssetImage(rightImage, {
          format: 'svg',
          width: rightImageSize,
          height: rightImageSize,
        })}
      </span>
    ) : null;
  // The button role and label are set only with onTap, so a row that does nothing is not announced
  // as a button.
  return (
    <div
      className={`${styles.titleRow} ${showBottomBorder ? styles.titleBorder : ''}`}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? title : undefined}
      onClick={onTap}
    >
      {titleIcon()}
      <span className={styles.title}>{title}</span>
      <span className={styles.grow} />
      {right}
    </div>
  );
}

interface FoldHalf {
  value: string;
  label: string;
  color: string;
  testId?: string;
}

export function itemFoldWidget({
  left,
  right,
  show = false,
  onTap,
}: {
  left: FoldHalf;
  right: FoldHalf;
  /**
   * The caller owns this flag: the row only draws it and reports taps through onTap, so the state
   * must be changed there.
   */
  show?: boolean;
  onTap?: () => void;
}): ReactNode {
  // Both sides go through this one function, so they differ only in the data passed in.
  const half = (h: FoldHalf) => (
    <div className={styles.foldHalf}>
      <div className={styles.foldValue} style={{ color: h.color }} data-testid={h.testId}>
        {h.value}
      </div>
      <div className={styles.foldLabel}>{h.label}</div>
    </div>
  );
  // Without onTap a blank span stands where the switch would be.
  return (
    <div className={styles.foldRow}>
      {half(left)}
      {baseVLine()}
      {half(right)}
      {onTap ? (
        <button type="button" className={styles.foldSwitch} onClick={onTap}>
          {show ? '收起' : '展开'}
          {ImageWidget.loadAssetImage(show ? 'icon_arrow_bottom_gray' : 'icon_arrow_right_gray', {
            format: 'svg',
            width: 12,
            height: 12,
          })}
        </button>
      ) : (
        <span className={styles.foldSpace} />
      )}
    </div>
  );
}
