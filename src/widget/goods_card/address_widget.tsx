// Start and end rows of an offer's route: badges "起" and "终" with a connector between them.
import type { CSSProperties } from 'react';
import styles from './goods_card.module.css';

export interface AddressWidgetOptions {
  bgColor?: string;
  /** Each text on one line with an ellipsis (otherwise it wraps). */
  oneLine?: boolean;
  padding?: CSSProperties['padding'];
}

/** The plain rows (no links); the first argument is the end text, the second the start text. */
export function addressWidget(
  receiveText: string,
  sendText: string,
  { bgColor, oneLine = false, padding }: AddressWidgetOptions = {},
) {
  const text = `${styles.addrText} ${oneLine ? styles.oneLine : ''}`;
  return (
    <div className={styles.addr} style={{ background: bgColor, padding }}>
      <div className={`${styles.addrRow} ${styles.addrRowStart}`}>
        <span className={`${styles.badge} ${styles.badgeStart}`}>起</span>
        <span className={text} data-testid="send-text">
          {sendText}
        </span>
      </div>
      <div className={styles.connector} />
      <div className={`${styles.addrRow} ${styles.addrRowEnd}`}>
        <span className={`${styles.badge} ${styles.badgeEnd}`}>终</span>
        <span className={text} data-testid="receive-text">
          {receiveText}
        </span>
      </div>
    </div>
  );
}

/** County and address with one blank between them; missing parts are empty. */
export function placeText(county: string | undefined, address: string | undefined): string {
  return `${county ?? ''} ${address ?? ''}`;
}
