/*
 * Loads pages of information departments and handles taps on a row and on the search box. The base
 * class builds the page query, and its isRestricted flag decides whether a row opens the goods
 * list or only shows a toast.
 */
import { navigator, Routes } from '@/routes/routes';
import * as orderService from '@/api/services/order_service';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { InformationGoodsBean } from '@/common/bean/goods_hall_bean';
import { NearGroupLogic, RESTRICTED_TOAST } from '@/common/goods/near_group_logic';
import { BuriedPoint } from '@/utils/buried_point';
import { BuriedPointEventIDS, EventIds } from '@/utils/buried_point_event_ids';
import { replyFailed } from '@/api/services/request';

/** The information departments near the chosen place ("信息部"). */
export class InformationDepartmentLogic extends NearGroupLogic {
  protected readonly logName = 'InformationDepartmentLogic';

  async getInformationList(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await orderService.informationDeptList(this.groupQuery(page, pageSize));
    // replyFailed is given onError, so a failed reply ends here and no data is passed on.
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  onInformationItemClick(item: InformationGoodsBean): void {
    if (this.state.isRestricted) {
      ToastUtil.showToast(RESTRICTED_TOAST);
      return;
    }
    // The field sits on the class, so the value outlasts this page; the line page writes its own
    // value to the same field.
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.orderMethodInformationMinistryPage;
    // Absent ids travel as null, an absent autonomyRemake as 0. The line page opens the same route
    // with from 1.
    void navigator.toNamed(Routes.allGoodsList, {
      userId: item.userId ?? null,
      freightType: item.freightType ?? null,
      autonomyRemake: item.autonomyRemake ?? 0,
      from: 2,
    });
  }

  onSearch(): void {
    BuriedPoint.onEvent(EventIds.informationMinistryPageSearchBoxClick);
    void navigator.toNamed(Routes.homeSearch, { searchType: 2 });
  }
}
