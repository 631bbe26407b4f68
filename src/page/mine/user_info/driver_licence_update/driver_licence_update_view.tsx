/*
 * Draws the renewal form from its logic, with the record's content as the failure reason, and
 * binds page and logic together for navigation.
 */
import { useLogic } from '@/platform/state/hooks';
import { AuthFormPage } from '@/widget/auth/auth_form_page';
import { DriverLicenceUpdateLogic } from './driver_licence_update_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function DriverLicenceUpdatePage() {
  const logic = useLogic(DriverLicenceUpdateLogic);
  return <AuthFormPage form={logic} title="信息更新" failReason={logic.failReason} />;
}

export const DriverLicenceUpdateBinding = pageModule(DriverLicenceUpdatePage, DriverLicenceUpdateLogic);
