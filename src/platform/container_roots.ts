// React roots of containers that a library renders into by itself (antd-mobile's imperative toasts): one
// root per container, unmounted after the render that asked for it.
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element | DocumentFragment;
const roots = new WeakMap<Container, Root>();

export function renderInto(node: ReactElement, container: Container): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

export async function unmountFrom(container: Container): Promise<void> {
  const root = roots.get(container);
  if (!root) return;
  await Promise.resolve();
  root.unmount();
  roots.delete(container);
}
