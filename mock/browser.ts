// The demo back end in the browser, through the committed service worker (public/mockServiceWorker.js).
import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { startStoredWorld } from './world/persist';

// The answers are made in this page, so an offline phone would still reach them: fail as a real
// back end would be unreachable.
const offline = http.all('*', () => (navigator.onLine ? undefined : HttpResponse.error()));

/** Marker that the demo back end is in a bundle (the production build must not contain it). */
export const DEMO_BACKEND_MARKER = 'zalvo-demo-backend-7f3c';

let started: Promise<void> | null = null;

/** Starts the demo back end on the stored world (a fresh one from `seed` when `fresh`: "?resetDemo=1"). */
export async function startDemoBackend(options: { fresh?: boolean; seed?: number } = {}): Promise<void> {
  if (!started) {
    started = (async () => {
      await startStoredWorld(options);
      await setupWorker(offline, ...handlers).start({
        onUnhandledRequest: 'bypass',
        quiet: true,
        serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
      });
      (globalThis as { __zalvoDemo?: string }).__zalvoDemo = DEMO_BACKEND_MARKER;
    })();
  }
  return started;
}
