// The pictures of the personal centre and its pages, registered by name when a page that shows them loads.
import { registerAssetPictures } from '@/base_kit/widget/image_widget';

registerAssetPictures(
  import.meta.glob('@/assets/images/mine/*', { eager: true, query: '?url', import: 'default' }) as Record<
    string,
    string
  >,
);
