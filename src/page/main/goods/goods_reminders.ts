// The hall's reminders: the certificates and cards to look after, the deliveries to confirm (once a day) and
// the deposit to pay.
import { findOtherLogic } from '@/common/common_utils';
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { settings_util, SettingKeys } from '@/utils/settings_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as homeOrderService from '@/api/services/home_order_service';
import * as homePaymentService from '@/api/services/home_payment_service';
import * as homeUserService from '@/api/services/home_user_service';
import { replyFailed, silently } from '@/api/services/request';
import { valueIs } from '@/common/bean/record_codec';
import { MainLogic } from '@/page/main/main_logic';
import { waybillTabSwitch } from '@/common/waybill/waybill_tab_switch';
import type { GoodsHost } from './goods_state';

/**
 * Local calendar day as year-month-day. `getMonth()` counts from 0, hence the + 1, so month 2 and
 * day 7 end the string in `03-07`. Callers only compare it for equality with a stored string.
 */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export class GoodsReminders {
  /** `onRefresh` reloads the hall when a reminder's page comes back. */
  constructor(private readonly host: GoodsHost & { onRefresh(): Promise<void> }) {}

  /**
   * A failed reply leaves the old list and index in place, so the bar keeps what it showed.
   */
  async getNeedVerifyInfo(): Promise<void> {
    const s = this.host.state;
    const reply = await homeUserService.needVerifyInfo(settings_util.getMyUserID() ?? -1);
    if (replyFailed(reply)) return;
    const list = reply.data;
    s.verifyList = list;
    // The marquee's index outlives the list it was set for. With index 3 and a new list of 2, it
    // goes back to 0 so that `goToVerifyInfo` still finds an item.
    if (s.verifyIndex >= list.length) s.verifyIndex = 0;
    this.host.update(['verifyTip']);
  }

  /**
   * True means there is nothing to remind of: the reminder bar and the space kept for it draw
   * nothing on true.
   */
  showTipWidget(): boolean {
    return this.host.state.verifyList.length === 0;
  }

  /** "立即处理": the reminder at `index` (the one on screen). */
  async goToVerifyInfo(index = this.host.state.verifyIndex): Promise<void> {
    // An index past the end, or an empty list, gives undefined and ends the call here.
    const item = this.host.state.verifyList[index];
    if (!item) return;
    const role = settings_util.getAuthRole();
    const t = item.type;
    let opened: Promise<unknown> | undefined;
    if (t === 1 || t === 2 || t === 3) opened = navigator.toNamed(Routes.myCar);
    else if (t === 4 || t === 5) opened = navigator.toNamed(Routes.realNameAuth, { type: 1, role });
    else if (t !== undefined && t >= 6 && t <= 9)
      opened = navigator.toNamed(Routes.driverLicenceAuth, { type: 0, role });
    else if (t === 10) opened = navigator.toNamed(Routes.userAuth, { role: 1 });
    else if (t === 11) opened = navigator.toNamed(Routes.userAuth, { role: 0 });
    else if (t === 12) opened = navigator.toNamed(Routes.myBankCard);
    // A type outside 1 to 12, or none, opens no page and so causes no refresh.
    if (!opened) return;
    // Waits until the opened page's promise settles, so the refresh picks up what the driver
    // changed there.
    await opened;
    void this.host.onRefresh();
  }

  async getUndeliveredOrder(): Promise<void> {
    const reply = await homeOrderService.orderDetailListByStatusAndDriverId({
      orderType: 0,
      childStatus: 101,
      page: 1,
      pageSize: 10,
      userId: settings_util.getMyUserID() ?? -1,
    });
    if (replyFailed(reply)) return;
    // Returns before the day is stored: an empty reply, like a failed one, does not use up today's
    // reminder.
    if (reply.data.length === 0) return;
    const date = today();
    if (settings.getString(SettingKeys.undeliveredOrderTime) === date) return;
    // Stored before the dialog shows, so dismissing it also counts and the next call on the same
    // day stops at the check above.
    settings.setString(SettingKeys.undeliveredOrderTime, date);
    void showNormalDialog({
      title: '待确认交货',
      content: '您当前有待确认交货的订单，请及时查看并确认交货，运费将自动放入我的钱包中',
      cancelText: '我知道了',
      confirmText: '立即查看',
      // Taps bottom bar entry 1 first, then asks for status tab 1 half a second later. Without a
      // `MainLogic` the tap is skipped, but the tab request still runs.
      onConfirm: () => {
        findOtherLogic(MainLogic)?.bottomBarOnTap(1);
        setTimeout(() => waybillTabSwitch.toStatusTab(1), 500);
      },
    });
  }

  async wallet(): Promise<void> {
    const reply = await homePaymentService.wallet(settings_util.getMyUserCode());
    if (replyFailed(reply, silently)) return;
    // Nothing is stored here, unlike the delivery reminder: the prompt comes back on every call
    // while the deposit matches 0.
    if (!valueIs(reply.data.deposit, 0)) return;
    void showNormalDialog({
      title: '提示',
      content: '请充值押金',
      cancelText: '偏偏不要',
      confirmText: '去充值',
      onConfirm: () => void navigator.toNamed(Routes.rechargeDeposit, { money: 1.0 }),
    });
  }
}
