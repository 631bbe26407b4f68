import { Logic } from '@/platform/state/logic';
import { navigator } from '@/platform/navigation/navigator';
import { exitApp } from '@/platform/navigation/back_button';
import { settings } from '@/platform/settings/store';
import { SettingKeys as K, settings_util } from '@/utils/settings_util';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { api_config } from '@/common/config/api_config';
import { fetch, Method } from '@/api/base_model';
import { DeviceUtils } from '@/utils/device_utils';
import { NetUtils } from '@/utils/net_utils';
import { BuriedPoint } from '@/utils/buried_point';
import { WxSdkTools } from '@/utils/wx_util';
import { AMapConfig } from '@/utils/map_config';
import { FaceAuthUtils } from '@/plugins/face_auth/face_auth_utils';
import { PushConfig } from '@/common/push/push_config';
import { hasPermission } from '@/utils/blacklist_util';
import { cacheBanner, cacheServiceBanner } from '@/utils/banner_cache';
import { safeRead } from '@/common/bean/record_codec';
import { storeDomain, storeDriverSettings, storeStartPages, storeVoiceTemplates } from './start_up_data';
import { SplashState } from './splash_state';
import { pageModule } from '@/platform/navigation/page_module';
import { SplashPage } from './splash_view';

export const MAIN_ROUTE = '/MainPage';
export const LOGIN_ROUTE = '/login/LoginControllerPage';
export const WEB_ROUTE = '/web_page/WebPage';
export const BLACKLIST_TOAST =
  '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～';
const SPLASH_WAIT_MS = 3000;

/** Consent dialogs the view shows (the logic decides when). */
export type SplashDialog = 'none' | 'privacy' | 'reminder';

export class SplashLogic extends Logic {
  readonly state = new SplashState();
  readonly guideEnterOne = settings.getInt(K.guideEnterOne);
  readonly privacyState = settings.getInt(K.privacyState);
  private timer: ReturnType<typeof setInterval> | undefined;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private dialogTimer: ReturnType<typeof setTimeout> | undefined;
  dialog: SplashDialog = 'none';
  private left = false;

  override onInit(): void {
    const flag = settings.getBool(K.equipmentFlag);
    const hasUser = settings_util.getMyUserID() !== -1;
    this.state.isLogin = hasUser && !flag && settings_util.getToken() !== '';
    logger.d(`---SplashLogic---:equipmentFlag=${flag}, id=${hasUser}, equipmentF=${flag}`);
    settings.setString(K.updateTime, '');
    settings.setDouble(K.cityLongitude, 0.0);
    settings.setDouble(K.cityLatitude, 0.0);
    const s = this.state;
    s.guideImageList = settings.getStringList(K.guideImageList) ?? [];
    s.adPageUrl = settings.getString(K.adPageUrl);
    s.adPageHtml = settings.getString(K.adPageHtml);
    s.startPageUrl = settings.getString(K.startPageUrl);
    s.isShowSkip = settings.getInt(K.adPageShowSkip, 1) === 1;
    s.isShowGuide = s.guideImageList.length > 0 && this.guideEnterOne === 0;
    for (const url of s.guideImageList) ImageWidget.cacheNetImage(url);
    if (s.adPageUrl) ImageWidget.cacheNetImage(s.adPageUrl);
    if (s.startPageUrl) ImageWidget.cacheNetImage(s.startPageUrl);
    settings.setString(K.domain, api_config.fileStorageBase);
    ImageWidget.imageDomain = api_config.fileStorageBase;
    this.addDisposer(() => this.stopTimers());
  }

  override onReady(): void {
    if (this.privacyState === 0) {
      this.showPrivacyDialog();
      return;
    }
    this._initSplash();
    this._initSDK();
    if (this.state.isLogin) {
      PushConfig.instance.bindAccount(settings_util.getMyMobile());
      this._getGuide();
      this._getBlackList();
      this._getBanner();
      this._getURL();
      this._getDomain();
      this._getVoiceTemplate();
      void NetUtils.instance.getIp();
    }
    this._getDriverSetting();
  }

  /** The page is gone or barred: timers and taps do nothing any more. */
  private get inactive(): boolean {
    return this.isClosed || this.left || this.state.isBarred;
  }

  private stopTimers(): void {
    if (this.timer) clearInterval(this.timer);
    if (this.waitTimer) clearTimeout(this.waitTimer);
    if (this.dialogTimer) clearTimeout(this.dialogTimer);
    this.timer = this.waitTimer = this.dialogTimer = undefined;
  }

  // ---- consent ----

  private showDialogLater(dialog: SplashDialog): void {
    this.dialog = 'none';
    this.update();
    this.dialogTimer = setTimeout(() => {
      if (this.isClosed) return;
      this.dialog = dialog;
      this.update();
    }, 500);
  }

  showPrivacyDialog(): void {
    this.showDialogLater('privacy');
  }

  showPrivacyDialogTwo(): void {
    this.showDialogLater('reminder');
  }

