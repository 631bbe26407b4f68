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
import { DriverLicenceAuthLogic } from './driver_licence_auth_logic';
import styles from '@/widget/auth/auth_page.module.css';

export function DriverLicenceAuthPage() {
  const logic = useLogic(DriverLicenceAuthLogic);
  const s = logic.state;
  return (
    <MyWillPopScope onPopInvoked={() => logic.onBack()}>
      <MyScaffold
        crossAxisAlignment="stretch"
        backgroundColor="#FFFFFF"
        appBar={
          <MyPageAppBar
            title="驾驶信息认证"
            leading={<BackButton onBack={() => logic.onBack()} />}
            actions={[<ServicePhoneButton key="phone" onCall={() => logic.onCall()} />]}
          />
        }
      >
        <FailWidget reason={logic.failReason} />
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
        <div className={styles.submit}>
          <ButtonPublicRadius
            text="提交审核"
            throttle
            disabled={logic.isSubmitting}
            onPressed={() => void logic.onSubmit()}
          />
        </div>
      </MyScaffold>
    </MyWillPopScope>
  );
}
