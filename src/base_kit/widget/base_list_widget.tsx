// The kit-style paged list: translated pull-down header, a footer that loads 70 before the end. Rows are
// windowed; a further page is drawn as a transition.
import { startTransition, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { DotLoading, SpinLoading } from 'antd-mobile';
import dayjs from 'dayjs';
import { tr } from '@/l10n/translations';
import { PullToRefresh } from './pull_refresh';
import { StateLayout } from './state_layout';
import { ListRows, loadVirtualRows } from './my_refresh_list_public/windowed_rows';
import { useListEnd } from './my_refresh_list_public/list_end';
import { BaseListCore, type FooterState } from './base_list_core';
import type { ListItem, ListRequest } from './my_refresh_list_public/list_core';
import styles from './base_list_widget.module.css';

/**
 * Lets the list's owner drive it from outside. The widget's effect fills in core and startRefresh;
 * unmounting clears startRefresh but leaves core, so later calls still reach the same state.
 */
export class BaseListController {
  /** @internal the attached list */
  core: BaseListCore | null = null;
  /** @internal asks the list's view to scroll to the top and refresh */
  startRefresh: (() => void) | null = null;
  /**
   * Set when reload() finds no view attached; the view's attach effect may take it later.
   */
  private pendingStart = false;

  /** Restarts from page 1; ignored while a restart is pending. */
  reload(): void {
    const core = this.core;
    if (core) {
      if (core.isReloading) return;
      core.isReloading = true;
      if (core.mounted) {
        // Set before onChange(), so the redraw it causes already lays the block over the list.
        core.isScrollBlocked = true;
        core.onChange();
      }
    }
    if (this.startRefresh) this.startRefresh();
    else this.pendingStart = true;
  }

  /**
   * Runs the callback the widget attached, which stamps the header's time. It does not redraw by
   * itself, and before a list attaches it does nothing.
   */
  finishRefresh(): void {
    this.core?.onRefreshFinished();
  }

  finishLoad(result: 'success' | 'noMore' = 'success'): void {
    if (!this.core) return;
    // Overwrites whatever the footer was, a failure included, so a tap on it no longer retries.
    this.core.footer = result === 'noMore' ? 'noMore' : 'idle';
    this.core.onChange();
  }

  /** @internal */
  takePendingStart(): boolean {
    // Read and cleared together, so one detached reload() cannot start a refresh at every later
    // mount.
    const p = this.pendingStart;
    this.pendingStart = false;
    return p;
  }
}

export interface BaseListWidgetProps {
  request: ListRequest;
  pageSize?: number;
  itemBuilder: (index: number, item: ListItem) => ReactNode;
  /**
   * Keep one instance across renders: a different one makes the attach effect clean up and run
   * again.
   */
  controller: BaseListController;
}

const FOOTER_TEXT: Record<FooterState, string> = {
  idle: 'Pull to load',
  loading: 'Loading...',
  noMore: 'No more',
  failed: 'Failed',
};

export function BaseListWidget({ request, pageSize = 10, itemBuilder, controller }: BaseListWidgetProps) {
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const coreRef = useRef<BaseListCore | null>(null);
  // Built in the first render only and kept in the ref, so rows and footer state outlive redraws.
  if (!coreRef.current) coreRef.current = new BaseListCore({ request, pageSize });
  const core = coreRef.current;
  // The core stays the same object while its options follow the newest props.
  core.options = { request, pageSize };
  // The one scrolling element: the end detection, the windowed rows and the controller's jump to
  // the top all work on it.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The footer loads by itself within 70 of the end.
  const end = useListEnd(scrollRef, core, { near: 70, canLoad: () => core.count > 0 });
  // A ref, since a new time alone need not redraw; the header reads it the next time it is drawn.
  const lastUpdated = useRef<Date | null>(null);

  // The void makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void loadVirtualRows(), []);
  useEffect(() => {
    controller.core = core;
    core.mounted = true;
    // React may interrupt the drawing of appended rows for more urgent updates; other changes get
    // normal priority.
    core.onChange = (appended) => (appended ? startTransition(rebuild) : rebuild());
    core.onRefreshFinished = () => {
      lastUpdated.current = new Date();
    };
    controller.startRefresh = () => {
      scrollRef.current?.scrollTo?.({ top: 0 });
      // The refresh starts in a microtask, after the scroll and the calling code have finished.
      queueMicrotask(() => void core.refresh());
    };
    // A mount that finds neither a finished start nor a running refresh loads the list itself.
    // Otherwise it acts only on a reload() made while no view was attached.
    if (!core.isStartDone && !core.refreshing) void core.refresh();
    else if (controller.takePendingStart()) controller.startRefresh();
    return () => {
      core.mounted = false;
      // From here a reload() is remembered for a later mount instead of scrolling a view that is
      // gone.
      controller.startRefresh = null;
    };
  }, [core, controller]);

  // PullToRefresh passes its status here; one outside the four keys leaves the text line empty.
  const header = (status: string) => {
    const text: Record<string, string> = {
      pulling: tr('Pull to refresh'),
      canRelease: tr('Release ready'),
      refreshing: tr('Refreshing...'),
      complete: tr('Succeeded'),
    };
    // Null before the first finished refresh, which leaves the time line out altogether.
    const time = lastUpdated.current ? dayjs(lastUpdated.current).format('HH:mm') : null;
    return (
      <div className={styles.header}>
        <div>{text[status]}</div>
        {time && <div className={styles.time}>{tr('Last updated at %T').replace('%T', time)}</div>}
      </div>
    );
  };

  return (
    <div className={styles.stack}>
      <div ref={scrollRef} className={styles.scroll} {...end} data-testid="base-list">
        <PullToRefresh
          onRefresh={() => core.refresh()}
          renderText={header}
          completeDelay={1000}
          threshold={70}
        >
          {!core.isStartDone && core.refreshing && (
            <div className={styles.start} data-testid="base-list-start">
              <SpinLoading color="primary" style={{ '--size': '30px' }} />
            </div>
          )}
          {core.count === 0 && core.isStartDone && (
            <div className={styles.fill}>
              <StateLayout
                type={core.stateType}
                emptyImage="default_drawing_1"
                errorImage="default_drawing_5"
                loadingWidget={<div />}
                onRetry={() => controller.reload()}
              />
            </div>
          )}
          {core.count > 0 && (
            <ListRows list={core} build={itemBuilder} scrollRef={scrollRef} rowClassName={styles.row} />
          )}
          {core.count > 0 && (
            <div
              className={styles.footer}
              data-testid="base-list-footer"
              onClick={() => core.footer === 'failed' && void core.retry()}
            >
              {core.footer === 'loading' && <DotLoading />}
              {tr(FOOTER_TEXT[core.footer])}
            </div>
          )}
        </PullToRefresh>
      </div>
      {core.isScrollBlocked && <div className={styles.block} data-testid="base-list-block" />}
    </div>
  );
}
