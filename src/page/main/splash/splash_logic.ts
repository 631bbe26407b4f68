/*
 * Decides what the splash page shows and when it gives way to the main or login page. With
 * privacyState 0 the consent dialogs come first, and no SDK, splash wait or start-up request
 * begins before agree(). Otherwise the start picture waits out its time, and then the guide, the
 * advertisement or the next page follows. The wait, the countdown and the taps end in _setNextPage
 * or goH5Page, where the left flag lets only the first of them navigate. The start-up requests run
 * beside the wait, and a blacklist refusal stops the timers and keeps the driver here.
 */
import { Logic } from '@/platform/state/logic';
import type { Poll } from '@/platform/state/poll';
import { navigator, Routes } from '@/routes/routes';
import { exitApp } from '@/platform/navigation/back_button';
import { settings } from '@/platform/settings/store';
import { SettingKeys as K, settings_util } from '@/utils/settings_util';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { api_config } from '@/common/config/api_config';
import { NetUtils } from '@/utils/net_utils';
import { BuriedPoint } from '@/utils/buried_point';
import { AMapConfig } from '@/utils/map_config';
import { PushConfig } from '@/common/push/push_config';
import { hasPermission } from '@/utils/blacklist_util';
import { storeDriverSettings, storeStartPages } from '@/common/start_up/start_up_data';
import * as startUp from '@/common/start_up/start_up_requests';
import { SplashState } from './splash_state';
import { firstPaintAt } from '@/platform/navigation/first_paint';

export { BLACKLIST_TOAST } from '@/common/start_up/start_up_requests';
const SPLASH_WAIT_MS = 3000;

/** Consent dialogs the view shows (the logic decides when). */
export type SplashDialog = 'none' | 'privacy' | 'reminder';

export class SplashLogic extends Logic {
  readonly state = new SplashState();
  /**
   * Read once when the logic is built, so guideFirst keeps its answer for the whole visit even
   * after finishGuide stores 1.
   */
  readonly guideEnterOne = settings.getInt(K.guideEnterOne);
  readonly privacyState = settings.getInt(K.privacyState);
  private adCountDown: Poll | undefined;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private dialogTimer: ReturnType<typeof setTimeout> | undefined;
  dialog: SplashDialog = 'none';
  /**
   * Set just before navigating away; from then on inactive is true, so a late tick or a second tap
   * cannot navigate again.
   */
  private left = false;

  override onInit(): void {
    const flag = settings.getBool(K.equipmentFlag);
    const hasUser = settings_util.getMyUserID() !== -1;
    // All three must hold: a user id other than -1, equipmentFlag off and a stored token. This one
    // result later picks main or login everywhere in the class.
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
    // Fetched during the wait, so that the guide or advertisement layer has its pictures at hand
    // when it replaces the start picture.
    for (const url of s.guideImageList) ImageWidget.cacheNetImage(url);
    if (s.adPageUrl) ImageWidget.cacheNetImage(s.adPageUrl);
    if (s.startPageUrl) ImageWidget.cacheNetImage(s.startPageUrl);
    settings.setString(K.domain, api_config.fileStorageBase);
    ImageWidget.imageDomain = api_config.fileStorageBase;
    this.addDisposer(() => this.stopTimers());
  }

  /**
   * The early return keeps everything below behind the consent. After it, agree() goes straight to
   * the next page, without the wait, the guide or the advertisement.
   */
  override onReady(): void {
    if (this.privacyState === 0) {
      this.showPrivacyDialog();
      return;
    }
    this._initSplash();
    // The next page while the start picture shows: the main page drawn hidden below it (its controllers
    // held back, so it sends nothing until it opens), the login page's code.
    if (this.state.isLogin) void navigator.stage(Routes.main);
    else void navigator.prepare(Routes.loginController);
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
    // Asked for logged-out drivers too, unlike the requests in the block above.
    this._getDriverSetting();
  }

  /** The page is gone or barred: timers and taps do nothing any more. */
  private get inactive(): boolean {
    return this.isClosed || this.left || this.state.isBarred;
  }

  /**
   * Clears the handles as well, so calling it again does nothing; it also cancels a consent dialog
   * that is still waiting to open.
   */
  private stopTimers(): void {
    this.adCountDown?.stop();
    if (this.waitTimer) clearTimeout(this.waitTimer);
    if (this.dialogTimer) clearTimeout(this.dialogTimer);
    this.adCountDown = this.waitTimer = this.dialogTimer = undefined;
  }

  // ---- consent ----

  private showDialogLater(dialog: SplashDialog): void {
    // Hides the current dialog at once and opens the other half a second later, so the two never
    // overlap when refuse() and readAgain() swap them.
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
    // Stored before leaving, so that the next SplashLogic reads 1 and skips the consent.
    settings.setInt(K.privacyState, 1);
    AMapConfig.agreePrivacy();
    this._initSDK();
    this._setNextPage();
  }

