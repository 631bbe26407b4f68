import '@testing-library/jest-dom/vitest';
import { renderWithRoot } from '@/platform/antd_render';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { reduceMotion as reduceMotionOnDemand } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Dialog, Toast, reduceMotion } from 'antd-mobile';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { loadSpinner, preload } from '@/base_kit/widget/lazy_antd';
import { loadCarousel } from '@/base_kit/widget/carousel/carousel';
import { loadSwipeCell } from '@/base_kit/widget/swipe_cell/swipe_cell';
import { loadCenterPopup } from '@/base_kit/widget/lazy_center_popup';
import { loadConfirmDialog } from '@/utils/permission_util';
// Every page's argument readers, as the rest of the route table brings them before any of those pages opens.
import '@/routes/route_arg_fields';

// jsdom lacks these; antd-mobile and our lists call them.
const proto = Element.prototype as unknown as Record<string, unknown>;
for (const name of ['setPointerCapture', 'releasePointerCapture', 'scrollIntoView']) {
  if (typeof proto[name] !== 'function') proto[name] = () => {};
}
if (typeof proto.hasPointerCapture !== 'function') proto.hasPointerCapture = () => false;
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}
reduceMotion();
// Here the package name resolves to antd's CommonJS build and the app's on-demand paths to its ES build (in
// the app both are the ES build): both get the React 19 adapter.
unstableSetRender(renderWithRoot);
reduceMotionOnDemand();
// The development log is quiet in tests; tests of the loggers switch it on.
setLoggingEnabled(false);

afterEach(() => {
  cleanup();
  Dialog.clear();
  Toast.clear();
});

// The widgets whose code the app loads after the first frame are loaded here once, so that tests draw them
// at once as the app does after its warm-up.
await Promise.all([
  ToastUtil.warmUp(),
  ...[loadSpinner, loadSwipeCell, loadCarousel].map((load) => preload(load)),
  loadCenterPopup(),
  loadConfirmDialog(),
  // The decode job that stands in for the worker (jsdom has none), which the app loads at the first long reply.
  import('@/workers/json_decode_job'),
]);
