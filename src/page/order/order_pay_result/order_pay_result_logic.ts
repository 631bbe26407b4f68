/*
 * Follows a confirmed order until its payment status is known. Two polls run side by side, one
 * counting down and one asking the status, and they meet in the shared state: a final answer stops
 * the count, and running out of ticks gives the time-out text. A success goes on to the bank-card
 * check, which may open a reminder or the default-card chooser. The weighing fee and the
 * order-source report run independently of the polls.
 */
import dayjs from 'dayjs';
import { Logic } from '@/platform/state/logic';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import * as orderService from '@/api/services/order_service';
import * as paymentService from '@/api/services/payment_service';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPointEventIDS, StringExt } from '@/utils/buried_point_event_ids';
import { settings_util } from '@/utils/settings_util';
import { TTSUtil } from '@/utils/tts_util';
import { showBankCardReminder, showSetDefaultCard } from './bank_card_reminders';
import { OrderPayResultState } from './order_pay_result_state';

type StatusReply = Awaited<ReturnType<typeof orderService.getStatusByChildNo>>;

export const TICKS = 10;
export const COUNT_DOWN_ID = 'countDownTimeId';
/**
 * Statuses that end the poll as a success; a value outside both lists keeps it going.
 */
const TAKEN = [2, 3, 4];
const FAILED = [230, 231, 232];

export class OrderPayResultLogic extends Logic {
  readonly state = new OrderPayResultState();

  override onInit(): void {
    const args = this.routeArgs(Routes.orderPayResult);
    const s = this.state;
    s.childNo = args.childNo;
    s.stationedMarking = args.stationedMarking;
    s.transportType = args.transportType;
    s.status = args.status;
    s.driverId = args.driverId;
  }

  override onReady(): void {
    // Reads the pending order source and clears it, so a later page does not report it again.
    this.addBehaveEvent();
    this._queryPayResult();
    this.getWeightServiceCostConfig();
  }

  /**
   * Ten one-second ticks counted down; beside them the status is asked on the ticks with 9, 6, 3 and 0
   * seconds left. A final status ends both; else the time-out follows the last answer.
   */
  _queryPayResult(): void {
    const s = this.state;
    // A second call during the count would start two more polls on the same state.
    if (s.countDown?.running) return;
    const countDown = this.poll({
      everyMs: 1000,
      times: TICKS,
      ask: (tick) => {
        // Tick 0 shows 9 and tick 9 shows 0.
        s.seconds = TICKS - 1 - tick;
        s.countDownText = `${s.seconds}秒`;
        this.update([COUNT_DOWN_ID]);
      },
    });
    const status = this.poll({
      everyMs: 1000,
      times: TICKS,
      // Ticks 0, 3, 6 and 9 leave 9, 6, 3 and 0, all divisible by 3. The other ticks give
      // undefined, which done takes as not final.
      ask: (tick) => ((TICKS - 1 - tick) % 3 === 0 ? orderService.getStatusByChildNo(s.childNo) : undefined),
      done: (reply) => reply !== undefined && this.statusAnswered(reply),
    });
    // Kept so that statusAnswered can stop the count from outside.
    s.countDown = countDown;
    void status.ended.then((how) => {
      // The time-out applies only when the ticks ran out; an end for another reason must not
      // overwrite the result.
      if (how !== 'times') return;
      s.success = false;
      s.countDownText = '';
      s.resultText = '支付处理中，请勿重复支付';
      s.buttonText = '返回';
      this.update();
    });
  }

  /** One status answer; true when it is final (taken or failed). */
  statusAnswered(reply: StatusReply): boolean {
    // A failed request changes nothing, and the next asking tick tries again.
    if (replyFailed(reply)) return false;
    const status = reply.data;
    const s = this.state;
    s.status = status;
    let final = true;
    if (status !== undefined && TAKEN.includes(status)) {
      void TTSUtil.instance.speak({ pageRoute: Routes.orderPayResult });
      s.success = true;
      s.countDownText = '';
      s.resultText = '接单成功';
      s.buttonText = '我知道了';
      this.getDriverAndTruckOwnerCardBindStatusByChildNo();
    } else if (status !== undefined && FAILED.includes(status)) {
      s.success = false;
      s.countDownText = '';
      s.resultText = '支付失败';
      s.buttonText = '返回';
    } else final = false;
    // Without the stop, the next tick would write a new count over the cleared text and block the
    // main button again.
    if (final) s.countDown?.stop();
    this.update();
    return final;
  }

