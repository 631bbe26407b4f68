// The sheets' pictures (the update dialog's head, the share targets, the month switch), registered by name
// when a sheet that shows them loads.
import { registerAssetPictures } from '@/base_kit/widget/image_widget';

registerAssetPictures(
  import.meta.glob('@/assets/images/sheets/*', { eager: true, query: '?url', import: 'default' }) as Record<
    string,
    string
  >,
);
