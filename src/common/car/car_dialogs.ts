// The vehicle pages' questions: a dialog answered by its confirm button or not.
import {
  showNormalDialog,
  type NormalDialogProps,
  type ShowDialogOptions,
} from '@/base_kit/widget/normal_dialog';

/** True once the confirm button was pressed; false for the cancel button or a tap beside the dialog. */
export async function askDialog(
  props: Omit<NormalDialogProps, 'onConfirm' | 'onCancel'>,
  options?: ShowDialogOptions,
): Promise<boolean> {
  let confirmed = false;
  await showNormalDialog({ ...props, onConfirm: () => (confirmed = true) }, options);
  return confirmed;
}
