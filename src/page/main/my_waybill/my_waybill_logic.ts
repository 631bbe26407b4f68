/*
 * Runs the waybill tab: it keeps the selected status, supplies a page loader for each one and
 * opens the search or a tapped waybill. Loaders are built once with the controller and sit in the
 * same order as WAYBILL_TAB_CODES, so tabIndex selects the matching one. While the controller
 * lives, other code can switch the tab through waybillTabSwitch.
 */
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import * as orderService from '@/api/services/order_service';
import { logger } from '@/base_kit/utils/log_utils';
import type { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { openWaybillFromList } from '@/common/waybill/open_waybill';
import { waybillTabSwitch } from '@/common/waybill/waybill_tab_switch';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { pagedRequest } from '@/widget/order/paged_request';
import { MyWaybillState, WAYBILL_TAB_CODES } from './my_waybill_state';

export class MyWaybillLogic extends Logic {
  readonly state = new MyWaybillState();

  /** One loader per tab, kept so that a list keeps its loader across rebuilds. */
  readonly loaders = WAYBILL_TAB_CODES.map((childStatus) =>
    pagedRequest((page, pageSize) =>
      orderService.getOrderChildByFilter({
        userId: settings_util.getMyUserID(),
        page,
        pageSize,
        platform: 2,
        childStatus,
      }),
    ),
  );

  override onInit(): void {
    observePageLifecycle(this, (event) => this.onLifecycleEvent(event));
    // Puts a callback to this instance into a shared object; onClose swaps in an empty function so
    // that a closed controller is no longer called.
    waybillTabSwitch.toStatusTab = (index) => this.onTabClick(index);
  }

  override onClose(): void {
    waybillTabSwitch.toStatusTab = () => {};
  }

  onLifecycleEvent(event: PageLifecycleEvent): void {
    logger.d(`MyWaybillPage onLifecycleEvent: ${event}`);
    // Reloads the list when the page is shown again, as a waybill may have changed meanwhile.
    if (event === 'visible') this.state.listController.callRefresh();
  }

  /**
   * The index must fit WAYBILL_TAB_CODES: 2 selects the loader for code 102.
   */
  onTabClick(index: number): void {
    this.state.tabIndex = index;
    this.update();
  }

  onSearch(): void {
    void navigator.toNamed(Routes.searchWaybill);
  }

  onItemClick(waybill: WaybillInfoBean): void {
    openWaybillFromList(waybill);
  }
}

/** Opened on its own, the tab registers its controller itself. */
