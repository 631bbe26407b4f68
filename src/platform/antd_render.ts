// antd-mobile's imperative APIs (Toast, Dialog, ...) need a render adapter under React 19.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element | DocumentFragment;
const roots = new WeakMap<Container, Root>();

/** The adapter: one React root per container. */
export function renderWithRoot(node: React.ReactElement, container: Container): () => Promise<void> {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    roots.delete(container);
  };
}

unstableSetRender(renderWithRoot);
