/*
 * Shows a single permit tile, a notice and the submit button, all wired to the logic. The tile's
 * texts come from the same slot description that the logic passes to the photo chooser, so the two
 * cannot differ.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { ServicePhoneButton } from '@/widget/auth/auth_widgets';
import { PhotoForm, SlotTile } from '@/widget/car/photo_form';
import '@/widget/car/car_pictures';
import { AddElectronicTransportLicenceLogic, PERMIT_SLOT } from './electronic_permit_logic';
import styles from './electronic_permit_view.module.css';

/**
 * The tile is given an empty string both before the first upload and after a failed one, so the
 * two look alike. This form is not throttled: a second tap on submit does reach the logic, which
 * drops it while isSubmitting is set.
 */
export function AddElectronicTransportLicencePage() {
  const logic = useLogic(AddElectronicTransportLicenceLogic);
  return (
    <MyScaffold
      backgroundColor="#FFFFFF"
      appBar={
        <MyPageAppBar
          title="道路运输证电子版上传"
          actions={[<ServicePhoneButton key="phone" onCall={() => logic.onCall()} />]}
        />
      }
      body={
        <PhotoForm
          testId="electronic-permit-page"
          submitText="提交审核"
          onSubmit={() => void logic.onSubmit()}
        >
          <div className={styles.heading}>
            请上传车头道路运输许可证<span className={styles.red}>电子版</span>主页照
          </div>
          <SlotTile slot={PERMIT_SLOT} path={logic.state.path ?? ''} onTap={() => logic.onSelectImage()} />
          <div className={styles.notice}>提交审核后，需等待客服审核通过后才可继续接单</div>
        </PhotoForm>
      }
    />
  );
}

export const AddElectronicTransportLicenceBinding = pageModule(
  AddElectronicTransportLicencePage,
  AddElectronicTransportLicenceLogic,
);
