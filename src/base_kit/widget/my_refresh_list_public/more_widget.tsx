import styles from './my_list_view_public.module.css';

/**
 * Footer row of the refresh list. Its spinner turns in CSS: it stays on screen while a long list scrolls,
 * and a script-driven one would run on every frame.
 */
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
        <span className={styles.spinner} role="img" aria-label="loading" />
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
