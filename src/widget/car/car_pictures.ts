// The vehicle pages' pictures (licence samples, the operation icons), registered by name when a page that
// shows them loads.
import { registerAssetPictures } from '@/base_kit/widget/image_widget';

registerAssetPictures(
  import.meta.glob('@/assets/images/car/*', { eager: true, query: '?url', import: 'default' }) as Record<
    string,
    string
  >,
);
