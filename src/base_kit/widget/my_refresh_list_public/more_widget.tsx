import { Spinner as SpinLoading } from '@/base_kit/widget/lazy_antd';
import styles from './my_list_view_public.module.css';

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
        <SpinLoading style={{ '--size': '20px' }} color="rgba(0,0,0,0.54)" />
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
