/*
 * Runs one in-app web page: it writes the login cookies, opens a native web view over the page
 * body and carries out commands sent by the H5 document. onInit fills the state from the route and
 * starts the cookies; initWeb then adds listeners, opens the view and loads the address once the
 * cookies are done. A message passes through onChannel, which checks its origin and channel and
 * parses it, to run, which navigates, toasts, shares, downloads or replies. onClose undoes the
 * native side.
 */
import { Logic } from '@/platform/state/logic';
import { navigator, openCheckedRoute, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { webViewPlugin, type ListenerHandle, type WebViewFrame } from '@/platform/native/web_view_bridge';
import { api_config } from '@/common/config/api_config';
import { stringifyJson } from '@/api/json';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { BuriedPoint } from '@/utils/buried_point';
import { WX_NOT_INSTALLED, WxSdkTools } from '@/utils/wx_util';
import { callPhone } from '@/utils/utils';
import { showShareBottomDialog } from '@/widget/sheets/share_bottom_dialog';
import { WebState } from './web_state';
import { WEB_CHANNELS, isWebChannel, readChannelMessage, type ChannelCommand } from './web_channels';
import { decideOpenPage } from './open_page_rules';
import { mainTabs } from '@/common/main_tabs';
import { downloadContract } from './contract_saver';

export const SCAN_PAY_ROUTE = Routes.scanPay;
export const MAP_NAVIGATION_ROUTE = Routes.mapNavigation;
export const NO_WALLET_TOAST = '请先去实名认证，完成后重试';
export const BAD_MERCHANT_TOAST = '商户信息有误';

/**
 * Gives each logic its own view id. Events of all views arrive at the same plugin and are told
 * apart by that id.
 */
let seq = 0;

/** Only web addresses load (a "javascript:" or "data:" address would run in the frame). */
function isLoadable(url: string): boolean {
  // new URL throws on text that is no absolute address, such as "help.html"; that counts as not
  // loadable.
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export class WebLogic extends Logic {
  readonly state = new WebState();
  readonly viewId = `web${++seq}`;
  /**
   * Starts out resolved and is replaced in onInit; initWeb awaits it before loading.
   */
  private cookiesWritten: Promise<void> = Promise.resolve();
  private listeners: ListenerHandle[] = [];
  private titleTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Until open() has succeeded there is no native view to move, so layoutChanged does nothing.
   */
  private opened = false;

  get containerId(): string {
    return `web-view-${this.viewId}`;
  }

  private get web() {
    return webViewPlugin.instance;
  }

  override onInit(): void {
    const args = this.routeArgs(Routes.web);
    // The title comes from the document.
    const { pageTitle: _title, ...shown } = args;
    // The remaining route arguments land on the state fields of the same name, for example url,
    // childNo and canShare.
    Object.assign(this.state, shown satisfies Partial<WebState>);
    logger.d(`---WebLogic---: map=${JSON.stringify(args)}`);
    this.cookiesWritten = this.setCookie();
  }

  /** Writes the five cookies for the H5 host; the page loads only after they are written. */
  async setCookie(): Promise<void> {
    const url = api_config.h5Host;
    // Each write has its own catch, so one failed cookie is logged and neither stops the others
    // nor the loading. Only the token is httpOnly: scripts in the page can read the other four,
    // but not the token.
    await Promise.all(
      Object.entries(this.state.cookieMap).map(([name, value]) =>
        this.web
          .setCookie({ url, name, value, path: '/', secure: true, httpOnly: name === 'accessToken' })
          .catch((e: unknown) => logger.d(`setCookie：${String(e)}`)),
      ),
    );
  }

  override onReady(): void {
    void this.initWeb();
  }

  /**
   * The order matters: listeners come before open() so that no early event is lost, and loadUrl
   * comes last, after the cookies. The page may close during any of the awaits, hence the repeated
   * isClosed checks.
   */
  async initWeb(): Promise<void> {
    const web = this.web;
    const id = this.viewId;
    // Drops events of other web views and those that arrive after this page has closed.
    const mine = (e: { id: string }) => e.id === id && !this.isClosed;
    this.listeners = await Promise.all([
      web.addListener('message', (e) => mine(e) && void this.onChannel(e.channel, e.message, e.origin)),
      web.addListener('pageStarted', (e) => mine(e) && this.onPageStarted(e.url)),
      web.addListener('pageFinished', (e) => mine(e) && this.onPageFinished(e.url)),
      web.addListener('progress', (e) => mine(e) && void this.onProgress(e.progress)),
    ]);
    // If the page closed while the listeners were being added, onClose found an empty list, so the
    // handles must be removed here.
    if (this.isClosed) return this.release();
    await web.open({
      id,
      containerId: this.containerId,
      frame: this.frame(),
      channels: [...WEB_CHANNELS],
      trustedOrigins: api_config.trustedH5Origins,
    });
    this.opened = true;
    await this.cookiesWritten;
    const url = this.state.url;
    // A page without an address keeps its open but empty view.
    if (this.isClosed || !url) return;
    if (!isLoadable(url)) {
      logger.d(`web loadUrl：不支持的地址 url = ${url}`);
      return;
    }
    await web.loadUrl({ id, url });
  }

  /** The box of the page body (the native view lies over it). */
  frame(): WebViewFrame {
    // Before the element is drawn there is no box, and the frame is all zeros.
    const box = document.getElementById(this.containerId)?.getBoundingClientRect();
    return { x: box?.left ?? 0, y: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 };
  }

  layoutChanged(): void {
    if (this.opened) void this.web.setFrame({ id: this.viewId, frame: this.frame() }).catch(() => undefined);
  }

  async onProgress(percent: number): Promise<void> {
    // The bridge reports 0 to 100 and the state holds 0 to 1, so 45 becomes 0.45. The title is
    // read only at the full value.
    this.state.progress = percent / 100;
    if (this.state.progress >= 1.0) {
      this.state.title = await this.readTitle();
      logger.d(`web onProgress：title = ${this.state.title}`);
    }
    this.update();
  }

  onPageStarted(url: string): void {
    logger.d(`web onPageStarted：url = ${url}`);
  }

  onPageFinished(_url: string): void {
    // Reads the title again after a second, which catches one that a script sets after loading.
    // The timer removes itself from the set when it fires; onClose clears those still waiting.
    const timer = setTimeout(async () => {
      this.titleTimers.delete(timer);
      if (this.isClosed) return;
      this.state.title = await this.readTitle();
      logger.d(`web onPageFinished：title = ${this.state.title}`);
      this.update();
    }, 1000);
    this.titleTimers.add(timer);
  }

  private async readTitle(): Promise<string> {
    try {
      // If the bridge call fails, the title already shown stays.
      return (await this.web.getTitle({ id: this.viewId })).title;
    } catch {
      return this.state.title ?? '';
    }
  }

  /** A message of one channel from a document of `origin`. */
  async onChannel(channel: string, message: string, origin: string): Promise<void> {
    logger.d(`JavascriptChannel:method = ${channel} message = ${message}`);
    // The origin must equal a configured one exactly; this check stands in front of every command,
    // before the message is even parsed.
    if (!api_config.trustedH5Origins.includes(origin) || !isWebChannel(channel)) return;
    const command = readChannelMessage(channel, message);
    if (!command) return;
    await this.run(command, origin);
  }

  private async run(command: ChannelCommand, origin: string): Promise<void> {
    switch (command.kind) {
      case 'payment':
        return this.onPayment(command.shopId);
      case 'badPayment':
        return ToastUtil.showToast(BAD_MERCHANT_TOAST);
      case 'map':
        void navigator.toNamed(MAP_NAVIGATION_ROUTE, {
          destLatitude: command.latitude,
          destLongitude: command.longitude,
          destAddress: command.address,
        });
        return;
      case 'phone':
        return callPhone(command.number, command.number);
      case 'toast':
        return ToastUtil.showToast(command.text);
      case 'jump':
        return this.onJumpPage(command.path, command.params);
      case 'share':
        // Stored in the state because the buttons of the share sheet read it later, through
        // wxShare.
        this.state.shareTitle = command.title;
        this.state.shareDesc = command.description;
        this.state.shareNetworkThumb = command.thumbUrl;
        this.state.shareUrl = command.pageUrl;
        return this.onShare();
      case 'shareImage':
        this.state.imgUrl = command.imgUrl;
        this.state.shareType = 1;
        return this.onShare();
      case 'download':
        return this.onDownload(command.path);
      case 'event':
        return BuriedPoint.onEvent(command.eventId);
      case 'finish':
        return navigator.back();
      case 'result':
        return this.runAppResult(command.request, origin);
    }
  }

  onPayment(shopId: number): void {
    // The code -1 blocks payment with a toast. Otherwise the payment page replaces the web page,
    // so going back from there does not return to it.
    if (settings_util.getMyUserCode() === -1) {
      ToastUtil.showToast(NO_WALLET_TOAST);
      return;
    }
    void navigator.offNamed(SCAN_PAY_ROUTE, { shopId });
  }

  onJumpPage(path: string, params: Record<string, unknown> | undefined): void {
    logger.d(`onJumpPage：path = ${path} params = ${params === undefined ? 'null' : stringifyJson(params)}`);
    // The document chooses the path, so the rules decide first: refuse it, go to the main page, or
    // open a named page with the parameters the rules return.
    const decision = decideOpenPage(path, params);
    switch (decision.open) {
      case 'refused':
        logger.d(`onJumpPage：refused (${decision.reason}) path = ${path}`);
        return;
      case 'main':
        this.toMainPage(decision.tab);
        return;
      case 'page':
        void this.openNamedPage(decision.path, decision.params);
    }
  }

  /**
   * Back to the main page below, on the tab asked (the tab it shows for "/MainPage"); without one below, a
   * main page in place of every page.
   */
  private toMainPage(tab: number | undefined): void {
    // Returning to an existing main page avoids having two on the stack. With /MainPage, /base and
    // the web page open, everything above /MainPage goes and the tab is switched through mainTabs;
    // with only /base below, a new main page receives the tab as an argument.
    if (!navigator.stack.some((p) => p.name === Routes.main)) {
      void navigator.offAllNamed(Routes.main, tab === undefined ? undefined : { tab });
      return;
    }
    navigator.until(Routes.main);
    if (tab !== undefined) mainTabs.show?.(tab);
  }

  /** Opens a page the H5 page named, when the app has one by that name. */
  private async openNamedPage(path: string, params: Record<string, unknown> | undefined): Promise<void> {
    // Checked first so that an unknown name is only logged and no navigation starts.
    if (!(await navigator.hasRoute(path))) {
      logger.d(`onJumpPage：no page named ${path}`);
      return;
    }
    await openCheckedRoute(path, params);
  }

  /** Answers the page: the request with `data` (the cookies for "appCookie"), to the exact origin. */
  async runAppResult(request: Record<string, unknown> | null, origin: string): Promise<void> {
    let reply = 'null';
    if (request !== null) {
      const withCookies = request.method === 'appCookie';
      // Changes the request itself: an existing data key keeps its place, and the other keys go
      // back untouched.
      request.data = withCookies ? { ...this.state.cookieMap } : null;
      reply = stringifyJson(request);
      // The cookie values include the token, so the log gets the request without them.
      const logged = withCookies ? stringifyJson({ ...request, data: undefined }) : reply;
      logger.d(`runAppResult:params = ${logged}`);
    } else {
      logger.d(`runAppResult:params = ${reply}`);
    }
    await this.web.postMessage({ id: this.viewId, data: reply, targetOrigin: origin });
  }

  onShare(): void {
    showShareBottomDialog({
      onWeChatFriend: () => void this.wxShare(1),
      onMoments: () => void this.wxShare(2),
    });
  }

  async wxShare(scene: number): Promise<void> {
    // Checked before any sharing, so a driver without the app sees a toast.
    if (!(await WxSdkTools.isInstalled())) {
      ToastUtil.showToast(WX_NOT_INSTALLED);
      return;
    }
    const s = this.state;
    if (s.shareType === 1) {
      await WxSdkTools.shareImage(scene, s.imgUrl).catch((e: unknown) =>
        logger.d(`shareImage：${String(e)}`),
      );
      return;
    }
    WxSdkTools.shareUrl(s.shareUrl ?? '', s.shareDesc, s.shareNetworkThumb, scene, s.shareTitle);
  }

  /** The page's "download" command: the electronic contract, saved under the waybill number. */
  onDownload(path: string): Promise<void> {
    // The current address and waybill number go along because they decide whether the contract is
    // saved and under which name.
    return downloadContract(path, this.state.url, this.state.childNo);
  }

  /** Back arrow and system back: web history first, else the page closes. */
  async onBack(): Promise<boolean> {
    // If the bridge fails, the page closes as well, so the driver is not stuck on it.
    try {
      const { value } = await this.web.canGoBack({ id: this.viewId });
      if (value) {
        await this.web.goBack({ id: this.viewId });
        return false;
      }
      navigator.back();
    } catch {
      navigator.back();
    }
    // False on every path, since the step back has already been made here.
    return false;
  }

  override onClose(): void {
    const id = this.viewId;
    // A timer left running would wake up for a closed page. The native calls below are not awaited
    // and their failures are ignored, so closing cannot be held up by them.
    for (const t of this.titleTimers) clearTimeout(t);
    this.titleTimers.clear();
    void this.web.clearCache({ id }).catch(() => undefined);
    void this.web.close({ id }).catch(() => undefined);
    this.release();
    // The next web page opened then gets questAssistantGuide as "1".
    if (this.state.url?.includes('driver/questAssistant')) settings.setInt(SettingKeys.guideVersionH5, 1);
  }

  private release(): void {
    // splice(0) empties the list while taking the handles, so a second call, from initWeb or
    // onClose, removes nothing twice.
    const listeners = this.listeners.splice(0);
    for (const l of listeners) void l.remove();
  }
}