  getDriverAndTruckOwnerCardBindStatusByChildNo(): void {
    void orderService.getCardBindStatusByChildNo(this.state.childNo).then((reply) => {
      if (replyFailed(reply)) return;
      const bind = reply.data;

      // A missing value counts as -1, which ends the check with no dialog.
      const status = bind ?? -1;
      this.state.bindStatus = status;
      if (status === -1) return;
      // 0 only informs, 1, 2 and 5 can lead to the card list, and 3, 4 and 6 load the cards to
      // choose a default.
      if (status === 0) showBankCardReminder(0);
      else if ([1, 2, 5].includes(status))
        showBankCardReminder(status, () => void navigator.toNamed(Routes.myBankCard));
      else if ([3, 4, 6].includes(status)) this.findBankCardListByUserId();
      else this.update();
    });
  }

  findBankCardListByUserId(): void {
    void userService.findBankCardListByUserId(settings_util.getMyUserID()).then((reply) => {
      if (replyFailed(reply)) return;
      const cards = reply.data;
      if (cards.length === 0) return;
      this.state.cards = cards;
      showSetDefaultCard(this.state.bindStatus, cards, (card, close) =>
        this.updateBankCardDefault(card, close),
      );
    });
  }

  updateBankCardDefault(card: BankCardInfoBeanEntity | undefined, close: () => void): void {
    // Without a usable id there is nothing to set, so no request is sent.
    if (!card || card.id === undefined || card.id === 0) return;
    void paymentService.updateBankCardDefault(settings_util.getMyUserCode(), card.id).then((reply) => {
      if (replyFailed(reply)) return;

      ToastUtil.showToast('设置成功');
      // Reached only after the change succeeded; a failed reply leaves closing to the dialog.
      close();
    });
  }

  getWeightServiceCostConfig(): void {
    void orderService.getWeightServiceCostConfig(this.state.childNo).then((reply) => {
      if (replyFailed(reply)) return;
      const config = reply.data;

      // All three must hold: with driver 10021 and user 10001 the fee stays hidden even if it is
      // unpaid.
      this.state.showWeightFee =
        config.weightFeeStatus === 1 &&
        config.payWeightServiceCost === 0 &&
        this.state.driverId === settings_util.getMyUserID();
      this.update();
    });
  }

  async onPayWeightFee(): Promise<void> {
    const result = await navigator.toNamed(Routes.payWeighingFee, { childNo: this.state.childNo });
    // Another result, such as going back without paying, leaves the fee entry in place.
    if (result === 1) {
      this.state.showWeightFee = false;
      this.update();
    }
  }

  /** The main button; inert while the count-down runs. */
  onPaySuccess(): void {
    const s = this.state;
    // Both the time-out and a final answer set the text to '', and that unlocks the button.
    if (s.countDownText !== '') return;
    if (s.success !== true) {
      // Back to the main page already open (never a second one above it), else a fresh one.
      if (navigator.stack.some((p) => p.name === Routes.main)) navigator.until(Routes.main);
      else void navigator.offAllNamed(Routes.main, { type: 107 });
      return;
    }
    const own = s.driverId === settings_util.getMyUserID();
    // stationedMarking must be exactly 0; an undefined one leads to the ordinary waybill page.
    // Status 4 opens the QR page with type 1.
    if (s.stationedMarking === 0 && s.transportType === 2 && own && (s.status === 4 || s.status === 54)) {
      void navigator.offNamed(Routes.qrWaybillDetail, { type: s.status === 4 ? 1 : 4, childNo: s.childNo });
      return;
    }
    void navigator.offNamed(Routes.waybillDetail, { childNo: s.childNo });
  }

  addBehaveEvent(): void {
    const s = this.state;
    const eventTime = dayjs().format('YYYY-MM-DD HH:mm:ss');
    const id = BuriedPointEventIDS.pendingOrderMethod;
    const events: Record<string, unknown>[] = [
      { childNo: s.childNo, eventId: id, eventName: StringExt.matchEventName(id), eventTime, eventType: 1 },
    ];
    // Without a user id this is -1, and the dispatch event is left out.
    const userId = settings_util.getMyUserID() ?? -1;
    if (s.driverId !== -1 && userId !== -1 && s.driverId !== userId) {
      events.push({
        childNo: s.childNo,
        eventId: 'order_method_car_owner_dispatch',
        eventName: '车主派单',
        eventTime,
        eventType: 1,
      });
    }
    // Comes after the id was copied into the events and does not wait for the request, so a failed
    // report does not bring the source back.
    BuriedPointEventIDS.resetOrderSource();
    void userService.addBehaveEvent(events);
  }
}
