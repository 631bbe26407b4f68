// A station order as a row of the order lists: the station, its fuel, gun and litres, and the amount.
import type { StationOrderBean } from '@/common/bean/station_pay_bean';
import { plain, statusText } from '@/common/station/station_order_texts';
import { formatDouble } from '@/common/utils/common_utils';
import { merchantHeadWidget } from '@/widget/merchant_head_widget';
import { settings_util } from '@/utils/settings_util';
import styles from './station_order_row.module.css';

/** Two decimals of the number as the reply wrote it (cut), "-" when absent. */
const two = (o: StationOrderBean, key: 'oilPrice' | 'oilAmount' | 'figure') =>
  formatDouble(o[key] === undefined ? undefined : plain(o, key));

/**
 * Lays out one order; the whole card is the tap target. A missing or empty oilType replaces the
 * fuel block with 其他交易, whatever the other fuel fields hold. The 附属卡 tag needs both payType 2 and
 * consumeCardType 10. An amount of 88.5 shows as ¥88.50, an absent one as ¥-.
 */
export function StationOrderRow({ order: o, onTap }: { order: StationOrderBean; onTap: () => void }) {
  // While status is 5, gun and litres read 待定 even if the reply already carries values: a gun 2号枪
  // and an oilAmount of 0 are both hidden. Price and amount still show, the amount in its pending
  // style.
  const pending = o.status === 5;
  // The logo is a path put after the domain; without one the head gets an empty string, not the
  // bare domain.
  const logo = o.shopLogo ? settings_util.getDomain() + o.shopLogo : '';
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={onTap} data-testid="station-order-row">
      {merchantHeadWidget(logo, o.merName ?? '', { width: 40, height: 40 })}
      <div className={styles.right}>
        <div className={styles.head}>
          <span className={styles.name}>{o.merName ?? ''}</span>
          {o.payType === 2 && o.consumeCardType === 10 && <span className={styles.accessory}>附属卡</span>}
          <span className={styles.status}>{statusText(o.status)}</span>
        </div>
        <div className={styles.foot}>
          {o.oilType ? (
            <div className={styles.fuel}>
              <span>
                名称：{o.oilType}
                {o.oilTag ?? ''}
              </span>
              <span>油枪：{pending ? <em className={styles.pending}>待定</em> : (o.oilGunName ?? '')}</span>
              <span>单价：￥{two(o, 'oilPrice')}</span>
              <span>
                数量：{pending ? <em className={styles.pending}>待定</em> : `${two(o, 'oilAmount')}L`}
              </span>
            </div>
          ) : (
            <div className={styles.other}>其他交易</div>
          )}
          <span className={pending ? styles.amountPending : styles.amount}>¥{two(o, 'figure')}</span>
        </div>
      </div>
    </div>
  );
}
