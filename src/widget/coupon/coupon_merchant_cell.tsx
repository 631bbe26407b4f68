// A merchant where a coupon can be used: picture, name, address, distance and the navigation picture.
// `wholeCell`: the whole cell opens the navigation (where-to-use page), else only the picture does.
import { ImageWidget } from '@/base_kit/widget/image_widget';
import {
  merchantAddressText,
  merchantDistanceText,
  type MerchanListBeanEntity,
} from '@/common/bean/merchant_bean';
import '@/common/service/service_pictures';
import styles from './coupon_cells.module.css';

export function CouponMerchantCell({
  merchant: m,
  onNavigate,
  wholeCell = false,
}: {
  merchant: MerchanListBeanEntity;
  onNavigate: () => void;
  wholeCell?: boolean;
}) {
  return (
    <div
      className={styles.merchant}
      role={wholeCell ? 'button' : undefined}
      onClick={wholeCell ? onNavigate : undefined}
      data-testid="coupon-merchant"
    >
      <span className={styles.merchantPicture}>
        {ImageWidget.loadNetImage(m.shopImg, { width: 44, height: 44 })}
      </span>
      <div className={styles.middle}>
        <div className={styles.titleText}>{m.agentName ?? ''}</div>
        <div className={styles.small}>{merchantAddressText(m)}</div>
        <div className={styles.small}>{merchantDistanceText(m)}</div>
      </div>
      <span
        role="button"
        aria-label="导航"
        onClick={
          wholeCell
            ? undefined
            : (e) => {
                e.stopPropagation();
                onNavigate();
              }
        }
      >
        {ImageWidget.loadAssetImage('icon_navigator', { width: 30, height: 30 })}
      </span>
    </div>
  );
}
