import { type Reply, replyFailed } from '@/api/services/request';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';

/** A list framework loader over a service call that answers a page of items. */
export function pagedRequest(
  call: (page: number, pageSize: number) => Promise<Reply<unknown[]>>,
): ListRequest {
  return async (page, pageSize, onSuccess, onError) => {
    const reply = await call(page, pageSize);
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  };
}
