/*
 * Draws the withdrawal form from the state of `ExtractLogic` and hands each tap back to that
 * logic; the page holds no state of its own. The card row, the hint lines and the coupon button
 * all depend on flags in that state, while the typed amount lives in the state's text controller.
 * The binding at the end ties page and logic together for navigation.
 */
import { CheckCircleFill, RightOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { BankUtil } from '@/utils/bank_util';
import { BankLogo } from '@/widget/bank_card/bank_card_tile';
import { ButtonPublicRadius } from '@/widget/button_public';
import { fromTextInputFormatters } from '@/widget/filtered_input';
import { YuanAmountRow } from '@/widget/amount_input/yuan_amount_row';
import { ExtractLogic } from './extract_logic';
import styles from './extract_view.module.css';
import form from '@/widget/amount_input/wallet_form.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Built once at module level, so each render passes the same array to the amount row.
 */
const AMOUNT_FORMAT = [fromTextInputFormatters(getInputFormat(TextInputType.decimal))];

/**
 * Takes the bank logo's place while the driver has no card. It is hidden from screen readers
 * because the text beside it already says so.
 */
function GreyCard() {
  return (
    <svg className={styles.greyCard} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2" y="5" width="20" height="14" rx="2" fill="#CCCCCC" />
      <rect x="2" y="8" width="20" height="3" fill="#999999" />
    </svg>
  );
}

/**
 * `userCoupon` picks exactly one hint line: without the coupon `withdrawalMoney` is shown, red
 * only if `hintAlert` is set; with it `feeHint` is shown, always red. For a later withdrawal of
 * 100 from 3268.4, that means the fee alert in red or the real-time text with the fee. The coupon
 * button itself appears only once `hideCoupon` is false.
 */
export function ExtractPage() {
  const logic = useLogic(ExtractLogic);
  const s = logic.state;
  // Starts as an empty entity, not null, so the markup asks `logic.hasCard` which row to draw
  // instead of testing `card`.
  const card = s.selectedCard;
  // The confirm button is never disabled here: repeated taps all reach `logic.withdrawal()`, which
  // has to ignore the extra ones itself. `void` drops its promise, so the page doesn't wait for
  // the outcome.
  return (
    <MyScaffold
      title="提现申请"
      body={
        <div className={form.body} data-testid="extract-page">
          <section className={form.box}>
            <div className={form.label}>提现账户</div>
            <button
              type="button"
              className={styles.cardRow}
              data-testid="extract-card"
              onClick={() => logic.cardViewClick()}
            >
              {logic.hasCard ? (
                <>
                  <BankLogo bankCode={card.bankCode} />
                  <span className={styles.cardName}>
                    {`  ${BankUtil.bankName(card.bankCode)} (${card.cardNo ?? ''})`}
                  </span>
                </>
              ) : (
                <>
                  <GreyCard />
                  <span className={styles.noCard}>{'  未添加银行卡'}</span>
                </>
              )}
              <RightOutline className={styles.arrow} />
            </button>
          </section>
          <section className={form.box}>
            <div className={form.label}>提现金额</div>
            <YuanAmountRow
              controller={s.withdrawalController}
              formatters={AMOUNT_FORMAT}
              placeholder="请输入提现金额"
              label="提现金额"
              onClear={() => logic.clearAmount()}
            />
            {!s.userCoupon && (
              <div
                className={`${styles.hint} ${s.hintAlert ? styles.alert : ''}`}
                data-testid="extract-hint"
                data-alert={s.hintAlert}
              >
                {s.withdrawalMoney}
              </div>
            )}
            {s.userCoupon && (
              <div className={`${styles.hint} ${styles.alert}`} data-testid="extract-fee-hint">
                {s.feeHint}
              </div>
            )}
            {!s.hideCoupon && (
              <button
                type="button"
                className={`${styles.coupon} ${s.userCoupon ? styles.couponOn : ''}`}
                aria-pressed={s.userCoupon}
                data-testid="extract-coupon"
                onClick={() => logic.selectCoupon()}
              >
                <span>
                  您有<span className={styles.red}>实时提现券</span>, 使用后提现2小时内到账！
                </span>
                <CheckCircleFill className={styles.tick} />
              </button>
            )}
          </section>
          <div className={styles.tip}>
            {
              '温馨提示:\n\n1.到账时间为提现后的第二个工作日，具体时间以实际到账时间为准\n\n2.每天可免费提现一笔，超出后每笔将从您的提现金额中扣除'
            }
            <span className={styles.red}>2元</span>
            手续费
          </div>
          <ButtonPublicRadius
            text="确认提现"
            width="calc(100% - 32px)"
            height={44}
            margin="24px 16px"
            onPressed={() => void logic.withdrawal()}
          />
        </div>
      }
    />
  );
}

export const ExtractBinding = pageModule(ExtractPage, ExtractLogic);
