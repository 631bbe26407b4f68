/*
 * Shows the result of a card top-up: the done picture, the amount and the card's vipName. Both
 * values come from the route arguments through the logic's state, so nothing is fetched here. The
 * button calls back(), which first reports the amount to the live pages and then closes two pages,
 * this one and the form beneath it.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { number_format } from '@/common/utils/number_format';
import { ButtonPublicRadius } from '@/widget/button_public';
import { RechargeCardSuccessLogic } from './recharge_card_success_logic';
import { PaymentResultPicture } from '@/widget/payment_result/payment_result_picture';
import styles from '@/widget/payment_result/payment_result.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function RechargeCardSuccessPage() {
  const logic = useLogic(RechargeCardSuccessLogic);
  // recharge is '0' when the argument was missing or unreadable, so the amount line has a decimal
  // text to format in either case.
  const s = logic.state;
  return (
    <MyScaffold
      title="充值消费卡"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.body} data-testid="recharge-card-success-page">
          <PaymentResultPicture result="done" />
          <div className={styles.title}>充值成功</div>
          <div className={styles.amount}>¥{number_format.format(s.recharge)}</div>
          <div className={styles.row}>
            <span className={styles.label}>付款信息</span>
            <span className={styles.value}>{s.card.vipName == null ? '' : String(s.card.vipName)}</span>
          </div>
          <ButtonPublicRadius
            text="返回"
            width="calc(100% - 32px)"
            height={44}
            margin="32px 16px"
            onPressed={() => logic.back()}
          />
        </div>
      }
    />
  );
}

export const RechargeCardSuccessBinding = pageModule(RechargeCardSuccessPage, RechargeCardSuccessLogic);
