/**
 * Titles of the settings rows in display order; the logic's tap table and row texts go by these
 * positions.
 */
export const SETTING_TITLES = [
  '修改登录密码',
  '修改手机号',
  '登录设备管理',
  '清除缓存',
  '语音提示',
  '推荐设置',
  '隐私协议',
  '意见反馈',
  '关于我们',
  '账号注销',
] as const;

export class MineSettingListState {
  titles: readonly string[] = SETTING_TITLES;
  /** 0 while the driver has no login password. */
  pwdFlag = 0;
  cacheSize = '0.0';
  version = '';
  voiceSwitch = true;
  clearing = false;
  loggingOut = false;
}
