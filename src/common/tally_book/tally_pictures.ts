// The tally book's pictures (its icons, the banner's background), registered by name when a page that
// shows them loads.
import { registerAssetPictures } from '@/base_kit/widget/image_widget';

registerAssetPictures(
  import.meta.glob('@/assets/images/tally_book/*', {
    eager: true,
    query: '?url',
    import: 'default',
  }) as Record<string, string>,
);
