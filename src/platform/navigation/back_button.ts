// One back handler for the browser's back and the Android back button. Pages (and dialogs) may intercept.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { navigator } from './navigator';

/** Returns true when it consumed the back press. */
export type BackInterceptor = () => boolean;

interface Entry {
  fn: BackInterceptor;
  /** Only while this page is on top. */
  routeKey?: string;
}

const interceptors: Entry[] = [];
let rootBack: () => void = () => {};

export const backButton = {
  /** The newest interceptor is asked first; one bound to a page only while that page is on top. */
  addInterceptor(fn: BackInterceptor, options: { routeKey?: string } = {}): () => void {
    const entry: Entry = { fn, routeKey: options.routeKey };
    interceptors.push(entry);
    return () => {
      const i = interceptors.lastIndexOf(entry);
      if (i >= 0) interceptors.splice(i, 1);
    };
  },
  /** What a back press on the first page does when nothing intercepts (exit twice, for example). */
  setRootHandler(fn: () => void): void {
    rootBack = fn;
  },
  handle(): void {
    // A back pressed while a page still loads to open is that page's: it runs once the page is open.
    if (navigator.openingName !== null) {
      void navigator.idle().then(() => backButton.handle());
      return;
    }
    const top = navigator.topKey;
    for (let i = interceptors.length - 1; i >= 0; i--) {
      const { fn, routeKey } = interceptors[i];
      if (routeKey !== undefined && routeKey !== top) continue;
      if (fn()) return;
    }
    if (navigator.canPop) navigator.back();
    else rootBack();
  },
};

/** Wires the platform's back events to `backButton.handle`. */
export function installBackButton(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => backButton.handle());
    return;
  }
  // Browser: keep one guard entry in the history so that "back" stays inside the app.
  const arm = () => history.pushState({ zalvoGuard: true }, '');
  if (!(history.state && (history.state as Record<string, unknown>).zalvoGuard)) arm();
  window.addEventListener('popstate', () => {
    arm();
    backButton.handle();
  });
}

/** Exits the app where the platform allows it. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
