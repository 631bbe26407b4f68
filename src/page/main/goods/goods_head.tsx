// The top of the hall: the banners, the broadcasts' marquee, the entry icons and the in-transit panel.
import { useRef, type RefObject } from 'react';
import { Carousel } from '@/base_kit/widget/carousel/carousel';
import { useLogicUpdate } from '@/platform/state/hooks';
import { useSeen } from '@/base_kit/widget/in_view';
import { navigator, Routes } from '@/routes/routes';
import { ImageUtils, ImageWidget } from '@/base_kit/widget/image_widget';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { MarqueeWidget } from '@/widget/marquee_widget';
import { MySwiperPaginationBuilder } from '@/widget/my_swiper_pagination_builder';
import { addressWidget } from '@/widget/goods_card/address_widget';
import { DoubleExt } from '@/common/utils/extensions';
import { freightUnitText } from '@/common/bean/goods_info_bean';
import type { GoodsLogic } from './goods_logic';
import styles from './goods_view.module.css';

/**
 * Redraws on the logic's 'banner' updates. With no banners it shows a placeholder of the same 140
 * height. The hooks stay above that early return, because React needs them in the same order on
 * each render.
 */
export function BannerWidget({ logic }: { logic: GoodsLogic }) {
  useLogicUpdate(logic, 'banner');
  // Both branches below attach this ref to their outer div, so visibility can be measured for the
  // placeholder as well as for the carousel.
  const ref = useRef<HTMLDivElement>(null);
  // Turns only while seen: under another tab or scrolled away it stays on the banner last shown.
  const playing = useSeen(ref);
  const banners = logic.state.bannerList;
  if (banners.length === 0) {
    return (
      <div ref={ref} className={styles.banner}>
        <div className={styles.bannerInner}>
          {ImageWidget.loadAssetImage('image_placeholder', { height: 140, fit: 'cover' })}
        </div>
      </div>
    );
  }
  // A single banner has nothing to turn to, so autoplay needs at least two banners as well as a
  // visible carousel.
  const many = banners.length > 1;
  // The label counts from 1 while the index counts from 0: banner index 0 is announced as "banner
  // 1".
  const picture = (banner: (typeof banners)[number], i: number) => (
    <div
      className={styles.bannerImage}
      role="button"
      aria-label={`banner ${i + 1}`}
      onClick={() => logic.onBannerClick(banner)}
    >
      {ImageWidget.loadNetImage(banner.image, { height: 140, fit: 'cover' })}
    </div>
  );
  const dots = (total: number, current: number) => (
    <div className={styles.bannerDots}>
      <MySwiperPaginationBuilder itemCount={total} activeIndex={current} />
    </div>
  );
  return (
    <div ref={ref} className={styles.banner} data-testid="goods-banner">
      <div className={styles.bannerInner}>
        <Carousel
          count={banners.length}
          item={(i) => picture(banners[i], i)}
          autoplay={many && playing}
          interval={5000}
          slideMs={1500}
          indicator={dots}
        />
      </div>
    </div>
  );
}

/**
 * Redraws on the 'broadcast' update that GoodsBroadcasts sends after storing a successful reply.
 * An empty reply sends it too, which takes the bar away; a failed reply returns before touching
 * the texts, so the lines on show stay.
 */
export function BroadcastWidget({ logic }: { logic: GoodsLogic }) {
  useLogicUpdate(logic, 'broadcast');
  const texts = logic.state.broadcastTexts;
  if (texts.length === 0) return null;
  // The marquee's key is made of the joined lines: changed texts mount a new marquee that starts
  // afresh, while a redraw with equal texts keeps the running one and its position.
  return (
    <div className={styles.broadcast} data-testid="broadcast">
      {ImageWidget.loadAssetImage('ic_broadcast', { width: 34, height: 20 })}
      <div className={styles.broadcastMarquee}>
        <MarqueeWidget
          key={texts.join('\n')}
          count={texts.length}
          height={40}
          itemBuilder={(i) => <div className={styles.broadcastLine}>{texts[i]}</div>}
        />
      </div>
      <button
        type="button"
        className={styles.more}
        onClick={() => void navigator.toNamed(Routes.subscribeBroadcast)}
      >
        查看更多
      </button>
    </div>
  );
}

/**
 * Draws the entry icons in a large or a compact form. The two refs belong to the caller and
 * receive the pair's and the heart entry's wrapper divs, so both must stay on those elements if
 * the layout changes.
 */
