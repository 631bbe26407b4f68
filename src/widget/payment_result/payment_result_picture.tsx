// The round picture of a money result page: a tick, a clock or a cross.
import styles from './payment_result.module.css';

export type PaymentResult = 'done' | 'pending' | 'failed';

const COLORS: Record<PaymentResult, string> = { done: '#1AAD19', pending: '#FA8C16', failed: '#E02020' };
const MARKS: Record<PaymentResult, string> = {
  done: 'M18 33l10 10 18-20',
  pending: 'M32 16v17l11 7',
  failed: 'M22 22l20 20M42 22L22 42',
};

export function PaymentResultPicture({ result }: { result: PaymentResult }) {
  return (
    <svg className={styles.picture} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill={COLORS[result]} />
      <path d={MARKS[result]} fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
