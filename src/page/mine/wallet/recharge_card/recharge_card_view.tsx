/*
 * Draws the top-up form: the card with its picture, title and remaining amount, then the amount
 * field, the hint and the button. It keeps no state of its own and reads the logic's state on each
 * render, so a change shows once the logic calls update(). Clearing the field goes through
 * clearAmount() so that the hint is reset with it, and the button is disabled while an attempt is
 * running.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageTransformerType, ImageWidget } from '@/base_kit/widget/image_widget';
import { number_format } from '@/common/utils/number_format';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { settings_util } from '@/utils/settings_util';
import { ButtonPublicRadius } from '@/widget/button_public';
import { fromTextInputFormatters } from '@/widget/filtered_input';
import { YuanAmountRow } from '@/widget/amount_input/yuan_amount_row';
import { CARD_TOP_UP_MAX } from './recharge_card_rules';
import { RechargeCardLogic } from './recharge_card_logic';
import styles from './recharge_card_view.module.css';
import form from '@/widget/amount_input/wallet_form.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Built once for the module, so each render passes the same array. The limit here is the fixed
 * maximum and not the balance: with a balance of 500 the field still takes 600, which then turns
 * the hint red and is stopped by cardTopUpError on the tap.
 */
const AMOUNT_FORMAT = [
  fromTextInputFormatters(getInputFormat(TextInputType.decimal, { maxSum: CARD_TOP_UP_MAX })),
];

export function RechargeCardPage() {
  const logic = useLogic(RechargeCardLogic);
  const s = logic.state;
  const card = s.card;
  // The card is an empty object when the route brought none, so a missing id becomes an empty text
  // instead of "undefined" or "null".
  const vipId = card.vipId == null ? '' : String(card.vipId);
  return (
    <MyScaffold
      title="充值消费卡"
      body={
        <div className={form.body} data-testid="recharge-card-page">
          <section className={styles.card}>
            <div className={styles.cardTop}>
              {ImageWidget.loadNetImage(settings_util.getVipHead(vipId), {
                width: 44,
                height: 44,
                type: ImageTransformerType.circle,
                placeholder: ImageWidget.loadHeadPlaceHolder({ width: 44, height: 44 }),
              })}
              <span className={styles.cardTitle}>{logic.cardTitle}</span>
              <span className={styles.cardResidue}>{number_format.format(card.residue)}元</span>
            </div>
            <div className={styles.vip}>{card.vipName == null ? '' : String(card.vipName)}</div>
          </section>
          <section className={form.box}>
            <div className={form.label}>充值金额</div>
            <YuanAmountRow
              controller={s.amountController}
              formatters={AMOUNT_FORMAT}
              placeholder="请输入充值金额"
              label="充值金额"
              onClear={() => logic.clearAmount()}
            />
            <div className={styles.hint} style={{ color: s.hint.color }} data-testid="recharge-card-hint">
              {s.hint.text}
            </div>
          </section>
          <ButtonPublicRadius
            text="充  值"
            width="calc(100% - 32px)"
            height={44}
            margin="24px 16px"
            disabled={s.isSubmitting}
            onPressed={() => void logic.recharge()}
          />
        </div>
      }
    />
  );
}

export const RechargeCardBinding = pageModule(RechargeCardPage, RechargeCardLogic);
