// The waybill pages' section pattern: each card has its own controller registered under the hosting
// page's scope (put-if-absent, owned by the page's route, removed with it); the page feeds them.
import { createContext, useContext } from 'react';
import { BaseController } from '@/common/base/base_controller';
import { findOtherLogic } from '@/common/common_utils';
import { useLogic } from '@/platform/state/hooks';
import { registry } from '@/platform/state/registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SectionType = new () => BaseController<any>;

/** Where a section lives: the page tag (its route name, for the cards' page rules) and its registry scope. */
export interface SectionScope {
  tag: string;
  scope: string;
}

/** The registry scope of a page: its tag and its route, so that two open pages of one kind stay apart. */
export function sectionScope(tag: string, routeKey: string | undefined): SectionScope {
  return { tag, scope: `${tag}#${routeKey ?? ''}` };
}

/** Registers each section's controller once for the page (a held one stays); call outside render. */
export function putSections(
  at: SectionScope,
  owner: string | undefined,
  types: readonly SectionType[],
): void {
  for (const type of types) {
    if (registry.isRegistered(type, at.scope)) continue;
    registry.put(type, new type(), { tag: at.scope, owner });
  }
}

/** The live section controller of the page, or nothing when the page has none of that kind. */
export function findSection<T extends BaseController<unknown>>(
  type: abstract new () => T,
  at: SectionScope,
): T | undefined {
  return findOtherLogic(type as never, { tag: at.scope }) as T | undefined;
}

export const SectionScopeContext = createContext<SectionScope>({ tag: '', scope: '' });

/** The section controller of the calling card, found under the page's scope. */
export function useSection<T extends BaseController<unknown>>(type: new () => T): { logic: T; tag: string } {
  const at = useContext(SectionScopeContext);
  const logic = useLogic(type, { tag: at.scope });
  return { logic, tag: at.tag };
}
