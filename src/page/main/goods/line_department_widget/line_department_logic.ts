/*
 * Serves the line page with paged data and tap handling on top of NearGroupLogic. A page request
 * runs from groupQuery through the order service to the list's callbacks; a row tap has to pass
 * the restriction flag before it records an order method and navigates.
 */
import { navigator, Routes } from '@/routes/routes';
import * as orderService from '@/api/services/order_service';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { LineGoodsBean } from '@/common/bean/goods_hall_bean';
import { NearGroupLogic, RESTRICTED_TOAST } from '@/common/goods/near_group_logic';
import { BuriedPoint } from '@/utils/buried_point';
import { BuriedPointEventIDS, EventIds } from '@/utils/buried_point_event_ids';
import { replyFailed } from '@/api/services/request';

/** The dedicated lines near the chosen place ("线路"). */
export class LineDepartmentLogic extends NearGroupLogic {
  protected readonly logName = 'LineDepartmentLogic';

  async getLineGoodsList(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await orderService.lineList(this.groupQuery(page, pageSize));
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  onLineItemClick(item: LineGoodsBean): void {
    // A restricted tap returns before pendingOrderMethod changes, so the value of an earlier entry
    // stays.
    if (this.state.isRestricted) {
      ToastUtil.showToast(RESTRICTED_TOAST);
      return;
    }
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.orderMethodRoutePage;
    // A line is described by its two address ids, where the department page sends a userId. An
    // item with sendAddressId 3, receiveAddressId 7 and freightType 2 gives those numbers plus
    // autonomyRemake 0 and from 1.
    void navigator.toNamed(Routes.allGoodsList, {
      receiveAddressId: item.receiveAddressId ?? null,
      sendAddressId: item.sendAddressId ?? null,
      freightType: item.freightType ?? null,
      autonomyRemake: item.autonomyRemake ?? 0,
      from: 1,
    });
  }

  onSearch(): void {
    BuriedPoint.onEvent(EventIds.routePageSearchBoxClick);
    // The department page opens the same search route with searchType 2.
    void navigator.toNamed(Routes.homeSearch, { searchType: 0 });
  }
}
