// The pull-to-refresh offer list whose footer a certification guide may replace (no more pages then).
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { PullToRefresh } from '@/base_kit/widget/pull_refresh';
import { useListEnd } from '@/base_kit/widget/my_refresh_list_public/list_end';
import { FailedFooter } from '@/base_kit/widget/my_refresh_list_public/more_widget';
import { ListRows, loadVirtualRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';
import type { ListItem, ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { DefaultDrawingPage, DefStateType } from '@/widget/default_drawing/default_drawing_page';
import { StateLayout, StateType } from '@/base_kit/widget/state_layout';
import { HEARTBEAT_PAGE_END, HeartbeatListCore } from './heartbeat_list_core';
import styles from '@/base_kit/widget/my_refresh_list_public/my_list_view_public.module.css';

/** Lets a page restart the attached list; does nothing while none is attached. */
export class MyListController {
  /** @internal */
  core: HeartbeatListCore | null = null;

  /**
   * Empties the list before asking page 1, so the loading picture replaces the rows until the
   * answer comes. Callers get no promise to wait on.
   */
  callRefresh(): void {
    void this.core?.refresh();
  }
}

/** The footer row: a spinner while more pages may follow, "没有了呦~" at the end of a long list. */
export function MoreWidget({ count, hasMore }: { count: number; hasMore: boolean }) {
  // An ended list of 3 rows gets an empty footer, while one of 10 or more gets the end text.
  return (
    <div className={styles.more} data-testid="list-footer">
      {hasMore ? (
        <>
          <SpinLoading style={{ '--size': '20px' }} color="rgba(0,0,0,0.54)" />
          <span className={styles.moreGap} />
          <span>正在加载中...</span>
        </>
      ) : (
        <span>{count >= HEARTBEAT_PAGE_END ? '没有了呦~' : ''}</span>
      )}
    </div>
  );
}

/** Nothing to show: the loading or empty picture, or the error picture whose tap asks page 1 again. */
function HeartbeatEmpty({ core }: { core: HeartbeatListCore }) {
  // Reached with no rows, so the kind here is loading or noData whenever it is not error.
  if (core.kind !== DefStateType.error) return <DefaultDrawingPage type={core.kind} />;
  return (
    <StateLayout
      type={StateType.error}
      emptyImage="default_drawing_1"
      errorImage="default_drawing_5"
      onRetry={() => void core.refresh()}
    />
  );
}

export interface MyListViewHeartBeatProps {
  itemBuilder: (index: number, item: ListItem) => ReactNode;
  controller: MyListController;
  request: ListRequest;
  pageSize?: number;
  /** Takes the footer's place and stops paging. */
  guideWidget?: ReactNode;
}

/**
 * Keeps one core across renders and redraws when the core reports a change. The core holds the
 * rows and paging state; this component picks between rows with a footer and a full-size picture,
 * and passes scrolling, pulling and taps back to the core.
 */
export function MyListViewHeartBeat({
  itemBuilder,
  controller,
  request,
  pageSize = 10,
  guideWidget,
}: MyListViewHeartBeatProps) {
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const coreRef = useRef<HeartbeatListCore | null>(null);
  // `false` counts as no guide so that a caller can pass `condition && <Guide />`.
  const hasGuide = guideWidget != null && guideWidget !== false;
  if (!coreRef.current) coreRef.current = new HeartbeatListCore({ request, pageSize, hasGuide });
  const core = coreRef.current;
  // Hands the current props to the existing core on each render. A changed `request` or guide
  // therefore applies from the next load on and does not restart the list.
  core.options = { request, pageSize, hasGuide };
  // Attached during render, so the controller already works in the parent's effects after the
  // first render.
  controller.core = core;
  const scrollRef = useRef<HTMLDivElement>(null);
  // An empty list shows a picture instead of rows, so reaching its end must not ask for a page.
  const end = useListEnd(scrollRef, core, { canLoad: () => core.count > 0 });

  useEffect(() => void loadVirtualRows(), []);
  // The flag and the listener come before refresh, because refresh resets the state and calls for
  // a redraw before page 1 has arrived.
  useEffect(() => {
    core.mounted = true;
    core.onChange = rebuild;
    void core.refresh();
    return () => {
      core.mounted = false;
    };
  }, [core]);

  // The guide wins over a failed page, and a failed page over the usual footer. The retry footer
  // also waits until no load is running.
  let footer: ReactNode;
  if (hasGuide) footer = guideWidget;
  else if (core.failedPage !== null && !core.isLoading)
    footer = <FailedFooter onRetry={() => void core.retry()} />;
  else footer = <MoreWidget count={core.count} hasMore={core.hasMore} />;
  return (
    <div ref={scrollRef} className={styles.scroll} {...end} data-testid="heartbeat-list">
      <PullToRefresh onRefresh={() => core.refresh()}>
        {core.count > 0 ? (
          <>
            <ListRows list={core} build={itemBuilder} scrollRef={scrollRef} rowClassName={styles.row} />
            {footer}
          </>
        ) : (
          <HeartbeatEmpty core={core} />
        )}
      </PullToRefresh>
    </div>
  );
}
