import type { PumpGunBean } from '@/common/bean/station_pay_bean';

export class PayResultState {
  orderId = -1;
  refuelWay: number | undefined = -1;
  dynamicCode = '';
  /** Set by "获取加油结果": the next answer that does not move on says why. */
  refreshTapped = false;
  enabledGuns: PumpGunBean[] = [];
  amountText: string | undefined;
  hideSelfSuccess = false;
  hideAttendant = true;
  qrText = '';
  hideQr = true;
  hideGunSection = true;
  discountText: string | undefined;
  couponText: string | undefined;
  hideCoupon = false;
  hideDiscount = false;
  dynamicCodeText: string | undefined;
  hideDynamicCode = true;
}
