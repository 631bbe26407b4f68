// The vehicle pages' document photo sheet: the sample, camera or gallery, the upload under "请稍后....", and
// the stored path handed back, an empty one after a failed upload.
import { uploadImage } from '@/api/base_model';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { requestPermissionCam } from '@/utils/permission_util';
import { showSheet, type SheetHandle } from './sheet_host';
import { picturePicker, SelectImageBottomDialog, type PictureSource } from './select_image_bottom_dialog';

/** After the sheet closed: permission, picker, upload; `onResult` once, unless nothing was taken. */
export async function takeForCar(source: PictureSource, onResult: (path: string) => void): Promise<void> {
  if (!(await requestPermissionCam())) return;
  const picture = await picturePicker.pick(source);
  if (!picture) return;
  LoadingUtils.showLoading('请稍后....');
  let path: string;
  try {
    // A failed upload has shown its own toast and answers an empty path.
    path = await uploadImage(picture);
  } finally {
    LoadingUtils.dismiss();
  }
  onResult(path);
}

export interface AuthCarSelectImageDialogProps {
  title?: string | null;
  iconPath: string;
  onResult: (path: string) => void;
}

export function AuthCarSelectImageDialog({
  title,
  iconPath,
  onResult,
  close,
}: AuthCarSelectImageDialogProps & { close: () => void }) {
  return (
    <SelectImageBottomDialog
      sampleTitle={title ?? undefined}
      samplePicture={iconPath}
      onUploaded={onResult}
      onSource={(source) => void takeForCar(source, onResult)}
      close={close}
    />
  );
}

export function showAuthCarSelectImageDialog(props: AuthCarSelectImageDialogProps): SheetHandle {
  return showSheet((close) => <AuthCarSelectImageDialog {...props} close={close} />, { kind: 'bottom' });
}
