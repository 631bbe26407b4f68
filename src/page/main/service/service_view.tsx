/** The "服务" tab: banners, the filter bar, the location tip and the stations around the driver. */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePutLogic, useLogicUpdate } from '@/platform/state/hooks';
import type { PageModule } from '@/platform/navigation/types';
import { Carousel } from '@/base_kit/widget/carousel/carousel';
import { PullToRefresh } from '@/base_kit/widget/pull_refresh';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { StateLayout, StateType } from '@/base_kit/widget/state_layout';
import { useFillBox, useListEnd } from '@/base_kit/widget/my_refresh_list_public/list_end';
import { WindowedRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';
import { FailedFooter } from '@/base_kit/widget/my_refresh_list_public/more_widget';
import { LoadMoreWidget } from '@/widget/load_more_widget';
import { mainSearchAppBar } from '@/widget/custom_appbar';
import { PopupMenuWidget } from '@/widget/popup/popup_menu_widget';
import { showPopupWindowNew } from '@/widget/popup/popup_window';
import { PopupWindowPage } from '@/widget/popup/popup_window_page';
import { MySwiperPaginationBuilder } from '@/widget/my_swiper_pagination_builder';
import { ListLocationTipWidget } from '@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget';
import { StationShopCell } from '@/widget/station_shop/station_shop_cell';
import { fuelLabel } from '@/widget/station_shop/station_shop_texts';
import type { StationShopBean } from '@/common/bean/service_bean';
import { findOtherLogic } from '@/common/common_utils';
import { MainLogic } from '@/page/main/main_logic';
import { ServiceLogic } from './service_logic';
import { DISTANCES } from './service_state';
import styles from './service_view.module.css';

/**
 * The banners come from the stored settings, read once when ServiceLogic is constructed. This
 * component listens to no update id, so it draws whatever the state holds when its parent renders.
 */
function Banners({ logic }: { logic: ServiceLogic }) {
  const banners = logic.state.banners;
  if (banners.length === 0) return null;
  // A single banner stands still; from two on the carousel moves by itself.
  const many = banners.length > 1;
  const picture = (i: number) => (
    <div
      className={styles.bannerImage}
      role="button"
      aria-label={`service banner ${i + 1}`}
      onClick={() => logic.onBannerTap(banners[i])}
    >
      {ImageWidget.loadNetImage(banners[i].image, {
        height: 150,
        fit: 'cover',
        placeholder: ImageWidget.loadAssetImage('image_placeholder', { height: 150, fit: 'cover' }),
      })}
    </div>
  );
  const dots = (total: number, current: number) => (
    <div className={styles.bannerDots}>
      {<MySwiperPaginationBuilder itemCount={total} activeIndex={current} />}
    </div>
  );
  return (
    <div className={styles.banner} data-testid="service-banner">
      <Carousel
        count={banners.length}
        item={picture}
        autoplay={many}
        interval={3000}
        slideMs={300}
        indicator={dots}
      />
    </div>
  );
}

/**
 * Shows the two filters and opens their popups. A choice goes back as an index to chooseFuel or
 * chooseDistance, which store the labels and call confirm(); its 'selectWidget' update redraws the
 * bar, and page 1 is asked again.
 */
function FilterBar({ logic }: { logic: ServiceLogic }) {
  useLogicUpdate(logic, 'selectWidget');
  const fuelRef = useRef<HTMLButtonElement>(null);
  const distanceRef = useRef<HTMLButtonElement>(null);
  const s = logic.state;
  // An empty label means that no filter is chosen: the button then shows its `empty` text and goes
  // without the chosen style.
  const button = (label: string, empty: string, ref: typeof fuelRef, open: () => void, testId: string) => (
    <button
      ref={ref}
      type="button"
      className={`${styles.filter} ${label ? styles.chosen : ''}`}
      onClick={open}
      data-testid={testId}
    >
      {label || empty}
      <span className={styles.arrow}>▾</span>
    </button>
  );
  const openFuel = () => {
    // The fuel types arrive by a request of their own that sends no update. `s` is the logic's own
    // state object, so a tap reads the types present at that moment; before they arrive it opens
    // nothing.
    if (s.fuelTypes.length === 0) return;
    // The values are positions in s.fuelTypes, not fuel ids, because chooseFuel looks the entry up
    // by index. The selected titles hold the full fuelLabel text, as the titles do, while the
    // button shows the shortened one.
    showPopupWindowNew(
      fuelRef,
      <PopupWindowPage
        anchorKey={fuelRef}
        titles={s.fuelTypes.map(fuelLabel)}
        values={s.fuelTypes.map((_f, i) => i)}
        selectedTitles={s.selectedFuelLabels}
        maxHeight={300}
        onSelected={(i) => logic.chooseFuel(i)}
      />,
    );
  };
  // The distances are constants, so there is always a list to open. Picking the second row passes
  // index 1, which stands for 20km and the value 20.0.
  const openDistance = () =>
    showPopupWindowNew(
      distanceRef,
      <PopupWindowPage
        anchorKey={distanceRef}
        titles={DISTANCES.map((d) => d.label)}
        values={DISTANCES.map((_d, i) => i)}
        selectedTitles={s.selectedDistanceLabels}
        onSelected={(i) => logic.chooseDistance(i)}
      />,
    );
  return (
    <div className={styles.filterBar}>
      {button(s.fuelLabel, '油品', fuelRef, openFuel, 'fuel-filter')}
      <span className={styles.split} />
      {button(s.distanceLabel, '距离', distanceRef, openDistance, 'distance-filter')}
    </div>
  );
}

/** The main page's tab choice: each time this tab is chosen, the tab is told. */
function MainWatch({ main, logic }: { main: MainLogic; logic: ServiceLogic }) {
  useLogicUpdate(main);
  const shown = main.state.tabIndex === SERVICE_TAB;
  // Runs on mount if the tab is already chosen, and later when `shown` changes. Other updates of
  // the main logic leave it alone, so one showing raises the tab's counter once.
  useEffect(() => {
    if (shown) logic.tabShown();
  }, [shown, logic]);
  return null;
}

/**
 * Declared below its use, which works because MainWatch reads it while rendering, after the module
 * has been evaluated.
 */
const SERVICE_TAB = 2;

/**
 * Looks for the main page's logic once, on mount, and draws nothing if there is none. MainWatch is
 * a separate component because its hook needs a logic and a hook may not be called conditionally.
 */
function TabShown({ logic }: { logic: ServiceLogic }) {
  const [main] = useState(() => findOtherLogic(MainLogic));
  return main ? <MainWatch main={main} logic={logic} /> : null;
}

/**
 * The counter serves as the key: each tabShown() raises it, so React drops the old tip and mounts
 * a new one that starts afresh. A granted permission restarts the list at page 1.
 */
function LocationTip({ logic }: { logic: ServiceLogic }) {
  useLogicUpdate(logic, 'serviceTip');
  return (
    <ListLocationTipWidget
      key={logic.state.shown}
      text="授权位置信息可查看准确位置"
      onGranted={() => logic.onGrantedLocationPermission()}
    />
  );
}

function StationList({
  logic,
  scrollRef,
  drawn,
}: {
  logic: ServiceLogic;
  scrollRef: React.RefObject<HTMLDivElement | null>;
  drawn: React.RefObject<number>;
}) {
  useLogicUpdate(logic, 'serviceList');
  const s = logic.state;
  const loading = s.loadStatus === 0;
  const empty = !loading && s.loadStatus !== 1 && s.pageNumber === 1;
  // The number of stations this render really draws: 0 under the loading or empty layout, even if
  // the state already holds some.
  const rows = loading || empty ? 0 : s.stations.length;
  // Without a dependency list this runs after every commit of the list, so `drawn` follows what is
  // on the screen and not what is in the state. ServicePage reads it before it lets a scroll ask
  // for more.
  useLayoutEffect(() => {
    drawn.current = rows;
  });
  // Rows too short to fill the box leave nothing to scroll, so the next page has to be asked from
  // here. Without the test on `rows`, a loading layout could ask for page 2.
  useFillBox(scrollRef, () => {
    if (rows > 0) void logic.reachedEnd();
  });
  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on every render.
  if (loading)
    return (
      <StateLayout type={StateType.loading} emptyImage="default_drawing_1" errorImage="default_drawing_5" />
    );
  if (empty)
    return (
      <StateLayout type={StateType.empty} emptyImage="default_drawing_1" errorImage="default_drawing_5" />
    );
  const footer: ReactNode = s.failedPage ? (
    <FailedFooter onRetry={() => logic.retryPage()} />
  ) : (
    <LoadMoreWidget isLoading={s.loadingMore} isNoMore={s.noMore} />
  );
  return (
    <>
      <WindowedRows
        items={s.stations}
        count={s.stations.length}
        scrollRef={scrollRef}
        estimate={120}
        build={(_i, item) => {
          const shop = item as StationShopBean;
          return (
            <StationShopCell
              shop={shop}
              variant="tab"
              onTap={() => logic.onStationTap(shop)}
              onNavigate={() => logic.onNavigate(shop)}
            />
          );
        }}
      />
      {footer}
    </>
  );
}

/**
 * Creates the tab's logic and hands the same instance to its parts. The filter bar, the tip and
 * the list each listen under an id of their own, so a station reply announces 'serviceList' alone.
 */
export function ServicePage() {
  const logic = usePutLogic(ServiceLogic, () => new ServiceLogic());
  const scrollRef = useRef<HTMLDivElement>(null);
  // The stations the list has drawn: until then the box holds the loading or empty layout, and its end asks
  // nothing (the state may already hold the stations of a reply the list has not drawn).
  const drawn = useRef(0);
  // canLoad is a function so that the ref is read when the end is reached, not when the page
  // rendered; a change of the ref causes no redraw. The fill check is off here because StationList
  // runs its own with the rows it has just drawn.
  const end = useListEnd(scrollRef, logic, { canLoad: () => drawn.current > 0, fillBox: false });
  return (
    <div className={styles.tab} data-testid="service-page">
      <TabShown logic={logic} />
      <div className={styles.bar}>
        {mainSearchAppBar(() => logic.goSearch(), {
          searchLeftMargin: 20,
          actions: [<PopupMenuWidget key="menu" gap={-15} />],
        })}
      </div>
      <div ref={scrollRef} className={styles.scroll} {...end} data-testid="service-scroll">
        <PullToRefresh onRefresh={() => logic.onRefresh()} completeDelay={0}>
          <Banners logic={logic} />
          <div className={styles.pinned}>
            <FilterBar logic={logic} />
            <LocationTip logic={logic} />
          </div>
          <StationList logic={logic} scrollRef={scrollRef} drawn={drawn} />
        </PullToRefresh>
      </div>
    </div>
  );
}

/**
 * Names only the page, since ServicePage puts its own logic through usePutLogic.
 */
export const ServiceBinding: PageModule = { page: ServicePage };
