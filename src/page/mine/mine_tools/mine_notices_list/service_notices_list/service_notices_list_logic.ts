/*
 * Fetches the notices of one kind page by page and decides what a tap on one does. The kind is
 * read from the route in `onInit` and goes into each page request; the data leaves through the
 * list's callback. After a detail notice closes, the server is told first, and then the row is
 * replaced through the state's controller.
 */
import * as messageService from '@/api/services/message_service';
import { replyFailed } from '@/api/services/request';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { MineNewNoticesBean, NoticeType } from '@/common/bean/banner_bean';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { noticeLink } from './notice_link';
import { ServiceNoticesListState } from './service_notices_list_state';

export const NOTICE_PAGE_SIZE = 10;
export const LINK_REFUSED = '该链接无法打开';

/** The bar's title: service notices for kind 1, offers and activities otherwise. */
export function noticesListTitle(type: number | undefined): string {
  return type === NoticeType.service ? '服务消息' : '优惠&活动消息';
}

export class ServiceNoticesListLogic extends Logic {
  readonly state = new ServiceNoticesListState();

  override onInit(): void {
    this.state.type = this.routeArgs(Routes.serviceNoticesList)?.type;
  }

  async getMessageNoticeByUserIdAndPlatform(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    const reply = await messageService.getMessageNoticeByUserIdAndPlatform({
      mobile: settings_util.getMyMobile(),
      page,
      pageSize,
      type: this.state.type ?? null,
    });
    // `onError` goes into the check so that a failure can reach the list; `onSuccess` is then
    // skipped.
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  /** A detail notice opens its page and is marked read when it closes; a link opens the web page. */
  async itemClick(notice: MineNewNoticesBean, index: number): Promise<void> {
    logger.d(`--itemClick--: itemData=${JSON.stringify(notice)}, index:${index}`);
    if (notice.jumpStatus === 1) {
      await navigator.toNamed(Routes.serviceNoticesListDetail, {
        title: notice.title ?? '',
        content: notice.content ?? '',
        createTime: notice.createTime ?? '',
      });
      await this.updateMessageNoticeById(notice, index);
    } else if (notice.jumpStatus === 2) {
      const url = noticeLink(notice.pathUrl);
      if (url === null) {
        logger.i(`notice ${String(notice.id)}: its link leaves the H5 host`);
        ToastUtil.showToast(LINK_REFUSED);
        return;
      }
      void navigator.toNamed(Routes.web, { url });
    }
  }

  async updateMessageNoticeById(notice: MineNewNoticesBean, index: number): Promise<void> {
    const id = notice.id;
    // A missing id, a string or a number beyond 2^53 - 1 is not sent: past that limit a number may
    // have been rounded to a neighbouring id.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return;
    const reply = await messageService.updateMessageNoticeById(id);
    // The page may have been left during the request, and its list must then not be touched.
    if (this.isClosed || replyFailed(reply)) return;
    // `readStatus` comes after the spread so that it wins over the old value; the row gets a new
    // bean.
    const read = MineNewNoticesBean.fromJson({ ...notice.toJson(), readStatus: 1 });
    logger.d(`--updateMessageNoticeById--: itemData=${JSON.stringify(read)}, index:${index}`);
    this.state.controller.notifySingleItem(index, read);
  }
}
