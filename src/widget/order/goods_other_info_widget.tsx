// The other-information card of an offer: activity, station deductions, consumer-card ratio, remark and
// the broadcast subscription of the offer's two addresses.
import { QuestionCircleOutline, RightOutline } from 'antd-mobile-icons';
import { BaseController } from '@/common/base/base_controller';
import { GoodsInfoBean, hasActivity, subscribeText } from '@/common/bean/goods_info_bean';
import type { ExpenseCardInfoBean, StationInfoBean } from '@/common/bean/goods_info_bean';
import { valueIs } from '@/common/bean/record_codec';
import * as userService from '@/api/services/user_service';
import { api_config } from '@/common/config/api_config';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { usePutLogic } from '@/platform/state/hooks';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { settings_util } from '@/utils/settings_util';
import { BaseCard } from './base_widget';
import { showStationInfoDialog } from './station_info_dialog';
import { showExpenseCardDialog } from '@/widget/expense_card_dialog/expense_card_dialog';
import styles from './order_widgets.module.css';
import { replyFailed } from '@/api/services/request';

/**
 * These tags name the page that hosts the card and select which events a tap records. They are
 * separate from the widget's `scope`, which selects the logic instance.
 */
export const DETAIL_TAG = Routes.goodsDetail;
export const CONFIRM_TAG = Routes.orderDetail;
export const OWNER_TAG = Routes.ownerInfo;

export const BROADCAST_HELP =
  '点击订阅后默认关注发货地址和收货地址的订阅信息，【设置-语音提示】为开启状态时，打开应用程序将会自动语音播放订阅信息';

/**
 * Holds the offer behind the card and answers its taps. The two lists can be put into the record
 * apart from the offer itself, and the subscription is the one action here that changes the record
 * after a server reply.
 */
export class GoodsOtherInfoLogic extends BaseController<GoodsInfoBean> {
  /**
   * Guards onSubscribe against a second tap while a request is running; it isn't drawn, so a plain
   * field is enough.
   */
  private subscribing = false;

  /**
   * Can run before there is an offer: it then starts a blank record that holds just this list.
   * With a record present only stationList is replaced and the other fields stay.
   */
  loadStationList(list: StationInfoBean[]): void {
    const record = this.data ?? new GoodsInfoBean();
    record.stationList = list;
    this.loadData(record);
  }

  /**
   * Works like loadStationList for the card list, leaving a station list already in the record
   * untouched.
   */
  loadExpenseCardList(list: ExpenseCardInfoBean[]): void {
    const record = this.data ?? new GoodsInfoBean();
    record.expenseCardList = list;
    this.loadData(record);
  }

  /**
   * False until a record is there, so callers need no check of their own.
   */
  freightRemainToBeEvaluated(): boolean {
    return this.data !== undefined && valueIs(this.data.status, 102);
  }

  /**
   * Compares with strict equality, so the status has to be the number itself: 211 matches, the
   * text "211" would not.
   */
  freightCancel(): boolean {
    const s = this.data?.status;
    return s !== undefined && [210, 211, 212, 213].includes(s);
  }

  /**
   * Decides whether the taps below also record their `details_page_` event; it does not limit what
   * the taps open.
   */
  private finished(): boolean {
    return this.freightRemainToBeEvaluated() || this.freightCancel();
  }

