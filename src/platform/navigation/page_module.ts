import type { ComponentType } from 'react';
import { registry, type LogicType } from '../state/registry';
import type { Logic } from '../state/logic';
import type { PageModule } from './types';

/**
 * A page and the controller its route creates (lazily, at the view's first lookup). Pages are function
 * declarations, so the wiring line may sit in the controller's module even though the view imports it.
 */
export function pageModule<T extends Logic>(
  page: ComponentType,
  logic: LogicType<T> & (new () => T),
  options: Pick<PageModule, 'prepare'> = {},
): PageModule {
  return {
    page,
    binding: { dependencies: () => registry.lazyPut(logic, () => new logic()) },
    ...options,
  };
}
