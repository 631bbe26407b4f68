// The live tally-book controllers that other tally-book pages reach: each page registers its type when its
// module loads, so the others find it through `findOtherLogic` without importing it.
import type { Logic } from '@/platform/state/logic';
import type { LogicType } from '@/platform/state/registry';
import { findOtherLogic } from '@/common/common_utils';

export interface TallyPages {
  /** The dashboard: loads its figures again; shows or hides its amounts. */
  dashboard: Logic & { getHomeInfo(): Promise<void>; onShowOrHide(): void; state: { showFigure: boolean } };
}

const types = new Map<keyof TallyPages, LogicType<Logic>>();

export function provideTallyPage<K extends keyof TallyPages>(name: K, type: LogicType<TallyPages[K]>): void {
  types.set(name, type);
}

export function liveTallyPage<K extends keyof TallyPages>(name: K): TallyPages[K] | undefined {
  const type = types.get(name) as LogicType<TallyPages[K]> | undefined;
  return type ? findOtherLogic(type) : undefined;
}
