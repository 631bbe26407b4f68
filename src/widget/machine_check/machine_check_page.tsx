// The captcha page: the platform's captcha H5 page in a web view; its one channel closes the page with the
// answer. Only a document of the H5 host itself is heard (exact origin).
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { logger } from '@/base_kit/utils/log_utils';
import { api_config } from '@/common/config/api_config';
import { navigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_context';
import {
  originOf,
  webViewPlugin,
  type ChannelMessageEvent,
  type ListenerHandle,
} from '@/platform/native/web_view_bridge';
import styles from './machine_check.module.css';

export const CAPTCHA_CHANNEL = 'H5CallFlutterInterface';
export const CAPTCHA_PAGE = 'driver/captchaReg';

/**
 * Host and path are joined without a separator, so the configured host must end with a slash.
 */
export function captchaUrl(): string {
  return api_config.h5Host + CAPTCHA_PAGE;
}

/** Whether a channel message is the captcha answer of the view `viewId`. */
export function isCaptchaAnswer(e: ChannelMessageEvent, viewId: string, h5Host = api_config.h5Host): boolean {
  // A host without a readable origin refuses every message. The text itself is not judged here.
  const origin = originOf(h5Host);
  return e.id === viewId && e.channel === CAPTCHA_CHANNEL && origin !== null && e.origin === origin;
}

/**
 * Gives each mounted page its own view id, so a message from an earlier captcha view does not
 * match a later one.
 */
let seq = 0;

export function MachineCheckPage() {
  const route = useContext(RouteContext);
  const viewId = useMemo(() => `captcha${++seq}`, []);
  const containerId = `captcha-view-${viewId}`;
  const [isLoading, setLoading] = useState(true);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const web = webViewPlugin.instance;
    const origin = originOf(api_config.h5Host);
    // The cleanup can run while start is still waiting, so start looks at this flag again after
    // its awaits.
    let closed = false;
    let answered = false;
    const handles: ListenerHandle[] = [];
    // A listener whose registration ends after the cleanup is removed at once, because the cleanup
    // has already emptied the list and would miss it.
    const keep = (h: ListenerHandle) => {
      if (closed) void h.remove();
      else handles.push(h);
    };
    const frame = () => {
      const r = box.current?.getBoundingClientRect();
      return { x: r?.left ?? 0, y: r?.top ?? 0, width: r?.width ?? 0, height: r?.height ?? 0 };
    };
    const start = async () => {
      // Both listeners are in place before the view opens, so no early message or finished load is
      // lost.
      keep(
        await web.addListener('message', (e) => {
          if (closed || answered || !isCaptchaAnswer(e, viewId)) return;
          // back closes the top page, so an answer counts only while this page is on top. The
          // answered flag keeps a second message from closing the page beneath.
          if (route && navigator.topKey !== route.key) return;
          answered = true;
          navigator.back(e.message);
        }),
      );
      keep(
        await web.addListener('pageFinished', (e) => {
          if (!closed && e.id === viewId) setLoading(false);
        }),
      );
      // Without a valid origin no view is opened, and the cover stays.
      if (closed || origin === null) return;
      await web.open({
        id: viewId,
        containerId,
        frame: frame(),
        channels: [CAPTCHA_CHANNEL],
        trustedOrigins: [origin],
      });
      // The page went away during open. The cleanup's own close may have come too early for this
      // view, so it is closed here.
      if (closed) {
        await web.close({ id: viewId });
        return;
      }
      await web.loadUrl({ id: viewId, url: captchaUrl() });
    };
    start().catch((e: unknown) => logger.e(`captcha page: ${String(e)}`));
    return () => {
      // Set before anything is removed, so handlers and a start still in progress see it first.
      closed = true;
      for (const h of handles.splice(0)) void h.remove();
      void web.close({ id: viewId }).catch(() => undefined);
    };
  }, [viewId, containerId, route]);

  return (
    <MyScaffold
      title="验证"
      body={
        <div className={styles.body} data-testid="machine-check-page">
          <div id={containerId} ref={box} className={styles.web} />
          {isLoading && <div className={styles.cover} />}
        </div>
      }
    />
  );
}

/** Pushes the captcha page and waits: the answer text, or nothing when the user went back. */
export function openMachineCheck(): Promise<string | undefined> {
  // Going back yields no string, which becomes undefined; callers can treat that as a cancelled
  // check.
  return navigator.push<string>(MachineCheckPage).then((r) => (typeof r === 'string' ? r : undefined));
}
