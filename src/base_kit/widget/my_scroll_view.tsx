// A scrolling column of sections with an optional bar pinned below.
import type { CSSProperties, ReactNode, Ref } from 'react';
import styles from './my_scaffold.module.css';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface MyScrollViewProps {
  children?: ReactNode;
  padding?: CSSProperties['padding'];
  /** 'bouncing' (default) or 'never' (no scrolling). */
  physics?: 'bouncing' | 'never';
  crossAxisAlignment?: CrossAxisAlignment;
  bottom?: ReactNode;
  /**
   * Receives the scrolling element itself, with or without a bottom bar, so it can be used to read
   * or set the scroll position.
   */
  controller?: Ref<HTMLDivElement>;
}

export function MyScrollView({
  children,
  padding,
  physics,
  crossAxisAlignment = 'center',
  bottom,
  controller,
}: MyScrollViewProps) {
  const scroll = (
    <div
      ref={controller}
      className={styles.scroll}
      style={{ padding, overflowY: physics === 'never' ? 'hidden' : 'auto' }}
    >
      <div className={styles.column} style={{ alignItems: crossAxisAlignment }}>
        {children}
      </div>
    </div>
  );
  // Any falsy `bottom` means no bar. Adding or removing the bar on a mounted view moves the
  // sections to another depth of the tree, so React mounts them again and their state is lost.
  if (!bottom) return scroll;
  return (
    <div className={styles.withBottom}>
      {scroll}
      <div className={styles.bottom}>{bottom}</div>
    </div>
  );
}
