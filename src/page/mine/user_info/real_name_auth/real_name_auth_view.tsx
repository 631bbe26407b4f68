/*
 * Shows the identity card form by handing the logic to the shared AuthFormPage, with the notes for
 * drivers as its content. The failure reason is read again on each render, so it appears once the
 * stored record has been loaded and the page redrawn.
 */
import { useLogic } from '@/platform/state/hooks';
import { AuthFormPage } from '@/widget/auth/auth_form_page';
import { customerServicePhone } from '@/utils/utils';
import { RealNameAuthLogic } from './real_name_auth_logic';
import styles from '@/widget/auth/auth_page.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function RealNameAuthPage() {
  const logic = useLogic(RealNameAuthLogic);
  return (
    <AuthFormPage form={logic} title="实名认证" onCall={() => logic.onCall()} failReason={logic.failReason}>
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
