/*
 * Draws the form for binding a bank card and passes what the user does to its logic. The typed
 * fields write to text controllers in the logic's state, while the purpose and the bank are
 * buttons that show a controller's text and ask the logic to choose. The components here hold no
 * state, so whatever should survive a render has to live in the logic. Flags in the state decide
 * whether the code row is drawn and whether the confirm button has a handler.
 */
import type { ReactNode } from 'react';
import { CameraOutline, RightOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { FunctionUtil } from '@/utils/function_util';
import { ButtonPublicRadius } from '@/widget/button_public';
import { CountDownVCodeWidget } from '@/widget/code_count_down/countdown_verification_code';
import { isNameChar, NAME_MAX } from '@/common/utils/plain_text_chars';
import { allowChars, FilteredInput, lengthLimit } from '@/widget/filtered_input';
import type { TextEditingController } from '@/widget/text_editing_controller';
import { BindPersonalBankCardLogic } from './bind_personal_bank_card_logic';
import styles from './bind_personal_bank_card_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Character codes 48 to 57 are the digits 0 to 9, so a card number typed as 6222 0212 is kept as
 * 62220212.
 */
const digits = allowChars((c) => c >= 48 && c <= 57);
// The card holder's name: one plain line, no markup brackets, at most a name's length.
const NAME_RULE = [allowChars(isNameChar), lengthLimit(NAME_MAX)];

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

/**
 * The one prop max selects both the filter and the keyboard. With max={11} the field takes digits
 * only, at most 11 of them, on a numeric keyboard; without it the name rule and a text keyboard
 * apply. A new free-text field that merely leaves max out would therefore be held to the rule for
 * names.
 */
function Field({
  controller,
  hint,
  max,
  label,
}: {
  controller: TextEditingController;
  hint: string;
  max?: number;
  /**
   * Goes to the input as its aria-label, because the visible label in Row is a plain span that is
   * not tied to the input.
   */
  label: string;
}) {
  return (
    <FilteredInput
      className={styles.input}
      controller={controller}
      formatters={max ? [digits, lengthLimit(max)] : NAME_RULE}
      inputMode={max ? 'numeric' : 'text'}
      placeholder={hint}
      aria-label={label}
    />
  );
}

/**
 * A button that looks like a field: it cannot be typed in, and its text changes only when the
 * caller passes a new one. An empty text shows the hint in the hint style.
 */
function Picked({
  text,
  hint,
  arrow,
  onTap,
}: {
  text: string;
  hint: string;
  arrow: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.picked} onClick={onTap}>
      <span className={text === '' ? styles.hint : ''}>{text === '' ? hint : text}</span>
      {arrow && <RightOutline color="#BBBBBB" />}
    </button>
  );
}

/**
 * The code row is left out of the tree, not just hidden, while showVerifyCode is false, so the
 * countdown inside it is unmounted too. The typed code stays in codeController, which belongs to
 * the state. The confirm button gets undefined in place of a handler while canSubmit is false.
 */
export function BindPersonalBankCardPage() {
  const logic = useLogic(BindPersonalBankCardLogic);
  const s = logic.state;
  const sendCode = FunctionUtil.throttle(() => logic.getVCodeBtnEvent());
  return (
    <MyScaffold
      title="绑定银行卡"
      body={
        <div
          className={styles.body}
          data-testid="bind-bank-card-page"
          onClick={(e) => {
            // Clicks bubble up from the whole form, so the comparison lets through only those on
            // the bare body. Without it, a tap into an input would hide the keyboard that the
            // input has just called up.
            if (e.target === e.currentTarget) KeyBoardUtils.hideKeyboard();
          }}
        >
          <div className={styles.box}>
            <Row label="持卡人姓名">
              <Field controller={s.nameController} hint="请输入持卡人姓名" label="持卡人姓名" />
            </Row>
            <Row label="绑卡用途">
              <Picked
                text={s.useController.text}
                hint="请选择绑卡用途"
                arrow={s.showUseArrow}
                onTap={() => logic.bindCardUsesRl()}
              />
            </Row>
            <Row label="银行名称">
              <Picked
                text={s.bankNameController.text}
                hint="请选择银行名称"
                arrow
                onTap={() => logic.bankNameRl()}
              />
            </Row>
            <Row label="银行卡号">
              <Field
                controller={s.cardNoController}
                hint="请输入持卡人本人银行卡号"
                max={19}
                label="银行卡号"
              />
              <button
                type="button"
                className={styles.camera}
                aria-label="拍照识别银行卡"
                onClick={() => void logic.jumpToCamera()}
              >
                <CameraOutline />
              </button>
            </Row>
            <Row label="银行预留手机号">
              <Field
                controller={s.mobileController}
                hint="请输入银行预留手机号"
                max={11}
                label="银行预留手机号"
              />
            </Row>
            {s.showVerifyCode && (
              <Row label="验证码">
                <Field controller={s.codeController} hint="请输入验证码" max={6} label="验证码" />
                <button type="button" className={styles.code} onClick={() => sendCode()}>
                  <CountDownVCodeWidget onRestart={() => logic.onCodeRestart()} />
                </button>
              </Row>
            )}
          </div>
          <div className={styles.tip}>
            {
              '温馨提示：\n为了不延误您的充值和提现到账时间，建议您绑定银行I类账户银行卡，仅支持绑定储蓄卡、借记卡。'
            }
          </div>
          <ButtonPublicRadius
            text="确认"
            width="calc(100% - 32px)"
            height={44}
            margin="24px 16px"
            throttle
            onPressed={s.canSubmit ? () => logic.btnSubmit() : undefined}
          />
        </div>
      }
    />
  );
}

/**
 * The logic class named here must be the one the page asks useLogic for.
 */
export const BindPersonalBankCardBinding = pageModule(BindPersonalBankCardPage, BindPersonalBankCardLogic);
