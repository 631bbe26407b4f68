// "我的活动": the platform's activities and those of merchants and owners; each opens its H5 page.
import * as activityService from '@/api/services/activity_service';
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed } from '@/api/services/request';
import { TabChoice } from '@/widget/tab_lists/tab_lists';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { openH5Page } from '@/common/utils/service_links';
import { Logic } from '@/platform/state/logic';
import { settings_util } from '@/utils/settings_util';

export const ACTIVITY_TABS = ['平台活动', '商户活动'] as const;

export class MyActivityLogic extends Logic {
  readonly tabs = new TabChoice();

  onTab(index: number): void {
    this.tabs.choose(index);
    this.update();
  }

  async getMyActivityList(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await activityService.myActivityList(page, pageSize);
    if (replyFailed(reply, onError)) return;
    onSuccess(reply.data);
    this.update();
  }

  async findActivityPage(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await merchantService.merchantActivities(page, pageSize);
    if (replyFailed(reply, onError)) return;
    onSuccess(reply.data);
    this.update();
  }

  /** Type 1 a platform activity, 2 a merchant's or an owner's. */
  onActivityDetail(type: 1 | 2, id: number | undefined): void {
    openH5Page(type === 1 ? 'driver/zlvActivity?id=' : 'owner/activityDetail?id=', id ?? null);
  }

  onMyPrize(): void {
    openH5Page('driver/zlvPrize');
  }

  /** The creator's head: an owner's or a merchant's picture; nothing for another type (the app's icon). */
  getIcon(type: number | undefined, createId: number | undefined): string | undefined {
    if (type === 1) return settings_util.getVipHead(createId ?? '');
    if (type === 2) return settings_util.getMerchantHead(createId ?? '');
    return undefined;
  }
}