  onActivity(activityId: number | undefined): void {
    void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}owner/activityDetail?id=${activityId}` });
  }

  /**
   * Only the detail and confirm pages record an event; the dialog opens for any tag.
   */
  onStation(tag: string): void {
    logger.d(`站台扣款 tag: ${tag}`);
    if (tag === DETAIL_TAG) BuriedPoint.onEvent('orders-supply_details_page_station_deduction_button_click');
    else if (tag === CONFIRM_TAG)
      BuriedPoint.onEvent('orders-confirm_the_waybill_page_station_deduction_button_click');
    void showStationInfoDialog(this.data?.stationList);
  }

  /**
   * The event depends on the order's status, the dialog does not.
   */
  onExpenseCard(): void {
    if (this.finished()) BuriedPoint.onEvent('details_page_consumption_card_deduction_ratio_button_click');
    void showExpenseCardDialog(this.data?.expenseCardList);
  }

  onRemark(): void {
    if (this.finished()) BuriedPoint.onEvent('details_page_remark_button_click');
    void navigator.toNamed(Routes.goodsRemark, { orderNo: this.data?.orderNo });
  }

  /**
   * The two pages count differently. With DETAIL_TAG an order of status 102 records both events
   * and an unfinished one only the second; with CONFIRM_TAG both are recorded whatever the status.
   * Other tags record none but still get the dialog.
   */
  onBroadcastHelp(tag: string): void {
    if (tag === DETAIL_TAG) {
      if (this.finished()) BuriedPoint.onEvent('details_page_radio_explain_button_click');
      BuriedPoint.onEvent('orders-supply_details_page_radio_explain_button_click');
    } else if (tag === CONFIRM_TAG) {
      BuriedPoint.onEvent('details_page_radio_explain_button_click');
      BuriedPoint.onEvent('orders-confirm_the_waybill_page_radio_explain_button_click');
    }
    void showNormalDialog({
      title: '提示',
      content: BROADCAST_HELP,
      cancelText: '取消',
      confirmText: '确定',
    });
  }

  /**
   * Switches the subscription to the opposite of its present state: status 1 sends type 0,
   * anything else sends type 1. The record, the toast and the events follow only after a reply
   * that did not fail.
   */
  async onSubscribe(tag: string): Promise<void> {
    logger.d(`订阅广播- tag: ${tag}`);
    if (this.subscribing) return;
    // Held across the wait, so the result is written to the record the request was made for, even
    // if `data` has been replaced meanwhile.
    const r = this.data;
    const subscribed = valueIs(r?.subscribeStatus, 1);
    const type = r && subscribed ? 0 : 1;
    // Set before the first await; set after it, a second tap could start another request with the
    // same type.
    this.subscribing = true;
    try {
      const reply = await userService.subscribeStation({
        receiveSystemAddressId: r?.receiveSystemAddressId,
        sendSystemAddressId: r?.sendSystemAddressId,
        systemAddressId: r?.systemAddressId,
        systemAddressIds: [r?.sendSystemAddressId, r?.receiveSystemAddressId],
        type,
        userId: settings_util.getMyUserID(),
        userName: settings_util.getMyName(),
        userPhone: settings_util.getMyMobile(),
        valid: type,
      });
      // Leaves through the `finally` below, so a refused change can be tried again at once.
      if (replyFailed(reply)) return;
      // Any other tag gives null, and then neither event is recorded although the change itself
      // goes through.
      const page = tag === DETAIL_TAG ? 'supply_details' : tag === CONFIRM_TAG ? 'confirm_the_waybill' : null;
      if (page) {
        // Uses the state from before the request, so it names what was just done: a record that
        // had status 1 reports "unsubscribe".
        const action = subscribed ? 'unsubscribe' : 'subscribe';
        if (this.finished()) BuriedPoint.onEvent(`details_page_${action}_radio_button_click`);
        BuriedPoint.onEvent(`orders-${page}_page_${action}_radio_button_click`);
      }
      ToastUtil.showToast(subscribed ? '已取消订阅' : '已订阅');
      if (r) r.subscribeStatus = subscribed ? 0 : 1;
      this.update();
    } finally {
      // Also reached when the request throws; otherwise the button would stay dead for the life of
      // this logic.
      this.subscribing = false;
    }
  }
}

/**
 * Serves two kinds of row: one with a link button of its own, and one that is tapped as a whole,
 * made by passing `onRow` with an empty `link`. A click on an inner button also bubbles to
 * `onRow`, so a row given both would run both.
 */
function LinkRow({
  label,
  link = '查看详情',
  arrow,
  onLink,
  onRow,
  onHelp,
}: {
  label: string;
  link?: string;
  arrow?: boolean;
  onLink?: () => void;
  onRow?: () => void;
  onHelp?: () => void;
}) {
  return (
    <div
      className={styles.linkRow}
      onClick={onRow}
      role={onRow ? 'button' : undefined}
      aria-label={onRow ? label : undefined}
    >
      <span>{label}</span>
      {onHelp && (
        <button type="button" className={styles.help} aria-label={`${label}说明`} onClick={onHelp}>
          <QuestionCircleOutline />
        </button>
      )}
      <span className={styles.spacer} />
      {link !== '' && (
        <button type="button" className={styles.link} onClick={onLink}>
          {link}
        </button>
      )}
      {arrow && (
        <span className={styles.arrow}>
          <RightOutline />
        </span>
      )}
    </div>
  );
}

/**
 * Rows that need data wait for the record and for something to show: a non-empty list, a remark,
 * an activity. The broadcast row is drawn from the start. A `type` of 1 hides the station row even
 * when the list has entries.
 */
export function GoodsOtherInfoWidget({ tag, scope, type }: { tag: string; scope: string; type?: number }) {
  const logic = usePutLogic(GoodsOtherInfoLogic, () => new GoodsOtherInfoLogic(), { tag: scope });
  const r = logic.data;
  return (
    <BaseCard testId="other-info-section">
      {r && hasActivity(r) && <LinkRow label="活动" onLink={() => logic.onActivity(r.activityId)} />}
      {r && type !== 1 && r.stationList.length > 0 && (
        <LinkRow label="站台扣款" onLink={() => logic.onStation(tag)} />
      )}
      {r && r.expenseCardList.length > 0 && (
        <LinkRow label="消费卡扣款比例" onLink={() => logic.onExpenseCard()} />
      )}
      {r?.remark ? <LinkRow label="备注" link="" arrow onRow={() => logic.onRemark()} /> : null}
      <LinkRow
        label="订阅广播"
        link={subscribeText(r?.subscribeStatus)}
        onHelp={() => logic.onBroadcastHelp(tag)}
        onLink={() => void logic.onSubscribe(tag)}
      />
    </BaseCard>
  );
}
