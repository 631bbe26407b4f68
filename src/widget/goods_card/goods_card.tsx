// The freight-offer card of the goods hall and the favourites list, with its favourite swipe action.
import { SwipeCell } from '@/base_kit/widget/swipe_cell/swipe_cell';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { DoubleExt } from '@/common/utils/extensions';
import { valueIs } from '@/common/bean/record_codec';
import {
  freightUnitText,
  isOfflineFreight,
  NO_STATION_STAFF_TEXT,
  OFFLINE_PRICE_TEXT,
  type GoodsInfoBean,
} from '@/common/bean/goods_info_bean';
import { addressWidget, placeText } from './address_widget';
import { goodsLabelWidget } from './goods_label_widget';
import { HeartBeatSlipWidget } from './heart_beat_slip_widget';
import styles from './goods_card.module.css';

/** What the card shows, decided from the offer alone. */
export function goodsCardFacts(offer: GoodsInfoBean) {
  // Decides price and unit together: an offline offer has a fixed text and no unit, and the card
  // in turn picks the price's style by whether a unit is present.
  const offline = isOfflineFreight(offer.businessType);
  // Missing values are settled here so the markup can test plain flags. stationedMarking shows its
  // label for any present value except 0, so 2 turns it on, while latelyMark and exclusiveMark
  // must be 1. The activity test yields a boolean, because a bare activityId of 0 would be drawn
  // as "0". An empty label text becomes undefined, and any favourite status other than 1,
  // including none, counts as not a favourite.
  return {
    price: offline ? OFFLINE_PRICE_TEXT : DoubleExt.formatDoubleZero(offer.freightPrice),
    unit: offline ? undefined : freightUnitText(offer.freightType),
    residue: DoubleExt.formatDouble(offer.goodsResidue),
    noStationStaff: offer.stationedMarking != null && !valueIs(offer.stationedMarking, 0),
    latelyTaken: valueIs(offer.latelyMark, 1),
    activity: offer.activityId != null && offer.activityId !== 0,
    exclusive: valueIs(offer.exclusiveMark, 1),
    labels: offer.labels ? offer.labels : undefined,
    notFavourite: offer.favoriteStatus !== 1,
  };
}

export interface GoodsCardProps {
  offer: GoodsInfoBean;
  /**
   * The favourites list draws its small texts a size smaller; the search results too, with a narrower owner
   * name that may wrap and a narrower goods name.
   */
  variant?: 'hall' | 'favourites' | 'search';
  /**
   * Runs for a click on the card itself; the swipe action is handed to SwipeCell separately and
   * has its own handler.
   */
  onTap: () => void;
  /** The swipe action's tap; the cell has already closed. */
  onFavourite: (notFavourite: boolean) => void;
}

/**
 * Draws the offer with no state of its own, taking its conditional parts from goodsCardFacts. A
 * mark changed in place on the offer therefore shows only when the parent renders again, which is
 * what the redraw callback of toggleOfferMark is there to trigger.
 */
export function GoodsCard({ offer, variant = 'hall', onTap, onFavourite }: GoodsCardProps) {
  const f = goodsCardFacts(offer);
  // Size of the facts row: 12 in the hall, 11 elsewhere. The price unit does not use it, as it
  // steps from 12 down to 10.
  const small = variant === 'hall' ? 12 : 11;
  // Only the search variant narrows the owner and goods names; the favourites list shares just the
  // smaller texts.
  const search = variant === 'search';
  // Mind the argument order of addressWidget below: the end place comes first and the start place
  // second. Both are strings, so swapping them would compile and silently reverse the route.
  return (
    <SwipeCell
      className={styles.swipe}
      rightActions={[
        {
          key: 'favourite',
          text: <HeartBeatSlipWidget notFavourite={f.notFavourite} />,
          // Passes on the state that was drawn, not the wanted one. For an offer with status 2
          // this sends true, which toggleOfferMark turns into mark 1; for status 1 it sends false,
          // which becomes mark 2.
          onClick: () => onFavourite(f.notFavourite),
        },
      ]}
    >
      <article
        className={styles.card}
        onClick={onTap}
        data-testid="goods-card"
        data-order-no={offer.orderNo}
        aria-label={offer.goodsName ?? ''}
      >
        <div className={styles.header}>
          <HeadWidget headUrl={offer.headImg} width={20} height={20} />
          <span className={search ? styles.ownerSearch : styles.owner} data-testid="owner-name">
            {offer.name ?? ''}
          </span>
          {ImageWidget.loadAssetImage('img_auth', { width: 16, height: 11 })}
          {f.noStationStaff && goodsLabelWidget('#FFF1EB', NO_STATION_STAFF_TEXT, '#EA5529')}
          {f.latelyTaken && goodsLabelWidget('#E8F3FF', '最近接单', '#2F7CF6')}
          {f.activity && (
            <span className={styles.corner} data-testid="activity-corner">
              {ImageWidget.loadAssetImage('img_activity', { width: 30, height: 30 })}
            </span>
          )}
        </div>
        <div className={styles.panel}>
          <div className={styles.route}>
            {addressWidget(
              placeText(offer.receiveCounty, offer.receiveAddress),
              placeText(offer.sendCounty, offer.sendAddress),
            )}
          </div>
          <div className={styles.priceBox}>
            <span className={styles.goodsName} style={search ? { maxWidth: 50 } : undefined}>
              {offer.goodsName ?? ''}
            </span>
            <span className={f.unit ? styles.price : styles.offline} data-testid="price">
              {f.price}
            </span>
            {f.unit && (
              <span className={styles.unit} style={{ fontSize: variant === 'hall' ? 12 : 10 }}>
                {f.unit}
              </span>
            )}
          </div>
          {f.exclusive && (
            <span className={styles.corner} data-testid="exclusive-corner">
              {ImageWidget.loadAssetImage('img_exclusive', { width: 30, height: 30 })}
            </span>
          )}
        </div>
        <div className={styles.facts} style={{ fontSize: small }}>
          <span data-testid="residue">
            剩余<span className={styles.residue}>{` ${f.residue} `}</span>吨
          </span>
          <span>{`最晚装货：${offer.latestArrivalTime ?? ''}`}</span>
        </div>
        {f.labels && <div className={styles.labels}>{f.labels}</div>}
        <div className={styles.space} />
      </article>
    </SwipeCell>
  );
}
