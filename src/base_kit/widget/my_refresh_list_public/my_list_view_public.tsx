// The paged pull-to-refresh list: page 1 on refresh, the next page exactly at the end of the scroll.
// Rows are windowed; a further page is drawn as a transition, so that scrolling is never held up by it.
import { startTransition, useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import { Spinner as SpinLoading } from '@/base_kit/widget/lazy_antd';
import { PullToRefresh } from '@/base_kit/widget/pull_refresh';
import { StateLayout, StateType } from '@/base_kit/widget/state_layout';
import { ListCore, type ListItem, type ListRequest } from './list_core';
import { FailedFooter, MoreWidget } from './more_widget';
import { useListEnd } from './list_end';
import { ListRows, loadVirtualRows, type ItemBuilder } from './windowed_rows';
import styles from './my_list_view_public.module.css';

export type { ItemBuilder } from './windowed_rows';
export { isAtScrollEnd } from './list_end';

/** Lets a page restart its list or change one item; does nothing while no list is attached. */
export class MyListController {
  /** @internal the attached list */
  core: ListCore | null = null;

  callRefresh(): void {
    void this.core?.refresh();
  }

  notifySingleItem(index: number, item: ListItem): void {
    this.core?.notifySingleItem(index, item);
  }

  removeItem(index: number): void {
    this.core?.removeItem(index);
  }
}

export interface MyListViewPublicProps {
  isLoadMore?: boolean;
  itemBuilder: ItemBuilder;
  controller?: MyListController;
  isRefreshOnInit?: boolean;
  emptyImage: string;
  errorImage: string;
  request: ListRequest;
  pageSize?: number;
  /** CSS padding around the rows. */
  padding?: CSSProperties['padding'];
  onRefresh?: () => void;
}

export function MyListViewPublic(props: MyListViewPublicProps) {
  const {
    isLoadMore = true,
    itemBuilder,
    controller,
    isRefreshOnInit = true,
    emptyImage,
    errorImage,
    request,
    pageSize = 10,
    padding,
    onRefresh,
  } = props;
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const coreRef = useRef<ListCore | null>(null);
  if (!coreRef.current) {
    coreRef.current = new ListCore({ request, pageSize, isLoadMore, onRefresh });
    if (!isRefreshOnInit) coreRef.current.stateType = StateType.success;
  }
  const core = coreRef.current;
  core.options = { request, pageSize, isLoadMore, onRefresh };
  if (controller) controller.core = core;
  const started = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const end = useListEnd(scrollRef, core, { canLoad: () => core.count > 0 });

  // The virtualizer loads while the first page is asked for.
  useEffect(() => void loadVirtualRows(), []);
  useEffect(() => {
    core.mounted = true;
    core.onChange = (appended) => (appended ? startTransition(rebuild) : rebuild());
    if (!started.current) {
      started.current = true;
      if (isRefreshOnInit) void core.refresh();
    }
    return () => {
      core.mounted = false;
    };
    // Started once per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [core]);

  const count = core.count;
  let content: ReactNode;
  if (count > 0) {
    content = (
      <div style={{ padding }}>
        <ListRows list={core} build={itemBuilder} scrollRef={scrollRef} rowClassName={styles.row} />
        {core.failedPage !== null && !core.isLoading && !core.refreshing ? (
          <FailedFooter onRetry={() => void core.retry()} />
        ) : (
          isLoadMore && <MoreWidget count={count} hasMore={core.hasMore} pageSize={pageSize} />
        )}
      </div>
    );
  } else {
    content = (
      <StateLayout
        type={core.stateType}
        emptyImage={emptyImage}
        errorImage={errorImage}
        onRetry={() => void core.refresh()}
      />
    );
  }

  return (
    <div ref={scrollRef} className={styles.scroll} {...end} data-testid="my-list">
      <PullToRefresh
        disabled={count === 0}
        onRefresh={() => core.refresh({ keepRows: true })}
        renderText={(status) => (
          <div className={styles.pullHead}>
            {status === 'refreshing' || status === 'canRelease' ? (
              <SpinLoading style={{ '--size': '24px' }} color="primary" />
            ) : null}
          </div>
        )}
        completeDelay={0}
      >
        {content}
      </PullToRefresh>
    </div>
  );
}
