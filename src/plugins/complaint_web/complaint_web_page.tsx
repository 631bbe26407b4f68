// The feedback and complaint page in a web view. Its two channels ("finishPage", "showToast") and its file
// chooser answer only documents from the origin of the page's own address; toast texts are shown as plain text.
import { useContext, useEffect, useRef } from 'react';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { logger } from '@/base_kit/utils/log_utils';
import { navigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_context';
import { arg, readArgs } from '@/platform/navigation/route_args';
import {
  originOf,
  webViewPlugin,
  type FileChooserEvent,
  type ListenerHandle,
} from '@/platform/native/web_view_bridge';
import { androidFilePicker } from './complaint_file_chooser';
import { ComplaintToast } from './complaint_toast';

/**
 * The names registered with the web view; each needs a branch in `onComplaintChannel`, which
 * ignores other names.
 */
export const COMPLAINT_CHANNELS = ['finishPage', 'showToast'] as const;

/**
 * Shared by all mounted pages, so each gets its own id for its container element and for telling
 * its events apart.
 */
let seq = 0;

/** Reacts to one channel message of the complaint page. */
export function onComplaintChannel(channel: string, message: string, close: () => void): void {
  logger.d(`JavascriptChannel:method = ${channel} ${message}`);
  if (channel === 'finishPage') close();
  else if (channel === 'showToast') ComplaintToast.showToast(String(message).slice(0, 200));
}

/** Answers one file input of the page; a second input while one is being answered gets nothing. */
export function fileChooserFor(id: string, origin: string | null, isClosed: () => boolean) {
  // Belongs to one returned handler, so a new handler starts out free.
  let busy = false;
  return async (e: FileChooserEvent) => {
    if (e.id !== id || isClosed() || e.origin !== origin) return;
    const web = webViewPlugin.instance;
    // Answers at once instead of queueing. No await lies between this check and setting the flag,
    // so two events cannot both pass.
    if (busy) return void web.answerFileChooser({ id, requestId: e.requestId, files: [] });
    busy = true;
    try {
      // A failed choice becomes an empty list, so the input still gets its answer.
      const files = await androidFilePicker(e.acceptTypes).catch((error: unknown) => {
        logger.e(`file chooser: ${String(error)}`);
        return [];
      });
      // The page may have closed while the picker was open; then there is no view left to answer.
      if (!isClosed()) await web.answerFileChooser({ id, requestId: e.requestId, files });
    } finally {
      busy = false;
    }
  };
}

export function ComplaintWebPage({ url }: { url: string }) {
  const box = useRef<HTMLDivElement>(null);
  // The counter advances on each render, but the ref keeps its first value, so the id stays stable
  // while numbers may be skipped.
  const id = useRef(`complaint-${++seq}`).current;
  useEffect(() => {
    const web = webViewPlugin.instance;
    const origin = originOf(url);
    // Read by the listeners, the file chooser and the opening steps below; the cleanup sets it to
    // stop whatever is still pending.
    let closed = false;
    let handles: ListenerHandle[] = [];
    const frame = () => {
      const b = box.current?.getBoundingClientRect();
      return { x: b?.left ?? 0, y: b?.top ?? 0, width: b?.width ?? 0, height: b?.height ?? 0 };
    };
    void (async () => {
      // Listeners are registered before the view opens, so that early messages and load events are
      // not missed.
      handles = await Promise.all([
        web.addListener('message', (e) => {
          if (e.id !== id || closed || e.origin !== origin) return;
          onComplaintChannel(e.channel, e.message, () => navigator.back());
        }),
        web.addListener('pageFinished', (e) => {
          if (e.id !== id) return;
          void web
            .getTitle({ id })
            .then(({ title }) => logger.d(`complaint page finished: title = ${title}, url = ${e.url}`))
            .catch(() => undefined);
        }),
        web.addListener(
          'fileChooser',
          fileChooserFor(id, origin, () => closed),
        ),
      ]);
      // The cleanup may have run during the wait. The origin is tested before `new URL`, which
      // throws on an address it cannot parse; other schemes than http and https are not opened.
      if (closed || !origin || !/^https?:$/.test(new URL(url).protocol)) return;
      await web.open({
        id,
        containerId: id,
        frame: frame(),
        channels: [...COMPLAINT_CHANNELS],
        trustedOrigins: [origin],
        fileChooser: true,
        deviceOrigins: [origin],
      });
      // Opening is asynchronous too, so the flag is checked again before the address is loaded.
      if (!closed) await web.loadUrl({ id, url });
    })();
    return () => {
      // Set first, so that events arriving during the teardown are already ignored.
      closed = true;
      for (const h of handles) void h.remove();
      void web.close({ id }).catch(() => undefined);
    };
  }, [id, url]);
  return (
    <MyScaffold
      title="反馈投诉"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
          <div id={id} ref={box} style={{ flex: 1, minHeight: 0 }} data-testid="complaint-web-view" />
        </div>
      }
    />
  );
}

/** The page as the navigator shows it: the address comes with the opening arguments. */
export function ComplaintWebPageRoute() {
  const route = useContext(RouteContext);
  // Without a `url` argument the address is empty, and the page shows its frame without opening a
  // web view.
  const { url = '' } = readArgs<{ url: string }>({ url: arg.text }, route?.arguments);
  return <ComplaintWebPage url={url} />;
}
