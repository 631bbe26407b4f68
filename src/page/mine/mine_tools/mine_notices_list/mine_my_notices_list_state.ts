/*
 * Holds what the two notice rows show: latest title and time for each, with flags that start by
 * hiding dot and time.
 */
import type { MineNewNoticesBean } from '@/common/bean/banner_bean';

export const NO_NOTICE = '暂无消息';

export class MineMyNoticesListState {
  /** The newest notices of the last reply. */
  noticeList: MineNewNoticesBean[] = [];
  serviceTitle?: string;
  activityTitle?: string;
  serviceTime?: string;
  activityTime?: string;
  serviceDotHidden = true;
  activityDotHidden = true;
  serviceTimeHidden = true;
  activityTimeHidden = true;
}
