import * as userService from '@/api/services/user_service';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { string_util } from '@/common/utils/string_util';
import { replyFailed } from '@/api/services/request';

export class MemberExpDetailLogic extends Logic {
  readonly controller = new MyListController();
  exp: number | null = null;

  override onInit(): void {
    this.exp = this.routeArgs(Routes.memberExpDetail).exp ?? null;
  }

  async driverExpLog(pageNum: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const reply = await userService.getExpList({ pageNum, pageSize: 30 });
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }
}

/** The entry name up to its first full stop. */
export function expTitle(name: unknown): string {
  return typeof name === 'string' ? string_util.rightTime(name) : '';
}
