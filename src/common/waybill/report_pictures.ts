// The pictures of the loading and delivery report pages, registered by name when one of them loads.
import { registerAssetPictures } from '@/base_kit/widget/image_widget';

registerAssetPictures(
  import.meta.glob('@/assets/images/waybill_report/*', {
    eager: true,
    query: '?url',
    import: 'default',
  }) as Record<string, string>,
);
