// Footer row for hand-built lists.
import { Spinner as SpinLoading } from '@/base_kit/widget/lazy_antd';
import styles from '@/base_kit/widget/my_refresh_list_public/my_list_view_public.module.css';

/**
 * Loading wins: with both flags true the spinner row shows. With both false the row stays in place
 * with an empty text, so the footer element is there between loads.
 */
export function LoadMoreWidget({ isLoading, isNoMore }: { isLoading: boolean; isNoMore: boolean }) {
  return (
    <div className={styles.more} style={{ color: 'rgba(0,0,0,0.54)' }} data-testid="load-more">
      {isLoading ? (
        <>
          <SpinLoading style={{ '--size': '20px' }} color="rgba(0,0,0,0.54)" />
          <span className={styles.moreGap} />
          <span>正在加载中...</span>
        </>
      ) : (
        <span>{isNoMore ? '没有更多数据了' : ''}</span>
      )}
    </div>
  );
}
