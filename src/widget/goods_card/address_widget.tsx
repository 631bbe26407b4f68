// Start and end rows of an offer's route: badges "起" and "终" with a connector between them, and on the
// owner section the links into the map navigation.
import type { CSSProperties, ReactNode } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import styles from './goods_card.module.css';

export interface AddressWidgetOptions {
  bgColor?: string;
  /** Each text on one line with an ellipsis (otherwise it wraps). */
  oneLine?: boolean;
  padding?: CSSProperties['padding'];
  /** "到这去" at the start row's end, when given. */
  onSendNavigation?: () => void;
  /** "行车路线" at the end row's end, when given. */
  onReceiveNavigation?: () => void;
}

function navigationLink(text: string, onTap: (() => void) | undefined): ReactNode {
  if (!onTap) return null;
  return (
    <button type="button" className={styles.addrLink} onClick={onTap}>
      {text}
      {ImageWidget.loadAssetImage('navigation', { width: 16, height: 16 })}
    </button>
  );
}

/** The rows (links only where their handler is given); the first argument is the end text, the second the start text. */
export function addressWidget(
  receiveText: string,
  sendText: string,
  { bgColor, oneLine = false, padding, onSendNavigation, onReceiveNavigation }: AddressWidgetOptions = {},
) {
  const text = `${styles.addrText} ${oneLine ? styles.oneLine : ''}`;
  return (
    <div className={styles.addr} style={{ background: bgColor, padding }}>
      <div className={`${styles.addrRow} ${styles.addrRowStart}`}>
        <span className={`${styles.badge} ${styles.badgeStart}`}>起</span>
        <span className={text} data-testid="send-text">
          {sendText}
        </span>
        {navigationLink('到这去', onSendNavigation)}
      </div>
      <div className={styles.connector} />
      <div className={`${styles.addrRow} ${styles.addrRowEnd}`}>
        <span className={`${styles.badge} ${styles.badgeEnd}`}>终</span>
        <span className={text} data-testid="receive-text">
          {receiveText}
        </span>
        {navigationLink('行车路线', onReceiveNavigation)}
      </div>
    </div>
  );
}

/** County and address with one blank between them; missing parts are empty. */
export function placeText(county: string | undefined, address: string | undefined): string {
  return `${county ?? ''} ${address ?? ''}`;
}
