import * as userService from '@/api/services/user_service';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { Logic } from '@/platform/state/logic';
import { replyFailed } from '@/api/services/request';

export class MemberInformationReturnLogic extends Logic {
  readonly controller = new MyListController();

  async findAll(onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const reply = await userService.findAllGrades();
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }
}
