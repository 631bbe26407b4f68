import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import { navigator } from './platform/navigation/navigator';
import { NavigatorHost } from './platform/navigation/navigator_host';
import { installBackButton } from './platform/navigation/back_button';
import { KeyboardBinding } from './platform/native/keyboard_framework';
import { KeyboardRootHost } from './platform/native/keyboard_root_host';
import { settings } from './platform/settings/store';
import { PreferencesBackend } from './platform/settings/preferences_backend';
import { secureStorageBackend } from './platform/native/secure_storage_plugin';
import { LoadingHost } from './base_kit/widget_host/loading_host';
import { loadSpinner, preload } from './base_kit/widget/lazy_antd';
import { loadCenterPopup } from './base_kit/widget/lazy_center_popup';
import { route_config, INITIAL_ROUTE } from './routes/route_config';
import { Routes } from './routes/routes';
import { Themes } from './common/themes/themes';
import { parseLocale, setLocale } from './l10n/translations';
import { useAntdLocale } from './l10n/antd_locale';
import { SECURE_KEYS } from './utils/settings_util';
import { setUpServices } from './main_services';
import { loadMessaging, loadNoticeDialog } from './message/start_up';
import { loadConfirmDialog } from './utils/permission_util';
import { loadPlateKeyboard } from './widget/keyboard/license_keyboard/plate_keyboard';
import { isDevBuild } from './common/config/build';
import { logger } from './base_kit/utils/log_utils';
import { ToastUtil } from './base_kit/utils/toast_util';
import { ErrorCode, ExceptionHandle } from './api/error_handle';
import { chunkFailures, prefetchWhenIdle, whenIdle } from './platform/navigation/chunks';

export const APP_TITLE = 'Zalvo';

export interface StartOptions {
  /** Route opened first (development builds may open another through `?route=`). */
  initialRoute?: string;
  initialArguments?: unknown;
  container?: HTMLElement;
}

/** The root: route table, initial route, theme, translations, loading overlay host, lifecycle observer. */
export function MyApp({ initialRoute = INITIAL_ROUTE, initialArguments }: StartOptions) {
  useEffect(() => {
    document.title = APP_TITLE;
    navigator.setRoutes(route_config.routePages, route_config.laterPages);
    if (navigator.stack.length === 0) void navigator.toNamed(initialRoute, initialArguments);
    // The toast's code at once (the network message must show even if the network goes next), then while
    // idle the spinner's, the plate keyboard's, the popups' and the main page's with its tabs (the splash opens it when its wait ends); every
    // other page's once the splash has been left, so that a tap offline still opens its page (or says
    // why not) without slowing the start.
    void ToastUtil.warmUp();
    const warmed = prefetchWhenIdle([
      () => preload(loadSpinner),
      loadPlateKeyboard,
      loadCenterPopup,
      loadConfirmDialog,
      () => loadRoute(Routes.main),
      // The main page's other three tabs (drawn hidden as it shows).
      () => loadRoute(Routes.myWaybill),
      () => loadRoute(Routes.service),
      () => loadRoute(Routes.mine),
      // The websocket and notices' code, made when the main page opens.
      loadMessaging,
      loadNoticeDialog,
    ]);
    const leftFirstPage = new Promise<void>((resolve) => {
      const unsubscribe = navigator.subscribe(() => {
        if (navigator.stack.length === 0 || navigator.currentRoute === INITIAL_ROUTE) return;
        unsubscribe();
        resolve();
      });
    });
    // The pages the main page's tabs open most come first; the rest of the route table is asked while idle,
    // not in the task that opens the next page.
    void Promise.all([warmed, leftFirstPage]).then(() =>
      whenIdle(
        () =>
          void navigator.prefetchRoutes([
            Routes.goodsDetail,
            Routes.waybillDetail,
            Routes.orderDetail,
            Routes.homeSearch,
          ]),
      ),
    );
    const onVisibility = () => navigator.appVisibility(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [initialRoute, initialArguments]);
  const locale = useAntdLocale();
  return (
    <ConfigProvider locale={locale}>
      <NavigatorHost onFirstPage={removeStartPicture} />
      <KeyboardRootHost />
      <LoadingHost />
    </ConfigProvider>
  );
}

/** Start-up: keyboard binding, settings store (awaited), services, then the app. */
export async function startApp(options: StartOptions = {}): Promise<void> {
  KeyboardBinding.ensureInitialized();
  // The first page's code loads while the settings store opens.
  void loadRoute(options.initialRoute ?? INITIAL_ROUTE);
  chunkFailures.onFailure = (e) => {
    logger.e(`a chunk could not be loaded: ${String(e)}`);
    ToastUtil.showToast(ExceptionHandle.errorMap.get(ErrorCode.netError)!.message);
  };
  await settings.open({
    backend: new PreferencesBackend(),
    secureKeys: SECURE_KEYS,
    secureBackend: secureStorageBackend(),
    onError: (message, e) => logger.e(`${message}: ${String(e)}`),
  });
  setUpServices();
  setLocale(parseLocale(window.navigator.language));
  Themes.apply();
  installBackButton();
  if (isDevBuild()) await exposeDevHandles();
  const container = options.container ?? document.getElementById('root')!;
  createRoot(container).render(
    <StrictMode>
      <MyApp {...options} />
    </StrictMode>,
  );
}

/** The start picture that index.html draws before the app runs gives way to the first page. */
function removeStartPicture(): void {
  document.getElementById('start-picture')?.remove();
}

/** Loads a page's code ahead (failures are left to the page's opening, which reports them). */
function loadRoute(name: string): Promise<unknown> {
  const entry = route_config.routePages.find((r) => r.name === name);
  return entry ? entry.load().catch(() => undefined) : Promise.resolve();
}

/** Development builds: handles for the e2e tests and the console. */
async function exposeDevHandles(): Promise<void> {
  const w = window as unknown as { __zalvo?: Record<string, unknown> };
  w.__zalvo = { ...w.__zalvo, settings, navigator };
  const { installPushTestHook } = await import('./common/push/push_test_hook');
  installPushTestHook();
}
