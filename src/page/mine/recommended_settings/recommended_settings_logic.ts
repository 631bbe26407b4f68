/*
 * Keeps the recommendation switch in step with the server: the stored flag fills it at the start,
 * and a change goes through the dialog step, then the request, then memory and settings.
 */
import * as userService from '@/api/services/user_service';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { Logic } from '@/platform/state/logic';
import { settings } from '@/platform/settings/store';
import { SettingKeys } from '@/utils/settings_util';
import { replyFailed } from '@/api/services/request';

export class RecommendedSettingsLogic extends Logic {
  switchOn = true;
  private sending = false;

  override onInit(): void {
    this.switchOn = settings.getInt(SettingKeys.recommendOrderSwitch, 1) === 1;
  }

  putRecommendedSettingsDialog(value: boolean): void {
    // Switching on is sent at once; switching off asks first.
    if (!this.switchOn) {
      void this.putRecommendedSettings(value);
      return;
    }
    void showNormalDialog({
      title: '提示',
      content: '关闭后货源页将会以默认规则排列',
      cancelText: '关闭推荐',
      confirmText: '保持现状',
      // The cancel button is the one that switches off, as its label 关闭推荐 says; confirming sends
      // nothing.
      onCancel: () => void this.putRecommendedSettings(value),
    });
  }

  /** The switch shows the new value only after the server took it. */
  async putRecommendedSettings(value: boolean): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const reply = await userService.configPersonalRecommend(value ? 1 : 0);
      if (replyFailed(reply)) return;
      this.switchOn = value;
      settings.setInt(SettingKeys.recommendOrderSwitch, value ? 1 : 0);
      this.update();
    } finally {
      // Released on failure too, otherwise one refused request would block later taps.
      this.sending = false;
    }
  }
}
