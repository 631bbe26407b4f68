import { Logic } from '@/platform/state/logic';

export const ORDER_TABS = ['油气交易', '过磅服务费'] as const;

/** "我的订单": the two tabs, the first shown first. */
export class MyOrderLogic extends Logic {
  tabIndex = 0;
  /** The tabs shown so far: a tab's list loads the first time it shows. */
  shownTabs = new Set<number>([0]);

  onTab(index: number): void {
    this.tabIndex = index;
    this.shownTabs.add(index);
    this.update();
  }
}
