import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import styles from '@/page/main/splash/splash_view.module.css';

/** The guide pictures, one a page, no automatic paging; only the last one's tap goes on. */
export default function GuideLayer({
  urls,
  picture,
  onLast,
}: {
  urls: readonly string[];
  picture: (url: string) => ReactNode;
  onLast: () => void;
}) {
  const last = urls.length - 1;
  return (
    <Swiper
      loop={false}
      autoplay={false}
      indicator={() => null}
      className={styles.guide}
      // Inline: the swiper's own stylesheet loads with this chunk, after the page's, and would win.
      style={{ '--height': '100%' }}
    >
      {urls.map((url, i) => (
        <Swiper.Item key={url + i}>
          <div
            className={styles.guidePage}
            onClick={i === last ? onLast : undefined}
            data-testid="guide-page"
          >
            {picture(url)}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
