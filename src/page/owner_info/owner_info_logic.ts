/*
 * Drives the owner profile: it keeps the offer and owner id from the route, loads the owner's
 * star, evaluation summary and recent offers, and handles sharing, calling and navigation. The
 * star, the summary and the total arrive from three independent requests in no fixed order, so
 * each one stores its own field and redraws the card by itself. A failed request leaves the
 * earlier value in place.
 */
import { Logic } from '@/platform/state/logic';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';
import { api_config } from '@/common/config/api_config';
import * as orderService from '@/api/services/order_service';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { navigator, Routes } from '@/routes/routes';
import { callPhone } from '@/utils/utils';
import { WxSdkTools } from '@/utils/wx_util';
import { showShareBottomDialog } from '@/widget/sheets/share_bottom_dialog';
import { OWNER_TAG } from '@/widget/order/goods_other_info_widget';

export const SHARE_DESCRIPTION = '这个月赚大发了！只因用了这个APP抢货运单。';
export const SHARE_TITLE = 'Zalvo货运app';
/**
 * With || an empty build variable also falls back to the default link, which ?? would let through.
 */
export const SHARE_LINK: string =
  import.meta.env.VITE_APP_STORE_LINK || 'https://app.zalvo.example/download?id=com.zalvo.driver';
const SHARE_THUMBNAIL_PATH = 'merchant/default/mechant.png';

/** The thumbnail of the shared link, on the current environment's storage. */
export function shareThumbnail(): string {
  // The two parts are joined without a separator, so the storage base has to end with a slash.
  return `${api_config.fileStorageBase}${SHARE_THUMBNAIL_PATH}`;
}

export const MEMBER_LEVELS: Record<number, [string, string]> = {
  1: ['vip_icon_1', '普通会员'],
  2: ['vip_icon_2', '铁牌会员'],
  3: ['vip_icon_3', '铜牌会员'],
  4: ['vip_icon_4', '银牌会员'],
  5: ['vip_icon_5', '金牌会员'],
  6: ['vip_icon_6', '铂金会员'],
  7: ['vip_icon_7', '钻石会员'],
};

/**
 * A star outside 1 to 7 gets the first level: memberLevel(8) finds no entry and returns the pair
 * of level 1.
 */
export function memberLevel(star: number): [string, string] {
  return MEMBER_LEVELS[star] ?? MEMBER_LEVELS[1];
}

export const TAB_TITLES = ['近期货源', '评价详情'];

export class OwnerInfoLogic extends Logic {
  goodsInfo = new GoodsInfoBean();
  ownerId?: number;
  summary = new OwnerEvaluationBean();
  star = 1;
  total?: number;
  tab = 0;

  override onInit(): void {
    const { goodsInfo, ownerId } = this.routeArgs(Routes.ownerInfo);
    // The empty bean remains when the route has no offer, so later reads of its fields give
    // undefined instead of throwing.
    if (goodsInfo) this.goodsInfo = goodsInfo;
    this.ownerId = ownerId;
  }

  override onReady(): void {
    this.getUserinfo();
    this.getTagList();
  }

  getUserinfo(): void {
    void userService.getOwnerUserInfo(this.goodsInfo.userId).then((reply) => {
      if (replyFailed(reply)) return;
      const info = reply.data;

      // An owner without a star is treated as star 1, the same as before the reply.
      this.star = info.star ?? 1;
      this.update(['card']);
    });
  }

  getTagList(): void {
    void userService.getLabelNumByUserId(this.ownerId).then((reply) => {
      if (replyFailed(reply)) return;
      const summary = reply.data;

      this.summary = summary;
      this.update(['card']);
    });
  }

  /**
   * Besides filling the list, each page's reply can carry the overall number of offers, which the
   * card shows. The list learns the outcome through the callbacks: onSuccess gets the rows, and
   * onError is handed to replyFailed.
   */
  readonly getGoodsList: ListRequest = async (page, pageSize, onSuccess, onError) => {
    const reply = await orderService.getOrderInfoListByParam({
      page,
      pageSize,
      userId: this.goodsInfo.userId,
    });
    if (replyFailed(reply, onError)) return;
    // A reply without a numeric total keeps the last known one, so the card's count doesn't drop
    // back to 0.
    if (typeof reply.total === 'number') {
      this.total = reply.total;
      this.update(['card']);
    }
    onSuccess(reply.data);
  };

  selectTab(index: number): void {
    this.tab = index;
    // No id is given here, unlike the card updates, because the tab body is drawn by the page
    // itself.
    this.update();
  }

  onShare(): void {
    // The scene number tells the two targets apart: 1 shares to a friend, 2 to Moments.
    showShareBottomDialog({ onWeChatFriend: () => this._shareShop(1), onMoments: () => this._shareShop(2) });
  }

  _shareShop(scene: number): void {
    WxSdkTools.shareUrl(SHARE_LINK, SHARE_DESCRIPTION, shareThumbnail(), scene, SHARE_TITLE);
  }

  onCall(): void {
    callPhone(`呼叫货主：${this.goodsInfo.name ?? ''}`, this.goodsInfo.phone);
  }

  onAllEvaluation(): void {
    void navigator.toNamed(Routes.allEvaluation, {
      evaluationInfo: this.summary,
      ownerId: this.goodsInfo.userId,
    });
  }

  onItemClick(orderNo: string | undefined): void {
    void navigator.toNamed(Routes.goodsDetail, { orderNo, tag: OWNER_TAG });
  }
}
