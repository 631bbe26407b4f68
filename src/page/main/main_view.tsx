import { Suspense, useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { lazyChunk, prefetchWhenIdle } from '@/platform/navigation/chunks';
import { useLogic, usePutLogic } from '@/platform/state/hooks';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ExitWidget } from '@/widget/exit_widget';
import { MainLogic } from './main_logic';
import { GoodsPage } from './goods/goods_view';
import { MineLogic } from './mine/mine_logic';
import { messageConfig } from '@/message/message_config';
import { loadNoticeDialog } from '@/message/start_up';
import styles from './main_view.module.css';

// The drawer and its sliding panel load right after the main page has shown (before a tap can need them).
const loadDrawer = () => import('./widget/filter_drawer');
const FilterDrawerPopup = lazyChunk(loadDrawer);

// The first tab is drawn with the page; the other three load as the page shows, hidden until chosen.
const tab = (load: () => Promise<ComponentType>) =>
  lazyChunk<object>(async () => ({ default: await load() }));
const MyWaybillTab = tab(async () => (await import('./my_waybill/my_waybill_view')).MyWaybillPage);
const ServiceTab = tab(async () => (await import('./service/service_view')).ServicePage);
const MineTab = tab(async () => (await import('./mine/mine_view')).MinePage);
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

/** Home after login: four tabs kept alive side by side, the goods filter drawer and the notice overlay. */
export function MainPage() {
  const logic = useLogic(MainLogic);
  usePutLogic(MineLogic, () => new MineLogic());
  const s = logic.state;
  // A main page opened over another one (a web page asking for a tab route) shares its controller and
  // starts on the first tab all the same.
  useState(() => {
    s.tabIndex = 0;
  });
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

  const tabs = [
    <GoodsPage key="0" />,
    <Suspense key="1" fallback={null}>
      <MyWaybillTab />
    </Suspense>,
    <Suspense key="2" fallback={null}>
      <ServiceTab />
    </Suspense>,
    <Suspense key="3" fallback={null}>
      <MineTab />
    </Suspense>,
  ];
  return (
    <ExitWidget onBack={closeDrawerOnBack}>
      <div className={styles.page} data-testid="main-page">
        <div className={styles.stack}>
          {tabs.map((tab, i) => (
            <div key={i} className={styles.tabSlot} hidden={i !== s.tabIndex} aria-hidden={i !== s.tabIndex}>
              {tab}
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
      </div>
    </ExitWidget>
  );
}
