import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { lazyChunk, prefetchWhenIdle, whenIdle } from '@/platform/navigation/chunks';
import { preload } from '@/base_kit/widget/lazy_antd';
import { loadCarousel } from '@/base_kit/widget/carousel/carousel';
import { loadSwipeCell } from '@/base_kit/widget/swipe_cell/swipe_cell';
import { useLogic } from '@/platform/state/hooks';
import { OnOpened, Shown } from '@/platform/navigation/lifecycle';
import { ImageUtils, ImageWidget } from '@/base_kit/widget/image_widget';
import { nextTask } from '@/base_kit/utils/when_idle';
import { ExitWidget } from '@/widget/exit_widget';
import { MainLogic } from './main_logic';
import { MainState } from './main_state';
import { GoodsPage } from '@/page/main/goods/goods_view';
import { messageConfig } from '@/message/message_config';
import { loadNoticeDialog } from '@/message/start_up';
import styles from './main_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

// The drawer and its sliding panel load right after the main page has shown (before a tap can need them).
const loadDrawer = () => import('./widget/filter_drawer');
const FilterDrawerPopup = lazyChunk(loadDrawer);

// The first tab is drawn with the page; the other three load as the page shows, hidden until chosen.
const tab = (load: () => Promise<ComponentType>) =>
  lazyChunk<object>(async () => ({ default: await load() }));
const MyWaybillTab = tab(async () => (await import('@/page/main/my_waybill/my_waybill_view')).MyWaybillPage);
const ServiceTab = tab(async () => (await import('@/page/main/service/service_view')).ServicePage);
// The personal centre as its route shows it: the page makes its controller first.
const MineTab = tab(async () => (await import('@/page/main/mine/mine_route')).MineRoutePage);
const NoticeDialogWidget = lazyChunk(async () => ({
  default: (await loadNoticeDialog()).NoticeDialogWidget,
}));

/** The notice dialog, once the messaging facade is there (its code comes with it). */
function Notices() {
  const facade = useSyncExternalStore(messageConfig.onFacade, () => messageConfig.baseConfig);
  if (!facade) return null;
  return (
    <Suspense fallback={null}>
      <NoticeDialogWidget
        decoration={{ background: '#FFFFFF', borderRadius: 20 }}
        buttonColor="#EA5529"
        onIgnore={() => {}}
        onConfirm={() => {}}
      />
    </Suspense>
  );
}

/** The hidden tabs are drawn at the latest this long after the main page (when the app never idles). */
const OTHER_TABS_LATEST_MS = 1000;

// The pictures of the first frame: the bar's icons and the goods hall's fixed ones.
const barIcons = new MainState();
const FIRST_FRAME_PICTURES = [
  ...barIcons.selectIcons,
  ...barIcons.unselectIcons,
  'icon_match_order',
  'image_placeholder',
  'line',
  'information',
  'cardiac',
  'icon_screen',
  'loading_main',
  'ic_home_customer',
  'ic_home_top',
];
/** Decoded pictures, held so that the page's own pictures find them parsed in the image cache. */
const preparedPictures: HTMLImageElement[] = [];

function preparePicture(name: string): Promise<unknown> {
  const src = ImageUtils.assetUrl(name);
  if (!src || typeof Image === 'undefined') return Promise.resolve();
  const picture = new Image();
  picture.src = src;
  preparedPictures.push(picture);
  // A picture that cannot be decoded now is loaded by the page as usual.
  return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : Promise.resolve();
}

/**
 * The pictures one per task: a vector picture is parsed as a document of its own when it loads, and all of
 * them in one task would hold the splash for a long moment.
 */
async function preparePictures(): Promise<void> {
  for (const name of FIRST_FRAME_PICTURES) {
    await preparePicture(name);
    await nextTask();
  }
}

/**
 * What the first frame draws, loaded ahead: the code of its lazily loaded widgets (the banner carousel, the
 * cards' swipe cell) and its pictures.
 */
