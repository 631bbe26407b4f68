// The app's PDF viewer: a document fetched through the file cache and drawn page under page.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { loadPdfBytes } from './pdf_source';
import { openPdf, renderPage } from './pdf_renderer';
import styles from './pdf_view.module.css';

/**
 * The percent stays null until a progress report carries a usable total; the document exists only
 * in the ready phase, so pages can't be drawn earlier.
 */
type Load =
  | { phase: 'loading'; percent: number | null }
  | { phase: 'failed' }
  | { phase: 'ready'; doc: PDFDocumentProxy };

function PdfPage({ doc, n, width }: { doc: PDFDocumentProxy; n: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // The width is 0 until the viewer has been measured, so drawing waits for a real one and runs
    // again when it changes. A page that fails to draw is swallowed here and doesn't affect the
    // others.
    if (canvas.current && width > 0) void renderPage(doc, n, canvas.current, width).catch(() => undefined);
  }, [doc, n, width]);
  return <canvas ref={canvas} className={styles.pdfPage} data-testid="pdf-page" />;
}

/** A line of text in the document's place, centred (the viewer's own notes look the same). */
export function PdfViewNote({ children, role }: { children: ReactNode; role?: 'status' }) {
  return (
    <div className={styles.centre} role={role}>
      {children}
    </div>
  );
}

/** The document fetched through the file cache and drawn page under page, fitted to the width. */
export function PdfView({ url }: { url: string }) {
  const [load, setLoad] = useState<Load>({ phase: 'loading', percent: null });
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // Belongs to this one address: once the cleanup clears it, late progress, bytes or errors of
    // the old load can't overwrite the state of the new one.
    let live = true;
    let opened: PDFDocumentProxy | null = null;
    setLoad({ phase: 'loading', percent: null });
    void (async () => {
      const bytes = await loadPdfBytes(url, (received, total) => {
        // A download of unknown length reports a total of -1, which leaves the loading text in
        // place. With 50 of 200 bytes received, the percent is 25.
        if (live && total > 0) setLoad({ phase: 'loading', percent: Math.floor((received / total) * 100) });
      });
      if (!live) return;
      if (!bytes) return setLoad({ phase: 'failed' });
      try {
        opened = await openPdf(bytes);
        // If the cleanup ran while the document was still opening, it had nothing to destroy yet,
        // so the late document is released here.
        if (live) setLoad({ phase: 'ready', doc: opened });
        else void opened.destroy();
      } catch {
        if (live) setLoad({ phase: 'failed' });
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [url]);
  useEffect(() => {
    // The box is rendered in every phase, so this effect can run once on mount and still find it.
    // Without ResizeObserver the first measurement stays in use.
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.viewer} data-testid="pdf-view">
      {load.phase === 'loading' && (
        <PdfViewNote role="status">{load.percent === null ? '正在加载…' : `${load.percent}%`}</PdfViewNote>
      )}
      {load.phase === 'failed' && <PdfViewNote>文件加载失败</PdfViewNote>}
      {load.phase === 'ready' &&
        Array.from({ length: load.doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={load.doc} n={i + 1} width={width} />
        ))}
    </div>
  );
}
