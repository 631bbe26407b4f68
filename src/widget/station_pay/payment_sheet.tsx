// The payment sheet "付款详情" of a station payment: order amount, discount, coupon, pay way and the amount to
// pay. The driver changes the pay way (card selection) and, for the wallet, the coupon (coupon page, awaited
// like a route); "确认支付" hands the payer map to the caller, which closes the sheet when it is done with it.
import { useState } from 'react';
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import type { PayWayBean, StationCouponBean } from '@/common/bean/station_pay_bean';
import { number_format } from '@/common/utils/number_format';
import { shortRealText } from '@/common/utils/real_text';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { ButtonPublicRadius } from '@/widget/button_public';
import { showSheet, type SheetHandle } from '@/widget/sheets/sheet_host';
import { showCardSelectSheet } from './card_select_sheet';
import {
  cardNameText,
  couponText,
  endMoney,
  isWallet,
  moneyText,
  payerMap,
  showsDiscount,
} from './pay_way_rules';
import { StationSheet } from './sheet_bar';
import styles from './station_pay.module.css';

export interface PaymentSheetArgs {
  /** The pay ways offered, in order; at least one. */
  cards: readonly PayWayBean[];
  /** The station's discount (decimal text); the caller passes 0 for a pump gun. */
  discount: string;
  /** The chosen pump has an oil machine: the last pay way is in use at first. */
  oilMachine: boolean;
  /** A pump gun is chosen: no discount line. */
  gunChosen: boolean;
  /** The station's merchant, for the coupon page. */
  merchantId: number;
  /** The order amount (decimal text). */
  amount: string;
  /** The coupon chosen in advance. */
  coupon: StationCouponBean | undefined;
  onPay: (payer: Record<string, unknown>) => void;
}

/** What the coupon page hands back on "确认使用": null when no coupon is chosen. */
export interface CouponChoice {
  selectCoupon: StationCouponBean | null;
}

function Row({
  label,
  value,
  red = false,
  arrow = false,
  onTap,
}: {
  label: string;
  value: string;
  red?: boolean;
  arrow?: boolean;
  onTap?: () => void;
}) {
  return (
    <div className={styles.row}>
      <span className={red ? styles.red : styles.grey}>{label}</span>
      <button
        type="button"
        className={red ? styles.rowValueRed : styles.rowValue}
        aria-label={label}
        disabled={!onTap}
        onClick={onTap}
      >
        {value}
        {arrow && <RightOutline className={styles.arrow} />}
      </button>
    </div>
  );
}

export function PaymentSheet({ args, close }: { args: PaymentSheetArgs; close: () => void }) {
  const { cards, discount, amount } = args;
  const [card, setCard] = useState<PayWayBean | undefined>(() =>
    args.oilMachine ? cards[cards.length - 1] : cards[0],
  );
  const [coupon, setCoupon] = useState(args.coupon);
  const wallet = isWallet(card);

  const chooseCard = () => showCardSelectSheet('scanPay', cards, card, (next) => setCard(next));
  const chooseCoupon = async () => {
    const choice = await navigator.toNamed<CouponChoice>(Routes.selectCoupon, {
      money: amount,
      merchantId: args.merchantId,
      selectCoupon: coupon,
    });
    if (choice) setCoupon(choice.selectCoupon ?? undefined);
  };
  const confirm = () =>
    args.onPay(
      payerMap(
        {
          name: settings_util.getMyName(),
          userCode: settings_util.getMyUserCode(),
          userId: settings_util.getMyUserID() ?? -1,
          userMobile: settings_util.getMyMobile(),
        },
        card,
        coupon,
      ),
    );
  const closeIcon = () => {
    if (!coupon) return close();
    void showNormalDialog({
      title: '提示',
      content: `本次付款${shortRealText(moneyText(coupon, 'couponFigure'))}元优惠券未使用，是否放弃付款？`,
      cancelText: '放弃',
      confirmText: '继续付款',
      onCancel: close,
    });
  };

  return (
    <StationSheet
      testId="payment-sheet"
      title="付款详情"
      label="关闭"
      icon={<CloseOutline fontSize={20} color="#999999" />}
      onIcon={closeIcon}
    >
      <div className={styles.endMoney} data-testid="payment-sheet-amount">
        ¥ {endMoney(card, amount, discount, coupon)}
      </div>
      <Row label="订单金额" value={`¥ ${shortRealText(amount)}`} />
      {showsDiscount(card, args.gunChosen, discount) && (
        <Row label="优惠金额" value={`-￥${number_format.format(discount)}`} red />
      )}
      {wallet && (
        <Row
          label="优惠券立减"
          value={couponText(card, coupon, args.coupon)}
          red
          arrow
          onTap={() => void chooseCoupon()}
        />
      )}
      <Row label="付款方式" value={cardNameText(card)} arrow onTap={chooseCard} />
      <div className={styles.confirm}>
        <ButtonPublicRadius text="确认支付" width={300} height={40} fontSize={16} onPressed={confirm} />
      </div>
    </StationSheet>
  );
}

/** Opens the sheet over the current page (kept with it while the coupon page is on top); returns at once. */
export function showPaymentSheet(args: PaymentSheetArgs): SheetHandle {
  KeyBoardUtils.hideKeyboard();
  return showSheet((close) => <PaymentSheet args={args} close={close} />, {
    kind: 'bottom',
    keptWithPage: true,
  });
}