export function prepareMainPage(): Promise<unknown> {
  if (preparedPictures.length > 0) return Promise.resolve();
  return Promise.all([preload(loadCarousel), preload(loadSwipeCell), preparePictures()]);
}

/** Home after login: four tabs kept alive side by side, the goods filter drawer and the notice overlay. */
export function MainPage() {
  const logic = useLogic(MainLogic);
  const s = logic.state;
  // Mounted from the first opening on; its chunk is fetched as soon as the page shows.
  const drawerUsed = useRef(false);
  if (s.drawerOpen) drawerUsed.current = true;
  // Back closes the filter drawer before the exit hint.
  const closeDrawerOnBack = () => {
    if (!logic.state.drawerOpen) return false;
    logic.closeDrawer();
    return true;
  };

  useEffect(() => {
    const install = setTimeout(() => {
      logic.openDrawer = () => {
        if (!logic.state.drawerOpen) logic.state.drawerOpen = true;
        logic.update();
      };
    }, 500);
    const frame = requestAnimationFrame(() => logic.updateTopWidget());
    // While idle, so that the page's first frame and its controllers' requests go first.
    void prefetchWhenIdle([loadDrawer]);
    return () => {
      clearTimeout(install);
      cancelAnimationFrame(frame);
    };
  }, [logic]);

  // The first frame holds the first tab only: the three hidden ones are drawn once the page has shown and
  // the app is idle, or at once when one of them is chosen before that.
  const [othersWanted, setOthersWanted] = useState(false);
  // Not while the page is only drawn ahead: the tabs' lists ask their first page as they are drawn.
  const drawOthersWhenIdle = useCallback(
    () => whenIdle(() => setOthersWanted(true), OTHER_TABS_LATEST_MS),
    [],
  );
  const drawOthers = othersWanted || s.tabIndex !== 0;
  // The same elements on every update of the main page: a tab switch or a drawer change redraws the frame,
  // not the tabs (each tab redraws on its own controller's updates).
  const tabs = useMemo(
    () => [
      <GoodsPage key="0" />,
      ...(drawOthers
        ? [
            <Suspense key="1" fallback={null}>
              <MyWaybillTab />
            </Suspense>,
            <Suspense key="2" fallback={null}>
              <ServiceTab />
            </Suspense>,
            <Suspense key="3" fallback={null}>
              <MineTab />
            </Suspense>,
          ]
        : [null, null, null]),
    ],
    [drawOthers],
  );
  return (
    <ExitWidget onBack={closeDrawerOnBack}>
      <div className={styles.page} data-testid="main-page">
        <div className={styles.stack}>
          {tabs.map((tab, i) => (
            <div key={i} className={styles.tabSlot} hidden={i !== s.tabIndex} aria-hidden={i !== s.tabIndex}>
              <Shown when={i === s.tabIndex}>{tab}</Shown>
            </div>
          ))}
        </div>
        <nav className={styles.bottomBar}>
          {s.tabTitles.map((title, i) => {
            const selected = i === s.tabIndex;
            return (
              <button
                key={title}
                type="button"
                className={`${styles.barItem} ${selected ? styles.barItemSelected : ''}`}
                aria-selected={selected}
                role="tab"
                onClick={() => logic.bottomBarOnTap(i)}
              >
                {ImageWidget.loadAssetImage(selected ? s.selectIcons[i] : s.unselectIcons[i], {
                  width: 20,
                  height: 20,
                })}
                <span>{title}</span>
              </button>
            );
          })}
        </nav>
        {drawerUsed.current && (
          <Suspense fallback={null}>
            <FilterDrawerPopup logic={logic} />
          </Suspense>
        )}
        <Notices />
        <OnOpened run={drawOthersWhenIdle} />
      </div>
    </ExitWidget>
  );
}

export const MainBinding = pageModule(MainPage, MainLogic, { prepare: prepareMainPage });
