// The app-update dialog: release notes, then a download with a progress bar and the installer. A forced
// update has no way to skip; after a failure (or an install the user left) it can always be started again.
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { Button, ProgressBar } from 'antd-mobile';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import './sheet_pictures';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { installer } from '@/platform/native/installer_plugin';
import { openBrowser } from '@/utils/utils';
import { sanitizeHtml } from '@/utils/html_sanitizer';
import { downloadPackage } from '@/utils/update_util_download';
import { showSheet, type SheetHandle } from './sheet_host';
import styles from './sheets.module.css';

/**
 * Every download is saved under this one name, whatever the version; what gets installed is the
 * path that the save returns.
 */
export const PACKAGE_FILE = 'deer.apk';

export interface UpdateDialogProps {
  versionName: string;
  versionContent: string;
  /**
   * Decides only whether the skip button or a 10 px spacer stands under the update button;
   * download and install run the same way for both values.
   */
  isForce: boolean;
  versionPath: string;
  /** Hex SHA-256 of the package, when the update reply carries one. */
  versionSha256?: string | null;
  onClose?: () => void;
}

/** Release notes in basic formatting only (the shared sanitiser). */
export const sanitizeReleaseNotes = sanitizeHtml;

export function UpdateDialog({
  versionName,
  versionContent,
  isForce,
  versionPath,
  versionSha256,
  onClose,
}: UpdateDialogProps) {
  const [isDownloading, setDownloading] = useState(false);
  // A fraction from 0 to 1, turned into percent only when drawn: 0.256 fills the bar to 25.6 and
  // is announced as 26.
  const [progress, setProgress] = useState(0);
  // Turns true at the first progress report without a usable total and stays so until the next
  // start resets it.
  const [indeterminate, setIndeterminate] = useState(false);
  // A ref rather than state, so that the cleanup on unmount finds the controller of the latest
  // download and not the null of the first render.
  const cancel = useRef<AbortController | null>(null);
  // The path of a package already saved. It lives as long as the mounted dialog and lets a further
  // tap go straight to the installer.
  const saved = useRef<string | null>(null);
  // These notes are inserted as raw HTML below, so they must pass the sanitiser first; the memo
  // spares that work on each progress update.
  const notes = useMemo(() => sanitizeReleaseNotes(versionContent ?? ''), [versionContent]);

  // Leaving the dialog stops a running download.
  useEffect(() => () => cancel.current?.abort(), []);

  // Catches its own failure, because startUpdate awaits it inside a try whose catch would
  // otherwise report a failed download as well.
  const install = async (path: string) => {
    try {
      await installer.install(path);
    } catch (e) {
      logger.e(`install failed: ${String(e)}`);
      ToastUtil.showToast('安装失败');
    }
  };

  const startUpdate = async () => {
    if (isDownloading) return;
    if (saved.current) {
      await install(saved.current);
      return;
    }
    const controller = new AbortController();
    cancel.current = controller;
    setDownloading(true);
    setProgress(0);
    setIndeterminate(false);
    try {
      const bytes = await downloadPackage(versionPath, {
        signal: controller.signal,
        sha256: versionSha256,
        // A total of 0 or less gives no fraction, so the bar switches to its indeterminate form;
        // 512 of 2048 bytes gives 0.25.
        onProgress: (received, total) => {
          if (total <= 0) setIndeterminate(true);
          else setProgress(received / total);
        },
      });
      // The download may still resolve after an abort; the dialog is gone by then, so nothing is
      // saved or installed.
      if (controller.signal.aborted) return;
      setProgress(1);
      const path = await installer.save(PACKAGE_FILE, bytes);
      // The path is kept and the buttons are brought back before the installer opens, so a failed
      // or abandoned install can be repeated without a second download.
      saved.current = path;
      cancel.current = null;
      setDownloading(false);
      await install(path);
    } catch (e) {
      cancel.current = null;
      // An abort means the dialog was left, which is no failure to report. Other errors, a failed
      // save included, bring the button back with no path kept, so the next tap downloads again.
      if (controller.signal.aborted) return;
      logger.e(`update download failed: ${String(e)}`);
      ToastUtil.showToast('下载失败');
      setDownloading(false);
    }
  };

  // The links sit in inserted HTML and have no React handlers, so one handler on the container
  // catches their clicks; closest also finds the link when the tap lands on an element inside it.
  const onNotesClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as HTMLElement).closest('a');
    if (!link) return;
    // Comes before the address check, so that a link of any other kind does nothing instead of
    // navigating the app's own page away.
    e.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) openBrowser(href).catch((err: unknown) => logger.e(String(err)));
  };

  return (
    <div className={styles.updateBox} role="dialog" aria-label={versionName}>
      <div className={styles.updateHead}>
        {ImageWidget.loadAssetImage('update_head', { width: 280, height: 140, fit: 'cover' })}
      </div>
      <div className={styles.updateTitle}>{versionName}</div>
      <div
        className={styles.updateNotes}
        onClick={onNotesClick}
        dangerouslySetInnerHTML={{ __html: notes }}
      />
      <div className={styles.updateActions}>
        {isDownloading ? (
          <div className={styles.updateProgress} data-indeterminate={indeterminate || undefined}>
            {indeterminate ? (
              <div className={styles.indeterminate} role="progressbar" aria-label="下载中" />
            ) : (
              <div role="progressbar" aria-valuenow={Math.round(progress * 100)} aria-label="下载进度">
                <ProgressBar
                  percent={progress * 100}
                  style={{ '--track-color': '#F2F3F3', '--fill-color': '#EA5529', '--track-width': '6px' }}
                />
              </div>
            )}
          </div>
        ) : (
          <>
            <Button block color="primary" className={styles.updateButton} onClick={() => void startUpdate()}>
              立即更新
            </Button>
            {isForce ? (
              <div style={{ height: 10 }} />
            ) : (
              <button type="button" className={styles.ignoreButton} onClick={onClose}>
                忽略此版本
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
}

/** Shows the update dialog; a tap outside never closes it, and a forced one cannot be left. */
export function showUpdateDialog(props: Omit<UpdateDialogProps, 'onClose'>): SheetHandle {
  const handle = showSheet((close) => <UpdateDialog {...props} onClose={close} />, {
    kind: 'center',
    dismissible: false,
    bodyStyle: { background: 'transparent', padding: 0 },
  });
  return handle;
}
