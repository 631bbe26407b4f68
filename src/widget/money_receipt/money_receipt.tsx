// The detail of one money movement (a withdrawal, a bill entry): who or where at the top, the amount, its
// status, then label and value rows.
import type { ReactNode } from 'react';
import styles from './money_receipt.module.css';

export interface MoneyReceiptProps {
  testId: string;
  /** Above the amount: the bank, the counterpart. */
  head: ReactNode;
  figure: string;
  /** The space between the head and the amount. */
  figureGap: number;
  status: ReactNode;
  statusTestId?: string;
  rows: ReadonlyArray<readonly [label: string, value: string]>;
  /** Under the rows (a button). */
  children?: ReactNode;
}

export function MoneyReceipt({
  testId,
  head,
  figure,
  figureGap,
  status,
  statusTestId,
  rows,
  children,
}: MoneyReceiptProps) {
  return (
    <div className={styles.body} data-testid={testId}>
      {head}
      <div className={styles.figure} style={{ marginTop: figureGap }}>
        {figure}
      </div>
      <div className={styles.status} data-testid={statusTestId}>
        {status}
      </div>
      <div className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value}</span>
          </div>
        ))}
      </div>
      {children}
    </div>
  );
}
