/*
 * Demo section with two photo grids drawing from one list. The first can add, delete and view; the
 * second shows another add picture and has no handlers, so it has no delete strips and merely
 * mirrors the first.
 */
import { useState } from 'react';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { PhotoGrid, withPhoto, withoutPhoto } from './photo_grid';

const MAXIMUM = 4;

function PhotoGridDemo() {
  const [photos, setPhotos] = useState<string[]>(['/demo/pictures/remark_1.svg']);
  return (
    <div style={{ padding: 15 }}>
      <PhotoGrid
        photos={photos}
        maximum={MAXIMUM}
        onAdd={() =>
          void showSelectImageBottomDialog({
            // The update works on the list as it is when the upload ends, so photos added or
            // deleted meanwhile are kept, and withPhoto applies the maximum again.
            onUploaded: (path) => setPhotos((list) => withPhoto(list, path, MAXIMUM)),
          })
        }
        onDelete={(index) => setPhotos((list) => withoutPhoto(list, index))}
        onView={(index) => ToastUtil.showToast(`查看第${index + 1}张`)}
      />
      <div style={{ marginTop: 10 }}>
        <PhotoGrid photos={photos} maximum={MAXIMUM} addAsset="upload_take_photos" />
      </div>
    </div>
  );
}

export const section = { id: 'widgets2_photo_grid', title: '照片格', Component: PhotoGridDemo };
