import '@testing-library/jest-dom/vitest';
import '@/platform/antd_render';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Dialog, Toast, reduceMotion } from 'antd-mobile';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';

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
// The development log is quiet in tests; tests of the loggers switch it on.
setLoggingEnabled(false);

afterEach(() => {
  cleanup();
  Dialog.clear();
  Toast.clear();
});
