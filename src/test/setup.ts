import '@testing-library/jest-dom/vitest';
import '../platform/antd_render';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Dialog, Toast, reduceMotion } from 'antd-mobile';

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

afterEach(() => {
  cleanup();
  Dialog.clear();
  Toast.clear();
});
