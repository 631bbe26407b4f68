import type {
  FuelBean,
  PayWayBean,
  PumpGunBean,
  StationBean,
  StationCouponBean,
} from '@/common/bean/station_pay_bean';
import type { Poll } from '@/platform/state/poll';
import { TextEditingController } from '@/widget/text_editing_controller';

/** Where one payment stands: the pay button starts it, a result page, the freeze page or a dialog ends it. */
export type PayPhase = 'idle' | 'preparing' | 'sheet' | 'paying' | 'polling' | 'finished';

export const DEFAULT_QUICK_AMOUNTS: readonly string[] = ['200', '400', '600', '800', '1000'];

export class ScanPayState {
  /** The scanned text, sent unchanged. */
  qrCode = '';
  /** The merchant id of the route or of the tapped pump gun; -1 none. */
  shopId = -1;
  merchantInfo: StationBean | undefined;
  merchantName = '';
  merchantHead = '';
  cardList: PayWayBean[] = [];
  selectedGun: PumpGunBean | undefined;
  selectedOil: FuelBean | undefined;
  selectedCoupon: StationCouponBean | undefined;
  quickAmounts: readonly string[] = DEFAULT_QUICK_AMOUNTS;
  gunList: PumpGunBean[] = [];
  oilList: FuelBean[] = [];
  hideGoodsInfo = true;
  payParams: Record<string, unknown> = {};
  equipmentId = -1;
  /** The station discount of the amount, decimal text. */
  discountedPrice = '0';
  readonly amountController = new TextEditingController();
  amountEditable = true;
  pollSubscription: Poll | undefined;
  pollTicks = 0;
  hideRefuelWay = true;
  refuelWayText = '自助加油';
  refuelWayHint = '支付完成后，请按照提示自行操作加油机';
  hideSwitch = true;
  hideOilList = true;
  hideGunList = true;
  /** 0 attendant, 1 self-service with a dynamic code, 2 pay for a chosen pump gun. */
  refuelWay = 2;
  dynamicCodeFlag = 0;
  phase: PayPhase = 'idle';
  /** From "确认支付" until the payment has ended without a trade or its poll has ended. */
  confirmLocked = false;
}
