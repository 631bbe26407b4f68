// Camera and gallery: one picture taken or picked. On the device the Capacitor camera; in the browser a
// file input (with the camera preferred for "camera" where the browser offers one).
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'camera' | 'gallery';

export interface PickedPicture {
  /** An address the page can read the picture from (a blob or file URL). */
  webPath: string;
  /** The picked file itself, when the platform hands one over. */
  file?: File;
}

export interface CameraPlugin {
  /** Resolves with the picture, or null when the user cancelled. */
  getPhoto(source: PictureSource): Promise<PickedPicture | null>;
}

export class WebCamera implements CameraPlugin {
  getPhoto(source: PictureSource): Promise<PickedPicture | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (picture: PickedPicture | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(picture);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { webPath: URL.createObjectURL(file), file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

class NativeCamera implements CameraPlugin {
  async getPhoto(source: PictureSource): Promise<PickedPicture | null> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 80,
      });
      const path = photo.webPath ?? photo.path;
      return path ? { webPath: path } : null;
    } catch {
      // cancelled or refused
      return null;
    }
  }
}

let impl: CameraPlugin | null = null;

export const cameraPlugin = {
  get instance(): CameraPlugin {
    if (!impl) impl = Capacitor.isNativePlatform() ? new NativeCamera() : new WebCamera();
    return impl;
  },
  /** Tests swap the implementation. */
  setImplementation(next: CameraPlugin | null): void {
    impl = next;
  },
};