export function KingKongArea({
  logic,
  pairRef,
  heartRef,
}: {
  logic: GoodsLogic;
  pairRef: RefObject<HTMLDivElement | null>;
  heartRef: RefObject<HTMLDivElement | null>;
}) {
  useLogicUpdate(logic, 'kingKongArea');
  // Scrolling shrinks the pictures from 50 to 40 and switches the matching compact classes; the
  // change shows once the logic sends a 'kingKongArea' update.
  const compact = logic.state.isScrolled;
  const size = compact ? 40 : 50;
  // Called as a plain function, not used as a component: defined anew on each render, a component
  // would have its buttons remounted every time.
  const entry = (picture: string, text: string, onTap: () => void) => (
    <button type="button" className={`${styles.icon} ${compact ? styles.iconCompact : ''}`} onClick={onTap}>
      {ImageWidget.loadAssetImage(picture, { width: size, height: size })}
      <span>{text}</span>
    </button>
  );
  return (
    <div className={`${styles.icons} ${compact ? styles.iconsCompact : ''}`} data-testid="king-kong">
      <div className={styles.iconPair} ref={pairRef}>
        {entry('line', '全部线路', () => logic.onLineClick())}
        {entry('information', '信息部', () => logic.onInformationClick())}
      </div>
      <div className={styles.iconOne} ref={heartRef}>
        {entry('cardiac', '心动货源', () => logic.onHeartClick())}
      </div>
    </div>
  );
}

/**
 * Shows the waybill in transit, or nothing without one. A tap on the panel opens the waybill
 * through logic.transit, while the call and navigation buttons inside it have actions of their
 * own.
 */
export function TransportWayBillWidget({ logic }: { logic: GoodsLogic }) {
  useLogicUpdate(logic, 'transportWayBill');
  const w = logic.state.transportWaybill;
  if (!w) return null;
  // Joins address parts without a separator and treats a missing one as empty: 'A', undefined, 'B'
  // gives 'AB'.
  const join = (...parts: Array<string | undefined>) => parts.map((p) => p ?? '').join('');
  // Chooses the navigation button's text: status 52 or lower points to the pickup place, 53 or
  // higher to the destination. A missing status counts as the destination.
  const toDestination = w.status == null || w.status > 52;
  return (
    <div
      className={styles.transport}
      style={{ backgroundImage: `url(${ImageUtils.assetUrl('bg_home_order_ing', 'svg') ?? ''})` }}
      onClick={() => void logic.transit.onTransportWaybillClick()}
      data-testid="transport-panel"
    >
      <div className={styles.transportHead}>
        <span>{`${w.truckNo ?? ''}  ${w.driverName ?? ''}`}</span>
        <span className={styles.inTransit}>运输中</span>
      </div>
      <div className={styles.transportRow}>
        <div className={styles.transportOwner}>
          <HeadWidget headUrl={w.img} width={45} height={45} />
          <span>{w.name ?? ''}</span>
        </div>
        <div className={styles.transportMiddle}>
          <div className={styles.transportGoods}>
            <b>{w.goodsName ?? ''}</b>
            <span className={styles.transportPrice}>{DoubleExt.formatDouble(w.freightPrice)}</span>
            <span>{freightUnitText(w.freightType)}</span>
          </div>
          <div>{`剩余 ${DoubleExt.formatDouble(w.goodsResidue)} 吨`}</div>
          <div>{`最晚装货：${w.latestArrivalTime ?? ''}`}</div>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="电话"
          onClick={(e) => {
            // Without this the click would bubble to the panel, and a call would open the waybill
            // as well.
            e.stopPropagation();
            logic.transit.onCall();
          }}
        >
          {ImageWidget.loadAssetImage('call_new', { width: 38, height: 38 })}
        </button>
      </div>
      <div className={styles.transportRow}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {addressWidget(
            join(w.receiveCounty, w.receiveTown, w.receiveStreet, w.receiveAddress),
            join(w.sendCounty, w.sendTown, w.sendStreet, w.sendAddress),
            { oneLine: true, padding: 0 },
          )}
        </div>
        <button
          type="button"
          className={styles.navLink}
          onClick={(e) => {
            // Keeps the tap from reaching the panel's own click handler, as with the call button.
            e.stopPropagation();
            logic.transit.goToNavigationWidget();
          }}
        >
          {toDestination ? '前往目的地' : '前往货源地'}
          {ImageWidget.loadAssetImage('navigation', { width: 16, height: 16 })}
        </button>
      </div>
    </div>
  );
}
