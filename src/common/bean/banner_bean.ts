// Banners of the goods hall and the service tab, and the newest notice of each notice type.
import { defineRecord, t } from './record_codec';

/** One banner. */
export const BannerBean = defineRecord('BannerBean', {
  orderNum: t.int,
  image: t.text,
  action: t.text,
  url: t.text,
  customField: t.any,
});
export type BannerBean = InstanceType<typeof BannerBean>;

/** A list of banners with the base address of their pictures; stored as JSON between runs. */
export const BannerListBean = defineRecord('BannerListBean', {
  bannerList: t.list(BannerBean),
  domain: t.text,
});
export type BannerListBean = InstanceType<typeof BannerListBean>;

/** The newest notice of one notice type. */
export const MineNewNoticesBean = defineRecord('MineNewNoticesBean', {
  id: t.int,
  type: t.int,
  userId: t.int,
  title: t.text,
  content: t.text,
  pathUrl: t.text,
  parameters: t.text,
  readStatus: t.int,
  jumpStatus: t.int,
  createTime: t.text,
});
export type MineNewNoticesBean = InstanceType<typeof MineNewNoticesBean>;

/** `MineNewNoticesBean.type` with the rows' titles. */
export const NoticeType = { service: 1, offers: 2 } as const;

export function noticeTypeTitle(type: number | undefined): string {
  if (type === NoticeType.service) return '服务消息';
  if (type === NoticeType.offers) return '优惠&活动';
  return '';
}

/**
 * Whether the notice row shows the unread dot: 0 yes, 1 no; another value leaves the dot as it
 * was (`current`).
 */
export function showsUnreadDot(notice: MineNewNoticesBean, current: boolean): boolean {
  if (notice.readStatus === 0) return true;
  if (notice.readStatus === 1) return false;
  return current;
}
