/*
 * Draws the top-up form: the amount, the ways to pay, the row for adding or changing a card and
 * the confirm button. It keeps no state of its own; taps and typing go to RechargeLogic or its
 * amount controller, and update() then redraws what depends on them. With arrears the title
 * changes, the amount is locked, and choosing a card adds a note with the whole-yuan sum that will
 * be debited.
 */
import { AddCircleOutline, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { WX_PAY_WAY_ID, amountInput } from '@/common/wallet/top_up_rules';
import { BankUtil } from '@/utils/bank_util';
import { BankLogo } from '@/widget/bank_card/bank_card_tile';
import { ButtonPublicRadius } from '@/widget/button_public';
import { FilteredInput } from '@/widget/filtered_input';
import { isWxWay, RechargeLogic } from './recharge_logic';
import styles from './recharge_view.module.css';
import form from '@/widget/amount_input/wallet_form.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Drawn inline and hidden from screen readers, because the text 微信支付 beside it already names the
 * way.
 */
function WxLogo() {
  return (
    <svg className={styles.wxLogo} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill="#1AAD19" />
      <path
        d="M10 6.5c-3 0-5.3 2-5.3 4.4 0 1.4.8 2.6 2 3.4l-.5 1.5 1.8-.9c.6.2 1.3.3 2 .3 3 0 5.3-2 5.3-4.3S13 6.5 10 6.5z"
        fill="#FFFFFF"
      />
      <path
        d="M15.3 11.6c2.3 0 4.1 1.6 4.1 3.5 0 1-.6 2-1.5 2.6l.4 1.2-1.4-.7c-.5.1-1 .2-1.6.2-2.3 0-4.1-1.5-4.1-3.4s1.8-3.4 4.1-3.4z"
        fill="#E8F6E8"
      />
    </svg>
  );
}

export function RechargePage() {
  const logic = useLogic(RechargeLogic);
  const s = logic.state;
  const arrears = logic.isArrears;
  // The id test keeps out the blank entity that stands in until the list has loaded; isWxWay()
  // alone would let it pass for a card.
  const cardChosen = s.chosen.id != null && !isWxWay(s.chosen);
  // Filled only when arrears are paid by card, the case where the debit can differ from the field:
  // 1000.01 is shown, 1001 is taken. An empty text hides the note, also when cardFigure could not
  // work out a sum.
  const debited = arrears && cardChosen ? logic.cardFigure : '';
  // The minimum in the note follows the chosen way, 10 yuan for WeChat and 800 otherwise, but it
  // is only text; the amount is checked by topUpError in recharge(). The confirm button is
  // disabled while isPaying is set, in addition to the logic's own lock.
  return (
    <MyScaffold
      title={arrears ? '补缴欠款' : '充值余额'}
      body={
        <div className={form.body} data-testid="recharge-page">
          <section className={form.box}>
            <div className={form.label}>金额（¥）</div>
            <div className={styles.amountRow}>
              <FilteredInput
                className={styles.amount}
                controller={s.amountController}
                formatters={[amountInput]}
                inputMode="numeric"
                placeholder="请输入充值金额"
                aria-label="充值金额"
                disabled={arrears}
                onChanged={() => logic.update()}
              />
              {!arrears && s.amountController.text !== '' && (
                <button
                  type="button"
                  className={styles.clear}
                  title="清空金额"
                  aria-label="清空金额"
                  onClick={() => {
                    // Clearing goes through the controller that the input shares; update() then
                    // redraws the page, and this button goes away because the text is empty.
                    s.amountController.clear();
                    logic.update();
                  }}
                >
                  <CloseCircleFill />
                </button>
              )}
            </div>
            <div className={styles.note}>
              {s.chosen.id === WX_PAY_WAY_ID
                ? '*注：充值金额须为不小于10元的整数'
                : '*注：充值金额须为不小于800元的整数'}
            </div>
            {debited !== '' && (
              <div className={styles.debit} data-testid="recharge-debit">
                银行卡按整元扣款，实际扣款 {debited} 元
              </div>
            )}
          </section>
          <section className={form.box}>
            <div className={form.label}>选择支付方式：</div>
            {s.payWays.map((way) => {
              // Ways are compared by id, which is also the React key, so the ids, including
              // WX_PAY_WAY_ID, must differ within the list. Comparing ids keeps the mark right
              // even when the chosen object is another instance.
              const on = way.id === s.chosen.id;
              const wx = isWxWay(way);
              // Missing card data falls back step by step: the bank's name from its code, then the
              // bank field, then ''. A card without a code asks for the logo of '-1'.
              return (
                <button
                  key={String(way.id)}
                  type="button"
                  className={styles.way}
                  aria-pressed={on}
                  onClick={() => logic.selectBankCard(way)}
                >
                  {wx ? <WxLogo /> : <BankLogo bankCode={way.bankCode ?? '-1'} />}
                  <span className={styles.wayText}>
                    {wx
                      ? '微信支付'
                      : `${BankUtil.bankName(way.bankCode) || way.bank || ''} (${way.cardNo ?? ''})`}
                  </span>
                  <span className={`${styles.mark} ${on ? styles.markOn : ''}`} />
                </button>
              );
            })}
            <button type="button" className={styles.cardRow} onClick={() => logic.bankCardEvent()}>
              {s.cardRowIcon === 'add' ? <AddCircleOutline /> : <RightOutline />}
              <span className={styles.wayText}>{s.cardRowText}</span>
            </button>
          </section>
          <ButtonPublicRadius
            text="确认"
            width="calc(100% - 32px)"
            height={44}
            margin="24px 16px"
            disabled={s.isPaying}
            onPressed={() => void logic.recharge()}
          />
        </div>
      }
    />
  );
}

export const RechargeBinding = pageModule(RechargePage, RechargeLogic);
