// Rows and titles shared by every waybill card.
import type { CSSProperties, ReactNode } from 'react';
import styles from './waybill_cards.module.css';

export function WaybillCard({
  children,
  testId,
  style,
}: {
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <section className={styles.card} data-testid={testId} style={style}>
      {children}
    </section>
  );
}

export interface RowItemProps {
  content?: ReactNode;
  title?: ReactNode;
  unit?: string;
  hide?: boolean;
  rightWidget?: ReactNode;
  className?: string;
  titleClassName?: string;
  contentClassName?: string;
  testId?: string;
}

/** A label on the left, its value right-aligned, an optional unit and trailing element. */
export function RowItem({
  content,
  title,
  unit,
  hide = false,
  rightWidget,
  className,
  titleClassName,
  contentClassName,
  testId,
}: RowItemProps) {
  if (hide) return null;
  return (
    <div className={`${styles.row} ${className ?? ''}`} data-testid={testId}>
      <span className={`${styles.rowTitle} ${titleClassName ?? ''}`}>{title ?? ''}</span>
      <span className={`${styles.rowContent} ${contentClassName ?? ''}`}>{content ?? ''}</span>
      {unit !== undefined && <span className={styles.rowUnit}>{unit}</span>}
      {rightWidget}
    </div>
  );
}

/** The title line of a card: icon, bold title, optional trailing part; a tap runs `onTap`. */
export function ItemTitle({
  icon,
  title,
  rightWidget,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  rightWidget?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div
      className={`${styles.titleRow} ${onTap ? styles.tappable : ''}`}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
    >
      <span className={styles.titleIcon}>{icon}</span>
      <span className={styles.title}>{title}</span>
      {rightWidget}
    </div>
  );
}
