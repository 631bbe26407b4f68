// PDF documents through pdfjs-dist, loaded on first use (its own chunk and worker).
import type { PDFDocumentProxy } from 'pdfjs-dist';

type PdfLib = typeof import('pdfjs-dist');

let lib: Promise<PdfLib> | null = null;

async function browserLib(): Promise<PdfLib> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** Tests: another build of the library (the legacy one under Node). */
export function setPdfLib(loader: (() => Promise<PdfLib>) | null): void {
  lib = loader ? loader() : null;
}

export async function openPdf(data: Uint8Array): Promise<PDFDocumentProxy> {
  if (!lib) lib = browserLib();
  const pdfjs = await lib;
  // pdf.js takes the buffer over; hand it a copy.
  return pdfjs.getDocument({ data: data.slice(), isEvalSupported: false }).promise;
}

/** Draws page `n` (from 1) into `canvas`, fitted to `width` CSS pixels. */
export async function renderPage(doc: PDFDocumentProxy, n: number, canvas: HTMLCanvasElement, width: number) {
  const page = await doc.getPage(n);
  const base = page.getViewport({ scale: 1 });
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const scale = width / base.width;
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(width)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, viewport }).promise;
}
