// React roots of containers outside the app's own tree: the overlay host's, and those a library renders into
// by itself (antd-mobile's imperative toasts). One root per container.
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element | DocumentFragment;
const roots = new WeakMap<Container, Root>();

/** The container's root, made at the first call (React then listens for events on the container). */
export function rootOf(container: Container): Root {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  return root;
}

export function renderInto(node: ReactElement, container: Container): void {
  rootOf(container).render(node);
}

/** Unmounts the container's root at once (not from inside a render). */
export function unmountNow(container: Container): void {
  roots.get(container)?.unmount();
  roots.delete(container);
}

/** Unmounts the container's root after the render that asked for it. */
export async function unmountFrom(container: Container): Promise<void> {
  if (!roots.has(container)) return;
  await Promise.resolve();
  unmountNow(container);
}
