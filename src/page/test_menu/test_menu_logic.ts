import { md5 } from 'js-md5';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes, type RouteName } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { NetUtils } from '@/utils/net_utils';
import { TTSUtil } from '@/utils/tts_util';
import { SettingKeys as K } from '@/utils/settings_util';
import { testAccountFromBuild, type TestAccount } from './test_menu_state';

export class TestMenuLogic extends Logic {
  account: TestAccount | null = testAccountFromBuild();

  faceCheck(): void {
    void NetUtils.instance.getIPv6().then((ip) => logger.d(`ipv6: ${ip}`));
  }

  login(): void {
    const account = this.account;
    if (!account) {
      ToastUtil.showToast('未配置测试账号（VITE_TEST_MOBILE、VITE_TEST_PASSWORD）');
      return;
    }
    const login = userService.loginByPassword({
      mobile: Number(account.mobile),
      pwd: md5(account.password),
      imei: account.imei,
      mac: account.mac,
      model: '',
      platform: '1',
      pushToken: account.pushToken,
      version: '6.9.1',
    });
    void login.then((reply) => {
      if (replyFailed(reply)) return;
      const record = reply.data;

      logger.d('登录信息info：', record);
      settings.setString(K.accessToken, String(record.accessToken));
      settings.setInt(K.userId, typeof record.userId === 'number' ? record.userId : -1);
      settings.setString(K.mobile, account.mobile);
      if (typeof record.walletCode === 'number') settings.setInt(K.userCode, record.walletCode);
      if (typeof record.name === 'string') settings.setString(K.name, record.name);
      ToastUtil.showToast('登录成功');
    });
  }

  loadAuthRole(): void {
    void userService.authStatus().then((reply) => {
      if (replyFailed(reply)) return;
      const data = reply.data;

      const role = data?.authRole;
      if (typeof role === 'number' && Number.isInteger(role)) settings.setInt(K.authRole, role);
      ToastUtil.showToast('获取认证状态成功');
    });
  }

  open(route: RouteName): void {
    void navigator.toNamed(route);
  }

  logConnectivity(): void {
    void NetUtils.instance.monitor.check().then((kinds) => logger.e('connectivity: ', kinds));
  }

  playVoice(): void {
    void TTSUtil.instance.speak({
      pageRoute: Routes.orderDetail,
      params: {
        '#{UserName}': '张三',
        '#{SendAddress}': '北京市海淀区中关村软件园',
        '#{ReceiveAddress}': '北京市西城区西单',
      },
    });
  }
}
