// Stands in for antd-mobile's fallback renderer in the bundle (rc-util's legacy `ReactDOM.render` code with
// its async helpers): the app sets its own renderer before the first imperative call (antd_render.ts), so
// this fallback only needs to work, the React 19 way.
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element | DocumentFragment;
const roots = new WeakMap<Container, Root>();

export function render(node: ReactElement, container: Container): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

export async function unmount(container: Container): Promise<void> {
  const root = roots.get(container);
  if (!root) return;
  await Promise.resolve();
  root.unmount();
  roots.delete(container);
}
