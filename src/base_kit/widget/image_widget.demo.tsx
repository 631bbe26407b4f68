/*
 * Shows network pictures, avatars and asset pictures side by side in several sizes and shapes. Two
 * addresses under /missing/ bring out what is drawn when a picture cannot load, once with a
 * placeholder of the demo's own and once without. The other network pictures use the app's own
 * assets, so no outside server is needed.
 */
import { ImageTransformerType, ImageUtils, ImageWidget } from '@/base_kit/widget/image_widget';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import styles from '@/base_kit/widget/gallery_demo.module.css';

/**
 * Resolves the asset's address against the page, so a relative one becomes the absolute address a
 * network picture would have.
 */
const sameOrigin = (name: string) => new URL(ImageUtils.assetUrl(name) ?? '', window.location.href).href;

function Images() {
  const picture = sameOrigin('default_drawing_3');
  // Given to the second missing picture only, to compare with the first, which passes no
  // placeholder.
  const grey = <div style={{ background: '#E5E6EB' }} />;
  return (
    <div className={`${styles.pad} ${styles.wrap}`}>
      {ImageWidget.loadNetImage(picture, { width: 100, height: 72 })}
      {ImageWidget.loadNetImage(picture, {
        width: 72,
        height: 72,
        type: ImageTransformerType.rect,
        fit: 'cover',
      })}
      {ImageWidget.loadNetImage(picture, { width: 72, height: 72, type: ImageTransformerType.circle })}
      {ImageWidget.loadNetImage(`${window.location.origin}/missing/picture.png`, { width: 72, height: 72 })}
      {ImageWidget.loadNetImage(`${window.location.origin}/missing/picture.png`, {
        width: 72,
        height: 72,
        placeholder: grey,
      })}
      <HeadWidget headUrl="" width={48} height={48} />
      <HeadWidget headUrl={sameOrigin('head')} width={48} height={48} />
      {ImageWidget.loadAssetImage('default_drawing_8', { width: 134, height: 95 })}
      {ImageWidget.loadAssetImage('head', { width: 32, height: 32, color: '#EA5529' })}
    </div>
  );
}

export const section = { id: 'images', title: '图片', Component: Images };
