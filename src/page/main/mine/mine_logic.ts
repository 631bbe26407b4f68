/*
 * Drives the personal centre tab: it loads the user, wallet, unread flag and certification into
 * MineState, and turns entry codes into navigation. Becoming ready, becoming visible and pulling
 * down all lead to refreshAll, which starts independent loads; the wallet follows the user reply.
 * Each load remembers the session it was asked in and drops its reply if that session has ended,
 * then writes the state and calls update. Presses go through MINE_ENTRIES, where the event is
 * reported before the entry opens anything.
 */
import { replyFailed } from '@/api/services/request';
import { sharedWhileAsked } from '@/api/services/shared_request';
import * as messageService from '@/api/services/message_service';
import * as homePaymentService from '@/api/services/home_payment_service';
import * as homeUserService from '@/api/services/home_user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { logger } from '@/base_kit/utils/log_utils';
import { provideLivePage } from '@/common/auth/live_pages';
import { h5Pages } from '@/common/mine/h5_pages';
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import { settings } from '@/platform/settings/store';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { openComplaintWebPage } from '@/plugins/complaint_web/complaint_launcher';
import { MineState } from './mine_state';

/**
 * An entry without an event opens silently. The logic is passed in at press time, so the table can
 * live outside the class and still read current state.
 */
type Entry = { event?: string; open: (logic: MineLogic) => void };

/**
 * Wraps an entry's open function so that it runs only when a user code is stored. The check
 * happens at each press, not when the table is built, so a code stored later takes effect at once.
 */
const needWallet = (open: (logic: MineLogic) => void) => (logic: MineLogic) => {
  if (settings_util.getMyUserCode() === -1) {
    ToastUtil.showToast('请先实名认证，完成后重试');
    return;
  }
  open(logic);
};

/** The tab's entries by code: the analytics event reported first, then what opens. */
export const MINE_ENTRIES: Record<number, Entry> = {
  11: {
    event: 'personal_center_page_avatar_button_click',
    open: () => void navigator.toNamed(Routes.userInfo),
  },
  12: {
    // Reads the role from the last certification reply. Before one has arrived authInfo is an
    // empty bean, which leads to the user info page unless its role is 2.
    open: (logic) =>
      void navigator.toNamed(logic.state.authInfo.authRole === 2 ? Routes.authCenter : Routes.userInfo),
  },
  21: {
    event: 'personal_center_page_wallet_button_click',
    open: needWallet(() => void navigator.toNamed(Routes.wallet)),
  },
  22: {
    event: 'personal_center_page_consumption_card_amount_button_click',
    open: needWallet(
      (logic) => void navigator.toNamed(Routes.listConsumerCard, { residue: logic.state.walletInfo.residue }),
    ),
  },
  31: {
    event: 'personal_center_page_waybill_stats_button_click',
    open: () => void navigator.toNamed(Routes.billStatisticsList),
  },
  32: { event: 'personal_center_page_my_car_button_click', open: () => void navigator.toNamed(Routes.myCar) },
  35: {
    event: 'personal_center_page_my_orders_button_click',
    open: () => void navigator.toNamed(Routes.myOrder),
  },
  36: {
    event: 'personal_center_page_my_collection_button_click',
    open: () => void navigator.toNamed(Routes.myCollection),
  },
  37: { open: () => void navigator.toNamed(Routes.tallyBook) },
  41: {
    event: 'personal_center_page_my_message_button_click',
    // Asks for the unread flag again when the list page is left, since notices may have been read
    // there.
    open: (logic) => void navigator.toNamed(Routes.mineMyNoticesList).then(() => logic.getNewMessage()),
  },
  42: {
    event: 'personal_center_page_invite_friends_button_click',
    open: () => void navigator.toNamed(Routes.web, { url: h5Pages.page('driver/invite') }),
  },
  43: {
    event: 'personal_center_page_customer_service_button_click',
    open: () => void navigator.toNamed(Routes.web, { url: h5Pages.page('driver/customerService?type=0') }),
  },
  44: {
    event: 'personal_center_page_settings_button_click',
    open: () => void navigator.toNamed(Routes.mineSettingList),
  },
  45: {
    event: 'personal_center_page_subscribe_radio_button_click',
    open: () => void navigator.toNamed(Routes.subscribeBroadcast),
  },
  46: { open: () => void navigator.toNamed(Routes.mineDelayShipping) },
  47: {
    open: () =>
      void openComplaintWebPage(h5Pages.complaint(settings_util.getMyMobile(), settings_util.getMyName())),
  },
};

