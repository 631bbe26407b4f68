/*
 * Draws the shared certification form from the licence logic, adding a call action and the reason
 * of a failed review, and binds page and logic together for navigation.
 */
import { useLogic } from '@/platform/state/hooks';
import { AuthFormPage } from '@/widget/auth/auth_form_page';
import { DriverLicenceAuthLogic } from './driver_licence_auth_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function DriverLicenceAuthPage() {
  const logic = useLogic(DriverLicenceAuthLogic);
  return (
    <AuthFormPage
      form={logic}
      title="驾驶信息认证"
      onCall={() => logic.onCall()}
      failReason={logic.failReason}
      throttle
    />
  );
}

export const DriverLicenceAuthBinding = pageModule(DriverLicenceAuthPage, DriverLicenceAuthLogic);