  /** "不同意并退出" */
  refuse(): void {
    // Does not leave the app yet: the reminder dialog follows, and its buttons call exit() or
    // readAgain().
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
    void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/privacyPolicy` });
  }

  // ---- start picture, guide, advertisement ----

  /** The start picture shows from the document's first paint (index.html draws it): the time it has shown. */
  private shownFor(): number {
    const at = firstPaintAt();
    // Clamped to 0..SPLASH_WAIT_MS so the remaining wait is never negative. A first paint 800 ms
    // ago leaves 3000 - 800 = 2200 ms; one 4000 ms ago leaves 0; an unknown paint time leaves the
    // full 3000.
    return at === undefined ? 0 : Math.min(Math.max(performance.now() - at, 0), SPLASH_WAIT_MS);
  }

  private _initSplash(): void {
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      if (this.inactive) return;
      const s = this.state;
      // The guide wins over the advertisement: with both stored, only the guide shows, and the tap
      // on its last picture goes straight to the next page.
      if (this.guideFirst) {
        s.isShowSplashPage = true;
        this.update();
      } else if (s.adPageUrl) {
        s.isShowSplashPage = true;
        this.update();
        this._startCountDown();
      } else {
        this._setNextPage();
      }
    }, SPLASH_WAIT_MS - this.shownFor());
  }

  /** The guide pictures show when the wait ends. */
  private get guideFirst(): boolean {
    return this.state.guideImageList.length > 0 && this.guideEnterOne === 0;
  }

  /**
   * Once the main page is certain to open when the wait ends (no guide, no advertisement, the driver not
   * barred), it is laid out under the start picture, so that its opening is one light frame.
   */
  private unveilMainPage(): void {
    if (this.inactive || !this.state.isLogin || this.guideFirst || this.state.adPageUrl) return;
    navigator.unveil(Routes.main);
  }

  /**
   * Reached only with consent given: from onReady when privacyState is not 0, or from agree().
   */
  private _initSDK(): void {
    PushConfig.instance.register();
    void BuriedPoint.initBPSDK();
    // Used only by later pages: their code loads apart from the start.
    void import('@/plugins/face_auth/face_auth_utils').then(
      (m) => m.FaceAuthUtils.initFaceAuth(),
      () => undefined,
    );
    void import('@/utils/wx_util').then(
      (m) => m.WxSdkTools.init(),
      () => undefined,
    );
  }

  private _startCountDown(): void {
    const s = this.state;
    // A stored 1, also the default, gives 3 seconds; any other value gives 5.
    s.countDown = settings.getInt(K.adPageTime, 1) === 1 ? 3 : 5;
    this.update(['time']);
    // Down to 1, a second a tick; then the next page.
    this.adCountDown = this.poll({
      everyMs: 1000,
      times: s.countDown - 1,
      // From 3, the first tick leaves 2 and the second leaves 1, which opens the next page; from 5
      // it takes four ticks.
      ask: () => {
        if (this.inactive) return this.stopTimers();
        s.countDown -= 1;
        this.update(['time']);
        if (s.countDown <= 1) this._setNextPage();
      },
    });
  }

  /** The badge's tap, and the last guide picture's. */
  skip(): void {
    this.adCountDown?.stop();
    this._setNextPage();
  }

  /** A tap on the last guide picture. */
  finishGuide(): void {
    // Checked before the setting is written, so a barred driver's tap does not mark the guide as
    // seen.
    if (this.inactive) return;
    settings.setInt(K.guideEnterOne, 1);
    this.skip();
  }

  /** The advertisement's tap. */
  goH5Page(link: string): void {
    if (!link || this.inactive) return;
    this.adCountDown?.stop();
    this.left = true;
    // The main or login page replaces the splash first and the link opens over it, so going back
    // from the web page lands there and not on the splash.
    void navigator.offAllNamed(this.state.isLogin ? Routes.main : Routes.loginController);
    void navigator.toNamed(Routes.web, { url: link });
  }

  private _setNextPage(): void {
    if (this.inactive) return;
    // Set before navigating: a tap that comes together with the last tick finds inactive true and
    // returns above.
    this.left = true;
    this.stopTimers();
    if (this.state.isLogin) {
      void navigator.offAllNamed(Routes.main);
      // Held back until the navigator is idle, so that handling the push does not run into the
      // page change just started.
      void navigator.idle().then(() => PushConfig.instance.handleOfflinePush());
    } else {
      void navigator.offAllNamed(Routes.loginController);
    }
  }

  // ---- start-up requests ----

  private _getBlackList(): void {
    startUp.fetchBlacklist((text) => {
      if (hasPermission(text, '001')) {
        logger.d('blacklist: allowed');
        this.unveilMainPage();
        return;
      }
      // Shown even when the next page is already open; the lines after it bar the splash only
      // while the driver is still on it.
      ToastUtil.showToast(startUp.BLACKLIST_TOAST);
      if (this.isClosed || this.left) return;
      this.state.isBarred = true;
      this.stopTimers();
      this.update();
    });
  }

  _getGuide(): void {
    // The reply goes to storeStartPages and not to this.state, so this visit keeps showing the
    // pictures onInit read.
    startUp.fetchStartPages(storeStartPages);
  }

  _getBanner(): void {
    startUp.fetchBanner();
  }

  _getURL(): void {
    startUp.fetchServiceBanner();
  }

  _getDomain(): void {
    startUp.fetchDomain();
  }

  _getVoiceTemplate(): void {
    startUp.fetchVoiceTemplates();
  }

  _getDriverSetting(): void {
    startUp.fetchDriverSettings(storeDriverSettings);
  }
}
