import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ButtonPublicRadius } from '@/widget/button_public_radius';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import {
  AuthItemWidget,
  AuthTitleWidget,
  BackButton,
  FailWidget,
  ServicePhoneButton,
} from '@/widget/auth/auth_widgets';
import { customerServicePhone } from '@/utils/utils';
import { RealNameAuthLogic } from './real_name_auth_logic';
import styles from '@/widget/auth/auth_page.module.css';

export function RealNameAuthPage() {
  const logic = useLogic(RealNameAuthLogic);
  const s = logic.state;
  return (
    <MyWillPopScope onPopInvoked={() => logic.onBack()}>
      <MyScaffold
        crossAxisAlignment="stretch"
        backgroundColor="#FFFFFF"
        appBar={
          <MyPageAppBar
            title="实名认证"
            leading={<BackButton onBack={() => logic.onBack()} />}
            actions={[<ServicePhoneButton key="phone" onCall={() => logic.onCall()} />]}
          />
        }
      >
        <FailWidget reason={logic.failReason} />
        <AuthTitleWidget title="请上传身份证的正反面照片" />
        <AuthItemWidget
          placeholder="ic_id_card_main"
          hint="上传身份证头像面"
          path={s.authInfo.cardFrontImg}
          onTap={() => logic.onSelectImage(1)}
          title="头像面"
          isPass={s.isFrontPass}
        />
        <AuthItemWidget
          placeholder="ic_id_card_back"
          hint="上传身份证国徽面"
          path={s.authInfo.cardBackImg}
          onTap={() => logic.onSelectImage(2)}
          title="国徽面"
          isPass={s.isBackPass}
        />
        <div className={styles.notes}>
          <div className={styles.notesLead}>尊敬的司机师傅：</div>
          <div>1.请上传本人真实信息，该信息用于核实您的身份，不会出现任何泄露，请放心上传；</div>
          <div>2.为了提高审核通过速度，请尽量上传相关证件清晰的照片；</div>
          <div>3.客服电话：{customerServicePhone}。</div>
        </div>
        <div className={styles.submit}>
          <ButtonPublicRadius
            text="提交审核"
            disabled={logic.isSubmitting}
            onPressed={() => void logic.onSubmit()}
          />
        </div>
      </MyScaffold>
    </MyWillPopScope>
  );
}
