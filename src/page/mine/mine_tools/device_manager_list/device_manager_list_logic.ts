/*
 * Lists the devices a driver has logged in with and removes one after a confirmation. Edit mode is
 * a plain flag that the view reads to show the delete buttons. After a successful deletion the
 * controller reloads the list, so the rows come from the server again and are not edited locally.
 */
import * as userService from '@/api/services/user_service';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { Logic } from '@/platform/state/logic';
import { settings_util } from '@/utils/settings_util';
import { replyFailed } from '@/api/services/request';

import type { OwnDeviceBean } from '@/common/bean/user_reply_bean';

export class DeviceManagerListLogic extends Logic {
  readonly controller = new MyListController();
  editText = '编辑';
  isEdit = false;
  private deleting = false;

  async getDeviceList(pageNum: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const reply = await userService.getDriverOwnEquipmentList({
      page: pageNum,
      pageSize: 20,
      userId: settings_util.getMyUserID(),
    });
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  editClick(): void {
    this.isEdit = !this.isEdit;
    // The label names what the next tap does: while editing it offers to finish, otherwise to
    // start.
    this.editText = this.isEdit ? '完成' : '编辑';
    this.update();
  }

  delClick(item: OwnDeviceBean): void {
    const model = item.model ?? '';
    void showNormalDialog({
      title: '删除该登录设备',
      content: `确定要将${model}从常用设备中删除`,
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => {
        // The loose comparison catches null and undefined but lets an id of 0 through.
        if (item.id == null) return;
        void this.deleteDriverOwnEquipment(item.id);
      },
    });
  }

  async deleteDriverOwnEquipment(id: unknown): Promise<void> {
    // Drops a second deletion while one is running; finally clears the flag even when the first
    // one fails.
    if (this.deleting) return;
    this.deleting = true;
    try {
      const reply = await userService.deleteDriverOwnEquipment(id);
      if (replyFailed(reply)) return;
      this.controller.callRefresh();
    } finally {
      this.deleting = false;
    }
  }
}
