// The first start's pictures (the consent dialog's head, the guides), registered by name when a page that
// shows them loads.
import { registerAssetPictures } from '@/base_kit/widget/image_widget';

registerAssetPictures(
  import.meta.glob('@/assets/images/guide/*', { eager: true, query: '?url', import: 'default' }) as Record<
    string,
    string
  >,
);
