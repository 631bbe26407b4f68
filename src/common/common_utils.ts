import type { Logic } from '@/platform/state/logic';
import { registry, type LogicType } from '@/platform/state/registry';

/** The live controller of `type` under `tag` (or without a tag), or nothing; never creates one. */
export function findOtherLogic<T extends Logic>(
  type: LogicType<T>,
  options: { tag?: string } = {},
): T | undefined {
  return registry.isRegistered(type, options.tag) ? registry.findLive(type, options.tag) : undefined;
}

export const common_utils = { findOtherLogic };
