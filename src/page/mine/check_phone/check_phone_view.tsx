import { CheckShieldOutline, PhoneFill } from 'antd-mobile-icons';
import { useLogic } from '../../../platform/state/hooks';
import { MyScaffold } from '../../../base_kit/widget/my_scaffold';
import { ClearText } from '../../../base_kit/widget/search_bar/search_app_bar';
import { string_util } from '../../../common/utils/string_util';
import { ButtonPublicRadius } from '../../../widget/button_public_radius';
import { SendVCodeWidgetNew } from '../../../widget/machine_check/send_v_code_widget_new';
import { KeyBoardUtils } from '../../../utils/keyboard_utils';
import { CheckPhoneLogic } from './check_phone_logic';
import { StepHeader } from './step_header';
import styles from './check_phone_view.module.css';

export function CheckPhonePage() {
  const logic = useLogic(CheckPhoneLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title={logic.title}
      backgroundColor="#FFFFFF"
      body={
        <div
          className={styles.body}
          data-testid="check-phone-page"
          onClick={(e) => e.target === e.currentTarget && KeyBoardUtils.hideKeyboard()}
        >
          {s.type === 1 && <StepHeader reached={1} />}
          <div className={styles.row}>
            <span className={styles.icon}>
              <PhoneFill />
            </span>
            <span className={styles.phone}>{string_util.hidePhone(s.mobile)}</span>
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
            <SendVCodeWidgetNew getPhone={() => s.mobile ?? ''} />
          </div>
          <div className={styles.button}>
            <ButtonPublicRadius
              text={logic.buttonText}
              width="100%"
              height={44}
              throttle
              disabled={s.isSubmitting}
              onPressed={() => logic.onNext()}
            />
          </div>
        </div>
      }
    />
  );
}