export class MineLogic extends Logic {
  /** The unread notices: a showing and the return from the notice list at once ask them once. */
  private readonly askNotices = sharedWhileAsked(
    messageService.getNewMessageNoticeByUserId,
    (mobile) => mobile,
  );

  constructor(readonly state: MineState = new MineState()) {
    super();
  }

  override onInit(): void {
    // Subscribes in onInit, before the page is ready, so that later visible events reach
    // onLifecycleEvent.
    observePageLifecycle(this, (event) => this.onLifecycleEvent(event));
  }

  override onReady(): void {
    this.refreshAll();
  }

  /**
   * The four loads: user info (then wallet), unread notices, certification; the certification asked during
   * this showing of the page (by the hall) is used unless `fresh`.
   */
  refreshAll(fresh = false): void {
    // None of these waits for another, so a refused or slow request does not hold up the rest.
    this.getUserInfo();
    this.getNewMessage();
    this.getAuthStatus(fresh);
  }

  /** Pull-down: starts the loads afresh and closes the indicator at once. */
  onRefresh(): Promise<void> {
    this.refreshAll(true);
    // Resolves without waiting for the replies; the figures change later, as each load calls
    // update.
    return Promise.resolve();
  }

  onLifecycleEvent(event: PageLifecycleEvent): void {
    logger.d(`MinePage: ${event}`);
    // Coming back from another page refreshes too. This call is not fresh, so the certification of
    // this showing can be reused.
    if (event === 'visible') this.refreshAll();
  }

  /** A reply counts only while the session that asked for it lasts (a logout may come in between). */
  private sameSession(): () => boolean {
    const token = settings_util.getToken();
    return () => !this.isClosed && token !== '' && settings_util.getToken() === token;
  }

  getUserInfo(): void {
    const current = this.sameSession();
    void homeUserService.myself().then((reply) => {
      if (replyFailed(reply)) return;
      const user = reply.data;

      // Must come before the writes below, or a late reply would put the old user's data back into
      // settings after a logout.
      if (!current()) return;
      this.state.userInfo = user;
      // Stored before the wallet is asked, because getWalletInfo takes its user code from settings
      // and not from this reply.
      settings_util.saveUserInfo(user.toJson() as Record<string, unknown>);
      this.getWalletInfo();
      this.update();
    });
  }

  getWalletInfo(): void {
    const userCode = settings_util.getMyUserCode();
    // Without a user code there is no wallet to ask for; the state keeps the figures it has.
    if (userCode === -1) return;
    const current = this.sameSession();
    void homePaymentService.getWallet(userCode).then((reply) => {
      if (replyFailed(reply)) return;
      const wallet = reply.data;

      // A successful reply may still carry no wallet, in which case the previous one stays.
      if (!wallet || !current()) return;
      this.state.walletInfo = wallet;
      this.update();
    });
  }

  getNewMessage(): void {
    const current = this.sameSession();
    void this.askNotices(settings_util.getMyMobile()).then((reply) => {
      if (replyFailed(reply)) return;
      const list = reply.data;

      if (!current() || !list) return;
      // One notice with readStatus 0 is enough to set the flag, and an empty list clears it. A
      // missing list returned above and leaves the flag alone.
      this.state.hasUnreadNotice = list.some((notice) => notice.readStatus === 0);
      this.update();
    });
  }

  getAuthStatus(fresh = false): void {
    const current = this.sameSession();
    // The shared variant is tied to this page's routeKey, so a pull-down has to go past it to get
    // a new answer.
    const asking = fresh ? homeUserService.authStatus() : homeUserService.authStatusOfShowing(this.routeKey);
    void asking.then((reply) => {
      if (replyFailed(reply)) return;
      const auth = reply.data;

      if (!current()) return;
      this.state.authInfo = auth;
      // A reply without a role stores -1, so a role saved earlier does not outlive it.
      settings.setInt(SettingKeys.authRole, auth.authRole ?? -1);
      this.update();
    });
  }

  onPress(code: number): void {
    const entry = MINE_ENTRIES[code];
    // An unknown code does nothing and reports nothing.
    if (!entry) return;
    if (entry.event) BuriedPoint.onEvent(entry.event);
    entry.open(this);
  }

  vipPress(): void {
    BuriedPoint.onEvent('personal_center_page_level_button_click');
    const user = this.state.userInfo;
    // The figures are passed as they stand, so before the user has loaded they are those of the
    // empty bean.
    void navigator.toNamed(Routes.mineMember, { exp: user.exp, star: user.star, headImg: user.headImg });
  }
}

provideLivePage('mine', MineLogic);
