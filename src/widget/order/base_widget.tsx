// Rows and buttons shared by the order pages' cards.
import type { ReactNode } from 'react';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import styles from './order_widgets.module.css';

/** A white rounded card of an order page. */
export function BaseCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      {children}
    </section>
  );
}

/** A section title row: icon, bold title, optional trailing element; a tap runs `onTap`. */
export function ItemTitle({
  icon,
  title,
  trailing,
  onTap,
}: {
  icon: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div
      className={`${styles.titleRow} ${onTap ? styles.evalTitle : ''}`}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
    >
      <span className={styles.titleIcon}>{icon}</span>
      <span className={styles.title}>{title}</span>
      {trailing}
    </div>
  );
}

export function HeartWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.heart} onClick={onTap}>
      <HeartOutline fontSize={14} />
      设为心动
    </button>
  );
}

export function CancelHeartWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={`${styles.heart} ${styles.heartCancel}`} onClick={onTap}>
      <HeartFill fontSize={14} />
      取消心动
    </button>
  );
}

export function SelectBtn({ onTap, label = '选择' }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" className={styles.selectBtn} onClick={onTap} aria-label={label}>
      选择
    </button>
  );
}
