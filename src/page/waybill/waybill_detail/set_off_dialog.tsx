// The set-off tip the controller shows while the set-off request runs.
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { showDialog, useDialogClose } from '@/base_kit/widget/normal_dialog';
import styles from './set_off_dialog.module.css';

function SetOffDialogBody({ onClose }: { onClose: (close: () => void) => void }) {
  onClose(useDialogClose());
  return (
    <div className={styles.dialog} data-testid="to-send-station-dialog">
      {ImageWidget.loadAssetImage('order_car', { format: 'svg', width: 280 })}
      <div className={styles.dialogTip}>小提示：良好的睡眠有助于安全驾驶哦</div>
    </div>
  );
}

/** The set-off tip: a picture that a tap beside it does not close. */
export function showToSendStationDialog(): { close: () => void; closed: Promise<void> } {
  let close: () => void = () => {};
  let wanted = false;
  const closed = showDialog(
    <SetOffDialogBody
      onClose={(c) => {
        close = c;
        if (wanted) c();
      }}
    />,
    { barrierDismissible: false },
  );
  return {
    close: () => {
      wanted = true;
      close();
    },
    closed,
  };
}
