// The pictures of the service tab, the station orders and the coupon pages, registered by name when one of
// them loads.
import { registerAssetPictures } from '@/base_kit/widget/image_widget';

registerAssetPictures(
  import.meta.glob('@/assets/images/service/*', {
    eager: true,
    query: '?url',
    import: 'default',
  }) as Record<string, string>,
);
