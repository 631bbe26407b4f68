// A station row of the finder ("tab") and of the station search ("result"): avatar, name, distance and
// navigation, address, prices and the notice.
import type { ReactNode } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { merchantHeadWidget } from '@/widget/merchant_head_widget';
import type { StationShopBean } from '@/common/bean/service_bean';
import { valueIs } from '@/common/bean/record_codec';
import '@/common/service/service_pictures';
import { addressLine, distanceKm, priceText, roundHeadName, roundHeadSize } from './station_shop_texts';
import styles from './station_shop_cell.module.css';

/**
 * The variant changes the avatar, the 立即加油 element and the notice; the rest of the row is shared.
 */
export interface StationShopCellProps {
  shop: StationShopBean;
  variant: 'tab' | 'result';
  onTap: () => void;
  onNavigate: () => void;
}

/**
 * The avatar of the "result" variant: the logo in a round frame, or else the start of the
 * station's name.
 */
function roundHead(shop: StationShopBean): ReactNode {
  // Only an undefined logo leads to the name; an empty string still takes the picture branch.
  if (shop.shopLogo !== undefined)
    return (
      <span className={styles.round}>
        {ImageWidget.loadNetImage(shop.shopLogo, { width: 40, height: 40 })}
      </span>
    );
  // Text and size both come from the full name: 中石化京港澳 becomes 中石化 at 14, 壳牌 stays whole at 16.
  return (
    <span
      className={`${styles.round} ${styles.roundName}`}
      style={{ fontSize: roundHeadSize(shop.shopName) }}
    >
      {roundHeadName(shop.shopName)}
    </span>
  );
}

/**
 * The cell itself handles taps, so controls inside it must mind bubbling. 休息中 appears over the
 * avatar when openStatus is 0. The "result" variant draws the notice element even when the
 * announcement is empty; the "tab" variant leaves it out.
 */
export function StationShopCell({ shop, variant, onTap, onNavigate }: StationShopCellProps) {
  const tab = variant === 'tab';
  return (
    <div className={styles.cell} role="button" tabIndex={0} onClick={onTap} data-testid="station-cell">
      <div className={styles.head}>
        {tab ? merchantHeadWidget(shop.shopLogo, shop.shopName) : roundHead(shop)}
        {valueIs(shop.openStatus, 0) && <span className={styles.resting}>休息中</span>}
      </div>
      <div className={styles.body}>
        <div className={styles.line}>
          <span className={styles.name}>{shop.shopName ?? ''}</span>
          <span className={styles.distance}>{distanceKm(shop)}</span>
          <span
            className={styles.navigate}
            role="button"
            onClick={(e) => {
              // Without this the click would bubble to the cell, and a tap on 导航 would run onTap
              // as well as onNavigate.
              e.stopPropagation();
              onNavigate();
            }}
          >
            {ImageWidget.loadAssetImage('ic_navigation', { width: 14, height: 14 })}
            导航
          </span>
        </div>
        <div className={styles.address}>{addressLine(shop)}</div>
        <div className={styles.line}>
          <span className={styles.memberPrice}>{priceText(shop.memberPrice)}</span>
          <span className={styles.listPrice}>{priceText(shop.listPrice)}</span>
          <span className={styles.time}>{`${shop.modifiedTime ?? ''} 更新`}</span>
          {tab ? (
            <button
              type="button"
              className={styles.go}
              onClick={(e) => {
                // The button calls onTap itself, so the click must stop here or the cell would
                // call it a second time. In the "result" variant the same words are a plain span,
                // whose click bubbles up and runs onTap once.
                e.stopPropagation();
                onTap();
              }}
            >
              立即加油
            </button>
          ) : (
            <span className={styles.go}>立即加油</span>
          )}
        </div>
        {(!tab || shop.announcement) && <div className={styles.notice}>{shop.announcement ?? ''}</div>}
      </div>
    </div>
  );
}

/** The station search's "取消" in its title bar. */
export function SearchCancel({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.cancel} onClick={onTap}>
      取消
    </button>
  );
}
