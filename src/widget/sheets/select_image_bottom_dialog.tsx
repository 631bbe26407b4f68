// Picture-source sheet: take or pick a photo, upload it and hand over the stored path.
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { uploadImage } from '@/api/base_model';
import { requestPermissionCam } from '@/utils/permission_util';
import { cameraPlugin, type PictureSource } from '@/platform/native/camera_plugin';
import { showSheet, type SheetHandle } from './sheet_host';
import styles from './sheets.module.css';

export type { PictureSource };

/** The device's picture picker; resolves with the picture (a file or a local address), or null when the user cancelled. */
export const picturePicker = {
  async pick(source: PictureSource): Promise<File | string | null> {
    try {
      const photo = await cameraPlugin.instance.getPhoto(source);
      return photo ? (photo.file ?? photo.webPath) : null;
    } catch (e) {
      logger.d(`picture picker: ${String(e)}`);
      return null;
    }
  },
};

/** After the sheet closed: permission, picker, upload, then `onUploaded` with the stored path. */
export async function takeAndUpload(
  source: PictureSource,
  onUploaded: (path: string) => void,
): Promise<void> {
  // The camera permission is asked for either source.
  if (!(await requestPermissionCam())) return;
  const picture = await picturePicker.pick(source);
  if (!picture) return;
  const path = await uploadImage(picture);
  if (path) onUploaded(path);
  else ToastUtil.showToast('图片上传失败，请重试');
}

export interface SelectImageBottomDialogProps {
  sampleTitle?: string;
  samplePicture?: string;
  onUploaded: (path: string) => void;
  close: () => void;
  /** Takes the picture itself instead of the upload above (a sheet with its own outcome). */
  onSource?: (source: PictureSource) => void;
}

export function SelectImageBottomDialog({
  sampleTitle,
  samplePicture,
  onUploaded,
  close,
  onSource,
}: SelectImageBottomDialogProps) {
  const choose = (source: PictureSource) => {
    close();
    if (onSource) onSource(source);
    else void takeAndUpload(source, onUploaded);
  };
  return (
    <div className={styles.imageSheet}>
      {sampleTitle && samplePicture ? (
        <div className={`${styles.card} ${styles.sampleCard}`}>
          <div className={styles.sampleTitle}>{sampleTitle}</div>
          {ImageWidget.loadAssetImage(samplePicture, { height: 236 })}
        </div>
      ) : null}
      <div className={styles.card}>
        <button type="button" className={styles.choice} onClick={() => choose('camera')}>
          拍照
        </button>
        <div className={styles.choiceDivider} />
        <button type="button" className={styles.choice} onClick={() => choose('gallery')}>
          从相册选择
        </button>
      </div>
      <div className={styles.card}>
        <button type="button" className={styles.choice} onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}

export function showSelectImageBottomDialog(props: Omit<SelectImageBottomDialogProps, 'close'>): SheetHandle {
  return showSheet((close) => <SelectImageBottomDialog {...props} close={close} />, { kind: 'bottom' });
}
