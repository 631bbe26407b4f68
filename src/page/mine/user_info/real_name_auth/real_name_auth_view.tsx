import { useLogic } from '@/platform/state/hooks';
import { AuthItemWidget, AuthTitleWidget } from '@/widget/auth/auth_widgets';
import { AuthFormPage } from '@/widget/auth/auth_form_page';
import { customerServicePhone } from '@/utils/utils';
import { RealNameAuthLogic } from './real_name_auth_logic';
import styles from '@/widget/auth/auth_page.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function RealNameAuthPage() {
  const logic = useLogic(RealNameAuthLogic);
  const s = logic.state;
  return (
    <AuthFormPage
      title="实名认证"
      onBack={() => logic.onBack()}
      onCall={() => logic.onCall()}
      failReason={logic.failReason}
      submitting={logic.isSubmitting}
      onSubmit={() => void logic.onSubmit()}
    >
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
    </AuthFormPage>
  );
}

export const RealNameAuthBinding = pageModule(RealNameAuthPage, RealNameAuthLogic);
