import type { ReactNode } from 'react';
import styles from './station_pay.module.css';

/** A station payment's sheet: a head with an icon button on the left and the title, then its content. */
export function StationSheet({
  testId,
  title,
  icon,
  label,
  onIcon,
  children,
}: {
  testId: string;
  title: string;
  icon: ReactNode;
  label: string;
  onIcon: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.bar}>
        <button type="button" className={styles.barIcon} aria-label={label} onClick={onIcon}>
          {icon}
        </button>
        <span className={styles.barTitle}>{title}</span>
        <span className={styles.barIcon} />
      </div>
      <div className={styles.line} />
      {children}
    </div>
  );
}
