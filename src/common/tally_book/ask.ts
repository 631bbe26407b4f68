// A question of two answers on the app's dialog.
import { showNormalDialog, type NormalDialogProps } from '@/base_kit/widget/normal_dialog';

/** Shows the question; true once it has closed on the confirming answer, false on the other or beside it. */
export async function askConfirm(
  question: Omit<NormalDialogProps, 'onConfirm' | 'onCancel'>,
): Promise<boolean> {
  let confirmed = false;
  await showNormalDialog({
    ...question,
    onConfirm: () => {
      confirmed = true;
    },
  });
  return confirmed;
}
