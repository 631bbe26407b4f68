// The paged pull-to-refresh list: page 1 on refresh, the next page exactly at the end of the scroll.
// Rows are windowed; a further page is drawn as a transition, so that scrolling is never held up by it.
import { startTransition, useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import { PullToRefresh, Spinner as SpinLoading } from '@/base_kit/widget/lazy_antd';
import { StateLayout, StateType } from '@/base_kit/widget/state_layout';
import { ListCore, type ListItem, type ListRequest } from './list_core';
import { MoreWidget } from './more_widget';
import { loadVirtualRows, WindowedRows, type ItemBuilder } from './windowed_rows';
import styles from './my_list_view_public.module.css';

export type { ItemBuilder } from './windowed_rows';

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

/** Scroll at its end (the DOM reports fractional offsets on dense screens: within one device pixel). */
export function isAtScrollEnd(el: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
  const max = el.scrollHeight - el.clientHeight;
  const slack = 1 / (typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1);
  return el.scrollTop >= max - slack;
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
  const touchY = useRef<number | null>(null);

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

  const checkEnd = () => {
    const el = scrollRef.current;
    if (el && core.count > 0 && isAtScrollEnd(el)) void core.loadMore();
  };

  const onTouchStart = (e: React.TouchEvent) => {
    touchY.current = e.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (e: React.TouchEvent) => {
    // A list shorter than its box never scrolls: an upward drag counts as reaching the end.
    const el = scrollRef.current;
    const y = e.touches[0]?.clientY;
    if (!el || touchY.current === null || y === undefined) return;
    if (el.scrollHeight <= el.clientHeight && touchY.current - y > 10) checkEnd();
  };
  const onWheel = (e: React.WheelEvent) => {
    const el = scrollRef.current;
    if (el && el.scrollHeight <= el.clientHeight && e.deltaY > 0) checkEnd();
  };

  const count = core.count;
  const items = core.items;
  let content: ReactNode;
  if (count > 0) {
    content = (
      <div style={{ padding }}>
        <WindowedRows
          items={items}
          count={count}
          build={itemBuilder}
          scrollRef={scrollRef}
          rowClassName={styles.row}
        />
        {isLoadMore && <MoreWidget count={count} hasMore={core.hasMore} pageSize={pageSize} />}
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
    <div
      ref={scrollRef}
      className={styles.scroll}
      onScroll={checkEnd}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onWheel={onWheel}
      data-testid="my-list"
    >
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
