/*
 * Serves a paged list of offers narrowed by the route arguments. Opening the page copies the
 * arguments into the state, and each page request reads the filters from there. Taps and swipes
 * work on the same bean objects that the list shows, so a favourite change alters the bean,
 * redraws its row through the list controller and then updates the page. Changes made on the
 * detail page come back through the registration at the bottom, matched by the origin that was
 * sent along with the tap.
 */
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import * as orderService from '@/api/services/order_service';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import {
  FromWhere,
  registerFavouriteList,
  type FavouriteWriteBack,
} from '@/common/goods/favourite_write_back';
import { toggleOfferMark } from '@/widget/goods_card/favourite_toggle';
import { replyFailed } from '@/api/services/request';

export class AllGoodsListState {
  /**
   * An undefined filter means the route was opened without it; the request turns it into 0 or
   * null.
   */
  receiveAddressId: number | undefined;
  sendAddressId: number | undefined;
  freightType: number | undefined;
  autonomyRemake: number | undefined;
  userId: number | undefined;
  readonly listController = new MyListController();
}

/** All offers of one line or one department ("全部货源"). */
export class AllGoodsListLogic extends Logic implements FavouriteWriteBack {
  readonly state = new AllGoodsListState();

  override onInit(): void {
    const args = this.routeArgs(Routes.allGoodsList);
    const s = this.state;
    s.receiveAddressId = args.receiveAddressId;
    s.sendAddressId = args.sendAddressId;
    s.freightType = args.freightType;
    s.autonomyRemake = args.autonomyRemake;
    s.userId = args.userId;
  }

  async getOrderInfoGroupByFilter(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const s = this.state;
    // Missing address ids go out as 0, while a missing user, freight type or remake flag goes out
    // as null. Opened with only sendAddressId 5, the request carries 5, receiveAddressId 0 and
    // userId null.
    const reply = await orderService.orderInfoGroupByFilter({
      page,
      pageSize,
      sendAddressId: s.sendAddressId ?? 0,
      receiveAddressId: s.receiveAddressId ?? 0,
      userId: s.userId ?? null,
      exclusiveMark: 2,
      freightType: s.freightType ?? null,
      autonomyRemake: s.autonomyRemake ?? null,
    });
    // replyFailed is handed onError, and a true result stops here, so a failed reply never reaches
    // onSuccess.
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  /**
   * The bean itself travels with its row index, because onFavouriteWrittenBack needs both to
   * redraw the right row.
   */
  onGoodsItemClick(bean: GoodsInfoBean, index: number): void {
    void navigator.toNamed(Routes.goodsDetail, {
      orderNo: bean.orderNo,
      bean,
      index,
      fromWhere: FromWhere.allGoodsListPage,
    });
  }

  /** The swipe action: the row changes at once; a refused change is undone with the server's message. */
  onFavouriteSwipe(bean: GoodsInfoBean, index: number, notFavourite: boolean): Promise<boolean> {
    return toggleOfferMark(bean, notFavourite, () => {
      this.state.listController.notifySingleItem(index, bean);
      this.update();
    });
  }

  /** A mark changed on the detail page opened from row `index`. */
  onFavouriteWrittenBack(status: number, bean: GoodsInfoBean | undefined, index?: number): void {
    // The index is compared with undefined, not tested for truth, because 0 is the valid first
    // row.
    if (!bean || index === undefined) return;
    bean.favoriteStatus = status;
    this.state.listController.notifySingleItem(index, bean);
    this.update();
  }
}

// Runs once when the module is imported. The origin must equal the one sent in onGoodsItemClick,
// or a mark changed on the detail page would not be matched to this list.
registerFavouriteList(FromWhere.allGoodsListPage, AllGoodsListLogic);
