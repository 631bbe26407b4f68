// The live controllers a top-up's result page unwinds: each page registers its type when its module loads,
// so the result page finds them through `findOtherLogic` without importing them.
import type { Logic } from '@/platform/state/logic';
import type { LogicType } from '@/platform/state/registry';
import { findOtherLogic } from '@/common/common_utils';

export interface TopUpPages {
  /** The top-up page. */
  recharge: Logic;
  /** The quick-pay SMS verification page. */
  verify: Logic;
  /** The wallet page. */
  wallet: Logic & { getWallet(): Promise<void> };
  /** The consumer-card detail page: adds a topped-up amount (decimal text) to the card it shows. */
  consumerCard: Logic & { updateResidue(amount: string): void };
  /** The consumer-card list: reloads from page 1. */
  consumerCardList: Logic & { reloadList(): void };
}

const types = new Map<keyof TopUpPages, LogicType<Logic>>();

export function provideTopUpPage<K extends keyof TopUpPages>(name: K, type: LogicType<TopUpPages[K]>): void {
  types.set(name, type);
}

export function liveTopUpPage<K extends keyof TopUpPages>(name: K): TopUpPages[K] | undefined {
  const type = types.get(name) as LogicType<TopUpPages[K]> | undefined;
  return type ? findOtherLogic(type) : undefined;
}

/** A consumer-card top-up went through: the live card, card list and wallet show it. */
export function showCardTopUp(amount: string): void {
  liveTopUpPage('consumerCard')?.updateResidue(amount);
  liveTopUpPage('consumerCardList')?.reloadList();
  void liveTopUpPage('wallet')?.getWallet();
}
