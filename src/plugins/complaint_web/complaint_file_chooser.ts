// Files for the complaint page's file inputs: pictures from the camera or the gallery (made upright,
// 500 pixels wide, JPEG), other files from the system picker.
import { logger } from '@/base_kit/utils/log_utils';
import { cameraPlugin, type PictureSource } from '@/platform/native/camera_plugin';
import { filePickerPlugin } from '@/platform/native/file_picker_plugin';
import type { ChosenFile } from '@/platform/native/web_view_bridge';
import {
  checkPermissionCamera,
  requestPermissionCam,
  requestPermissionStorage,
  showConfirmDialog,
} from '@/utils/permission_util';
import { ComplaintToast } from './complaint_toast';
import { chooseImageSource } from './select_image_dialog';

export const PICTURE_WIDTH = 500;
const TEMP_CACHE = 'zalvo-temp';

/** The size a picture is scaled to: 500 wide, the height in proportion (cut to a whole number). */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  return { width: PICTURE_WIDTH, height: Math.trunc((height * PICTURE_WIDTH) / width) };
}

/** Decoding and encoding of pictures (a canvas in the browser); tests replace it. */
export const pictureCodec = {
  /** The picture upright, scaled by `scaledSize`, as a JPEG of quality 90; throws when it cannot be decoded. */
  async toScaledJpeg(picture: Blob): Promise<Blob> {
    const url = URL.createObjectURL(picture);
    try {
      const image = new Image();
      image.src = url;
      // The browser turns the picture by its orientation tag when it decodes it.
      await image.decode();
      if (!image.naturalWidth || !image.naturalHeight) throw new Error('empty picture');
      const size = scaledSize(image.naturalWidth, image.naturalHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = Math.max(1, size.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), 'image/jpeg', 0.9),
      );
    } finally {
      URL.revokeObjectURL(url);
    }
  },
};

/** Microseconds since the epoch. */
const nowMicros = () => Math.round((performance.timeOrigin + performance.now()) * 1000);

/** Keeps the file among the app's temporary files (counted and cleared with the cache) and gives its address. */
async function writeTempFile(name: string, bytes: Blob): Promise<string> {
  const uri = URL.createObjectURL(bytes);
  try {
    if (typeof caches !== 'undefined') {
      const cache = await caches.open(TEMP_CACHE);
      await cache.put(
        new Request(`/temp/${name}`),
        new Response(bytes, { headers: { 'content-type': 'image/jpeg' } }),
      );
    }
  } catch (e) {
    logger.d(`temporary file not kept: ${String(e)}`);
  }
  return uri;
}

/** One picture from the source, as a temporary JPEG file; none when nothing was taken. */
export async function convertImagePicker(source: PictureSource): Promise<ChosenFile[]> {
  const picture = await cameraPlugin.instance.getPhoto(source);
  if (!picture) return [];
  try {
    const bytes = picture.file ?? (await (await fetch(picture.webPath)).blob());
    const jpeg = await pictureCodec.toScaledJpeg(bytes);
    const name = `image_${nowMicros()}.jpg`;
    return [{ uri: await writeTempFile(name, jpeg), name, blob: jpeg }];
  } catch (e) {
    // A picture that cannot be read gives nothing rather than a file input that never answers.
    logger.e(`picture not converted: ${String(e)}`);
    ComplaintToast.showToast('图片读取失败，请重新选择');
    return [];
  }
}

/** The picture branch: the source sheet when the camera may be used, else the explanation. */
export async function showImagePicker(): Promise<ChosenFile[]> {
  if (await checkPermissionCamera()) {
    const source = await chooseImageSource();
    return source ? convertImagePicker(source) : [];
  }
  showConfirmDialog({
    title: '温馨提示',
    content: '需要使用相机权限，用于拍摄反馈问题图片',
    cancelText: '取消',
    confirmText: '确定',
    onConfirm: () => void requestPermissionCam(),
  });
  // The driver picks again once the permission is there.
  return [];
}

/** Answers a file input by its accepted types; an empty list means nothing chosen. */
export async function androidFilePicker(acceptTypes: readonly string[]): Promise<ChosenFile[]> {
  if (acceptTypes.includes('image/*')) return showImagePicker();
  if (acceptTypes.some((t) => t === '' || t === '*/*')) {
    if (!(await requestPermissionStorage())) {
      ComplaintToast.showToast('需要访问存储权限才能使用该功能，请到设置中开启');
      return [];
    }
    return (await filePickerPlugin.instance.pickFiles({ multiple: true })).files;
  }
  return [];
}
