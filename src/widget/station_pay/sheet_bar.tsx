import type { ReactNode } from 'react';
import styles from './station_pay.module.css';

/** The head of a station payment's sheet: an icon button on the left, the title, a divider under them. */
export function SheetBar({
  title,
  icon,
  label,
  onIcon,
}: {
  title: string;
  icon: ReactNode;
  label: string;
  onIcon: () => void;
}) {
  return (
    <>
      <div className={styles.bar}>
        <button type="button" className={styles.barIcon} aria-label={label} onClick={onIcon}>
          {icon}
        </button>
        <span className={styles.barTitle}>{title}</span>
        <span className={styles.barIcon} />
      </div>
      <div className={styles.line} />
    </>
  );
}
