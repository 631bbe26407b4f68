/*
 * Fetches one page of version records and reports through the list's callbacks: data goes to
 * onSuccess, while a failed reply skips it, with onError handed to replyFailed.
 */
import * as userService from '@/api/services/user_service';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { Logic } from '@/platform/state/logic';
import { replyFailed } from '@/api/services/request';

export class VersionRecordLogic extends Logic {
  async getVersionRecord(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    const reply = await userService.getSystemVersionByProductNo({ page, pageSize });
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }
}
