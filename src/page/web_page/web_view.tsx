/*
 * Draws the title bar, the progress bar and an empty box that marks where the native web view
 * goes. WebLogic finds the box by its id, lays the view over it and supplies the title and
 * progress drawn here. Back presses and size changes are passed to the logic, which decides what
 * follows.
 */
import { useEffect, useRef } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { WebLogic } from './web_logic';
import styles from './web_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
      <path
        fill="#FFFFFF"
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81a3 3 0 1 0 0 4.38l7.12 4.16c-.05.21-.08.43-.08.65a2.92 2.92 0 1 0 2.92-2.92z"
      />
    </svg>
  );
}

/** The in-app browser: a web view under the title bar, with its load progress over the top. */
export function WebPage() {
  const logic = useLogic(WebLogic);
  const state = logic.state;
  const box = useRef<HTMLDivElement>(null);
  // The native view is not a child of the box and does not follow it, so each size change is
  // reported. Where ResizeObserver does not exist, the frame given at opening stays.
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => logic.layoutChanged());
    observer.observe(el);
    return () => observer.disconnect();
  }, [logic]);
  const back = () => void logic.onBack();
  // The share button appears only when the route arguments set canShare.
  const actions = state.canShare
    ? [
        <button
          key="share"
          type="button"
          className={styles.action}
          aria-label="分享"
          onClick={() => logic.onShare()}
        >
          <ShareIcon />
        </button>,
      ]
    : undefined;
  // didPop is false when the system back has not closed the page; the logic then tries the web
  // history first. The progress bar disappears at 1.0, and Math.max keeps a negative progress from
  // giving a negative width.
  return (
    <MyWillPopScope onPopInvoked={(didPop) => !didPop && back()}>
      <MyScaffold
        title=""
        appBar={
          <MyPageAppBar
            title={state.title ?? ''}
            elevation={0}
            leading={
              <button type="button" className={styles.action} aria-label="返回" onClick={back}>
                <LeftOutline fontSize={22} />
              </button>
            }
            actions={actions}
          />
        }
        body={
          <div className={styles.body}>
            <div id={logic.containerId} ref={box} className={styles.web} data-testid="web-view" />
            {state.progress < 1.0 && (
              <div
                className={styles.progress}
                role="progressbar"
                aria-valuenow={Math.round(state.progress * 100)}
              >
                <div className={styles.bar} style={{ width: `${Math.max(0, state.progress) * 100}%` }} />
              </div>
            )}
          </div>
        }
      />
    </MyWillPopScope>
  );
}

/**
 * Joins page and logic for the route table.
 */
export const WebBinding = pageModule(WebPage, WebLogic);
