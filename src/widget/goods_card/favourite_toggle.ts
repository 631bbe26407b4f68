// The favourite toggle that every offer list sends from the card's swipe action.
import * as homeOrderService from '@/api/services/home_order_service';
import type { Reply } from '@/api/services/request';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';

/** Settles with the server's verdict; `notFavourite` true makes the offer a favourite. */
export function toggleFavourite(orderNo: string, notFavourite: boolean): Promise<Reply<unknown>> {
  BuriedPoint.onEvent(notFavourite ? EventIds.likeClick : EventIds.cancellikeClick);
  return homeOrderService.updateOrderFavoriteStatus(orderNo, notFavourite ? 1 : 2);
}
