/*
 * Searches waybills by text and shows them in a paged list. onSearch stores the text and refreshes
 * the list, whose loader then sends that text with the user id and the page. The list is also
 * refreshed when the page becomes visible.
 */
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import * as orderService from '@/api/services/order_service';
import { logger } from '@/base_kit/utils/log_utils';
import type { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { openWaybillFromList } from '@/common/waybill/open_waybill';
import { settings_util } from '@/utils/settings_util';
import { pagedRequest } from '@/widget/order/paged_request';
import { SearchWaybillState } from './search_waybill_state';

export class SearchWaybillLogic extends Logic {
  readonly state = new SearchWaybillState();

  /**
   * The text is read when a page is requested, not when the loader is built, so later pages use
   * the current search too.
   */
  readonly loader = pagedRequest((page, pageSize) =>
    orderService.getOrderChildByFilter({
      userId: settings_util.getMyUserID(),
      page,
      pageSize,
      content: this.state.content,
    }),
  );

  override onInit(): void {
    observePageLifecycle(this, (event) => this.onLifecycleEvent(event));
  }

  onLifecycleEvent(event: PageLifecycleEvent): void {
    logger.d(`SearchWaybillPage onLifecycleEvent: ${event}`);
    if (event === 'visible') this.state.listController.callRefresh();
  }

  onSearch(text: string): void {
    // Stored before the refresh, because the loader reads it from the state.
    this.state.content = text;
    this.state.listController.callRefresh();
  }

  onItemClick(waybill: WaybillInfoBean): void {
    openWaybillFromList(waybill);
  }
}
