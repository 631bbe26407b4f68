import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import * as orderService from '@/api/services/order_service';
import { logger } from '@/base_kit/utils/log_utils';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { toggleFavourite } from '@/widget/goods_card/favourite_toggle';
import {
  FAVOURITES,
  registerFavouriteList,
  type FavouriteWriteBack,
} from '@/common/goods/favourite_write_back';
import { replyFailed } from '@/api/services/request';

/** The driver's favourite offers ("心动货源"). */
export class HeartbeatListLogic extends Logic implements FavouriteWriteBack {
  readonly listController = new MyListController();

  async getOrderFavoriteList(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await orderService.orderFavoriteList({ page, pageSize });
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  /** A mark changed on the detail page: the list is asked again from its first page. */
  onFavouriteWrittenBack(): void {
    this.listController.callRefresh();
  }

  onGoodsItemClick(orderNo: string | undefined): void {
    logger.d(`心动货源 -> 货源详情: ${orderNo ?? ''}`);
    void navigator.toNamed(Routes.goodsDetail, { orderNo });
  }

  /** The card leaves the list at once; a refused change brings the server's list back. */
  async onFavoriteClick(index: number, orderNo: string, notFavourite: boolean): Promise<void> {
    this.listController.removeItem(index);
    const reply = await toggleFavourite(orderNo, notFavourite);
    if (!replyFailed(reply)) return;
    this.listController.callRefresh();
  }
}

registerFavouriteList(FAVOURITES, HeartbeatListLogic);
