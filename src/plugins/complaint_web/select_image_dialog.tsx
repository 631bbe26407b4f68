// The complaint page's picture-source sheet: "拍照", "从相册选择", "取消".
import { requestPermissionCam } from '@/utils/permission_util';
import type { PictureSource } from '@/platform/native/camera_plugin';
import { showSheet } from '@/widget/sheets/sheet_host';
import styles from '@/widget/sheets/sheets.module.css';

export function SelectImageDialog({ onSource }: { onSource: (source: PictureSource | null) => void }) {
  // The camera permission is asked for either source; a refusal keeps the sheet open.
  const choose = async (source: PictureSource) => {
    if (await requestPermissionCam()) onSource(source);
  };
  return (
    <div className={styles.imageSheet} style={{ paddingTop: 10 }}>
      <div className={styles.card}>
        <button type="button" className={styles.choice} onClick={() => void choose('camera')}>
          拍照
        </button>
        <div className={styles.choiceDivider} />
        <button type="button" className={styles.choice} onClick={() => void choose('gallery')}>
          从相册选择
        </button>
      </div>
      <div className={styles.card}>
        <button type="button" className={styles.choice} onClick={() => onSource(null)}>
          取消
        </button>
      </div>
    </div>
  );
}

/** Shows the sheet; settles once it has closed, with the source chosen in it (null: none). */
export async function chooseImageSource(): Promise<PictureSource | null> {
  let chosen: PictureSource | null = null;
  const sheet = showSheet(
    (close) => (
      <SelectImageDialog
        onSource={(source) => {
          chosen = source;
          close();
        }}
      />
    ),
    { kind: 'bottom' },
  );
  await sheet.closed;
  return chosen;
}
