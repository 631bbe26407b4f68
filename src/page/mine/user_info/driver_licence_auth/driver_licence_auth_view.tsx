import { useLogic } from '@/platform/state/hooks';
import { AuthItemWidget, AuthTitleWidget } from '@/widget/auth/auth_widgets';
import { AuthFormPage } from '@/widget/auth/auth_form_page';
import { DriverLicenceAuthLogic } from './driver_licence_auth_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function DriverLicenceAuthPage() {
  const logic = useLogic(DriverLicenceAuthLogic);
  const s = logic.state;
  return (
    <AuthFormPage
      title="驾驶信息认证"
      onBack={() => logic.onBack()}
      onCall={() => logic.onCall()}
      failReason={logic.failReason}
      submitting={logic.isSubmitting}
      onSubmit={() => void logic.onSubmit()}
      throttle
    >
      <AuthTitleWidget title="请上传驾驶证照片" />
      <AuthItemWidget
        placeholder="ic_driver_license_sample"
        hint="上传驾驶证主页"
        path={s.authInfo.licenceImg}
        onTap={() => logic.onSelectImage(1)}
        title="驾驶证主页"
        isPass={s.isMainPass}
        passTxt={logic.passText(1)}
      />
      <AuthItemWidget
        placeholder="icon_driver_attached"
        hint="上传驾驶证副页"
        path={s.authInfo.licenceBackImg}
        onTap={() => logic.onSelectImage(2)}
        title="驾驶证副页"
        isPass={s.isSecondPass}
        passTxt={logic.passText(2)}
      />
      <div style={{ height: 20 }} />
      <AuthTitleWidget title="请上传从业资格证照片" />
      <AuthItemWidget
        placeholder="ic_qualification_license_sample"
        hint="上传资格证照片"
        path={s.authInfo.occupationalLicenceImg}
        onTap={() => logic.onSelectImage(3)}
        title="从业资格证"
        isPass={s.isQualificationPass}
        passTxt={logic.passText(3)}
      />
    </AuthFormPage>
  );
}

export const DriverLicenceAuthBinding = pageModule(DriverLicenceAuthPage, DriverLicenceAuthLogic);
