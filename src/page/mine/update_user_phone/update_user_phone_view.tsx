import { CheckShieldOutline, PhoneFill } from 'antd-mobile-icons';
import { useLogic } from '../../../platform/state/hooks';
import { MyScaffold } from '../../../base_kit/widget/my_scaffold';
import { ClearText } from '../../../base_kit/widget/search_bar/search_app_bar';
import { ButtonPublicRadius } from '../../../widget/button_public_radius';
import { SendVCodeWidget } from '../../../widget/machine_check/send_v_code_widget';
import { KeyBoardUtils } from '../../../utils/keyboard_utils';
import { UpdateUserPhoneLogic } from './update_user_phone_logic';
import { StepHeader } from './step_header';
import styles from './update_user_phone_view.module.css';

export function UpdateUserPhonePage() {
  const logic = useLogic(UpdateUserPhoneLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="修改手机号"
      backgroundColor="#FFFFFF"
      body={
        <div
          className={styles.body}
          data-testid="update-user-phone-page"
          onClick={(e) => e.target === e.currentTarget && KeyBoardUtils.hideKeyboard()}
        >
          <StepHeader reached={2} />
          <div className={styles.row}>
            <span className={styles.icon}>
              <PhoneFill />
            </span>
            <div className={styles.grow}>
              <ClearText
                controller={s.phoneController}
                hintText="请输入新手机号"
                maxLength={11}
                keyboardType="numeric"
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
            <SendVCodeWidget controller={s.phoneController} />
          </div>
          <div className={styles.button}>
            <ButtonPublicRadius
              text="完成"
              width="100%"
              height={44}
              disabled={s.isSubmitting}
              onPressed={() => logic.onSubmit()}
            />
          </div>
        </div>
      }
    />
  );
}
