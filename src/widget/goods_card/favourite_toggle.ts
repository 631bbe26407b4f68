// The favourite toggle that every offer list sends from the card's swipe action.
import * as homeOrderService from '@/api/services/home_order_service';
import { replyFailed, type Reply } from '@/api/services/request';
import type { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';

/** Settles with the server's verdict; `notFavourite` true makes the offer a favourite. */
export function toggleFavourite(orderNo: string, notFavourite: boolean): Promise<Reply<unknown>> {
  BuriedPoint.onEvent(notFavourite ? EventIds.likeClick : EventIds.cancellikeClick);
  return homeOrderService.updateOrderFavoriteStatus(orderNo, notFavourite ? 1 : 2);
}

/**
 * A list's swipe: the mark changes and is drawn at once; a refused change puts the old mark back (unless the
 * mark has moved on meanwhile) with the server's message. Settles with whether the server kept it.
 */
export async function toggleOfferMark(
  bean: GoodsInfoBean,
  notFavourite: boolean,
  redraw: () => void,
): Promise<boolean> {
  const before = bean.favoriteStatus;
  const mark = notFavourite ? 1 : 2;
  bean.favoriteStatus = mark;
  redraw();
  const reply = await toggleFavourite(bean.orderNo ?? '', notFavourite);
  if (!replyFailed(reply)) return true;
  if (bean.favoriteStatus === mark) bean.favoriteStatus = before;
  redraw();
  return false;
}
