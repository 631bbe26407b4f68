/*
 * Shows the SMS step of a quick payment: the masked mobile, a code field and a confirm button. The
 * typed code lives in the state's `codeController`, where the logic can read it without a change
 * handler here. Both buttons hand over to the logic, which confirms the payment or switches the
 * top-up way. The confirm button is disabled while `isSubmitting` is set.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { string_util } from '@/common/utils/string_util';
import { ButtonPublicRadius } from '@/widget/button_public';
import { allowChars, FilteredInput, lengthLimit } from '@/widget/filtered_input';
import { FasterPayVerifyLogic } from './faster_pay_verify_logic';
import styles from './faster_pay_verify_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Character codes 48 to 57 are the digits 0 to 9, so "12a4" has its "a" refused. The numeric
 * `inputMode` merely picks a keyboard and filters nothing, hence this filter.
 */
const digits = allowChars((c) => c >= 48 && c <= 57);

export function FasterPayVerifyPage() {
  const logic = useLogic(FasterPayVerifyLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="身份认证"
      body={
        <div className={styles.body} data-testid="faster-pay-verify-page">
          <div className={styles.heading}>验证银行预留手机号</div>
          <div className={styles.box}>
            <div className={styles.row}>
              <span className={styles.label}>手机号:</span>
              <span>{string_util.hidePhone(s.phone)}</span>
            </div>
            <div className={styles.row}>
              <span className={styles.label}>验证码: </span>
              <FilteredInput
                className={styles.input}
                controller={s.codeController}
                formatters={[digits, lengthLimit(6)]}
                inputMode="numeric"
                placeholder="填写验证码"
                aria-label="验证码"
              />
              <span className={styles.separator} />
              <button type="button" className={styles.switch} onClick={() => logic.switchWay()}>
                切换充值方式
              </button>
            </div>
          </div>
          <ButtonPublicRadius
            text="确认"
            width="calc(100% - 32px)"
            height={44}
            margin="32px 16px"
            disabled={s.isSubmitting}
            onPressed={() => logic.onConfirm()}
          />
        </div>
      }
    />
  );
}

/**
 * Pairs the page with the logic class that its `useLogic` call asks for; the two must name the
 * same class.
 */
export const FasterPayVerifyBinding = pageModule(FasterPayVerifyPage, FasterPayVerifyLogic);
