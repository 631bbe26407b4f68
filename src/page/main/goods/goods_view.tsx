import { memo, Suspense, useCallback, useEffect, useRef, type RefObject } from 'react';
import { PullToRefresh } from '@/base_kit/widget/pull_refresh';
import { useLogic, useLogicUpdate, usePutLogic } from '@/platform/state/hooks';
import { OnOpened, usePageLifecycle } from '@/platform/navigation/lifecycle';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { useListEnd } from '@/base_kit/widget/my_refresh_list_public/list_end';
import { ListRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';
import { FailedFooter } from '@/base_kit/widget/my_refresh_list_public/more_widget';
import { StateLayout, StateType } from '@/base_kit/widget/state_layout';
import { mainSearchAppBar } from '@/widget/custom_appbar';
import { MarqueeWidget } from '@/widget/marquee_widget';
import { LoadMoreWidget } from '@/widget/load_more_widget';
import { DefaultDrawingPage, DefStateType } from '@/widget/default_drawing/default_drawing_page';
import { PopupMenuWidget } from '@/widget/popup/popup_menu_widget';
import { loadPrompt } from '@/widget/feature_guide/prompt_loader';
import { GoodsCard } from '@/widget/goods_card/goods_card';
import { HeartBeatGuideWidget } from '@/widget/heart_beat_guide/heart_beat_guide_widget';
import { lazyChunk } from '@/platform/navigation/chunks';
import type { ListLocationTipWidgetProps } from '@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget';
import type { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import type { ListItem } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { GoodsLogic } from './goods_logic';
import styles from './goods_view.module.css';
import type { PageModule } from '@/platform/navigation/types';
import { BannerWidget, BroadcastWidget, KingKongArea, TransportWayBillWidget } from './goods_head';

function ListHeader({ logic }: { logic: GoodsLogic }) {
  useLogicUpdate(logic, 'kingKongArea');
  const compact = logic.state.isScrolled;
  const top = compact ? 40 : 88;
  return (
    <div className={styles.listHeader} style={{ top, height: compact ? 50 : 55 }}>
      <span className={styles.listTitle}>全部货源</span>
      <button type="button" className={styles.filter} onClick={() => logic.filterClick()}>
        筛选
        {ImageWidget.loadAssetImage('icon_screen', { width: 15, height: 15 })}
      </button>
    </div>
  );
}

// Shown only while the permission is missing: its code loads when it is first needed.
const ListLocationTipWidget = lazyChunk<ListLocationTipWidgetProps>(() =>
  import('@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget').then((m) => ({
    default: m.ListLocationTipWidget,
  })),
);

/** Pinned under the list header while the location permission is missing. */
function LocationTip({ logic }: { logic: GoodsLogic }) {
  useLogicUpdate(logic, 'locationTip');
  useLogicUpdate(logic, 'kingKongArea');
  const s = logic.state;
  if (s.hasLocationPermission) return null;
  const compact = s.isScrolled;
  return (
    <div className={styles.locationTip} style={{ top: compact ? 90 : 143 }} data-testid="location-tip">
      <Suspense fallback={null}>
        <ListLocationTipWidget
          text="授权位置信息可优化货源排序"
          onGranted={() => logic.location.onGrantedLocationPermission()}
        />
      </Suspense>
    </div>
  );
}

/** One offer; drawn again only when its record or its favourite mark changes (pages append). */
const HallCard = memo(function HallCard({
  logic,
  offer,
}: {
  logic: GoodsLogic;
  offer: GoodsInfoBean;
  favourite: number | undefined;
}) {
  return (
    <GoodsCard
      offer={offer}
      onTap={() => logic.onGoodsItemClick(offer)}
      onFavourite={(notFavourite) => void logic.onFavoriteClick(offer, notFavourite)}
    />
  );
});

const favouriteMark = (item: ListItem) => (item as GoodsInfoBean).favoriteStatus;

/** Height an offer card is taken to have until it has been drawn. */
const CARD_ESTIMATE = 170;

/**
 * The offers, windowed inside the page's column (`scrollRef`), then the certification guide or the paging
 * footer; the loading picture before the first page, the empty picture, or the error picture with retry.
 */
export function GoodsPageView({
  logic,
  scrollRef,
}: {
  logic: GoodsLogic;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  useLogicUpdate(logic, 'goodsList');
  // One builder for the page's life: a rebuild (a page arriving, the footer changing) draws no row again.
  const build = useCallback(
    (_i: number, item: ListItem) => {
      const offer = item as GoodsInfoBean;
      return <HallCard logic={logic} offer={offer} favourite={offer.favoriteStatus} />;
    },
    [logic],
  );
  const s = logic.state;
  const list = logic.list;
  const count = list.count;
  if (count === 0) {
    if (!list.started) return <DefaultDrawingPage type={DefStateType.loading} />;
    return (
      <div data-testid="goods-empty">
        {list.firstFailed ? (
          <StateLayout
            type={StateType.error}
            emptyImage="default_drawing_1"
            errorImage="default_drawing_5"
            onRetry={() => void list.refresh()}
          />
        ) : (
          <DefaultDrawingPage type={DefStateType.noData} />
        )}
        <div style={{ height: 200 }} />
      </div>
    );
  }
  let footer;
  if (s.isRestricted) {
    footer = <HeartBeatGuideWidget userAuth={s.userAuth} onTap={() => void logic.toRealName()} />;
  } else if (list.failedPage !== null && !list.isLoading && !list.refreshing) {
    footer = <FailedFooter onRetry={() => void list.retry()} />;
  } else {
    footer = <LoadMoreWidget isLoading={list.isLoading} isNoMore={list.noMore} />;
  }
  return (
    <div data-testid="goods-list">
      <ListRows
        list={list}
        build={build}
        // The favourite mark is changed on the offer itself: the row follows it.
        markOf={favouriteMark}
        scrollRef={scrollRef}
        estimate={CARD_ESTIMATE}
      />
      {footer}
      {count === 1 && <div style={{ height: 300 }} />}
      {count === 2 && <div style={{ height: 200 }} />}
    </div>
  );
}

export function VerifyTipWidget({ logic }: { logic: GoodsLogic }) {
  useLogicUpdate(logic, 'verifyTip');
  const list = logic.state.verifyList;
  const onShow = useCallback(
    (index: number) => {
      logic.state.verifyIndex = index;
    },
    [logic],
  );
  if (logic.reminders.showTipWidget()) return null;
  return (
    <div className={styles.verify} data-testid="verify-tip">
      <div className={styles.verifyMarquee}>
        <MarqueeWidget
          key={list.map((v) => v.typeDesc ?? '').join('\n')}
          count={list.length}
          onShow={onShow}
          itemBuilder={(i) => <div className={styles.verifyLine}>{list[i]?.typeDesc ?? ''}</div>}
        />
      </div>
      <button
        type="button"
        className={styles.verifyButton}
        onClick={() => void logic.reminders.goToVerifyInfo()}
      >
        立即处理
      </button>
    </div>
  );
}

/** Room under the list so that its end scrolls clear of the reminder bar. */
function VerifyTipSpace({ logic }: { logic: GoodsLogic }) {
  useLogicUpdate(logic, 'verifyTip');
  return logic.reminders.showTipWidget() ? null : <div style={{ height: 70 }} />;
}

function FloatWidget({ logic }: { logic: GoodsLogic }) {
  return (
    <div className={styles.float} data-testid="hall-float">
      <button
        type="button"
        className={`${styles.floatButton} ${styles.floatDash}`}
        onClick={() => logic.onCustomerService()}
      >
        {ImageWidget.loadAssetImage('ic_home_customer', { width: 14, height: 14 })}
        <span className={styles.floatText}>客服</span>
      </button>
      <button type="button" className={styles.floatButton} onClick={() => logic.onScrollTop()}>
        {ImageWidget.loadAssetImage('ic_home_top', { width: 14, height: 14 })}
        <span className={styles.floatText}>顶部</span>
      </button>
    </div>
  );
}

/** The goods hall: the home tab of freight offers. */
export function GoodsPage() {
  const logic = usePutLogic(GoodsLogic, () => new GoodsLogic());
  useLogic(GoodsLogic, { id: 'location' });
  const scrollRef = useRef<HTMLDivElement>(null);
  // First-run guide anchors: the guide button, the line and department pair, the banner area, the heart.
  const guideRef = useRef<HTMLButtonElement>(null);
  const pairRef = useRef<HTMLDivElement>(null);
  const bannerAreaRef = useRef<HTMLDivElement>(null);
  const heartRef = useRef<HTMLDivElement>(null);
  const s = logic.state;

  // The guide covers the screen: only once the page is open, not while it is drawn ahead.
  const showGuide = useCallback(
    () =>
      void loadPrompt().then(({ PromptTools }) =>
        PromptTools.showNewGuide(
          new Map([
            [76, [guideRef]],
            [77, [pairRef, bannerAreaRef, heartRef]],
          ]),
        ),
      ),
    [],
  );

  useEffect(() => {
    logic.scrollToTop = () => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }, [logic]);
  usePageLifecycle(
    useCallback(
      (event: string) => {
        if (event === 'visible') logic.onVisible();
      },
      [logic],
    ),
  );

  // At the end the column no longer scrolls: a further upward drag or wheel still counts as reaching it.
  // Its offers fill the screen once drawn; before they are measured the column is short, and the start
  // asks page 1 only.
  const end = useListEnd(scrollRef, logic.list, { canLoad: () => logic.list.count > 0, fillBox: false });
  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    logic.setScrolled(el.scrollTop > 150);
    end.onScroll();
  };

  return (
    <div className={styles.page} data-testid="goods-page">
      <OnOpened run={showGuide} />
      {mainSearchAppBar(() => logic.searchClick(), {
        leadingWidth: 85,
        leading: (
          <button
            type="button"
            className={styles.city}
            onClick={() => logic.location.onClickLocation()}
            data-testid="hall-city"
          >
            {s.city || '山西省'}
          </button>
        ),
        actions: [
          <button
            key="guide"
            ref={guideRef}
            type="button"
            className={styles.action}
            aria-label="找货助手"
            onClick={() => logic.onMatchOrder()}
          >
            {ImageWidget.loadAssetImage('icon_match_order', { width: 28, height: 28 })}
          </button>,
          <PopupMenuWidget key="menu" gap={-15} />,
        ],
      })}
      <div className={styles.body}>
        <div ref={bannerAreaRef} className={styles.bannerArea} aria-hidden="true" />
        <div
          ref={scrollRef}
          className={styles.scroll}
          {...end}
          onScroll={onScroll}
          data-testid="goods-scroll"
        >
          <PullToRefresh
            onRefresh={() => logic.onRefresh()}
            renderText={(status) => (
              <div className={styles.pull}>
                {status === 'refreshing' ? '正在刷新...' : status === 'canRelease' ? '释放刷新' : '下拉刷新'}
              </div>
            )}
          >
            <BannerWidget logic={logic} />
            <BroadcastWidget logic={logic} />
            <KingKongArea logic={logic} pairRef={pairRef} heartRef={heartRef} />
            <TransportWayBillWidget logic={logic} />
            <ListHeader logic={logic} />
            <LocationTip logic={logic} />
            <GoodsPageView logic={logic} scrollRef={scrollRef} />
            <VerifyTipSpace logic={logic} />
          </PullToRefresh>
        </div>
        <VerifyTipWidget logic={logic} />
        <FloatWidget logic={logic} />
      </div>
    </div>
  );
}

export const GoodsBinding: PageModule = { page: GoodsPage };
