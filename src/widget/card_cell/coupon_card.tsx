// A coupon-shaped card of two parts on their background pictures: the card itself above, its buttons below.
import type { ReactNode } from 'react';
import { ImageUtils } from '@/base_kit/widget/image_widget';
import '@/common/card/card_pictures';
import styles from './coupon_card.module.css';

const background = (name: string) => {
  const url = ImageUtils.assetUrl(name, 'svg');
  return url ? { backgroundImage: `url("${url}")` } : undefined;
};

export interface CouponCardProps {
  top: ReactNode;
  bottom: ReactNode;
  /** Over the top part (a mark or a stamp). */
  over?: ReactNode;
  onTap?: () => void;
  testId?: string;
}

export function CouponCard({ top, bottom, over, onTap, testId }: CouponCardProps) {
  return (
    <div className={styles.cell} data-testid={testId} onClick={onTap} role={onTap ? 'button' : undefined}>
      <div className={styles.top} style={background('bg_card_top')}>
        {top}
        {over}
      </div>
      <div className={styles.bottom} style={background('bg_card_bottom')}>
        {bottom}
      </div>
    </div>
  );
}

/** A small outlined button of the bottom part; its tap does not reach the card. */
export function CouponButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

export { styles as couponStyles };
