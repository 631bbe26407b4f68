// The favourite toggle that every offer list sends from the card's swipe action.
import { homeOrderService } from '@/api/services/home_order_service';
import type { ReplyError } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';

/** Settles with the server's verdict; `notFavourite` true makes the offer a favourite. */
export async function toggleFavourite(
  orderNo: string,
  notFavourite: boolean,
): Promise<{ ok: true } | { ok: false; error: ReplyError }> {
  BuriedPoint.onEvent(notFavourite ? EventIds.likeClick : EventIds.cancellikeClick);
  const reply = await homeOrderService.updateOrderFavoriteStatus(orderNo, notFavourite ? 1 : 2);
  if ('error' in reply) {
    logger.d(`-----收藏货源 code: ${reply.error.code}==msg:${reply.error.message}`);
    return { ok: false, error: reply.error };
  }
  logger.d('-----收藏货源 result: ', reply.data);
  return { ok: true };
}
