/*
 * Holds the values that the order-result page draws; resultText and buttonText start undefined, so
 * the view shows its own fallback wording until they are filled.
 */
import type { Poll } from '@/platform/state/poll';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';

export class OrderPayResultState {
  childNo?: string;
  stationedMarking?: number;
  transportType?: number;
  status?: number;
  driverId?: number;
  /** The running count-down. */
  countDown?: Poll;
  seconds = 10;
  success?: boolean;
  countDownText = '10秒';
  resultText?: string;
  buttonText?: string;
  showWeightFee = false;
  bindStatus = -1;
  cards: BankCardInfoBeanEntity[] = [];
}
