import { useLogic } from '@/platform/state/hooks';
import { AuthItemWidget, AuthTitleWidget } from '@/widget/auth/auth_widgets';
import { AuthFormPage } from '@/widget/auth/auth_form_page';
import { DriverLicenceUpdateLogic } from './driver_licence_update_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function DriverLicenceUpdatePage() {
  const logic = useLogic(DriverLicenceUpdateLogic);
  const a = logic.state.authInfo;
  return (
    <AuthFormPage
      title="信息更新"
      onBack={() => logic.onBack()}
      failReason={logic.failReason}
      submitting={logic.isSubmitting}
      onSubmit={() => void logic.onSubmit()}
    >
      {logic.showsLicence && (
        <>
          <AuthTitleWidget title="请上传驾驶证照片" />
          <AuthItemWidget
            placeholder="ic_driver_license_sample"
            hint="上传驾驶证主页"
            path={a.licenceImg}
            onTap={() => logic.onSelectImage(1)}
            title="驾驶证主页"
          />
          <div style={{ height: 20 }} />
        </>
      )}
      {logic.showsQualification && (
        <>
          <AuthTitleWidget title="请上传从业资格证照片" />
          <AuthItemWidget
            placeholder="ic_qualification_license_sample"
            hint="上传资格证照片"
            path={a.occupationalLicenceImg}
            onTap={() => logic.onSelectImage(2)}
            title="正面"
          />
        </>
      )}
    </AuthFormPage>
  );
}

export const DriverLicenceUpdateBinding = pageModule(DriverLicenceUpdatePage, DriverLicenceUpdateLogic);
