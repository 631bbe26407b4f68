// The demo back end in the browser, through the committed service worker (public/mockServiceWorker.js).
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Marker that the demo back end is in a bundle (the production build must not contain it). */
export const DEMO_BACKEND_MARKER = 'zalvo-demo-backend-7f3c';

let started: Promise<void> | null = null;

export async function startDemoBackend(): Promise<void> {
  if (!started) {
    const worker = setupWorker(...handlers);
    started = worker
      .start({
        onUnhandledRequest: 'bypass',
        quiet: true,
        serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
      })
      .then(() => {
        (globalThis as { __zalvoDemo?: string }).__zalvoDemo = DEMO_BACKEND_MARKER;
      });
  }
  return started;
}
