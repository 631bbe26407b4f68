// The banner carousel loads after the first frame; until its code arrives the first picture is drawn alone,
// with the indicator the carousel would draw.
import { useChunk } from '@/base_kit/widget/lazy_antd';
import type { CarouselProps } from './carousel_body';
import styles from './carousel.module.css';

export type { CarouselProps } from './carousel_body';

export const loadCarousel = () => import('./carousel_body');

export function Carousel(props: CarouselProps) {
  const m = useChunk(loadCarousel);
  if (m) return <m.Carousel {...props} />;
  return (
    <div className={props.className ? `${styles.root} ${props.className}` : styles.root}>
      {props.count > 0 && props.item(0)}
      {props.count > 0 && props.indicator?.(props.count, 0)}
    </div>
  );
}
