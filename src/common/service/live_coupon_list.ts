// The live my-coupons controller, found by type without importing its page: the page's module registers
// the type when it loads.
import type { Logic } from '@/platform/state/logic';
import type { LogicType } from '@/platform/state/registry';
import { findOtherLogic } from '@/common/common_utils';

export type UserCouponsPage = Logic & { reload(): void };

let type: LogicType<UserCouponsPage> | undefined;

export function provideUserCoupons(t: LogicType<UserCouponsPage>): void {
  type = t;
}

/** The open my-coupons page's controller, or nothing. */
export const liveUserCoupons = (): UserCouponsPage | undefined => (type ? findOtherLogic(type) : undefined);
