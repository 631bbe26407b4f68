/*
 * Holds what the delivery confirmation page shows and its logic changes, with defaults that let
 * the page render before the load.
 */
import type { Poll } from '@/platform/state/poll';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { Routes } from '@/routes/routes';
import type { SectionScope } from '@/widget/waybill/section';

export class DriverConfirmDeliveryGoodsState {
  at: SectionScope = { tag: Routes.driverConfirmDeliveryGoods, scope: '' };
  childNo?: string;
  /**
   * Has no status yet, so the button has no action.
   */
  record = new WaybillInfoBean();
  cards: BankCardInfoBeanEntity[] = [];
  /** False while a confirmation chain runs. */
  enabled = true;
  /** The running status poll. */
  poll?: Poll;
}
