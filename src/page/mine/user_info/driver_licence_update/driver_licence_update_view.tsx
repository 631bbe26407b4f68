import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ButtonPublicRadius } from '@/widget/button_public_radius';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { AuthItemWidget, AuthTitleWidget, BackButton, FailWidget } from '@/widget/auth/auth_widgets';
import { DriverLicenceUpdateLogic } from './driver_licence_update_logic';
import styles from '@/widget/auth/auth_page.module.css';

export function DriverLicenceUpdatePage() {
  const logic = useLogic(DriverLicenceUpdateLogic);
  const a = logic.state.authInfo;
  return (
    <MyWillPopScope onPopInvoked={() => logic.onBack()}>
      <MyScaffold
        crossAxisAlignment="stretch"
        backgroundColor="#FFFFFF"
        appBar={<MyPageAppBar title="信息更新" leading={<BackButton onBack={() => logic.onBack()} />} />}
      >
        <FailWidget reason={logic.failReason} />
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
