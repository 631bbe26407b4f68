// The title bar: 55 high, centred title, back arrow when the route can go back.
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { navigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_context';
import styles from './my_app_bar.module.css';

export interface MyPageAppBarProps {
  title?: string;
  backgroundColor?: string;
  titleColor?: string;
  actions?: ReactNode[];
  /**
   * Takes the arrow's place even when the route can go back; null or undefined leaves the choice
   * to the arrow rule.
   */
  leading?: ReactNode;
  /**
   * Shadow offset in pixels, with three times as much blur: 2 gives 2px and 6px, 0 gives no
   * shadow.
   */
  elevation?: number;
  /** No back arrow even when the route can go back. */
  automaticallyImplyLeading?: boolean;
  /** Replaces the title text (search pills). */
  titleWidget?: ReactNode;
  /** Space around the title (0 for search pills). */
  titleSpacing?: number;
}

/**
 * Answers for the route this bar is drawn in, not for the top of the stack, so a page keeps its
 * own arrow while others lie above it. Outside a route, `canPop` decides.
 */
function useCanGoBack(): boolean {
  const route = useContext(RouteContext);
  if (!route) return navigator.canPop;
  // Index 0 is the bottom page, with nothing beneath it; -1, for a route not in the stack, also
  // gives false.
  return navigator.stack.findIndex((p) => p.key === route.key) > 0;
}

export function MyPageAppBar({
  title,
  backgroundColor,
  titleColor,
  actions,
  leading,
  elevation = 0,
  automaticallyImplyLeading = true,
  titleWidget,
  titleSpacing,
}: MyPageAppBarProps) {
  const canGoBack = useCanGoBack();
  const style: CSSProperties = {
    background: backgroundColor ?? 'var(--app-appbar-bg, #EA5529)',
    color: titleColor ?? 'var(--app-appbar-fg, #FFFFFF)',
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0,0,0,0.2)` : 'none',
  };
  // `??` passes over null and undefined only, so a `leading` of `false` leaves the slot empty
  // instead of showing the arrow.
  const lead =
    leading ??
    (automaticallyImplyLeading && canGoBack ? (
      <button className={styles.back} aria-label="返回" onClick={() => void navigator.back()}>
        <LeftOutline fontSize={22} />
      </button>
    ) : null);
  return (
    <header className={styles.bar} style={style} data-testid="app-bar">
      <div className={styles.leading}>{lead}</div>
      <div
        className={titleWidget ? styles.titleWide : styles.title}
        style={titleSpacing !== undefined ? { padding: `0 ${titleSpacing}px` } : undefined}
      >
        {titleWidget ?? title ?? ''}
      </div>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
