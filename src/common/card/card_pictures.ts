// The prepaid-card pages' pictures (the coupon-shaped cells, the activity marks, the invalid stamp, the store
// icons), registered by name when a page that shows them loads.
import { registerAssetPictures } from '@/base_kit/widget/image_widget';

registerAssetPictures(
  import.meta.glob('@/assets/images/card/*', { eager: true, query: '?url', import: 'default' }) as Record<
    string,
    string
  >,
);
