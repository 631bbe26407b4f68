import { CheckShieldOutline, GiftOutline, LockOutline, PhoneFill } from 'antd-mobile-icons';
import { useLogic } from '../../../platform/state/hooks';
import { MyScaffold } from '../../../base_kit/widget/my_scaffold';
import { ClearText } from '../../../base_kit/widget/search_bar/search_app_bar';
import { ButtonPublicRadius } from '../../../widget/button_public_radius';
import { FilteredInput, allowChars, lengthLimit } from '../../../widget/filtered_input';
import { SendVCodeWidgetNew } from '../../../widget/machine_check/send_v_code_widget_new';
import { KeyBoardUtils } from '../../../utils/keyboard_utils';
import { PwdHintText } from '../widget/pwd_hint_text';
import { RegisterControllerLogic } from './register_controller_logic';
import styles from '../login_form.module.css';

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

export function RegisterControllerPage() {
  const logic = useLogic(RegisterControllerLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title={s.type === 1 ? '绑定手机号' : '注册'}
      backgroundColor="#FFFFFF"
      body={
        <div
          className={styles.content}
          data-testid="register-page"
          onClick={(e) => e.target === e.currentTarget && KeyBoardUtils.hideKeyboard()}
        >
          <div className={styles.form}>
            <div className={styles.row}>
              <span className={styles.icon}>
                <PhoneFill />
              </span>
              <div className={styles.grow}>
                <ClearText
                  controller={s.phoneController}
                  hintText="请输入手机号"
                  maxLength={11}
                  keyboardType="tel"
                />
              </div>
            </div>
            <div className={styles.row}>
              <span className={styles.icon}>
                <CheckShieldOutline />
              </span>
              <div className={styles.grow}>
                <ClearText
                  controller={s.codeController}
                  hintText="请输入验证码"
                  maxLength={6}
                  keyboardType="numeric"
                />
              </div>
              <span className={styles.vLine} />
              <SendVCodeWidgetNew type={1} getPhone={() => s.phoneController.text.trim()} />
            </div>
            <div className={styles.row}>
              <span className={styles.icon}>
                <LockOutline />
              </span>
              <PwdHintText controller={s.pwdController} hintText="8~12数字及字母组合" maxLength={12} />
            </div>
            <div className={styles.row}>
              <span className={styles.icon}>
                <LockOutline />
              </span>
              <PwdHintText controller={s.confirmController} hintText="请输入确认密码" maxLength={12} />
            </div>
            <div className={styles.row}>
              <span className={styles.icon}>
                <GiftOutline />
              </span>
              <div className={styles.grow}>
                <FilteredInput
                  controller={s.inviteController}
                  formatters={[lengthLimit(20), allowChars(isDigit)]}
                  className={styles.input}
                  inputMode="numeric"
                  placeholder="输入邀请码（选填）"
                />
              </div>
            </div>
          </div>
          <div className={styles.button}>
            <ButtonPublicRadius
              text="完成"
              width="100%"
              height={44}
              throttle
              disabled={s.isSubmitting}
              onPressed={() => logic.onRegister()}
            />
          </div>
          <div className={styles.agreement}>
            <button
              type="button"
              role="checkbox"
              aria-checked={s.isAgree}
              aria-label="同意协议"
              className={`${styles.tick} ${s.isAgree ? styles.ticked : ''}`}
              onClick={() => logic.toggleAgree()}
            />
            <span>
              注册完成代表您已同意
              <button type="button" className={styles.pact} onClick={() => logic.onUerPact()}>
                《Zalvo用户协议》
              </button>
              和
              <button type="button" className={styles.pact} onClick={() => logic.onPrivacyPact()}>
                《Zalvo隐私政策》
              </button>
            </span>
          </div>
        </div>
      }
    />
  );
}
