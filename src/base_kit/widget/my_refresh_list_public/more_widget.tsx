import { useRef } from 'react';
import { useSeen } from '@/base_kit/widget/in_view';
import styles from './my_list_view_public.module.css';

/**
 * The footer's spinner: it turns in CSS, and only while it is shown within the screen's bounds. A spinner
 * turning below a long list, a hidden tab's too, costs every frame a style and paint pass, scrolling or not.
 */
function FooterSpinner() {
  const ref = useRef<HTMLSpanElement>(null);
  const turning = useSeen(ref);
  return (
    <span
      ref={ref}
      className={styles.spinner}
      data-in-view={turning ? '' : undefined}
      role="img"
      aria-label="loading"
    />
  );
}

/** Footer row of the refresh list. */
export function MoreWidget({
  count,
  hasMore,
  pageSize,
}: {
  count: number;
  hasMore: boolean;
  pageSize: number;
}) {
  if (hasMore) {
    return (
      <div className={styles.more} data-testid="list-footer">
        <FooterSpinner />
        <span className={styles.moreGap} />
        <span>正在加载中...</span>
      </div>
    );
  }
  return (
    <div className={styles.more} data-testid="list-footer">
      <span>{count < pageSize ? '' : '没有了呦~'}</span>
    </div>
  );
}

/** The footer after a page failed: the rows above stay, a tap asks the page again. */
export function FailedFooter({
  onRetry,
  text = '加载失败，请点击重试',
}: {
  onRetry: () => void;
  text?: string;
}) {
  return (
    <div
      className={styles.more}
      role="button"
      tabIndex={0}
      onClick={onRetry}
      data-testid="list-footer-failed"
    >
      <span>{text}</span>
    </div>
  );
}
