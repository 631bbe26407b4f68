// antd-mobile's imperative APIs (Toast) need a render adapter under React 19. Dialogs, sheets and popups go
// through the overlay host instead.
import { unstableSetRender } from 'antd-mobile';
import { renderInto, unmountFrom } from './container_roots';

type Container = Element | DocumentFragment;

/** The adapter: one React root per container. */
export function renderWithRoot(node: React.ReactElement, container: Container): () => Promise<void> {
  renderInto(node, container);
  return () => unmountFrom(container);
}

unstableSetRender(renderWithRoot);