  /** "同意并继续" */
  agree(): void {
    this.dialog = 'none';
    settings.setInt(K.privacyState, 1);
    AMapConfig.agreePrivacy();
    this._initSDK();
    this._setNextPage();
  }

  /** "不同意并退出" */
  refuse(): void {
    this.showPrivacyDialogTwo();
  }

  /** "退出应用" */
  exit(): void {
    exitApp();
  }

  /** "再次阅读" */
  readAgain(): void {
    this.showPrivacyDialog();
  }

  openPrivacyPolicy(): void {
    void navigator.toNamed(WEB_ROUTE, { url: `${api_config.h5Host}driver/privacyPolicy` });
  }

  // ---- start picture, guide, advertisement ----

  private _initSplash(): void {
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      if (this.inactive) return;
      const s = this.state;
      if (s.guideImageList.length > 0 && this.guideEnterOne === 0) {
        s.isShowSplashPage = true;
        this.update();
      } else if (s.adPageUrl) {
        s.isShowSplashPage = true;
        this.update();
        this._startCountDown();
      } else {
        this._setNextPage();
      }
    }, SPLASH_WAIT_MS);
  }

  private _initSDK(): void {
    PushConfig.instance.register();
    void BuriedPoint.initBPSDK();
    FaceAuthUtils.initFaceAuth();
    WxSdkTools.init();
  }

  private _startCountDown(): void {
    this.state.countDown = settings.getInt(K.adPageTime, 1) === 1 ? 3 : 5;
    this.update(['time']);
    this.timer = setInterval(() => {
      if (this.inactive) {
        this.stopTimers();
        return;
      }
      this.state.countDown -= 1;
      this.update(['time']);
      if (this.state.countDown <= 1) {
        clearInterval(this.timer);
        this.timer = undefined;
        this._setNextPage();
      }
    }, 1000);
  }

  /** The badge's tap, and the last guide picture's. */
  skip(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this._setNextPage();
  }

  /** A tap on the last guide picture. */
  finishGuide(): void {
    if (this.inactive) return;
    settings.setInt(K.guideEnterOne, 1);
    this.skip();
  }

  /** The advertisement's tap. */
  goH5Page(link: string): void {
    if (!link || this.inactive) return;
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.left = true;
    void navigator.offAllNamed(this.state.isLogin ? MAIN_ROUTE : LOGIN_ROUTE);
    void navigator.toNamed(WEB_ROUTE, { url: link });
  }

  private _setNextPage(): void {
    if (this.inactive) return;
    this.left = true;
    this.stopTimers();
    if (this.state.isLogin) {
      void navigator.offAllNamed(MAIN_ROUTE);
      void navigator.idle().then(() => PushConfig.instance.handleOfflinePush());
    } else {
      void navigator.offAllNamed(LOGIN_ROUTE);
    }
  }

  // ---- start-up requests ----

  private _getBlackList(): void {
    fetch(Method.get, '/message-service/blacklistInterface/findByType', {
      onSuccess: (data) => {
        const text = data == null ? undefined : typeof data === 'string' ? data : String(data);
        if (hasPermission(text, '001')) {
          logger.d('blacklist: allowed');
          return;
        }
        ToastUtil.showToast(BLACKLIST_TOAST);
        if (this.isClosed || this.left) return;
        this.state.isBarred = true;
        this.stopTimers();
        this.update();
      },
    });
  }

  _getGuide(): void {
    void DeviceUtils.getVersionCode().then((versionNumber) =>
      fetch(Method.get, '/user-service/guide/getAppStartPageInfos', {
        queryParameters: { productNo: 1, versionNumber, platform: 1 },
        onSuccess: (data) => safeRead(() => storeStartPages(data)),
      }),
    );
  }

  _getBanner(): void {
    fetch(Method.get, '/message-service/banner/list', {
      queryParameters: { type: 'driver', position: '' },
      onSuccess: (data) => safeRead(() => cacheBanner(data)),
    });
  }

  _getURL(): void {
    fetch(Method.get, '/message-service/banner/list', {
      queryParameters: { type: 'driver', position: 'service' },
      onSuccess: (data) => safeRead(() => cacheServiceBanner(data)),
    });
  }

  _getDomain(): void {
    fetch(Method.get, '/user-service/ossDomain/getDomainUrl', {
      queryParameters: { type: 'driver', position: 'service' },
      onSuccess: (data) => safeRead(() => storeDomain(data)),
    });
  }

  _getVoiceTemplate(): void {
    fetch(Method.get, '/user-service/system/voiceTemplate/findAll', {
      queryParameters: { version: settings.getInt(K.versionVoice, 0) },
      onSuccess: (data) => safeRead(() => storeVoiceTemplates(data)),
    });
  }

  _getDriverSetting(): void {
    fetch(Method.get, '/order-service/system/dictionaries/getDriverConfigs', {
      onSuccess: (data) => safeRead(() => storeDriverSettings(data)),
    });
  }
}

export const SplashBinding = pageModule(SplashPage, SplashLogic);
