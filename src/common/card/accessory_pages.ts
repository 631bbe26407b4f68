// The live accessory-card list a limit page reloads: the list registers its type when its module loads, so
// the limit page finds it through `findOtherLogic` without importing it.
import type { Logic } from '@/platform/state/logic';
import type { LogicType } from '@/platform/state/registry';
import { findOtherLogic } from '@/common/common_utils';

type AccessoryList = Logic & { getListOwnerAccessoryCard(): Promise<void> };

let listType: LogicType<AccessoryList> | undefined;

export function provideAccessoryPage(_name: 'list', type: LogicType<AccessoryList>): void {
  listType = type;
}

export function liveAccessoryList(): AccessoryList | undefined {
  return listType ? findOtherLogic(listType) : undefined;
}
