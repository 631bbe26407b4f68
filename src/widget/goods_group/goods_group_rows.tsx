// Rows of a dedicated line and of an information department, with their price range.
import { DoubleExt } from '@/common/utils/extensions';
import type { InformationGoodsBean, LineGoodsBean } from '@/common/bean/goods_hall_bean';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { addressWidget, placeText } from '@/widget/goods_card/address_widget';
import styles from './goods_group_rows.module.css';

type PriceRange = Pick<LineGoodsBean, 'minFreightPrice' | 'maxFreightPrice' | 'businessType' | 'freightType'>;

/** "线下\n商议" for an offline price (with `negotiable`), one value when both ends read the same, else "min-max". */
export function priceRangeText(bean: PriceRange, negotiable = true): string {
  if (negotiable && bean.businessType === 10) return '线下\n商议';
  const min = DoubleExt.formatDoubleZero(bean.minFreightPrice);
  const max = DoubleExt.formatDoubleZero(bean.maxFreightPrice);
  return min === max ? min : `${min}-${max}`;
}

/** "元/箱" for container prices, else "元/吨"; none for an offline price. */
export function priceUnitText(bean: PriceRange, negotiable = true): string | undefined {
  if (negotiable && bean.businessType === 10) return undefined;
  return bean.freightType === 2 ? '元/箱' : '元/吨';
}

function PriceColumn({ bean, negotiable = true }: { bean: PriceRange; negotiable?: boolean }) {
  const unit = priceUnitText(bean, negotiable);
  return (
    <div className={styles.price}>
      <span className={styles.priceText} data-testid="group-price">
        {priceRangeText(bean, negotiable)}
      </span>
      {unit && <span className={styles.unit}>{unit}</span>}
    </div>
  );
}

export function LineRow({ line, onTap }: { line: LineGoodsBean; onTap: () => void }) {
  return (
    <div className={styles.card} role="button" onClick={onTap} data-testid="line-row">
      <div className={styles.grow}>
        {addressWidget(
          placeText(line.receiveCounty, line.receiveAddress),
          placeText(line.sendCounty, line.sendAddress),
          { oneLine: true, padding: 0 },
        )}
      </div>
      <PriceColumn bean={line} />
    </div>
  );
}

export function InformationRow({
  info,
  onTap,
  negotiable = true,
}: {
  info: InformationGoodsBean;
  onTap: () => void;
  /** The search results show the range even for offline prices. */
  negotiable?: boolean;
}) {
  return (
    <div className={styles.card} role="button" onClick={onTap} data-testid="information-row">
      <HeadWidget headUrl={info.ownerImg} width={45} height={45} />
      <span className={styles.owner}>{info.ownerName ?? ''}</span>
      {ImageWidget.loadAssetImage('img_auth', { width: 16, height: 11 })}
      <span className={styles.grow} />
      <PriceColumn bean={info} negotiable={negotiable} />
    </div>
  );
}
