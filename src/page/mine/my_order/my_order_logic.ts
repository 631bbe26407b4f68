import { Logic } from '@/platform/state/logic';
import { TabChoice } from '@/widget/tab_lists/tab_lists';

export const ORDER_TABS = ['油气交易', '过磅服务费'] as const;

/** "我的订单": the two tabs, the first shown first; a tab's list loads the first time it shows. */
export class MyOrderLogic extends Logic {
  readonly tabs = new TabChoice();

  onTab(index: number): void {
    this.tabs.choose(index);
    this.update();
  }
}
