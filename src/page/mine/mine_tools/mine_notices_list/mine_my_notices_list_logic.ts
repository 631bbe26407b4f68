import * as messageService from '@/api/services/message_service';
import { replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { NoticeType, showsUnreadDot, type MineNewNoticesBean } from '@/common/bean/banner_bean';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { MineMyNoticesListState, NO_NOTICE } from './mine_my_notices_list_state';

/**
 * The rows after a reply of the newest notices: none clears both titles and dots (the times stay); one or
 * two set the row of each one's kind; three or more are no reply this page understands.
 */
export function pageShowLogicEvent(state: MineMyNoticesListState, list: readonly MineNewNoticesBean[]): void {
  if (list.length === 0) {
    state.serviceTitle = NO_NOTICE;
    state.activityTitle = NO_NOTICE;
    state.serviceDotHidden = true;
    state.activityDotHidden = true;
    return;
  }
  if (list.length > 2) return;
  for (const notice of list) {
    if (notice.type === NoticeType.service) {
      state.serviceTitle = notice.title;
      state.serviceTime = notice.createTime;
      state.serviceTimeHidden = false;
      state.serviceDotHidden = !showsUnreadDot(notice, !state.serviceDotHidden);
    } else if (notice.type === NoticeType.offers) {
      state.activityTitle = notice.title;
      state.activityTime = notice.createTime;
      state.activityTimeHidden = false;
      state.activityDotHidden = !showsUnreadDot(notice, !state.activityDotHidden);
    }
  }
}

export class MineMyNoticesListLogic extends Logic {
  readonly state = new MineMyNoticesListState();

  override onInit(): void {
    // Every return to the page reads the notices again: what was read elsewhere shows at once.
    observePageLifecycle(this, (event) => {
      logger.d('MineMyNoticesListPage onLifecycleEvent: ', event);
      if (event === 'visible') void this.getNewMessageNoticeByUserId();
    });
  }

  override onReady(): void {
    logger.d('MineMyNoticesListPage onLifecycleEvent: ', 'visible');
    void this.getNewMessageNoticeByUserId();
  }

  async getNewMessageNoticeByUserId(): Promise<void> {
    const reply = await messageService.getNewMessageNoticeByUserId(settings_util.getMyMobile());
    if (this.isClosed || replyFailed(reply)) return;
    const list = reply.data;
    if (!list) return;
    this.state.noticeList = list;
    pageShowLogicEvent(this.state, list);
    this.update();
  }

  async updateAllMessageNotice(): Promise<void> {
    const reply = await messageService.updateAllMessageNotice(settings_util.getMyMobile());
    if (this.isClosed || replyFailed(reply)) return;
    await this.getNewMessageNoticeByUserId();
  }

  /** Opens the list of one kind; the page is drawn again when it closes. */
  openKind(type: number): void {
    void navigator.toNamed(Routes.serviceNoticesList, { type }).then(() => this.update());
  }
}
