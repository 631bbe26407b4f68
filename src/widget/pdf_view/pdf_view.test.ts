/*
 * Checks the path from a PDF's bytes to an opened document, and the path from an address to those
 * bytes. The first group passes generated bytes to openPdf through a library build installed
 * before any test runs. The second group gives loadPdfBytes a fake cache and downloader, so no
 * request is made. The two groups share no document: byte loading is judged by comparing arrays,
 * not by opening the result.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { tinyPdf } from '@/test/tiny_pdf';
import { openPdf, setPdfLib } from './pdf_renderer';
import { loadPdfBytes, type PdfSourceDeps } from './pdf_source';

beforeAll(() => {
  // setPdfLib runs the loader at once and stores its promise, so openPdf finds a library already
  // set and skips the browser import with its worker address.
  setPdfLib(async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    return pdfjs as unknown as typeof import('pdfjs-dist');
  });
});
afterAll(() => setPdfLib(null));

describe('PDF document', () => {
  it('opens a small generated document with its pages and size', async () => {
    const doc = await openPdf(tinyPdf(['page one', 'page (two)'], 200, 100));
    expect(doc.numPages).toBe(2);
    const page = await doc.getPage(2);
    const viewport = page.getViewport({ scale: 1 });
    expect([viewport.width, viewport.height]).toEqual([200, 100]);
    const text = await page.getTextContent();
    expect(text.items.map((i) => ('str' in i ? i.str : '')).join('')).toBe('page (two)');
    await doc.destroy();
  });

  it('fails for bytes that are no PDF', async () => {
    await expect(openPdf(new TextEncoder().encode('<html>not a pdf</html>'))).rejects.toThrow();
  });
});

/**
 * Turns the typed array into a plain one for toEqual; null passes through unchanged.
 */
const asList = async (p: Promise<Uint8Array | null>) => {
  const v = await p;
  return v && Array.from(v);
};

describe('PDF bytes through the file cache', () => {
  const bytes = tinyPdf(['x']);
  // The caller owns the kept map, so a second load through the same deps finds what the first one
  // stored. The downloads list records only real downloader calls, not cache hits.
  function deps(kept: Map<string, Blob>): PdfSourceDeps & { downloads: string[] } {
    const downloads: string[] = [];
    return {
      downloads,
      cacheWith: async (download) => ({
        fetch: async (url) => {
          const hit = kept.get(url);
          if (hit) return hit;
          const blob = await download(url);
          if (blob) kept.set(url, blob);
          return blob;
        },
      }),
      download: async (url, onProgress) => {
        downloads.push(url);
        onProgress(bytes.length / 2, bytes.length);
        onProgress(bytes.length, bytes.length);
        return new Blob([bytes as BlobPart]);
      },
    };
  }

  it('downloads once with progress, then shows the kept copy', async () => {
    const kept = new Map<string, Blob>();
    const d = deps(kept);
    const progress = vi.fn();
    expect(await asList(loadPdfBytes('https://oss/c.pdf', progress, d))).toEqual(Array.from(bytes));
    expect(progress).toHaveBeenLastCalledWith(bytes.length, bytes.length);
    expect(await asList(loadPdfBytes('https://oss/c.pdf', () => {}, d))).toEqual(Array.from(bytes));
    expect(d.downloads).toEqual(['https://oss/c.pdf']);
  });

  it('downloads directly where no cache runs, and gives null for a failed fetch', async () => {
    const d = deps(new Map());
    // With no cache, loadPdfBytes calls the downloader itself, and its null becomes the final
    // result.
    d.cacheWith = async () => null;
    expect(await asList(loadPdfBytes('https://oss/c.pdf', () => {}, d))).toEqual(Array.from(bytes));
    d.download = async () => null;
    expect(await loadPdfBytes('https://oss/c.pdf', () => {}, d)).toBeNull();
  });
});
