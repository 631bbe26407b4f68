// The vehicle pages' photo step: the camera explanation, then the sheet with the slot's sample; the stored
// path (empty after a failed upload) goes to `onPath`.
import { requestDialogCamera } from '@/utils/permission_util';
import { showAuthCarSelectImageDialog } from '@/widget/sheets/auth_car_select_image_dialog';

export function chooseCarPhoto(
  explanation: string,
  sample: { sheetTitle: string; sample: string },
  onPath: (path: string) => void,
): void {
  void requestDialogCamera(explanation, () =>
    showAuthCarSelectImageDialog({ title: sample.sheetTitle, iconPath: sample.sample, onResult: onPath }),
  );
}
